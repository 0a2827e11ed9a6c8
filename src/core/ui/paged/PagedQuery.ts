import { makeAutoObservable } from 'mobx';
import { ApiClient } from '@/core/net/ApiClient';
import { asMap, isMap, ReplyTypeError, type JsonMap } from '@/core/net/readers';
import { PagedListController, type LoadResult } from './PagedListController';

/** A reply with fewer rows than this ends paging (the page size of every paged list). */
export const PAGE_SIZE = 20;

export type PageKind = 'refresh' | 'more';

export interface PagedQueryOptions {
  /** The list's endpoint (absolute, from `apiUrl`). */
  url: string;
  /** Filter keys sent after "p" and "pagesize", in their order. */
  filters?: Record<string, unknown>;
  /** "pagesize" sent to the server; the end of paging is still judged by `PAGE_SIZE`. */
  pageSize?: number;
  /** Where the rows sit in the reply's data part: ['list'] or ['data', 'list']. */
  rowPath?: readonly string[];
  /** Values written into the query map at every refresh (a search field's current text). */
  refreshFilters?: () => Record<string, unknown>;
  /** Reads what else a reply carries (counts); a throw makes the reply a failed one. */
  onReply?: (data: JsonMap, kind: PageKind) => void;
  /** A reply without rows: 'keep' the rows shown (most lists), or treat it as a failed reply. */
  missingRows?: 'keep' | 'fail';
  /**
   * After a failed load-more: the footer ends with "没有更多了" or "Failed" (a pull-down starts again),
   * or 'retry': "p" goes back to the page before and the next pull-up asks for it again (a next
   * page without rows counts as failed then).
   */
  loadMoreFailure?: 'noMore' | 'failed' | 'retry';
  /** A row's id, for removals and for dropping rows already shown; default: its "id". */
  rowId?: (row: unknown) => unknown;
  /** Debug lines of the gestures. */
  log?: (line: string) => void;
}

const devLog = (line: string) => {
  if (import.meta.env.DEV) console.debug(line);
};

/**
 * The paging state of one list: query map, rows, header and footer. Every request carries the
 * generation it was sent in; a refresh starts a new one, and a reply of an older generation is
 * dropped, so a load-more overtaken by a refresh (or a search) never mixes its page into the new
 * rows and never advances the new page count.
 */
export class PagedQuery<Row = unknown> {
  readonly list = new PagedListController();
  query: Record<string, unknown>;
  rows: Row[] = [];
  private generation = 0;
  private refreshInFlight = false;
  /** The filters (the query without its page) of the rows shown; null before any. */
  private shownFilters: string | null = null;
  private readonly options: Required<Omit<PagedQueryOptions, 'onReply' | 'filters' | 'refreshFilters'>> &
    Pick<PagedQueryOptions, 'onReply' | 'refreshFilters'>;
  /** Rows taken out on the phone since page 1 was loaded: the server's pages have moved up. */
  private removedSinceRefresh = 0;
  /**
   * Ids taken out on the phone since the last refresh was sent, in order. A request remembers how
   * many there were when it went out; its reply may have been answered before the later ones were
   * removed on the server, and leaves those out.
   */
  private removedIds: string[] = [];

  constructor(options: PagedQueryOptions) {
    this.options = {
      url: options.url,
      pageSize: options.pageSize ?? PAGE_SIZE,
      rowPath: options.rowPath ?? ['list'],
      onReply: options.onReply,
      refreshFilters: options.refreshFilters,
      missingRows: options.missingRows ?? 'keep',
      loadMoreFailure: options.loadMoreFailure ?? 'noMore',
      log: options.log ?? devLog,
      rowId: options.rowId ?? ((row) => (isMap(row) ? row.id : undefined)),
    };
    this.query = { p: 1, pagesize: this.options.pageSize, ...options.filters };
    makeAutoObservable<
      PagedQuery<Row>,
      'generation' | 'refreshInFlight' | 'options' | 'removedSinceRefresh' | 'removedIds' | 'shownFilters'
    >(this, {
      list: false,
      generation: false,
      refreshInFlight: false,
      options: false,
      removedSinceRefresh: false,
      removedIds: false,
      shownFilters: false,
    });
  }

  get page(): number {
    return Number(this.query.p);
  }

  /** The list's pull-down: returns at once; the header ends when the reply is handled. */
  onPullDown(): Promise<void> {
    this.options.log('下拉刷新');
    const waiting = this.list.waitForRefresh();
    this.refresh();
    return waiting;
  }

  onPullUp(): void {
    this.options.log('上拉加载更多');
    this.loadMore();
  }

  /** Page 1, replacing the rows; `changes` are written into the query map first (a new keyword). */
  refresh(changes?: Record<string, unknown>): void {
    if (this.options.refreshFilters) Object.assign(this.query, this.options.refreshFilters());
    if (changes) Object.assign(this.query, changes);
    this.query.p = 1;
    this.removedSinceRefresh = 0;
    this.removedIds = [];
    const generation = ++this.generation;
    const filters = filtersOf(this.query);
    this.refreshInFlight = true;
    ApiClient.post(
      this.options.url,
      (data) => {
        if (generation !== this.generation) return;
        this.refreshInFlight = false;
        this.onRefreshed(data, filters, 0);
      },
      {
        data: { ...this.query },
        onError: (code, msg) => {
          if (generation !== this.generation) return;
          this.refreshInFlight = false;
          this.onPagedRefreshError(code, msg);
        },
      },
    );
  }

  /** The next page, appended. Refused while the footer has ended or a refresh is still out. */
  loadMore(): void {
    if (this.refreshInFlight) return;
    if (!this.list.beginLoad()) return;
    const before = this.page;
    // After removals the server's rows have moved up: ask for the page the next unseen row is on.
    this.query.p = this.removedSinceRefresh > 0 ? Math.floor(this.rows.length / PAGE_SIZE) + 1 : before + 1;
    const generation = this.generation;
    const removedBefore = this.removedIds.length;
    ApiClient.post(
      this.options.url,
      (data) => {
        if (generation === this.generation) this.onMoreLoaded(data, before, removedBefore);
      },
      {
        data: { ...this.query },
        onError: () => {
          if (generation !== this.generation) return;
          if (this.options.loadMoreFailure !== 'retry') {
            this.list.finishLoad(this.options.loadMoreFailure);
            return;
          }
          this.query.p = before;
          this.list.finishLoad('retry');
        },
      },
    );
  }

  /** Takes rows out on the phone (a deleted record); the next pages are asked so that none is skipped. */
  removeWhere(test: (row: Row) => boolean): number {
    const kept: Row[] = [];
    for (const row of this.rows) {
      if (!test(row)) {
        kept.push(row);
        continue;
      }
      const key = idKey(this.options.rowId(row));
      if (key !== undefined) this.removedIds.push(key);
    }
    const removed = this.rows.length - kept.length;
    if (removed > 0) {
      this.rows = kept;
      this.removedSinceRefresh += removed;
    }
    return removed;
  }

  /**
   * Removes the row with this id (an integer and its digit text are one id). The id is kept out of
   * the replies still on their way even when no row shows it now.
   */
  removeById(id: unknown): number {
    const key = idKey(id);
    if (key === undefined) return 0;
    const removed = this.removeWhere((row) => idKey(this.options.rowId(row)) === key);
    if (removed === 0) this.removedIds.push(key);
    return removed;
  }

  /** The row with this id, if it is still shown. */
  rowById(id: unknown): Row | undefined {
    const key = idKey(id);
    if (key === undefined) return undefined;
    return this.rows.find((row) => idKey(this.options.rowId(row)) === key);
  }

  /** The refresh's failure: the rows stay, the header ends and paging stops until a later refresh. */
  onPagedRefreshError(_code: number, _msg: string): void {
    this.list.finishRefresh();
    this.list.finishLoad('noMore');
  }

  private onRefreshed(reply: unknown, filters: string, removedBefore: number): void {
    const data = asMap(reply, 'data');
    this.options.onReply?.(data, 'refresh');
    const rows = this.rowsOf(data);
    if (rows === null) {
      this.list.finishRefresh();
      this.list.resetFooter();
      this.list.finishLoad('idle');
      return;
    }
    this.rows = this.withoutRemovedSince(removedBefore, rows);
    // Rows of another keyword or filter are a new list: it starts at its top, not where the old one was.
    if (this.shownFilters !== null && filters !== this.shownFilters) this.list.scrollToTop();
    this.shownFilters = filters;
    this.list.finishRefresh();
    this.endOfPage(rows.length);
  }

  private onMoreLoaded(reply: unknown, pageBefore: number, removedBefore: number): void {
    const data = asMap(reply, 'data');
    this.options.onReply?.(data, 'more');
    const rows = this.rowsOf(data);
    if (rows === null) {
      // A list that retries takes a next page without rows for a failed one.
      if (this.options.loadMoreFailure === 'retry') {
        this.query.p = pageBefore;
        this.list.finishLoad('retry');
        return;
      }
      this.list.finishLoad('noMore');
      return;
    }
    this.rows.push(...this.unseen(this.withoutRemovedSince(removedBefore, rows)));
    // Judged by what the server sent, not by what was new to the list.
    this.endOfPage(rows.length);
  }

  /**
   * A reply without the rows removed on the phone after its request went out. When it still held
   * one, the server answered before that removal and its later pages have moved up since.
   */
  private withoutRemovedSince(removedBefore: number, rows: Row[]): Row[] {
    if (this.removedIds.length <= removedBefore) return rows;
    const late = new Set(this.removedIds.slice(removedBefore));
    const kept = rows.filter((row) => {
      const key = idKey(this.options.rowId(row));
      return key === undefined || !late.has(key);
    });
    this.removedSinceRefresh += rows.length - kept.length;
    return kept;
  }

  /** After removals a next page overlaps the rows shown; those already shown are dropped. */
  private unseen(rows: Row[]): Row[] {
    if (this.removedSinceRefresh === 0) return rows;
    const shown = new Set<string>();
    for (const row of this.rows) {
      const key = idKey(this.options.rowId(row));
      if (key !== undefined) shown.add(key);
    }
    return rows.filter((row) => {
      const key = idKey(this.options.rowId(row));
      return key === undefined || !shown.has(key);
    });
  }

  private endOfPage(count: number): void {
    if (count < PAGE_SIZE) {
      this.list.finishLoad('noMore');
      return;
    }
    this.list.resetFooter();
    this.list.finishLoad('idle' satisfies LoadResult);
  }

  /** null: the reply has no rows (absent or null); a throw: it is not readable as a list. */
  private rowsOf(data: JsonMap): Row[] | null {
    let at: unknown = data;
    const path = this.options.rowPath;
    for (let i = 0; i < path.length; i++) {
      const key = path[i] ?? '';
      const holder = asMap(at, path[i - 1] ?? 'data');
      at = holder[key];
      // Every container on the way must be an object; only the last step may be missing.
      if (i < path.length - 1 && !(typeof at === 'object' && at !== null && !Array.isArray(at))) {
        throw new ReplyTypeError(key, 'a JSON object', at);
      }
    }
    if (at === undefined || at === null) {
      if (this.options.missingRows === 'fail') throw new ReplyTypeError(path.join('.'), 'a JSON list', at);
      return null;
    }
    if (!Array.isArray(at)) throw new ReplyTypeError(path.join('.'), 'a JSON list', at);
    return at as Row[];
  }
}

/** Ids arrive as integers or as digit texts; both name the same row. Anything else names none. */
function idKey(id: unknown): string | undefined {
  if (typeof id === 'number' && Number.isFinite(id)) return String(id);
  if (typeof id === 'string' && id !== '') return /^\d+$/.test(id) ? id.replace(/^0+(?=\d)/, '') : id;
  return undefined;
}

/** The query map without its page number, as one comparable text. */
function filtersOf(query: Record<string, unknown>): string {
  const { p: _page, ...filters } = query;
  return JSON.stringify(filters);
}

/** The shared set-up of a paged list: query map {"p": 1, "pagesize": 20, ...filters}, empty rows. */
export function initPagedQueryController<Row = unknown>(options: PagedQueryOptions): PagedQuery<Row> {
  return new PagedQuery<Row>(options);
}

/** The shared refresh-failure routine, for holders that keep their own request steps. */
export function onPagedRefreshError(list: PagedListController): void {
  list.finishRefresh();
  list.finishLoad('noMore');
}
