import { makeAutoObservable } from 'mobx';
import { ApiClient } from '@/core/net/ApiClient';
import { isMap, type JsonMap } from '@/core/net/readers';
import { popPage } from '@/core/navigation/AppNavigator';
import type { NavEntry } from '@/core/navigation/NavigatorStore';
import { initPagedQueryController, type PagedQuery } from '@/core/ui/paged';
import { showConfirmDialog } from '@/core/ui/showConfirmDialog';
import { showToast } from '@/core/ui/toast';
import { Texts } from '@/core/ui/texts';
import { OperatorEndpoints } from '../endpoints';

type OnResult = (result: unknown) => void;

/** The pages the sub-administrator list opens. */
export interface ManagementPages {
  add(onResult: OnResult): void;
  edit(item: JsonMap): void;
}

/** "2" disables an enabled administrator; every other status is enabled by "1". */
export function statusToSend(row: unknown): '1' | '2' {
  return isMap(row) && row.status === 1 ? '2' : '1';
}

export function statusQuestion(row: unknown): string {
  return isMap(row) && row.status === 1 ? '您确定要禁用该管理员吗？' : '您确定要启用该管理员吗？';
}

/**
 * The sub-administrator list. Its status change and delete act on the record the user tapped: the
 * id is taken when the button is tapped and sent as received, and the reply updates the row with
 * that id, if it is still shown, never the row at some index.
 */
export class ManagementController {
  readonly paged: PagedQuery<JsonMap>;

  constructor(private readonly pages: ManagementPages) {
    this.paged = initPagedQueryController<JsonMap>({ url: OperatorEndpoints.adminList });
    makeAutoObservable<ManagementController, 'pages'>(this, { paged: false, pages: false });
  }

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

  reload(): void {
    this.paged.refresh();
  }

  loadNextPage(): void {
    this.paged.loadMore();
  }

  confirmStatusChange(row: JsonMap, context: NavEntry | null): void {
    const id = row.id;
    const status = statusToSend(row);
    showConfirmDialog(statusQuestion(row), () => {
      // This dialog closes first; the request runs under the page's overlay.
      popPage();
      this.changeStatus(id, status, context);
    });
  }

  changeStatus(id: unknown, status: '1' | '2', context: NavEntry | null): void {
    ApiClient.post(OperatorEndpoints.adminStatus, () => this.onStatusChanged(id, status), {
      data: { admin_id: id, status },
      loadingContext: context,
    });
  }

  onStatusChanged(id: unknown, status: '1' | '2'): void {
    showToast(Texts.success);
    const row = this.paged.rowById(id);
    if (row) row.status = Number(status);
  }

  /** The dialog stays open while the request runs, so a failure leaves it to try again. */
  confirmDelete(row: JsonMap, context: NavEntry | null): void {
    const id = row.id;
    showConfirmDialog('您确定要删除该管理员吗?', () => this.deleteAdmin(id, context));
  }

  deleteAdmin(id: unknown, context: NavEntry | null): void {
    ApiClient.post(OperatorEndpoints.adminDelete, () => this.onAdminDeleted(id), {
      data: { admin_id: id },
      loadingContext: context,
    });
  }

  onAdminDeleted(id: unknown): void {
    showToast(Texts.success);
    popPage();
    this.paged.removeById(id);
  }

  openAdminAdd(): void {
    this.pages.add((result) => this.reloadIfChanged(result));
  }

  reloadIfChanged(result: unknown): void {
    if (result === true) this.reload();
  }

  /** The edit page reports nothing back; the list stays as it is until the next pull-down. */
  openAdminEdit(row: JsonMap): void {
    this.pages.edit(row);
  }
}
