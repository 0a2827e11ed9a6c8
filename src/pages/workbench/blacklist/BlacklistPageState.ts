import { AppNavigator } from '@/core/navigation/AppNavigator';
import { appNavigator } from '@/core/navigation/NavigatorStore';
import { ApiClient } from '@/core/net/ApiClient';
import { showText, type JsonMap } from '@/core/net/readers';
import { initPagedQueryController, type PagedQuery } from '@/core/ui/paged';
import { showConfirmDialog } from '@/core/ui/showConfirmDialog';
import { Texts } from '@/core/ui/texts';
import { showToast } from '@/core/ui/toast';
import { BlacklistEndpoints } from './endpoints';

/** The blacklist page's own state: a paged list that starts again at page 1 on every opening. */
export class BlacklistPageState {
  // A reply without "list" counts as a failed one on this list.
  readonly paged: PagedQuery<JsonMap> = initPagedQueryController<JsonMap>({
    url: BlacklistEndpoints.list,
    missingRows: 'fail',
  });

  refresh(): void {
    this.paged.refresh();
  }

  openAddPage(): void {
    AppNavigator.pushNamed('/addBlacklistPage', {
      onResult: (result) => {
        if (result === true) this.refresh();
      },
    });
  }

  /** The id is taken at the tap: a reload while the dialog is open must not change the entry. */
  confirmDelete(row: JsonMap): void {
    const id = row.id;
    const phone = showText(row, 'phone');
    const dialog = showConfirmDialog(`您确定要删除 ${phone} 黑名单号码吗?`, () => {
      appNavigator.close(dialog);
      this.deleteEntry(id);
    });
  }

  deleteEntry(id: unknown): void {
    ApiClient.post(
      BlacklistEndpoints.delete,
      () => {
        showToast(Texts.success);
        this.refresh();
      },
      { data: { black_id: [id] } },
    );
  }
}
