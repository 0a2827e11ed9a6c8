import { makeAutoObservable, observableRef } from 'mobx';
import { ApiClient } from '@/core/net/ApiClient';
import { CoreEndpoints } from '@/core/net/endpoints';
import type { JsonMap } from '@/core/net/readers';
import { closeWithSuccess } from '@/core/navigation/AppNavigator';
import type { NavEntry } from '@/core/navigation/NavigatorStore';
import { idText } from '../management/ManagementAddController';
import { RequestsOut } from '../management/RequestsOut';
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
  private readonly loads = new RequestsOut();

  constructor() {
    makeAutoObservable<AdminPromotionController, 'loads'>(this, {
      checklist: false,
      seatChoices: observableRef,
      loads: false,
    });
  }

  get chosenIds(): number[] {
    return this.checklist.tickedIds;
  }

  get operators(): JsonMap[] {
    return this.checklist.rows;
  }

  /** The checklist and the operators who may be promoted; the choice starts empty. Nothing while a load is out. */
  loadOperators(): void {
    const sent = this.loads.send([
      { url: OperatorEndpoints.checklist, onSuccess: (data) => this.onOperatorsLoaded(data) },
      { url: CoreEndpoints.seatChoices, onSuccess: (data) => (this.seatChoices = namedChoices(data)) },
    ]);
    if (sent) this.seatId = '';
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
