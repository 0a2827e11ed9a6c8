/*
 * Looks up how six platforms have marked a phone number and turns their answers into table rows.
 * setPhone stores the text, queryMarks posts it, and onMarksLoaded replaces the marks and shows
 * the table; rows is then derived from PLATFORMS and marks. A newer query hides the table and
 * outdates earlier replies through the generation counter.
 */
import { makeAutoObservable } from 'mobx';
import type { NavEntry } from '@/core/navigation/NavigatorStore';
import { ApiClient } from '@/core/net/ApiClient';
import { isMap, type JsonMap } from '@/core/net/readers';
import { showToast } from '@/core/ui/toast';
import { MarksEndpoints } from './endpoints';

export const NO_NUMBER = '请先输入手机号码';

/** The marking platforms, in the table's order, with their reply keys. */
export const PLATFORMS: ReadonlyArray<[label: string, key: string]> = [
  ['百度', 'baidu'],
  ['搜狗', 'sougou'],
  ['泰迪熊', 'taidixiong'],
  ['360', 'sanliuling'],
  ['腾讯', 'tencent'],
  ['电话帮', 'dianhuabang'],
];

/**
 * Compared by exact text in markRow, where it alone makes a row unmarked.
 */
const UNMARKED = '无标记';

export function initialMarks(): Record<string, JsonMap> {
  return {
    baidu: { name: UNMARKED, count: 0, source: '' },
    sougou: { name: UNMARKED },
    taidixiong: { name: UNMARKED },
    sanliuling: { name: UNMARKED, count: 0 },
    tencent: { name: UNMARKED, count: 0 },
    dianhuabang: { name: UNMARKED, count: 0 },
  };
}

export interface MarkRow {
  label: string;
  mark: string;
  /** Grey for "无标记", red for any mark. */
  marked: boolean;
  count: string;
}

const asText = (value: unknown) =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : undefined;

/** One row of the table; marks are shown as plain text, whatever they hold. */
export function markRow(label: string, result: unknown): MarkRow {
  // An answer that is no map, or a name that is neither text nor number, ends up as '-', which
  // still counts as marked.
  const name = isMap(result) ? asText(result.name) : undefined;
  const count = isMap(result) ? result.count : undefined;
  const mark = name ?? '-';
  // { name: '推销', count: 3 } gives '推销', marked, '3人'; a count of 0, null or undefined gives '-'
  // without the unit.
  return {
    label,
    mark,
    marked: mark !== UNMARKED,
    count: count !== undefined && count !== null && count !== 0 ? `${asText(count) ?? '-'}人` : '-',
  };
}

/** "号码标记查询": the number typed, and the six platforms' answers once a query has succeeded. */
export class SearchPageState {
  phone = '';
  shown = false;
  marks: Record<string, unknown> = initialMarks();
  /** Only the newest query's reply is shown. */
  private generation = 0;

  constructor() {
    // generation steers replies and is never drawn, so it is kept out of MobX tracking.
    makeAutoObservable<SearchPageState, 'generation'>(this, { generation: false });
  }

  setPhone(text: string): void {
    this.phone = text;
  }

  queryMarks(context: NavEntry | null): void {
    if (this.phone === '') {
      showToast(NO_NUMBER);
      return;
    }
    this.shown = false;
    // Taken before the post: with queries 1 and 2 running, reply 1 finds the field at 2 and is
    // dropped.
    const generation = ++this.generation;
    ApiClient.post(
      MarksEndpoints.searchFlag,
      (data) => {
        if (generation === this.generation) this.onMarksLoaded(data);
      },
      { data: { phone: this.phone }, loadingContext: context },
    );
  }

  onMarksLoaded(data: unknown): void {
    const reply = isMap(data) ? data : {};
    const marks: Record<string, unknown> = {};
    // Keys missing from the reply become undefined, which markRow shows as '-'.
    for (const [, key] of PLATFORMS) marks[key] = reply[key];
    this.marks = marks;
    showToast('查询成功');
    this.shown = true;
  }

  get rows(): MarkRow[] {
    return PLATFORMS.map(([label, key]) => markRow(label, this.marks[key]));
  }
}
