import { makeAutoObservable } from 'mobx';
import { ApiClient } from '@/core/net/ApiClient';
import { debugPrint } from '@/core/net/debugPrint';
import { maskedJson } from '@/core/net/maskSecrets';
import { isMap, type JsonMap } from '@/core/net/readers';
import { closeWithSuccess } from '@/core/navigation/AppNavigator';
import type { NavEntry } from '@/core/navigation/NavigatorStore';
import { OperatorEndpoints } from '../endpoints';
import { idText } from './ManagementAddController';
import { RequestsOut } from './RequestsOut';
import { SeatChecklist } from './SeatChecklist';

/** Rows that name a group start ticked: every "admin_id" but the integer 0. */
export const namesAGroup = (row: JsonMap) => row.admin_id !== 0;

/** Which operators are under one sub-administrator; opened without a record it asks for nothing. */
export class ManagementEditController {
  readonly checklist = new SeatChecklist();
  adminId = '';
  private readonly loads = new RequestsOut();

  constructor(private readonly item?: unknown) {
    makeAutoObservable<ManagementEditController, 'loads' | 'item'>(this, {
      checklist: false,
      loads: false,
      item: false,
    });
  }

  /** The registry's start step: the page opens on its record. */
  onStart(): void {
    this.openAdmin(this.item);
  }

  get seatRows(): JsonMap[] {
    return this.checklist.rows;
  }

  get tickedIds(): number[] {
    return this.checklist.tickedIds;
  }

  openAdmin(item: unknown): void {
    if (isMap(item)) debugPrint(maskedJson(item));
    this.adminId = isMap(item) ? idText(item) : '';
    this.loadSeats();
  }

  loadSeats(): void {
    if (this.adminId === '') return;
    this.loads.send([
      {
        url: OperatorEndpoints.checklist,
        data: { admin_id: this.adminId },
        onSuccess: (data) => this.onSeatsLoaded(data),
      },
    ]);
  }

  onSeatsLoaded(data: unknown): void {
    this.checklist.setRows(data, namesAGroup);
  }

  toggleSeat(row: JsonMap): void {
    this.checklist.toggle(row);
  }

  submit(context: NavEntry | null): void {
    ApiClient.post(OperatorEndpoints.editAdmin, () => closeWithSuccess(), {
      data: { admin_id: this.adminId, seats_ids: [...this.checklist.tickedIds] },
      loadingContext: context,
    });
  }
}
