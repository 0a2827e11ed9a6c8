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

export function pageOf<T>(rows: readonly T[], page: { p: number; pagesize: number }): T[] {
  const start = (page.p - 1) * page.pagesize;
  return rows.slice(start, start + page.pagesize);
}
