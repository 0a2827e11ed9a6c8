import cors from '@fastify/cors';
import Fastify, { type FastifyError, type FastifyInstance } from 'fastify';
import { Sessions } from './auth';
import type { AppContext, RouteModule } from './context';
import { Db, type Seed } from './db';
import {
  capConnectionsPerClient,
  drainBody,
  DEFAULT_LIMITS,
  exceedsJsonDepth,
  isLoopbackHost,
  type ServerLimits,
} from './limits';
import { ApiError, CODE_REFUSED, envelope } from './envelope';
import { addTextLength, AJV_OPTIONS, validationMessage } from './schema';
import { accountRoutes } from './routes/account.routes';
import { adminRoutes } from './routes/admin.routes';
import { customerRoutes } from './routes/customer.routes';
import { devRoutes } from './routes/dev.routes';
import { fileRoutes } from './routes/files.routes';
import { operatorRoutes } from './routes/operator.routes';
import { operatorDetailsRoutes } from './routes/operatorDetails.routes';
import { indexRoutes } from './routes/index.routes';
import { profileRoutes } from './routes/profile.routes';
import { selectRoutes } from './routes/select.routes';
import { simRoutes } from './routes/sim.routes';
import { blackRoutes } from './routes/black.routes';
import { feedbackRoutes } from './routes/feedback.routes';
import { flagRoutes } from './routes/flag.routes';
import { standInRoutes } from './routes/standin.routes';
import { avatarRoutes } from './routes/avatar.routes';
import { userRoutes } from './routes/user.routes';
import { walletRoutes } from './routes/wallet.routes';
import { defaultSeed } from './seed';
import { ObjectStore } from './objectStore';
import { Signer } from './signing';

export interface BuildOptions {
  seed?: Seed;
  /** clock in ms; tests fix it */
  now?: () => number;
  /** access token lifetime in seconds */
  tokenTtl?: number;
  /** refresh token lifetime in seconds */
  refreshTtl?: number;
  /** production mode: no /__dev endpoints, no codes on the console */
  production?: boolean;
  /** the version record's "android_no" */
  version?: string;
  publicUrl?: string;
  uploadUrl?: string;
  /** HMAC secret shared with the upload stand-in */
  secret?: Buffer;
  logger?: boolean;
  /** the upload stand-in's store, when it runs in the same process */
  objects?: ObjectStore;
  /** body, nesting, time-out and connection limits; the defaults are in `DEFAULT_LIMITS` */
  limits?: Partial<ServerLimits>;
}

/** One line per endpoint group. */
const routeModules: RouteModule[] = [
  accountRoutes,
  userRoutes,
  profileRoutes,
  customerRoutes,
  selectRoutes,
  operatorRoutes,
  adminRoutes,
  simRoutes,
  blackRoutes,
  feedbackRoutes,
  flagRoutes,
  walletRoutes,
  operatorDetailsRoutes,
  indexRoutes,
  fileRoutes,
  standInRoutes,
  avatarRoutes,
  devRoutes,
];

export const DEFAULT_VERSION = '1.0.3';

/** Localhost pages of any port, and the Capacitor shell's own origins. */
const ALLOWED_ORIGIN = /^(https?|capacitor):\/\/(localhost|127\.0\.0\.1|\[::1\])(:\d{1,5})?$/;

export async function buildApp(opts: BuildOptions = {}): Promise<FastifyInstance> {
  const limits: ServerLimits = { ...DEFAULT_LIMITS, ...opts.limits };
  const app = Fastify({
    logger: opts.logger ?? false,
    ajv: { customOptions: AJV_OPTIONS, plugins: [addTextLength] },
    bodyLimit: limits.bodyBytes,
    connectionTimeout: limits.idleTimeoutMs,
    keepAliveTimeout: limits.keepAliveTimeoutMs,
    requestTimeout: limits.requestTimeoutMs,
    http: {
      headersTimeout: Math.min(limits.headersTimeoutMs, limits.requestTimeoutMs),
      // How often Node looks for requests past their time-out (30 s unless told).
      connectionsCheckingInterval: Math.max(10, Math.min(1000, Math.floor(limits.requestTimeoutMs / 4))),
    },
  });
  capConnectionsPerClient(app.server, limits.connectionsPerClient);
  const now = opts.now ?? Date.now;
  const version = opts.version ?? DEFAULT_VERSION;
  const tokenTtl = opts.tokenTtl ?? 7200;
  const resetHooks: (() => void)[] = [];
  const ctx: AppContext = {
    db: new Db(opts.seed ?? defaultSeed()),
    sessions: new Sessions(
      now,
      tokenTtl,
      opts.refreshTtl ?? 30 * 86400,
      limits.sessionsPerUser,
      limits.throttleEntries,
    ),
    signer: new Signer(opts.secret),
    now,
    production: opts.production ?? false,
    publicUrl: opts.publicUrl ?? 'http://127.0.0.1:8002',
    uploadUrl: opts.uploadUrl ?? 'http://127.0.0.1:8003',
    config: { version, tokenTtl },
    limits,
    objects: opts.objects ?? new ObjectStore(),
    onReset: (fn) => resetHooks.push(fn),
  };
  ctx.onReset(() => {
    ctx.db.reset();
    ctx.sessions.clear();
    ctx.config.version = version;
    ctx.config.tokenTtl = tokenTtl;
    ctx.sessions.ttlSeconds = tokenTtl;
    ctx.objects.reset();
  });
  app.decorate('resetWorld', () => resetHooks.forEach((fn) => fn()));
  app.decorate('db', ctx.db);

  // The test hooks answer only requests made on this machine under its own name (no DNS rebinding),
  // and only those a web page could not send from another site without a preflight.
  app.addHook('onRequest', async (req) => {
    // In production the hooks are absent and answer 404 like any unknown address.
    if (ctx.production || !req.url.startsWith('/__dev/')) return;
    if (!isLoopbackHost(req.headers.host)) throw new ApiError(CODE_REFUSED, '仅限本机访问', 403);
    const { origin } = req.headers;
    if (origin !== undefined && !ALLOWED_ORIGIN.test(origin))
      throw new ApiError(CODE_REFUSED, '仅限本应用的页面访问', 403);
    if (req.method !== 'POST' || !isJsonType(req.headers['content-type']))
      throw new ApiError(CODE_REFUSED, DEV_JSON_ONLY, 403);
  });

  await app.register(cors, {
    origin: (origin, cb) => cb(null, origin === undefined || ALLOWED_ORIGIN.test(origin)),
    methods: ['GET', 'POST', 'OPTIONS'],
    allowedHeaders: ['content-type', 'token', 'range'],
    exposedHeaders: ['content-length', 'content-range', 'accept-ranges'],
  });

  // Bodies are JSON only (a cross-site form or text/plain post is refused before it does anything);
  // they may be empty or the JSON text null.
  app.removeAllContentTypeParsers();
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (_req, body, done) => {
    const text = typeof body === 'string' ? body.trim() : '';
    if (text === '') return done(null, null);
    if (exceedsJsonDepth(text, limits.jsonDepth))
      return done(new ApiError(CODE_REFUSED, '请求数据嵌套过深'), undefined);
    try {
      done(null, JSON.parse(text));
    } catch {
      done(new ApiError(CODE_REFUSED, '请求数据格式错误'), undefined);
    }
  });

  app.addHook('preValidation', async (req) => {
    // A test hook wants a JSON object, `{}` where it needs nothing.
    if (!ctx.production && req.url.startsWith('/__dev/')) {
      if (typeof req.body !== 'object' || req.body === null || Array.isArray(req.body))
        throw new ApiError(CODE_REFUSED, DEV_JSON_ONLY, 403);
      return;
    }
    // An empty body or the JSON text null stands for no keys.
    req.body ??= {};
  });

  app.setErrorHandler(async (err: FastifyError | ApiError, req, reply) => {
    if (err instanceof ApiError) return reply.code(err.httpStatus).send(envelope(err.code, err.message));
    if (err.validation)
      return reply.code(200).send(envelope(CODE_REFUSED, validationMessage(err.validation[0])));
    const status = err.statusCode ?? 500;
    if (status < 500) {
      if (err.code === 'FST_ERR_CTP_BODY_TOO_LARGE') await drainBody(req.raw, limits.drainBytes);
      // Malformed requests (body too large, bad headers) still get an envelope, not a crash.
      return reply
        .code(req.url.startsWith('/boss/') ? 200 : status)
        .send(envelope(CODE_REFUSED, refusalText(err)));
    }
    req.log.error(err);
    return reply.code(500).send(envelope(CODE_REFUSED, '服务器内部错误'));
  });
  app.setNotFoundHandler((_req, reply) => reply.code(404).send(envelope(CODE_REFUSED, '接口不存在')));

  for (const register of routeModules) register(app, ctx);
  return app;
}

const DEV_JSON_ONLY = '测试接口只接受 POST 的 JSON 对象（Content-Type: application/json，无参数时为 {}）';

/** `application/json`, with or without parameters such as the charset. */
function isJsonType(header: string | undefined): boolean {
  return header !== undefined && header.split(';')[0]!.trim().toLowerCase() === 'application/json';
}

/** What the client did wrong, in the words of the envelope's message. */
function refusalText(err: FastifyError): string {
  if (err.code === 'FST_ERR_CTP_INVALID_MEDIA_TYPE')
    return '请求数据须为 JSON（Content-Type: application/json）';
  if (err.code === 'FST_ERR_CTP_BODY_TOO_LARGE') return '请求数据过大';
  return '请求格式错误';
}

declare module 'fastify' {
  interface FastifyInstance {
    /** restores the seed and forgets sessions, codes and settings */
    resetWorld: () => void;
    /** the live tables, for the devserver's own tests */
    db: Db;
  }
}
