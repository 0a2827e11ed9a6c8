import { isMap } from '@/core/net/readers';

/** A list key that stays unique when the server repeats an id. */
export function rowKey(row: unknown, index: number): string {
  const id = isMap(row) ? row.id : undefined;
  return typeof id === 'string' || typeof id === 'number' ? `${id}#${index}` : `#${index}`;
}
