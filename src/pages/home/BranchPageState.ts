import { makeAutoObservable } from 'mobx';
import { ApiClient } from '@/core/net/ApiClient';
import { ReplyTypeError } from '@/core/net/readers';
import { HomeEndpoints } from './endpoints';

export const SORT_NAMES = ['呼叫数量排序', '通话分钟数排序', '接通数量排序'] as const;

export const BRANCH_PERIODS = [
  { label: '今日', code: '2' },
  { label: '昨日', code: '1' },
  { label: '本周', code: '3' },
  { label: '本月', code: '4' },
] as const;

/**
 * The branch page's state. The query is sent as it stands at each request; the period buttons
 * follow it when the page is drawn again (a reply, a sort choice), not at the tap itself.
 */
export class BranchPageState {
  sortIndex = 0;
  readonly sortNames: readonly string[] = SORT_NAMES;
  /** Not observable: typing into it redraws nothing. */
  readonly query: Record<string, string> = { contacts: '', branch_id: '', type: '2', order: '1' };
  operatorRows: unknown[] = [];
  /** The period the page shows as chosen. */
  shownPeriod = '2';
  private sent = 0;

  constructor() {
    makeAutoObservable<BranchPageState, 'sent'>(this, { query: false, sortNames: false, sent: false });
  }

  open(branchId: string): void {
    this.query.branch_id = branchId;
    this.load();
  }

  load(): void {
    const sent = ++this.sent;
    const body = { ...this.query };
    ApiClient.post(
      HomeEndpoints.dataCountView,
      (data) => {
        if (sent === this.sent) this.onLoaded(data, body.type ?? '');
      },
      { data: body },
    );
  }

  onLoaded(data: unknown, period: string): void {
    if (!Array.isArray(data)) throw new ReplyTypeError('data', 'a JSON list', data);
    this.operatorRows = data;
    this.shownPeriod = period;
  }

  onKeywordChanged(text: string): void {
    this.query.contacts = text;
  }

  onSearchTap(): void {
    this.load();
  }

  setPeriod(code: string): void {
    this.query.type = code;
    this.load();
  }

  onSortChosen(name: string): void {
    const index = this.sortNames.indexOf(name);
    if (index < 0) return;
    this.sortIndex = index;
    this.shownPeriod = this.query.type ?? '';
    this.query.order = String(index + 1);
    this.load();
  }
}
