import type { FastifyInstance, FastifyRequest } from 'fastify';
import type { Sessions } from './auth';
import type { Company, Db, User } from './db';
import { ApiError, CODE_OK, envelope, Input, MSG_EXPIRED, MSG_INVALID, refuse } from './envelope';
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
 * Declares POST /boss/<group>/<action> routes. "login" checks the token header; "main" also
 * requires the main account (sub-accounts may read, not write).
 */
export function bossRoutes(app: FastifyInstance, ctx: AppContext, group: string) {
  const path = (action: string) => `/boss/${group}/${action}`;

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

  return {
    public(action: string, handler: Handler<[Input, FastifyRequest]>) {
      app.post(path(action), async (req) => done(await handler(new Input(req.body), req)));
    },
    login(action: string, handler: Handler<[Input, Caller, FastifyRequest]>) {
      app.post(path(action), async (req) => {
        const caller = callerOf(req);
        return done(await handler(new Input(req.body), caller, req));
      });
    },
    main(action: string, handler: Handler<[Input, Caller, FastifyRequest]>) {
      app.post(path(action), async (req) => {
        const caller = callerOf(req);
        if (caller.user.atype !== 1) refuse('子账号无权进行此操作');
        return done(await handler(new Input(req.body), caller, req));
      });
    },
  };
}
