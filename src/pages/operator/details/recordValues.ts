import { isMap } from '@/core/net/readers';

/**
 * A reply value stored for the package tabs: texts as they are, numbers and flags in their JSON
 * form; a missing value, null, a list or an object keeps the field's initial text.
 */
export function packageText(value: unknown, initial: string): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return initial;
}

/**
 * A calling number of the record: a text as it is, a number as its digits (as the customer cards
 * show phones), anything else counts as not set.
 */
export function callingNumber(record: unknown, key: 'bind_phone' | 'bind_phones'): string {
  const value = isMap(record) ? record[key] : undefined;
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isSafeInteger(value) && value >= 0) return String(value);
  return '';
}

/** A value of a ranking or award part, shown as its text; missing or null shows nothing. */
export function figureText(part: unknown, key: string, inner?: string): string {
  let value = isMap(part) ? part[key] : undefined;
  if (inner !== undefined) value = isMap(value) ? value[inner] : undefined;
  if (typeof value === 'string') return value;
  if (typeof value === 'number') return String(value);
  return '';
}
