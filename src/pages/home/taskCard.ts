import { isMap } from '@/core/net/readers';
import { DECIMAL_TEXT } from './rowText';

export interface TaskStatus {
  label: string;
  color: string;
}

const STATUSES: Readonly<Record<number, TaskStatus>> = {
  1: { label: '未开始', color: '#787878' },
  2: { label: '进行中', color: '#67c23a' },
  3: { label: '已完成', color: '#409eff' },
};
const ENDED: TaskStatus = { label: '已强制结束', color: '#e74032' };

/** Any value but the integers 1, 2 and 3 reads as a task ended by force. */
export function taskStatus(row: unknown): TaskStatus {
  const v = isMap(row) ? row.status : undefined;
  return (typeof v === 'number' && STATUSES[v]) || ENDED;
}

/**
 * A ring's filled part, 0 to 1, from a percent text ("45.5" gives 0.455). Only a plain decimal
 * counts; anything else draws an empty ring.
 */
export function ringValue(percent: unknown): number {
  const text = typeof percent === 'number' ? String(percent) : percent;
  if (typeof text !== 'string' || !DECIMAL_TEXT.test(text)) return 0;
  return Math.min(1, Math.max(0, Number(text) / 100));
}
