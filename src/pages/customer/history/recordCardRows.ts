import { isMap } from '@/core/net/readers';

/** The four record histories of a customer. */
export type RecordKind = 'info' | 'follow' | 'deal' | 'transfer';

export type CardValue = { kind: 'text'; text: string } | { kind: 'recording'; text: string; fileUrl: string };

export interface CardRow {
  label: string;
  value: CardValue;
}

export interface CardHeader {
  /** The record's time, on the left. */
  time: string;
  /** On the right: who acted, or the kind of transfer. */
  tag: string;
  /** 0xAARRGGBB. */
  tagColor: number;
}

const BLUE = 0xff409eff;
const GREEN = 0xff67c23a;
const BLACK = 0xff000000;

const INTERACTION_KINDS: Readonly<Record<number, string>> = {
  1: '标记为意向客户',
  2: '标记为跟进客户',
  3: '标记为报价客户',
  4: '提交成交信息',
  5: '完善资料',
  6: '发短信',
  7: '打电话',
};

const TRANSFER_KINDS: Readonly<Record<number, string>> = {
  1: '管理端公海拾取',
  2: '管理员座席转移',
  3: '管理员删除进入公海',
  4: '座席之间转移',
  5: '座席公海拾取',
  6: '座席删除进入公海',
};

/** A record value as shown: texts as they are, numbers in decimal; a missing value shows nothing. */
export function valueText(row: unknown, key: string): string {
  const v = isMap(row) ? row[key] : undefined;
  if (typeof v === 'string') return v;
  if (typeof v === 'number') return String(v);
  return '';
}

/** A record code; anything that is not a number matches no table entry. */
function codeOf(row: unknown, key: string): number {
  const v = isMap(row) ? row[key] : undefined;
  return typeof v === 'number' ? v : Number.NaN;
}

export function interactionKind(msgType: number): string {
  return INTERACTION_KINDS[msgType] ?? '';
}

export function transferKind(actType: number): string {
  return TRANSFER_KINDS[actType] ?? '';
}

export function recordCardHeader(kind: RecordKind, row: unknown): CardHeader {
  const time = valueText(row, 'create_time');
  const actType = codeOf(row, 'act_type');
  if (kind === 'transfer') return { time, tag: transferKind(actType), tagColor: BLACK };
  return actType === 1 ? { time, tag: '管理端', tagColor: BLUE } : { time, tag: '话务员', tagColor: GREEN };
}

const text = (t: string): CardValue => ({ kind: 'text', text: t });

/** "name (account)", or "公海" when the account is empty. */
function ownerText(row: unknown, name: string, account: string): string {
  const acc = valueText(row, account);
  return acc === '' ? '公海' : `${valueText(row, name)} (${acc})`;
}

/** The rows under a record card's header; a row whose condition fails is left out. */
export function recordCardRows(kind: RecordKind, row: unknown): CardRow[] {
  if (kind === 'transfer') {
    const rows: CardRow[] = [
      { label: '原归属座席:', value: text(ownerText(row, 'befor_contacts', 'befor_account')) },
      { label: '接收座席:', value: text(ownerText(row, 'after_contacts', 'after_account')) },
    ];
    const remarks = valueText(row, 'remarks');
    if (remarks !== '') rows.push({ label: '备注信息:', value: text(remarks) });
    return rows;
  }
  const rows: CardRow[] = [];
  const actType = codeOf(row, 'act_type');
  if (actType === 2)
    rows.push({
      label: '操作话务员:',
      value: text(`${valueText(row, 'seat_contacts')} (${valueText(row, 'seat_account')})`),
    });
  if (actType === 1) rows.push({ label: '操作管理员:', value: text(valueText(row, 'admin_contacts')) });
  if (kind === 'follow' || kind === 'deal') {
    const seconds = codeOf(row, 'call_second');
    // A record without a call carries 0; a missing duration counts as no call.
    if (!Number.isNaN(seconds) && seconds !== 0) {
      const duration = `通话${seconds}秒`;
      const fileUrl = valueText(row, 'file_url');
      rows.push({
        label: '通话时长:',
        value: fileUrl === '' ? text(duration) : { kind: 'recording', text: duration, fileUrl },
      });
    }
  }
  if (kind === 'follow')
    rows.push({ label: '交互类型:', value: text(interactionKind(codeOf(row, 'msg_type'))) });
  const content = valueText(row, 'content');
  if (content !== '') rows.push({ label: '交互详情:', value: text(content) });
  return rows;
}

/** The title a shared recording carries: the record's time, "_", the recording's key. */
export function recordingShareTitle(row: unknown): string {
  return `${valueText(row, 'create_time')}_${valueText(row, 'file_url')}`;
}
