/*
 * Saves an uploaded picture's key as the user's avatar and serves stored objects by signed
 * address. Saving depends on company ownership; serving needs no login, as the signature in the
 * query stands in for it.
 */
import { bossRoutes, type RouteModule } from '../context';
import { refuse } from '../envelope';
import { text } from '../schema';
import { sendBytes } from './files.routes';

export const avatarRoutes: RouteModule = (app, ctx) => {
  const r = bossRoutes(app, ctx, 'user');

  // Only a picture this company uploaded may become its user's avatar.
  r.login('edithead', { headimg: text(200) }, (body, { user, company }) => {
    const key = body.headimg;
    // An empty key is refused too, so an avatar can be replaced here but not removed.
    if (key === '' || !ctx.objects.ownedBy(key, company.id)) refuse('头像图片不存在');
    user.headimg = key;
    return {};
  });

  app.get<{ Params: { key: string }; Querystring: Record<string, unknown> }>(
    '/files/objects/:key',
    (req, reply) => {
      // Encoded again exactly as signedObjectUrl does, because the signature covers the encoded
      // path.
      const path = `/files/objects/${encodeURIComponent(req.params.key)}`;
      const stored = ctx.objects.get(req.params.key);
      if (!stored || !ctx.signer.checkSignedQuery(path, req.query.e, req.query.sign, ctx.now())) {
        return reply.code(403).send({ code: 0, msg: '链接无效或已过期', data: null });
      }
      reply.header('cache-control', 'private, max-age=600');
      return sendBytes(req, reply, stored.body, stored.type);
    },
  );
};
