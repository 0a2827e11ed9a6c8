import { debugPrint } from '@/core/net/debugPrint';
import { initPagedQueryController, type PagedQuery } from '@/core/ui/paged';
import { AccountApi } from './accountApi';

/** The points history, page by page. */
export class IntegralController {
  readonly paged: PagedQuery = initPagedQueryController({ url: AccountApi.pointsHistory });

  onStart(): void {
    this.paged.refresh();
    debugPrint('Hello222');
  }
}
