import { makeAutoObservable, observableRef } from 'mobx';
import { isMap, ReplyTypeError, type JsonMap } from '@/core/net/readers';

/** A checklist row's id as the integer "seats_ids" carries; a digit text counts as its integer. */
export function checklistId(row: unknown): number | null {
  const id = isMap(row) ? row.id : undefined;
  if (typeof id === 'number' && Number.isSafeInteger(id)) return id;
  if (typeof id === 'string' && /^\d{1,15}$/.test(id)) return Number(id);
  return null;
}

/** A reply's list of operator choices, each named "contacts-title" (a missing part as an empty text). */
export function namedChoices(data: unknown): JsonMap[] {
  if (!Array.isArray(data)) throw new ReplyTypeError('data', 'a JSON list', data);
  return data
    .filter(isMap)
    .map((row) => ({ ...row, name: `${partText(row.contacts)}-${partText(row.title)}` }));
}

function partText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number') return String(value);
  return '';
}

/**
 * The operators ticked on a checklist, in the order they were ticked, each id once. A reply adds
 * only ids not held yet, so loading the list again never doubles a tick.
 */
export class SeatChecklist {
  rows: JsonMap[] = [];
  tickedIds: number[] = [];

  constructor() {
    makeAutoObservable(this, { rows: observableRef });
  }

  /** The reply's rows; `preticked` says which start ticked. A reply that is not a list fails. */
  setRows(data: unknown, preticked: (row: JsonMap) => boolean = () => false): void {
    if (!Array.isArray(data)) throw new ReplyTypeError('data', 'a JSON list', data);
    this.rows = data.filter(isMap);
    for (const row of this.rows) {
      const id = checklistId(row);
      if (id !== null && preticked(row) && !this.tickedIds.includes(id)) this.tickedIds.push(id);
    }
  }

  isTicked(row: JsonMap): boolean {
    const id = checklistId(row);
    return id !== null && this.tickedIds.includes(id);
  }

  /** A row without an integer id cannot be ticked. */
  toggle(row: JsonMap): void {
    const id = checklistId(row);
    if (id === null) return;
    const at = this.tickedIds.indexOf(id);
    if (at >= 0) this.tickedIds.splice(at, 1);
    else this.tickedIds.push(id);
  }
}
