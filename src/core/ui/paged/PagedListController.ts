import { makeAutoObservable } from 'mobx';
import type { LoadMoreState } from '../texts';

/**
 * How a load is finished: more pages may follow, paging has ended, the load failed, or it failed
 * and may be asked again (the footer goes back to its resting state).
 */
export type LoadResult = 'idle' | 'noMore' | 'failed' | 'retry';

/** Footer states that accept a new load. */
const LOADABLE: ReadonlySet<FooterState> = new Set([
  'idle',
  'pulling',
  'releaseReady',
  'aboutToLoad',
  'succeeded',
]);

/** `idle` is the footer before any load (or after a reset); the others are `LoadMoreTexts` keys. */
export type FooterState = 'idle' | LoadMoreState;

/**
 * The refresh header and the load-more footer of one list. Neither ends by itself: the page
 * finishes both once its request has answered.
 */
export class PagedListController {
  footer: FooterState = 'idle';
  /** True from a pull-down until the page finishes the refresh. */
  headerBusy = false;
  /** Raised each time the list's view should go back to its top (new rows for a new filter). */
  scrollResets = 0;
  private headerWaiters: Array<() => void> = [];

  constructor() {
    makeAutoObservable<PagedListController, 'headerWaiters'>(this, { headerWaiters: false });
  }

  get canLoadMore(): boolean {
    return LOADABLE.has(this.footer);
  }

  /** The pull-down's promise: the header spins until `finishRefresh`. */
  waitForRefresh(): Promise<void> {
    this.headerBusy = true;
    return new Promise((resolve) => this.headerWaiters.push(resolve));
  }

  /** Ends the header; nothing happens when it is not busy (a refresh the page started itself). */
  finishRefresh(): void {
    this.headerBusy = false;
    const waiters = this.headerWaiters.splice(0);
    for (const resolve of waiters) resolve();
  }

  /** Asks the view to show the rows from their top. */
  scrollToTop(): void {
    this.scrollResets++;
  }

  /** Marks the footer loading; false when it takes no load now (loading already, or no more). */
  beginLoad(): boolean {
    if (!this.canLoadMore) return false;
    this.footer = 'loading';
    return true;
  }

  finishLoad(result: LoadResult): void {
    if (result === 'noMore') this.footer = 'noMore';
    else if (result === 'failed') this.footer = 'failed';
    else if (result === 'retry') this.footer = 'idle';
    else if (this.footer === 'loading') this.footer = 'succeeded';
    // An ended footer stays ended until `resetFooter`.
    else if (this.footer !== 'noMore' && this.footer !== 'failed') this.footer = 'idle';
  }

  /** Turns an ended footer back into an idle one; a busy footer is left to its finishing call. */
  resetFooter(): void {
    if (this.footer === 'noMore' || this.footer === 'failed') this.footer = 'idle';
  }

  /** The pull-up gesture's own stages, shown only while the footer takes loads. */
  setPullStage(stage: 'pulling' | 'releaseReady' | 'aboutToLoad' | null): void {
    if (!this.canLoadMore) return;
    if (stage === null) {
      if (this.footer === 'pulling' || this.footer === 'releaseReady' || this.footer === 'aboutToLoad')
        this.footer = 'idle';
      return;
    }
    this.footer = stage;
  }
}
