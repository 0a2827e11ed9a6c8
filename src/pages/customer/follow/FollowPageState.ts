import { makeAutoObservable, observableRef } from 'mobx';
import type { NavEntry } from '@/core/navigation/NavigatorStore';
import { ApiClient } from '@/core/net/ApiClient';
import { asMap, type JsonMap } from '@/core/net/readers';
import { showToast } from '@/core/ui/toast';
import { CustomerEndpoints } from '../endpoints';
import { closeEntryWithSuccess } from '@/core/navigation/closeEntryWithSuccess';

export const EMPTY_RECORD_TEXT = '跟进信息不能为空';

/** What the header shows until the opener's data or the server's arrives. */
export function defaultCustomerMap(): JsonMap {
  return {
    id: 0,
    phone: '',
    type: 2,
    username: '',
    company: '',
    remarks: '',
    count_deal: 0,
    follow_num: 0,
    customer_info: 0,
    transfer_num: 0,
    follow_time: '',
    create_time: '',
    seat_contacts: '',
  };
}

/** The follow-up entry page's state: the header's customer and the record being written. */
export class FollowPageState {
  /** Read only: it may be the opener's own observable map. */
  customerMap: JsonMap = defaultCustomerMap();
  recordText = '';
  saving = false;

  constructor(
    readonly customerId: string,
    private readonly openerMap: JsonMap | undefined,
  ) {
    makeAutoObservable<FollowPageState, 'openerMap'>(this, {
      customerId: false,
      openerMap: false,
      customerMap: observableRef,
    });
  }

  /** Shows what the opener knew, then what the server holds. */
  init(): void {
    if (this.openerMap) this.customerMap = this.openerMap;
    ApiClient.post(CustomerEndpoints.customerView, (data) => this.onCustomerViewLoaded(data), {
      data: { customer_id: this.customerId },
    });
  }

  onCustomerViewLoaded(data: unknown): void {
    this.customerMap = asMap(data, 'data');
  }

  setRecordText(text: string): void {
    this.recordText = text;
  }

  save(context: NavEntry | null): void {
    if (this.saving) return;
    // Exactly empty only: a record of blanks is the manager's to send.
    if (this.recordText === '') {
      showToast(EMPTY_RECORD_TEXT);
      return;
    }
    this.saving = true;
    ApiClient.post(
      CustomerEndpoints.addFollow,
      () => {
        this.onSaveEnded();
        closeEntryWithSuccess(context);
      },
      {
        data: { customer_id: this.customerId, remarks: this.recordText },
        loadingContext: context,
        onError: () => this.onSaveEnded(),
      },
    );
  }

  private onSaveEnded(): void {
    this.saving = false;
  }
}
