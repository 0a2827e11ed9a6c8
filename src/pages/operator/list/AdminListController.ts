import { makeAutoObservable } from 'mobx';
import { readInt, showText, type JsonMap } from '@/core/net/readers';
import { initPagedQueryController, type PagedQuery } from '@/core/ui/paged';
import { OperatorEndpoints } from '../endpoints';

type OnResult = (result: unknown) => void;

/** The pages the operator list opens; the page supplies them, tests record them. */
export interface OperatorListPages {
  details(seatId: string, item: JsonMap, onResult: OnResult): void;
  add(onResult: OnResult): void;
}

/** The employment filters of the three tabs: all, employed, resigned. */
export type OnlineFilter = '' | '1' | '2';

/**
 * The operator list: its paged query, the typed keyword and the chosen filter, and the three counts
 * of the last reply. The keyword and the filter reach the query only through the search button or a
 * filter tab, so a pull-down or a reload after a sub-page keeps the last applied search.
 */
export class AdminListController {
  readonly paged: PagedQuery<JsonMap>;
  keyword = '';
  onlineFilter: OnlineFilter = '';
  allCount = 0;
  employedCount = 0;
  resignedCount = 0;

  constructor(private readonly pages: OperatorListPages) {
    this.paged = initPagedQueryController<JsonMap>({
      url: OperatorEndpoints.seatList,
      filters: { keyword: '', online: '' },
      rowPath: ['data', 'list'],
      onReply: (data) =>
        this.setCounts(readInt(data, 'all_count'), readInt(data, 'count1'), readInt(data, 'count2')),
    });
    makeAutoObservable<AdminListController, 'pages'>(this, { paged: false, pages: false });
  }

  /** The registry's start step: page 1. */
  onStart(): void {
    this.reload();
  }

  get refreshController() {
    return this.paged.list;
  }

  get query(): Record<string, unknown> {
    return this.paged.query;
  }

  get rows(): JsonMap[] {
    return this.paged.rows;
  }

  setKeyword(text: string): void {
    this.keyword = text;
  }

  /** Page 1 with the query as it stands. */
  reload(): void {
    this.paged.refresh();
  }

  loadNextPage(): void {
    this.paged.loadMore();
  }

  applySearch(): void {
    this.paged.refresh({ keyword: this.keyword, online: this.onlineFilter });
  }

  /** Also for the tab already chosen: a tap on it reloads. */
  setOnlineFilter(filter: OnlineFilter): void {
    this.onlineFilter = filter;
    this.applySearch();
  }

  /** The record is the one the card showed when it was tapped; its id goes on as text. */
  openOperatorDetails(row: JsonMap): void {
    this.pages.details(showText(row, 'id'), row, (result) => this.reloadIfChanged(result));
  }

  openAddOperator(): void {
    this.pages.add((result) => this.reloadIfChanged(result));
  }

  reloadIfChanged(result: unknown): void {
    if (result === true) this.reload();
  }

  private setCounts(all: number, employed: number, resigned: number): void {
    this.allCount = all;
    this.employedCount = employed;
    this.resignedCount = resigned;
  }
}
