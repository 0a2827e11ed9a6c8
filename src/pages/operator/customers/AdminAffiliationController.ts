import { makeAutoObservable } from 'mobx';
import { ApiClient } from '@/core/net/ApiClient';
import { debugPrint } from '@/core/net/debugPrint';
import { CoreEndpoints } from '@/core/net/endpoints';
import type { JsonMap } from '@/core/net/readers';
import { popPage } from '@/core/navigation/AppNavigator';
import type { NavEntry } from '@/core/navigation/NavigatorStore';
import { showConfirmDialog } from '@/core/ui/showConfirmDialog';
import { showToast } from '@/core/ui/toast';
import { cardText } from '@/core/ui/customerCard/CustomerSummaryCard';
import { OperatorCustomers } from './OperatorCustomers';

/**
 * Moves single customers of one operator to another. The customer and the target are captured when
 * the picker fires and sent as the rows hold them; the reply removes the card of that customer,
 * whatever the list holds by then.
 */
export class AdminAffiliationController {
  readonly list = new OperatorCustomers();
  /** A customer was moved during this visit: the page's result. */
  changed = false;
  searchText = '';
  showDetails = true;

  constructor() {
    makeAutoObservable(this, { list: false });
  }

  onStart(): void {
    debugPrint('onInit');
  }

  onClose(): void {
    debugPrint('销毁');
  }

  openOperator(seatId: string): void {
    this.list.openOperator(seatId);
  }

  setSearchText(text: string): void {
    this.searchText = text;
  }

  search(): void {
    if (this.list.query.seat_id === '') return;
    this.list.loadCustomers({ keyword: this.searchText });
  }

  toggleDetails(): void {
    this.showDetails = !this.showDetails;
  }

  confirmTransfer(choice: JsonMap, customer: JsonMap, context: NavEntry | null): void {
    const customerId = customer.id;
    const seatId = choice.id;
    showConfirmDialog(
      `您确定要将该客户分配给 ${cardText(choice, 'name')} 话务员吗`,
      () => this.transferCustomer(customerId, seatId, context),
      {
        confirmText: '确认分配',
      },
    );
  }

  /** The dialog stays open under the overlay while the move runs. */
  transferCustomer(customerId: unknown, seatId: unknown, context: NavEntry | null): void {
    ApiClient.post(CoreEndpoints.transferCustomer, () => this.onCustomerTransferred(customerId), {
      data: { customer_id: customerId, seat_id: seatId },
      loadingContext: context,
    });
  }

  onCustomerTransferred(customerId: unknown): void {
    popPage();
    showToast('客户转移成功');
    this.list.paged.removeById(customerId);
    this.changed = true;
  }
}
