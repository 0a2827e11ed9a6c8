import { makeAutoObservable } from 'mobx';
import { ApiClient } from '@/core/net/ApiClient';
import { debugPrint } from '@/core/net/debugPrint';
import type { JsonMap } from '@/core/net/readers';
import { popPage } from '@/core/navigation/AppNavigator';
import type { NavEntry } from '@/core/navigation/NavigatorStore';
import { showToast } from '@/core/ui/toast';
import { idText } from '../management/ManagementAddController';
import { OperatorEndpoints } from '../endpoints';
import { OperatorCustomers } from './OperatorCustomers';

/** Retires one operator and names the successor who takes the customers. */
export class AdminDimissionController {
  readonly list = new OperatorCustomers();
  seatId = '';
  successorId = '';

  constructor() {
    makeAutoObservable(this, { list: false });
  }

  onStart(): void {
    debugPrint('onInit');
  }

  openOperator(seatId: string): void {
    this.seatId = seatId;
    this.list.openOperator(seatId);
  }

  setSuccessor(choice: JsonMap): void {
    this.successorId = idText(choice);
  }

  /** No check of its own: an empty successor goes out as "" and the server decides. */
  submitResignation(context: NavEntry | null): void {
    ApiClient.post(OperatorEndpoints.offline, () => this.onResigned(), {
      data: { seat_id: this.seatId, seat_ids: this.successorId },
      loadingContext: context,
    });
  }

  onResigned(): void {
    showToast('离职成功');
    popPage(true);
  }
}
