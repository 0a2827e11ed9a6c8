import { isMap, showText, type JsonMap } from '@/core/net/readers';

/** Carriers by the text form of "card_type". */
const CARRIERS: Readonly<Record<string, string>> = { '1': '移动', '2': '联通', '3': '电信', '4': '广电' };

/** The carrier's name; a number and its digit text name the same carrier, anything else is 其他. */
export function carrierLabel(card: JsonMap): string {
  return CARRIERS[showText(card, 'card_type')] ?? '其他';
}

/** A fee or volume shown as "/" when it is the number 0 (the text "0" is shown as it is). */
const slashWhenZero = (card: JsonMap, key: string, unit = '') =>
  card[key] === 0 ? '/' : `${showText(card, key)}${unit}`;

/** The fee grid: two rows of three cells, label above value. */
export function feeRows(card: JsonMap): [string, string][][] {
  return [
    [
      ['套餐费用', showText(card, 'package_fee')],
      ['通话时长', `${showText(card, 'talk_time')}min`],
      ['流量', slashWhenZero(card, 'flow', 'G')],
    ],
    [
      ['服务费', slashWhenZero(card, 'service_fee')],
      ['软件费', slashWhenZero(card, 'soft_fee')],
      ['开卡费', slashWhenZero(card, 'open_fee')],
    ],
  ];
}

/** Text of a key that may be missing: the empty text then. */
export function textOrEmpty(card: JsonMap, key: string): string {
  return isMap(card) && card[key] !== undefined && card[key] !== null ? showText(card, key) : '';
}

export type LimitLine = { kind: 'editable' } | { kind: 'text'; text: string };

/** The list's limit line: editable only for "admin_type" the number 3. */
export function limitLineOf(card: JsonMap): LimitLine {
  if (card.admin_type === 3) return { kind: 'editable' };
  if (card.limit_status === 1)
    return { kind: 'text', text: `月呼出时长限制：${showText(card, 'limit_minute')} min` };
  return { kind: 'text', text: '月呼出时长限制:不限' };
}

/** A typed value read as a whole number, or undefined when it is not one. */
export function wholeNumberOf(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isSafeInteger(value) ? value : undefined;
  if (typeof value !== 'string' || !/^\s*\d{1,15}\s*$/.test(value)) return undefined;
  return Number(value.trim());
}

/** A card's id as the key of what the phone keeps about it (an integer and its digit text alike). */
export function cardKey(card: JsonMap): string | undefined {
  const id = isMap(card) ? card.id : undefined;
  if (typeof id === 'number' && Number.isFinite(id)) return String(id);
  if (typeof id === 'string' && id !== '') return /^\d+$/.test(id) ? String(Number(id)) : id;
  return undefined;
}
