import { createHmac, randomBytes, timingSafeEqual } from 'node:crypto';

/**
 * One secret per process unless DEVSERVER_SECRET is set, so the API listener and the upload
 * stand-in built in the same process agree on upload tokens.
 */
let processSecret: Buffer | undefined;
export function defaultSecret(): Buffer {
  processSecret ??= process.env.DEVSERVER_SECRET
    ? Buffer.from(process.env.DEVSERVER_SECRET, 'utf8')
    : randomBytes(32);
  return processSecret;
}

export interface UploadPolicy {
  scope: string;
  /** seconds since the epoch */
  deadline: number;
  /** bytes */
  fsizeLimit: number;
}

export const UPLOAD_ACCESS_KEY = 'dev-access-key';

export class Signer {
  constructor(private readonly secret: Buffer = defaultSecret()) {}

  sign(payload: string): string {
    return createHmac('sha256', this.secret).update(payload).digest('base64url');
  }

  verify(payload: string, signature: string): boolean {
    const expected = Buffer.from(this.sign(payload));
    const actual = Buffer.from(signature);
    return expected.length === actual.length && timingSafeEqual(expected, actual);
  }

  /** Upload token in the storage's shape: access key, signature and encoded policy. */
  uploadToken(policy: UploadPolicy): string {
    const encoded = Buffer.from(JSON.stringify(policy)).toString('base64url');
    return `${UPLOAD_ACCESS_KEY}:${this.sign(encoded)}:${encoded}`;
  }

  readUploadToken(token: string, nowMs: number): UploadPolicy | undefined {
    const [access, signature, encoded] = token.split(':');
    if (access !== UPLOAD_ACCESS_KEY || !signature || !encoded) return undefined;
    if (!this.verify(encoded, signature)) return undefined;
    try {
      const policy = JSON.parse(Buffer.from(encoded, 'base64url').toString('utf8')) as UploadPolicy;
      if (typeof policy.deadline !== 'number' || nowMs >= policy.deadline * 1000) return undefined;
      return policy;
    } catch {
      return undefined;
    }
  }

  /** Query string that lets one object be fetched until `expires` (seconds). */
  signedQuery(path: string, expires: number): string {
    return `e=${expires}&sign=${this.sign(`${path}\n${expires}`)}`;
  }

  checkSignedQuery(path: string, e: unknown, sign: unknown, nowMs: number): boolean {
    if (typeof e !== 'string' || typeof sign !== 'string' || !/^[0-9]{1,12}$/.test(e)) return false;
    if (!this.verify(`${path}\n${e}`, sign)) return false;
    return nowMs < Number(e) * 1000;
  }
}
