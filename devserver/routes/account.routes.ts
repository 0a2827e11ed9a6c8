import { randomInt } from 'node:crypto';
import { DUMMY_HASH, verifyPassword } from '../auth';
import { bossRoutes, type AppContext, type RouteModule } from '../context';
import type { User } from '../db';
import { ApiError, CODE_EXPIRED, MSG_EXPIRED, refuse } from '../envelope';
import { text } from '../schema';
import { AGREEMENT_HTML, POLICY_HTML, VERSION_NOTES } from '../seed/texts';

const CODE_INTERVAL_MS = 60_000;
const CODE_LIFETIME_MS = 5 * 60_000;
const CODE_MAX_TRIES = 5;
/** Wrong passwords allowed without a wait; each further one doubles the wait, up to the cap. */
const LOGIN_FREE_FAILURES = 3;
const LOGIN_FIRST_WAIT_MS = 1_000;
const LOGIN_MAX_WAIT_MS = 5 * 60_000;
/** Failures older than this are forgotten. */
const LOGIN_MEMORY_MS = 15 * 60_000;
export const UPLOAD_TOKEN_TTL = 600;
/**
 * One file: the avatar page saves its square crop at the picture's own resolution at quality 0.95,
 * which for a phone photo (up to 50 megapixels) is well over 10 MB.
 */
export const UPLOAD_SIZE_LIMIT = 24 * 1024 * 1024;
const RECORDING_URL_TTL = 3600;

/** A time-limited address of an uploaded object (an avatar), served by this server with CORS. */
export function signedObjectUrl(ctx: AppContext, key: string): string {
  const path = `/files/objects/${encodeURIComponent(key)}`;
  const expires = Math.floor(ctx.now() / 1000) + RECORDING_URL_TTL;
  return `${ctx.publicUrl}${path}?${ctx.signer.signedQuery(path, expires)}`;
}

const BAD_LOGIN = '企业识别码、账号或密码错误';
/** Keys of pictures (avatars); every other key names a recording. */
const PICTURE = /\.(jpe?g|png|gif|webp)$/i;

interface VerifyCode {
  code: string;
  sentAt: number;
  tries: number;
}

/** Sent codes, readable by the browser tests outside production. */
export class VerifyCodes {
  private codes = new Map<string, VerifyCode>();
  /** When a code was last asked for, by the company code and phone as typed. */
  private asked = new Map<string, number>();

  constructor(
    private readonly now: () => number,
    /** typed accounts remembered at once */
    private readonly maxAsked = 10_000,
  ) {}

  /**
   * One request a minute per typed account, existing or not, so the refusal tells nothing. While
   * too many accounts were asked for within the minute, every new one waits too.
   */
  pace(companyCode: string, phone: string): void {
    const key = JSON.stringify([companyCode, phone]);
    // Oldest first (Maps keep insertion order): stop at the first one still inside the minute.
    for (const [k, t] of this.asked) {
      if (this.now() - t < CODE_INTERVAL_MS) break;
      this.asked.delete(k);
    }
    const last = this.asked.get(key);
    if ((last !== undefined && this.now() - last < CODE_INTERVAL_MS) || this.asked.size >= this.maxAsked)
      refuse('验证码发送过于频繁，请稍后再试');
    this.asked.delete(key);
    this.asked.set(key, this.now());
  }

  private key(companyId: number, phone: string) {
    return `${companyId}:${phone}`;
  }

  issue(companyId: number, phone: string): string {
    const key = this.key(companyId, phone);
    const code = String(randomInt(0, 1_000_000)).padStart(6, '0');
    this.codes.set(key, { code, sentAt: this.now(), tries: 0 });
    return code;
  }

  /** One use; a few wrong tries end the code. */
  consume(companyId: number, phone: string, code: string): boolean {
    const key = this.key(companyId, phone);
    const entry = this.codes.get(key);
    if (!entry || this.now() - entry.sentAt >= CODE_LIFETIME_MS || entry.tries >= CODE_MAX_TRIES)
      return false;
    if (entry.code !== code) {
      entry.tries += 1;
      return false;
    }
    // Keep sentAt so the 60 s interval still applies, but the code is spent.
    entry.tries = CODE_MAX_TRIES;
    return true;
  }

  latest(phone: string): string | undefined {
    let found: VerifyCode | undefined;
    for (const [key, entry] of this.codes) {
      if (key.endsWith(`:${phone}`) && (!found || entry.sentAt >= found.sentAt)) found = entry;
    }
    return found && found.tries < CODE_MAX_TRIES ? found.code : undefined;
  }

  clear() {
    this.codes.clear();
    this.asked.clear();
  }
}

/**
 * Wrong passwords per client address and typed account (known or not, so the throttle itself
 * tells nothing): past a few, each try must wait twice as long as the last. Nothing is locked: the
 * right password works once the wait is over, from any other address at once, and the SMS login
 * is not affected.
 */
export class LoginThrottle {
  private failures = new Map<string, { count: number; last: number }>();
  constructor(
    private readonly now: () => number,
    /** counters kept at once; past it the longest-idle go first */
    private readonly maxEntries = 10_000,
  ) {}

  /** ms still to wait before this client may try this account again; 0 when it may. */
  waitMs(key: string): number {
    const entry = this.failures.get(key);
    if (!entry) return 0;
    const since = this.now() - entry.last;
    if (since >= LOGIN_MEMORY_MS) {
      this.failures.delete(key);
      return 0;
    }
    if (entry.count < LOGIN_FREE_FAILURES) return 0;
    const wait = Math.min(LOGIN_MAX_WAIT_MS, LOGIN_FIRST_WAIT_MS * 2 ** (entry.count - LOGIN_FREE_FAILURES));
    return Math.max(0, wait - since);
  }
  fail(key: string) {
    const count = (this.failures.get(key)?.count ?? 0) + 1;
    // Re-inserted, so the Map's order is the order of last failures.
    this.failures.delete(key);
    this.failures.set(key, { count, last: this.now() });
    for (const [k, entry] of this.failures) {
      if (this.failures.size <= this.maxEntries && this.now() - entry.last < LOGIN_MEMORY_MS) break;
      this.failures.delete(k);
    }
  }
  clear(key?: string) {
    if (key === undefined) this.failures.clear();
    else this.failures.delete(key);
  }
}

/** Runs the tasks of one key one after another; tasks of different keys run side by side. */
export class KeyedQueue {
  private readonly tails = new Map<string, Promise<unknown>>();

  async oneAtATime<T>(key: string, task: () => Promise<T>): Promise<T> {
    const run = (this.tails.get(key) ?? Promise.resolve()).then(task);
    const tail = run.catch(() => undefined);
    this.tails.set(key, tail);
    try {
      return await run;
    } finally {
      if (this.tails.get(key) === tail) this.tails.delete(key);
    }
  }
}

export const verifyCodesOf = new WeakMap<AppContext, VerifyCodes>();

function findUser(ctx: AppContext, companyCode: string, phone: string): User | undefined {
  const company = ctx.db.tables.companies.find((c) => c.enter_code === companyCode);
  return company && ctx.db.tables.users.find((u) => u.company_id === company.id && u.phone === phone);
}

function loginReply(ctx: AppContext, user: User) {
  // The main account's type comes as a number, a sub-account's as text, as the app must accept both.
  return { ...ctx.sessions.issue(user.id), atype: user.atype === 1 ? 1 : '2' };
}

export const accountRoutes: RouteModule = (app, ctx) => {
  const r = bossRoutes(app, ctx, 'account');
  const codes = new VerifyCodes(ctx.now, ctx.limits.throttleEntries);
  const failures = new LoginThrottle(ctx.now, ctx.limits.throttleEntries);
  const tries = new KeyedQueue();
  verifyCodesOf.set(ctx, codes);
  ctx.onReset(() => {
    codes.clear();
    failures.clear();
  });

  const credentials = { account: text(20), code: text(20) };

  // An unknown account costs the same hash and gets the same answer as a wrong password.
  r.public('accountlogin', { ...credentials, password: text(100) }, async (body, req) => {
    const { account, code, password } = body;
    if (account === '' || code === '' || password === '') refuse(BAD_LOGIN);
    const key = JSON.stringify([req.ip, code, account]);
    // Tries of one client and account are checked one after another, so guesses sent together meet
    // the wait that the earlier ones earned, as guesses sent one by one do.
    return tries.oneAtATime(key, async () => {
      const wait = failures.waitMs(key);
      if (wait > 0) refuse(`尝试过于频繁，请${Math.ceil(wait / 1000)}秒后再试`);
      const user = findUser(ctx, code, account);
      const matches = await verifyPassword(password, user?.password_hash ?? DUMMY_HASH);
      if (!user || !matches) {
        failures.fail(key);
        refuse(BAD_LOGIN);
      }
      failures.clear(key);
      return loginReply(ctx, user);
    });
  });

  // The same answer whether or not the account exists; only a known one is sent a code.
  r.public('getverify', credentials, (body) => {
    const { account, code } = body;
    if (account === '' || code === '') refuse('请输入企业识别码和手机号');
    codes.pace(code, account);
    const user = findUser(ctx, code, account);
    if (!user) return {};
    const sent = codes.issue(user.company_id, user.phone);
    // Stands in for the SMS gateway.
    if (!ctx.production) console.log(`[devserver] 验证码 ${user.phone}: ${sent}`);
    return {};
  });

  r.public('verifylogin', { ...credentials, verify: text(10) }, (body) => {
    const { account, code, verify } = body;
    const user = findUser(ctx, code, account);
    if (!user || verify === '' || !codes.consume(user.company_id, user.phone, verify))
      refuse('验证码错误或已失效');
    return loginReply(ctx, user);
  });

  r.public('refertoken', { token: text(200), refertoken: text(200) }, (body) => {
    const result = ctx.sessions.rotate(body.token, body.refertoken);
    if (result === 'expired') throw new ApiError(CODE_EXPIRED, MSG_EXPIRED);
    if (result === 'unknown' || result === 'reused') refuse('登录信息失效，请重新登录');
    return result;
  });

  r.public('agreement', {}, () => ({ content: AGREEMENT_HTML }));
  r.public('policy', {}, () => ({ content: POLICY_HTML }));

  r.public('version', {}, () => ({
    android_no: ctx.config.version,
    android_notes: VERSION_NOTES,
    android_apk: `${ctx.publicUrl}/files/app-release.apk`,
  }));

  r.login('qiniutoken', {}, (_body, caller) => ({
    token: ctx.signer.uploadToken({
      scope: `company-${caller.company.id}`,
      deadline: Math.floor(ctx.now() / 1000) + UPLOAD_TOKEN_TTL,
      fsizeLimit: UPLOAD_SIZE_LIMIT,
    }),
  }));

  r.login('qiniuurl', { key: text(200) }, (body, caller) => {
    const { key } = body;
    // No avatar yet: nothing to show, and nothing wrong.
    if (key === '') return { file_url: '' };
    if (ctx.objects.ownedBy(key, caller.company.id)) return { file_url: signedObjectUrl(ctx, key) };
    const recording = ctx.db.tables.recordings.find(
      (rec) => rec.key === key && rec.company_id === caller.company.id,
    );
    if (!recording) refuse(PICTURE.test(key) ? '头像图片不存在' : '录音不存在');
    const path = `/files/recordings/${encodeURIComponent(recording.key)}`;
    const expires = Math.floor(ctx.now() / 1000) + RECORDING_URL_TTL;
    return { file_url: `${ctx.publicUrl}${path}?${ctx.signer.signedQuery(path, expires)}` };
  });
};
