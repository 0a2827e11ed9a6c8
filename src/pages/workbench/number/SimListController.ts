import { makeAutoObservable } from 'mobx';
import { popPage } from '@/core/navigation/AppNavigator';
import { appNavigator, type NavEntry } from '@/core/navigation/NavigatorStore';
import { ApiClient } from '@/core/net/ApiClient';
import { readInt, type JsonMap } from '@/core/net/readers';
import { initPagedQueryController, type PagedQuery } from '@/core/ui/paged';
import { showConfirmDialog } from '@/core/ui/showConfirmDialog';
import { Texts } from '@/core/ui/texts';
import { showToast } from '@/core/ui/toast';
import { cardKey, wholeNumberOf } from './simCard';
import { NumberEndpoints } from './endpoints';
import type { LimitRequest, SimPages } from './simTypes';

export const DELETE_QUESTION = '您确定要删除该号码吗?';

/** The SIM number list: filters, counts, paging, and what the cards' buttons do. */
export class SimListController {
  readonly paged: PagedQuery<JsonMap>;
  allCount = 0;
  inUseCount = 0;
  idleCount = 0;
  keyword = '';
  /** "" all, "1" in use, "2" not in use. */
  status = '';
  /** Cards whose details are open, by id, so the state stays with its card whatever the list does. */
  expanded = new Set<string>();
  /** The page's entry, for the loading overlay of the limit requests. */
  context: NavEntry | null = null;

  constructor(private readonly pages: SimPages) {
    this.paged = initPagedQueryController<JsonMap>({
      url: NumberEndpoints.list,
      filters: { keyword: '', status: '' },
      rowPath: ['data', 'list'],
      // Every reply carries the counts of the current keyword and status; all three or none.
      onReply: (data) => {
        const counts = [
          readInt(data, 'all_count'),
          readInt(data, 'ing_count'),
          readInt(data, 'not_use_count'),
        ] as const;
        this.setCounts(...counts);
      },
    });
    makeAutoObservable<SimListController, 'pages'>(this, { paged: false, context: false, pages: false });
  }

  onStart(): void {
    this.refresh();
  }

  setContext(context: NavEntry | null): void {
    this.context = context;
  }

  setCounts(all: number, inUse: number, idle: number): void {
    this.allCount = all;
    this.inUseCount = inUse;
    this.idleCount = idle;
  }

  refresh(): void {
    this.paged.refresh();
  }

  loadMore(): void {
    this.paged.loadMore();
  }

  setKeyword(text: string): void {
    this.keyword = text;
  }

  selectStatus(value: string): void {
    this.status = value;
    this.applyFilter();
  }

  applyFilter(): void {
    this.paged.refresh({ keyword: this.keyword, status: this.status });
  }

  isExpanded(card: JsonMap): boolean {
    const key = cardKey(card);
    return key !== undefined && this.expanded.has(key);
  }

  setExpanded(card: JsonMap, open: boolean): void {
    const key = cardKey(card);
    if (key === undefined) return;
    if (open) this.expanded.add(key);
    else this.expanded.delete(key);
  }

  openAddPage(): void {
    this.pages.add((result) => this.onChildPageClosed(result));
  }

  openAllotPage(card: JsonMap): void {
    this.pages.allot(card, (result) => this.onChildPageClosed(result));
  }

  onChildPageClosed(result: unknown): void {
    if (result === true) this.refresh();
  }

  /** The id is taken at the tap: a refresh while the dialog is open must not change which card goes. */
  confirmDelete(card: JsonMap): void {
    const cardId = card.id;
    const dialog = showConfirmDialog(DELETE_QUESTION, () => this.deleteCard(cardId, dialog));
  }

  deleteCard(cardId: unknown, dialog: NavEntry): void {
    ApiClient.post(NumberEndpoints.delete, () => this.onCardDeleted(cardId, dialog), {
      data: { card_id: cardId },
      loadingContext: dialog,
    });
  }

  /** The counts stay until the next reply brings the server's. */
  onCardDeleted(cardId: unknown, dialog: NavEntry): void {
    appNavigator.close(dialog);
    showToast(Texts.success);
    this.paged.removeById(cardId);
  }

  /** The tick: the other state, with the minutes the card has. */
  toggleLimit(card: JsonMap): void {
    const request: LimitRequest = {
      card_id: card.id,
      limit_status: card.limit_status === 1 ? '2' : '1',
      limit_minute: card.limit_minute,
    };
    ApiClient.post(NumberEndpoints.setLimit, () => this.onLimitToggled(request), {
      data: request,
      loadingContext: this.context,
    });
  }

  onLimitToggled(request: LimitRequest): void {
    showToast(Texts.success);
    const card = this.paged.rowById(request.card_id);
    if (card) card.limit_status = Number(request.limit_status);
  }

  openLimitEditor(card: JsonMap): void {
    this.pages.limitSheet(card, (request, sheet) => this.saveLimit(request, sheet));
  }

  saveLimit(request: LimitRequest, sheet: NavEntry | null): void {
    ApiClient.post(NumberEndpoints.setLimit, () => this.onLimitSaved(request, sheet), {
      data: request,
      loadingContext: sheet ?? this.context,
    });
  }

  /**
   * The server has stored what was sent. The card takes the values that read as whole numbers and
   * keeps its own for any other, so a saved change never turns into a failure here.
   */
  onLimitSaved(request: LimitRequest, sheet: NavEntry | null): void {
    showToast(Texts.success);
    if (sheet) appNavigator.close(sheet);
    else popPage();
    const card = this.paged.rowById(request.card_id);
    if (!card) return;
    const status = wholeNumberOf(request.limit_status);
    const minute = wholeNumberOf(request.limit_minute);
    if (status !== undefined) card.limit_status = status;
    if (minute !== undefined) card.limit_minute = minute;
  }
}
