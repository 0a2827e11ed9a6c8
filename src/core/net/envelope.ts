import { isMap } from './readers';

export const CODE_SUCCESS = 1;
export const CODE_REFUSED = 0;
export const CODE_EXPIRED = 100;
export const CODE_EXPIRED_TOO = 101;
export const CODE_INVALID = 102;
/** Our own code for a call that produced no usable reply; the server never sends it. */
export const CODE_TRANSPORT_FAILURE = 9999;

export interface Envelope {
  code: number;
  msg: string;
  /** An empty object when the reply has none or null. */
  data: unknown;
}

export class EnvelopeError extends Error {
  constructor(reason: string) {
    super(`unreadable reply: ${reason}`);
    this.name = 'EnvelopeError';
  }
}

/** Reads the reply envelope; throws unless "code" is an integer and "msg" a text. */
export function readEnvelope(body: unknown): Envelope {
  if (!isMap(body)) throw new EnvelopeError('not a JSON object');
  const { code, msg, data } = body;
  if (typeof code !== 'number' || !Number.isInteger(code))
    throw new EnvelopeError('"code" is not an integer');
  if (typeof msg !== 'string') throw new EnvelopeError('"msg" is not a text');
  return { code, msg, data: data ?? {} };
}
