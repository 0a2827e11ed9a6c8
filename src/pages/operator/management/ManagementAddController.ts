import { makeAutoObservable, observableRef } from 'mobx';
import { ApiClient } from '@/core/net/ApiClient';
import { debugPrint } from '@/core/net/debugPrint';
import { CoreEndpoints } from '@/core/net/endpoints';
import type { JsonMap } from '@/core/net/readers';
import { closeWithSuccess } from '@/core/navigation/AppNavigator';
import type { NavEntry } from '@/core/navigation/NavigatorStore';
import { OperatorEndpoints } from '../endpoints';
import { RequestsOut } from './RequestsOut';
import { namedChoices, SeatChecklist } from './SeatChecklist';

/** A picked record's "id" as the form's text. */
export function idText(record: JsonMap): string {
  const id = record.id;
  if (typeof id === 'string') return id;
  if (typeof id === 'number' && Number.isFinite(id)) return String(id);
  return '';
}

/**
 * Step one picks the operator who becomes the administrator, step two ticks the operators under
 * them. A load while one is out sends nothing, so the lists are never asked twice at once.
 */
export class ManagementAddController {
  readonly checklist = new SeatChecklist();
  adminChoices: JsonMap[] = [];
  chosenAdminId = '';
  readonly body: { seat_id: string; seats_ids: number[] } = { seat_id: '', seats_ids: [] };
  private readonly loads = new RequestsOut();

  constructor() {
    makeAutoObservable<ManagementAddController, 'loads'>(this, {
      checklist: false,
      adminChoices: observableRef,
      body: false,
      loads: false,
    });
  }

  get tickedIds(): number[] {
    return this.checklist.tickedIds;
  }

  get seatRows(): JsonMap[] {
    return this.checklist.rows;
  }

  onStart(): void {
    debugPrint('onInit');
    this.loadSeats();
  }

  loadSeats(): void {
    this.loads.send([
      { url: CoreEndpoints.seatChoices, onSuccess: (data) => this.onAdminChoicesLoaded(data) },
      { url: OperatorEndpoints.checklist, onSuccess: (data) => this.onSeatsLoaded(data) },
    ]);
  }

  onAdminChoicesLoaded(data: unknown): void {
    this.adminChoices = namedChoices(data);
  }

  onSeatsLoaded(data: unknown): void {
    this.checklist.setRows(data);
  }

  /** Picking the chosen operator again keeps it chosen. */
  setAdminSeat(record: JsonMap): void {
    this.chosenAdminId = idText(record);
    this.body.seat_id = this.chosenAdminId;
  }

  toggleSeat(row: JsonMap): void {
    this.checklist.toggle(row);
  }

  submit(context: NavEntry | null): void {
    this.body.seats_ids = [...this.checklist.tickedIds];
    ApiClient.post(OperatorEndpoints.addAdmin, () => closeWithSuccess(), {
      data: { ...this.body },
      loadingContext: context,
    });
  }
}
