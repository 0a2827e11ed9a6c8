import { isMap, ReplyTypeError } from '@/core/net/readers';

/**
 * A value of a list row as text. Rows come from the server as they are: a row that is not an
 * object, or a field that is missing or of no plain kind, shows the fallback and the row is still
 * drawn.
 */
export function cellText(row: unknown, key: string, fallback = '-'): string {
  const v = isMap(row) ? row[key] : undefined;
  if (typeof v === 'string') return v;
  if (typeof v === 'number' || typeof v === 'boolean') return String(v);
  return fallback;
}

/** A reply value in its text form; anything but a text or a number makes the reply a failed one. */
export function textForm(map: Record<string, unknown>, key: string): string {
  const v = map[key];
  if (typeof v === 'string') return v;
  if (typeof v === 'number') return String(v);
  throw new ReplyTypeError(key, 'a JSON text or number', v);
}

/** A decimal number as written: digits, an optional minus and an optional fraction, nothing else. */
export const DECIMAL_TEXT = /^-?\d+(\.\d+)?$/;
