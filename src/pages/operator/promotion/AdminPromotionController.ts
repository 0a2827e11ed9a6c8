import { makeAutoObservable, observableRef } from 'mobx';
import { ApiClient } from '@/core/net/ApiClient';
import { CoreEndpoints } from '@/core/net/endpoints';
import type { JsonMap } from '@/core/net/readers';
import { closeWithSuccess } from '@/core/navigation/AppNavigator';
import type { NavEntry } from '@/core/navigation/NavigatorStore';
import { idText } from '../management/ManagementAddController';
import { namedChoices, SeatChecklist } from '../management/SeatChecklist';
import { OperatorEndpoints } from '../endpoints';

/**
 * Makes an operator a sub-administrator: `seatId` is the operator picked (or the page's record),
 * `chosenIds` the operators ticked to go under them.
 */
export class AdminPromotionController {
  readonly checklist = new SeatChecklist();
  seatId = '';
  seatChoices: JsonMap[] = [];

  constructor() {
    makeAutoObservable(this, { checklist: false, seatChoices: observableRef });
  }

  get chosenIds(): number[] {
    return this.checklist.tickedIds;
  }

  get operators(): JsonMap[] {
    return this.checklist.rows;
  }

  /** The checklist and the operators who may be promoted; the choice starts empty. */
  loadOperators(): void {
    this.seatId = '';
    ApiClient.post(OperatorEndpoints.checklist, (data) => this.onOperatorsLoaded(data));
    ApiClient.post(CoreEndpoints.seatChoices, (data) => (this.seatChoices = namedChoices(data)));
  }

  onOperatorsLoaded(data: unknown): void {
    this.checklist.setRows(data);
  }

  setSeat(record: JsonMap): void {
    this.seatId = idText(record);
  }

  toggle(row: JsonMap): void {
    this.checklist.toggle(row);
  }

  submit(context: NavEntry | null): void {
    ApiClient.post(OperatorEndpoints.addAdmin, () => closeWithSuccess(), {
      data: { seat_id: this.seatId, seats_ids: [...this.checklist.tickedIds] },
      loadingContext: context,
    });
  }
}
