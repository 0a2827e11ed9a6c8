import { randomBytes, scrypt, scryptSync, timingSafeEqual } from 'node:crypto';
import { CODE_EXPIRED, CODE_INVALID } from './envelope';

const KEY_LENGTH = 32;

/** Synchronous: for the seed, built once at start-up, never on a request. */
export function hashPassword(password: string, salt: Buffer = randomBytes(16)): string {
  const hash = scryptSync(password, salt, KEY_LENGTH);
  return `scrypt$${salt.toString('hex')}$${hash.toString('hex')}`;
}

/** The same hash, computed off the event loop's thread so other requests keep being served. */
export async function hashPasswordAsync(password: string, salt: Buffer = randomBytes(16)): Promise<string> {
  const hash = await scryptAsync(password, salt, KEY_LENGTH);
  return `scrypt$${salt.toString('hex')}$${hash.toString('hex')}`;
}

function scryptAsync(password: string, salt: Buffer, length: number): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    scrypt(password, salt, length, (err, hash) => (err ? reject(err) : resolve(hash)));
  });
}

/** Checks off the event loop's thread, so logins never hold up other requests. */
export async function verifyPassword(password: string, stored: string): Promise<boolean> {
  const [scheme, saltHex, hashHex] = stored.split('$');
  if (scheme !== 'scrypt' || !saltHex || !hashHex) return false;
  const expected = Buffer.from(hashHex, 'hex');
  const actual = await scryptAsync(password, Buffer.from(saltHex, 'hex'), expected.length);
  return timingSafeEqual(expected, actual);
}

/**
 * A hash no password matches by chance, checked for logins of unknown accounts so that they cost
 * the same work as those of known ones.
 */
export const DUMMY_HASH = hashPassword(randomBytes(24).toString('base64url'));

export interface TokenPair {
  token: string;
  refertoken: string;
  /** seconds since the epoch */
  expiration: number;
}

interface Session {
  userId: number;
  /** the login this session descends from by refreshes */
  family: number;
  token: string;
  refertoken: string;
  /** ms */
  accessExpires: number;
  refreshExpires: number;
}

export type TokenCheck = { userId: number } | { code: typeof CODE_EXPIRED | typeof CODE_INVALID };

/**
 * Access and refresh tokens. The refresh token outlives the access token (the app refreshes
 * only once the access token has expired); a refresh rotates both.
 */
export class Sessions {
  private byToken = new Map<string, Session>();
  private byRefresh = new Map<string, Session>();
  /** Refresh tokens already exchanged, by the family they belong to, until they would have expired. */
  private spent = new Map<string, { family: number; expires: number }>();
  private families = 0;

  constructor(
    private readonly now: () => number,
    /** access token lifetime; the dev config may change it for new tokens */
    public ttlSeconds: number,
    private readonly refreshTtlSeconds: number,
    /** live sessions of one user; a further login ends the oldest */
    private readonly perUser = 50,
    /** spent refresh tokens remembered, for telling a reuse */
    private readonly maxSpent = 10_000,
  ) {}

  issue(userId: number, family = ++this.families): TokenPair {
    this.purge();
    // Maps keep insertion order: the first sessions found are the oldest.
    const own = [...this.byToken.values()].filter((s) => s.userId === userId);
    for (const old of own.slice(0, Math.max(0, own.length - this.perUser + 1))) this.drop(old);
    const now = this.now();
    // Whole seconds: the app compares the expiry with its clock in seconds.
    const expiration = Math.floor(now / 1000) + this.ttlSeconds;
    const session: Session = {
      userId,
      family,
      token: randomBytes(24).toString('base64url'),
      refertoken: randomBytes(32).toString('base64url'),
      accessExpires: expiration * 1000,
      refreshExpires: now + this.refreshTtlSeconds * 1000,
    };
    this.byToken.set(session.token, session);
    this.byRefresh.set(session.refertoken, session);
    return { token: session.token, refertoken: session.refertoken, expiration };
  }

  check(token: string | undefined): TokenCheck {
    const session = token ? this.byToken.get(token) : undefined;
    if (!session) return { code: CODE_INVALID };
    if (this.now() >= session.accessExpires) return { code: CODE_EXPIRED };
    return { userId: session.userId };
  }

  /**
   * Exchanges a refresh token (with the access token it was issued with) for a new pair. A refresh
   * token used a second time means someone else holds a copy: its whole family ends, the pair
   * issued for it included, and both holders must log in again.
   */
  rotate(token: string, refertoken: string): TokenPair | 'unknown' | 'expired' | 'reused' {
    const spent = this.spent.get(refertoken);
    if (spent) {
      this.spent.delete(refertoken);
      this.revokeFamily(spent.family);
      return 'reused';
    }
    const session = this.byRefresh.get(refertoken);
    if (!session || session.token !== token) return 'unknown';
    this.drop(session);
    if (this.now() >= session.refreshExpires) return 'expired';
    this.spent.set(refertoken, { family: session.family, expires: session.refreshExpires });
    // Past the cap the oldest spent tokens are forgotten (Maps keep insertion order): a reuse of one
    // of those is then only an unknown token.
    for (const old of this.spent.keys()) {
      if (this.spent.size <= this.maxSpent) break;
      this.spent.delete(old);
    }
    return this.issue(session.userId, session.family);
  }

  private revokeFamily(family: number): void {
    for (const session of [...this.byToken.values()]) if (session.family === family) this.drop(session);
    for (const [refertoken, entry] of this.spent) if (entry.family === family) this.spent.delete(refertoken);
  }

  /** Ends every session of a user (e.g. after a password change), except the one holding `keepToken`. */
  revokeUser(userId: number, keepToken?: string): void {
    for (const session of [...this.byToken.values()]) {
      if (session.userId === userId && session.token !== keepToken) this.drop(session);
    }
  }

  clear(): void {
    this.byToken.clear();
    this.byRefresh.clear();
    this.spent.clear();
  }

  private drop(session: Session): void {
    this.byToken.delete(session.token);
    this.byRefresh.delete(session.refertoken);
  }

  private purge(): void {
    const now = this.now();
    for (const session of [...this.byRefresh.values()]) if (now >= session.refreshExpires) this.drop(session);
    for (const [refertoken, entry] of this.spent) if (now >= entry.expires) this.spent.delete(refertoken);
  }
}
