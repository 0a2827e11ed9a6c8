/**
 * Strict readers of reply values. Each throws `ReplyTypeError` when the value is not of the JSON
 * type asked for, so a reply of the wrong shape ends as the request's failure.
 */
export type JsonMap = Record<string, unknown>;

export class ReplyTypeError extends Error {
  constructor(key: string, expected: string, value: unknown) {
    super(`"${key}" should be ${expected}, got ${value === null ? 'null' : typeof value}`);
    this.name = 'ReplyTypeError';
  }
}

export function isMap(value: unknown): value is JsonMap {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export function asMap(value: unknown, what = 'value'): JsonMap {
  if (!isMap(value)) throw new ReplyTypeError(what, 'a JSON object', value);
  return value;
}

function field(map: unknown, key: string): unknown {
  return asMap(map, 'reply')[key];
}

export function readText(map: unknown, key: string): string {
  const v = field(map, key);
  if (typeof v !== 'string') throw new ReplyTypeError(key, 'a JSON text', v);
  return v;
}

export function readInt(map: unknown, key: string): number {
  const v = field(map, key);
  if (typeof v !== 'number' || !Number.isInteger(v)) throw new ReplyTypeError(key, 'a JSON integer', v);
  return v;
}

export function readNumber(map: unknown, key: string): number {
  const v = field(map, key);
  if (typeof v !== 'number') throw new ReplyTypeError(key, 'a JSON number', v);
  return v;
}

export function readBool(map: unknown, key: string): boolean {
  const v = field(map, key);
  if (typeof v !== 'boolean') throw new ReplyTypeError(key, 'a JSON flag', v);
  return v;
}

export function readList(map: unknown, key: string): unknown[] {
  const v = field(map, key);
  if (!Array.isArray(v)) throw new ReplyTypeError(key, 'a JSON list', v);
  return v;
}

export function readMap(map: unknown, key: string): JsonMap {
  const v = field(map, key);
  if (!isMap(v)) throw new ReplyTypeError(key, 'a JSON object', v);
  return v;
}

/** A record value shown as text: texts as they are, numbers in their JSON form, anything else "null". */
export function showText(map: unknown, key: string): string {
  const v = isMap(map) ? map[key] : undefined;
  if (typeof v === 'string') return v;
  if (typeof v === 'number' || typeof v === 'boolean') return String(v);
  return 'null';
}
