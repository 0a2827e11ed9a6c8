import { randomInt } from 'node:crypto';
import { verifyPassword } from '../auth';
import { bossRoutes, type AppContext, type RouteModule } from '../context';
import type { User } from '../db';
import { ApiError, CODE_EXPIRED, MSG_EXPIRED, refuse, type Input } from '../envelope';
import { AGREEMENT_HTML, POLICY_HTML, VERSION_NOTES } from '../seed/texts';

const CODE_INTERVAL_MS = 60_000;
const CODE_LIFETIME_MS = 5 * 60_000;
const CODE_MAX_TRIES = 5;
const LOGIN_MAX_FAILURES = 5;
const LOGIN_LOCK_MS = 15 * 60_000;
export const UPLOAD_TOKEN_TTL = 600;
export const UPLOAD_SIZE_LIMIT = 2 * 1024 * 1024;
const RECORDING_URL_TTL = 3600;

/** A time-limited address of an uploaded object (an avatar), served by this server with CORS. */
export function signedObjectUrl(ctx: AppContext, key: string): string {
  const path = `/files/objects/${encodeURIComponent(key)}`;
  const expires = Math.floor(ctx.now() / 1000) + RECORDING_URL_TTL;
  return `${ctx.publicUrl}${path}?${ctx.signer.signedQuery(path, expires)}`;
}

const BAD_LOGIN = '企业识别码、账号或密码错误';

interface VerifyCode {
  code: string;
  sentAt: number;
  tries: number;
}

/** Sent codes, readable by the browser tests outside production. */
export class VerifyCodes {
  private codes = new Map<string, VerifyCode>();

  constructor(private readonly now: () => number) {}

  private key(companyId: number, phone: string) {
    return `${companyId}:${phone}`;
  }

  issue(companyId: number, phone: string): string {
    const key = this.key(companyId, phone);
    const previous = this.codes.get(key);
    if (previous && this.now() - previous.sentAt < CODE_INTERVAL_MS) refuse('验证码发送过于频繁，请稍后再试');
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
  }
}

class LoginFailures {
  private failures = new Map<number, number[]>();
  constructor(private readonly now: () => number) {}

  locked(userId: number): boolean {
    const recent = (this.failures.get(userId) ?? []).filter((t) => this.now() - t < LOGIN_LOCK_MS);
    this.failures.set(userId, recent);
    return recent.length >= LOGIN_MAX_FAILURES;
  }
  fail(userId: number) {
    this.failures.set(userId, [...(this.failures.get(userId) ?? []), this.now()]);
  }
  clear(userId?: number) {
    if (userId === undefined) this.failures.clear();
    else this.failures.delete(userId);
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
  const codes = new VerifyCodes(ctx.now);
  const failures = new LoginFailures(ctx.now);
  verifyCodesOf.set(ctx, codes);
  ctx.onReset(() => {
    codes.clear();
    failures.clear();
  });

  const credentials = (input: Input) => ({
    account: input.text('account', { max: 20 }),
    code: input.text('code', { max: 20 }),
  });

  r.public('accountlogin', (input) => {
    const { account, code } = credentials(input);
    const password = input.text('password', { max: 100 });
    if (account === '' || code === '' || password === '') refuse(BAD_LOGIN);
    const user = findUser(ctx, code, account);
    if (!user) refuse(BAD_LOGIN);
    if (failures.locked(user.id)) refuse('密码错误次数过多，请15分钟后再试');
    if (!verifyPassword(password, user.password_hash)) {
      failures.fail(user.id);
      refuse(BAD_LOGIN);
    }
    failures.clear(user.id);
    return loginReply(ctx, user);
  });

  r.public('getverify', (input) => {
    const { account, code } = credentials(input);
    if (account === '' || code === '') refuse('请输入企业识别码和手机号');
    const user = findUser(ctx, code, account);
    if (!user) refuse('企业识别码或账号不存在');
    const sent = codes.issue(user.company_id, user.phone);
    // Stands in for the SMS gateway.
    if (!ctx.production) console.log(`[devserver] 验证码 ${user.phone}: ${sent}`);
    return {};
  });

  r.public('verifylogin', (input) => {
    const { account, code } = credentials(input);
    const verify = input.text('verify', { max: 10 });
    const user = findUser(ctx, code, account);
    if (!user || verify === '' || !codes.consume(user.company_id, user.phone, verify))
      refuse('验证码错误或已失效');
    return loginReply(ctx, user);
  });

  r.public('refertoken', (input) => {
    const result = ctx.sessions.rotate(
      input.text('token', { max: 200 }),
      input.text('refertoken', { max: 200 }),
    );
    if (result === 'expired') throw new ApiError(CODE_EXPIRED, MSG_EXPIRED);
    if (result === 'unknown') refuse('登录信息失效，请重新登录');
    return result;
  });

  r.public('agreement', () => ({ content: AGREEMENT_HTML }));
  r.public('policy', () => ({ content: POLICY_HTML }));

  r.public('version', () => ({
    android_no: ctx.config.version,
    android_notes: VERSION_NOTES,
    android_apk: `${ctx.publicUrl}/files/app-release.apk`,
  }));

  r.login('qiniutoken', (_input, caller) => ({
    token: ctx.signer.uploadToken({
      scope: `company-${caller.company.id}`,
      deadline: Math.floor(ctx.now() / 1000) + UPLOAD_TOKEN_TTL,
      fsizeLimit: UPLOAD_SIZE_LIMIT,
    }),
  }));

  r.login('qiniuurl', (input, caller) => {
    const key = input.text('key', { max: 200 });
    // No avatar yet: nothing to show, and nothing wrong.
    if (key === '') return { file_url: '' };
    if (ctx.objects.ownedBy(key, caller.company.id)) return { file_url: signedObjectUrl(ctx, key) };
    const recording = ctx.db.tables.recordings.find(
      (rec) => rec.key === key && rec.company_id === caller.company.id,
    );
    if (!recording) refuse('录音不存在');
    const path = `/files/recordings/${encodeURIComponent(recording.key)}`;
    const expires = Math.floor(ctx.now() / 1000) + RECORDING_URL_TTL;
    return { file_url: `${ctx.publicUrl}${path}?${ctx.signer.signedQuery(path, expires)}` };
  });
};
