export interface Envelope {
  code: number;
  msg: string;
  data: unknown;
}

export const CODE_OK = 1;
export const CODE_REFUSED = 0;
export const CODE_EXPIRED = 101;
export const CODE_INVALID = 102;

export const MSG_EXPIRED = '身份过期，请重新登录';
export const MSG_INVALID = '登录信息失效';

export function envelope(code: number, msg: string, data: unknown = {}): Envelope {
  return { code, msg, data };
}

/** A refusal that ends the request with an envelope (HTTP 200, as the app expects). */
export class ApiError extends Error {
  constructor(
    readonly code: number,
    message: string,
    /** 200 for every /boss/ answer, as the app expects; the test hooks may say more */
    readonly httpStatus = 200,
  ) {
    super(message);
  }
}

export function refuse(msg: string): never {
  throw new ApiError(CODE_REFUSED, msg);
}

type Json = Record<string, unknown>;

/**
 * Strict reader of a request body: a missing key or a value of the wrong JSON type is refused
 * with code 0, never trusted or coerced.
 */
export class Input {
  private readonly body: Json;

  constructor(body: unknown) {
    if (body === null || body === undefined) {
      this.body = {};
    } else if (typeof body === 'object' && !Array.isArray(body)) {
      this.body = body as Json;
    } else {
      refuse('请求数据格式错误');
    }
  }

  private value(key: string): unknown {
    if (!Object.hasOwn(this.body, key)) refuse(`缺少参数 ${key}`);
    return this.body[key];
  }

  /** A value of any JSON type, for keys the app sends either as a number or as a text. */
  raw(key: string): unknown {
    return this.value(key);
  }

  has(key: string): boolean {
    return Object.hasOwn(this.body, key);
  }

  text(key: string, opts: { max?: number; nonEmpty?: string } = {}): string {
    const v = this.value(key);
    if (typeof v !== 'string') refuse(`参数 ${key} 格式错误`);
    if (opts.nonEmpty !== undefined && v === '') refuse(opts.nonEmpty);
    if (v.length > (opts.max ?? 2000)) refuse(`参数 ${key} 过长`);
    return v;
  }

  int(key: string, opts: { min?: number; max?: number } = {}): number {
    const v = this.value(key);
    if (typeof v !== 'number' || !Number.isInteger(v)) refuse(`参数 ${key} 格式错误`);
    if (v < (opts.min ?? Number.MIN_SAFE_INTEGER) || v > (opts.max ?? Number.MAX_SAFE_INTEGER)) {
      refuse(`参数 ${key} 超出范围`);
    }
    return v;
  }

  /** An id sent as text ("12"), as the app sends every id. */
  id(key: string, notFound: string): number {
    const v = this.text(key, { max: 20 });
    if (!/^[1-9][0-9]{0,15}$/.test(v)) refuse(notFound);
    return Number(v);
  }

  /**
   * An id the app sends as it received it from a list: an integer, or the same id as digit text.
   */
  rowId(key: string, notFound: string): number {
    const v = this.value(key);
    if (typeof v === 'number') {
      if (!Number.isSafeInteger(v) || v < 1) refuse(notFound);
      return v;
    }
    return this.id(key, notFound);
  }

  /** `rowId`, or null for an empty text (nothing chosen). */
  rowIdOrEmpty(key: string, notFound: string): number | null {
    return this.value(key) === '' ? null : this.rowId(key, notFound);
  }

  list(key: string): unknown[] {
    const v = this.value(key);
    if (!Array.isArray(v)) refuse(`参数 ${key} 格式错误`);
    return v;
  }
}

/** Paging keys shared by every list: "p" from 1, "pagesize" 1..100. */
export function readPage(input: Input): { p: number; pagesize: number } {
  return {
    p: input.int('p', { min: 1, max: 100000 }),
    pagesize: input.int('pagesize', { min: 1, max: 100 }),
  };
}

export function pageOf<T>(rows: readonly T[], page: { p: number; pagesize: number }): T[] {
  const start = (page.p - 1) * page.pagesize;
  return rows.slice(start, start + page.pagesize);
}
