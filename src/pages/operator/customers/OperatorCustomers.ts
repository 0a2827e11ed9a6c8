import { makeAutoObservable, observableRef } from 'mobx';
import { ApiClient } from '@/core/net/ApiClient';
import { debugPrint } from '@/core/net/debugPrint';
import { CoreEndpoints } from '@/core/net/endpoints';
import type { JsonMap } from '@/core/net/readers';
import { initPagedQueryController, type PagedQuery } from '@/core/ui/paged';
import { namedChoices } from '../management/SeatChecklist';

/** The load-more state of the two customer pages: "1" more may follow, "2" fetching, "3" ended. */
export type ListState = '1' | '2' | '3';

/** A next page starts this far before the end of the scroll range. */
export const LOAD_AHEAD_PX = 100;

/**
 * The customers of one operator, page by page as the page scrolls, and the operators who can take
 * them. A failed next page (or one without a list) puts "p" back and asks again on the next scroll;
 * an older request's reply is dropped; after a move the next page counts from the rows shown.
 */
export class OperatorCustomers {
  readonly paged: PagedQuery<JsonMap>;
  operatorChoices: JsonMap[] = [];

  constructor() {
    this.paged = initPagedQueryController<JsonMap>({
      url: CoreEndpoints.customerList,
      filters: { keyword: '', seat_id: '' },
      rowPath: ['data', 'list'],
      loadMoreFailure: 'retry',
    });
    makeAutoObservable(this, { paged: false, operatorChoices: observableRef });
  }

  get customers(): JsonMap[] {
    return this.paged.rows;
  }

  get query(): Record<string, unknown> {
    return this.paged.query;
  }

  get listState(): ListState {
    const footer = this.paged.list.footer;
    if (footer === 'loading') return '2';
    if (footer === 'noMore') return '3';
    return '1';
  }

  /** Opened by the route without an operator, the page asks for nothing. */
  openOperator(seatId: string): void {
    if (seatId === '') return;
    this.paged.query.seat_id = seatId;
    this.loadCustomers();
    this.loadOperators();
  }

  loadCustomers(changes?: Record<string, unknown>): void {
    this.paged.refresh(changes);
  }

  loadOperators(): void {
    ApiClient.post(CoreEndpoints.seatChoices, (data) => this.onOperatorsLoaded(data));
  }

  onOperatorsLoaded(data: unknown): void {
    this.operatorChoices = namedChoices(data);
  }

  /** The scroll listener: near the end while more may follow, the next page. */
  onScroll(offset: number, maxExtent: number): void {
    if (offset > maxExtent - LOAD_AHEAD_PX && this.listState === '1' && this.paged.query.seat_id !== '') {
      debugPrint('----------------加载更多');
      this.paged.loadMore();
    }
  }
}
