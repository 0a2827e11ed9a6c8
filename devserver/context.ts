import type { FastifyInstance, FastifyRequest } from 'fastify';
import type { Sessions } from './auth';
import type { Company, Db, User } from './db';
import { ApiError, CODE_OK, envelope, MSG_EXPIRED, MSG_INVALID, refuse } from './envelope';
import { type BodyOf, bodySchema, type Shape } from './schema';
import type { ServerLimits } from './limits';
import type { ObjectStore } from './objectStore';
import type { Signer } from './signing';

export interface DevConfig {
  /** the version record's "android_no" */
  version: string;
  /** access token lifetime of tokens issued from now on, seconds */
  tokenTtl: number;
}

/** What every route module receives. */
export interface AppContext {
  db: Db;
  sessions: Sessions;
  signer: Signer;
  now: () => number;
  production: boolean;
  /** absolute base of links this server hands out (recordings, package) */
  publicUrl: string;
  /** absolute base of stored objects on the upload stand-in (avatars) */
  uploadUrl: string;
  config: DevConfig;
  limits: ServerLimits;
  /** what the upload stand-in stored (avatars), by key */
  objects: ObjectStore;
  /** restores everything that reset covers; route modules add their own state */
  onReset: (fn: () => void) => void;
}

export interface Caller {
  user: User;
  company: Company;
}

export type RouteModule = (app: FastifyInstance, ctx: AppContext) => void;

type Handler<A extends unknown[]> = (...args: A) => unknown;

/**
 * Declares POST /boss/<group>/<action> routes, each with the schema of its body. "login" checks the
 * token header; "main" also requires the main account (sub-accounts may read, not write). Both
 * checks come before the body is validated, so a stale login is told so whatever it sent.
 */
export function bossRoutes(app: FastifyInstance, ctx: AppContext, group: string) {
  const path = (action: string) => `/boss/${group}/${action}`;
  const callers = new WeakMap<FastifyRequest, Caller>();

  function callerOf(req: FastifyRequest): Caller {
    const header = req.headers.token;
    const check = ctx.sessions.check(typeof header === 'string' ? header : undefined);
    if ('code' in check) throw new ApiError(check.code, check.code === 101 ? MSG_EXPIRED : MSG_INVALID);
    const user = ctx.db.tables.users.find((u) => u.id === check.userId);
    const company = user && ctx.db.company(user.company_id);
    if (!user || !company) throw new ApiError(102, MSG_INVALID);
    return { user, company };
  }

  const done = (data: unknown) => envelope(CODE_OK, '操作成功', data ?? {});

  function route<S extends Shape>(
    action: string,
    shape: S,
    role: 'public' | 'login' | 'main',
    handler: (body: BodyOf<S>, caller: Caller | undefined, req: FastifyRequest) => unknown,
  ) {
    app.post(
      path(action),
      {
        schema: { body: bodySchema(shape) },
        preValidation: async (req) => {
          if (role !== 'public') {
            const caller = callerOf(req);
            if (role === 'main' && caller.user.atype !== 1) refuse('子账号无权进行此操作');
            callers.set(req, caller);
          }
        },
      },
      async (req) => done(await handler(req.body as BodyOf<S>, callers.get(req), req)),
    );
  }

  return {
    public<S extends Shape>(action: string, shape: S, handler: Handler<[BodyOf<S>, FastifyRequest]>) {
      route(action, shape, 'public', (body, _caller, req) => handler(body, req));
    },
    login<S extends Shape>(action: string, shape: S, handler: Handler<[BodyOf<S>, Caller, FastifyRequest]>) {
      route(action, shape, 'login', (body, caller, req) => handler(body, caller!, req));
    },
    main<S extends Shape>(action: string, shape: S, handler: Handler<[BodyOf<S>, Caller, FastifyRequest]>) {
      route(action, shape, 'main', (body, caller, req) => handler(body, caller!, req));
    },
  };
}
