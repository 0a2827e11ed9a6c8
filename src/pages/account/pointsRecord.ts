import { argb } from '@/core/ui/screen';

const TYPE_LABELS: Readonly<Record<number, string>> = {
  1: '代理充值',
  2: '代理扣除',
  3: '业务充值',
  4: '代理充值',
  5: '座席扣费',
};

const GREEN = argb(0xff67c23a);
const RED = argb(0xfff56c6c);
const GREY = argb(0xff999999);

export interface PointsRow {
  title: string;
  time: string;
  amount: string;
  amountColor: string;
}

/** The label of a movement's "type"; anything but the five known integers is "未知". */
export function pointsTypeLabel(type: unknown): string {
  return (typeof type === 'number' && TYPE_LABELS[type]) || '未知';
}

/**
 * One record as its row shows it. Every value is read leniently: a record the server got wrong
 * still gets its row, with an empty time and a grey "-" for an amount that is not a number.
 */
export function pointsRowOf(record: unknown): PointsRow {
  const r =
    typeof record === 'object' && record !== null && !Array.isArray(record)
      ? (record as Record<string, unknown>)
      : {};
  const num = r.num;
  const isAmount = typeof num === 'number' && Number.isFinite(num);
  return {
    title: `${pointsTypeLabel(r.type)}：${plainText(r.content)}`,
    time: typeof r.create_time === 'string' ? r.create_time : '',
    amount: isAmount ? String(num) : '-',
    amountColor: !isAmount ? GREY : num > 0 ? GREEN : RED,
  };
}

function plainText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return '';
}
