import { makeAutoObservable } from 'mobx';
import { initPagedQueryController, type PagedQuery } from '@/core/ui/paged';

/**
 * One customer's record history. The search text reaches the query map only with a refresh, so a
 * load-more always asks the next page of the rows on screen, not of a query not yet searched.
 */
export class CustomerRecordController {
  readonly paged: PagedQuery;
  typedKeyword = '';

  constructor(
    url: string,
    private readonly customerId: string,
  ) {
    this.paged = initPagedQueryController({
      url,
      filters: { content: '', customer_id: '' },
      refreshFilters: () => ({ content: this.typedKeyword }),
    });
    makeAutoObservable<CustomerRecordController, 'customerId'>(this, { paged: false, customerId: false });
  }

  onStart(): void {
    this.paged.refresh({ customer_id: this.customerId });
  }

  onKeywordChanged(text: string): void {
    this.typedKeyword = text;
  }

  onSearchTap(): void {
    if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
    this.paged.refresh();
  }

  onEmptyTap(): void {
    this.paged.refresh();
  }
}
