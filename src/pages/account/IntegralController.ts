/*
 * Holds one paged query on the points history endpoint and refreshes it when `onStart` runs, then
 * writes a debug line.
 */
import { debugPrint } from '@/core/net/debugPrint';
import { initPagedQueryController, type PagedQuery } from '@/core/ui/paged';
import { AccountEndpoints } from './endpoints';

/** The points history, page by page. */
export class IntegralController {
  readonly paged: PagedQuery = initPagedQueryController({ url: AccountEndpoints.pointsHistory });

  onStart(): void {
    this.paged.refresh();
    debugPrint('Hello222');
  }
}
