/*
 * Registers POST routes under /__dev that let tests reset the world, change the version and token
 * lifetime, and read the latest verification code for an account. The handlers work on the ctx
 * shared with the other routes, so a config change affects the running server at once.
 */
import type { RouteModule } from '../context';
import { CODE_OK, CODE_REFUSED, envelope, refuse } from '../envelope';
import { type BodyOf, bodySchema, int, optional, text } from '../schema';
import { verifyCodesOf } from './account.routes';

/**
 * One to four groups of up to four digits joined by dots: "2" and "1.0.12" pass, "1.0-beta" does
 * not.
 */
const VERSION = /^\d{1,4}(\.\d{1,4}){0,3}$/;

/** Test hooks; absent in production mode. */
export const devRoutes: RouteModule = (app, ctx) => {
  if (ctx.production) return;

  app.post('/__dev/reset', () => {
    app.resetWorld();
    return envelope(CODE_OK, '已重置');
  });

  const configBody = { version: optional(text(20)), tokenTtl: optional(int(1, 30 * 86400)) };
  app.post('/__dev/config', { schema: { body: bodySchema(configBody) } }, (req) => {
    const body = req.body as BodyOf<typeof configBody>;
    // Validate everything before changing anything.
    const version = body.version ?? ctx.config.version;
    if (!VERSION.test(version)) refuse('版本号格式错误');
    const tokenTtl = body.tokenTtl ?? ctx.config.tokenTtl;
    ctx.config.version = version;
    ctx.config.tokenTtl = tokenTtl;
    // The session store has its own lifetime setting, which must be kept in step with the config.
    ctx.sessions.ttlSeconds = tokenTtl;
    return envelope(CODE_OK, '操作成功', { ...ctx.config });
  });

  const codeBody = { account: text(20) };
  app.post('/__dev/verify-code', { schema: { body: bodySchema(codeBody) } }, (req) => {
    const code = verifyCodesOf.get(ctx)?.latest((req.body as BodyOf<typeof codeBody>).account);
    return code ? envelope(CODE_OK, '操作成功', { code }) : envelope(CODE_REFUSED, '没有验证码');
  });
};
