import { makeAutoObservable, observableRef } from 'mobx';
import { ApiClient } from '@/core/net/ApiClient';
import { isMap, ReplyTypeError, type JsonMap } from '@/core/net/readers';
import { closeWithSuccess } from '@/core/navigation/AppNavigator';
import type { NavEntry } from '@/core/navigation/NavigatorStore';
import { OperatorEndpoints } from '../endpoints';

export interface AddForm {
  contacts: string;
  phone: string;
  remarks: string;
  /** The chosen department's id as text; "" for none. */
  admin_id: string;
  /** "1" tell the new operator by SMS, "2" not. */
  is_sms: string;
  [key: string]: string;
}

/** A department's id as the form's text: a number as its digits, a text as it is. */
function idText(record: JsonMap): string {
  const id = record.id;
  if (typeof id === 'string') return id;
  if (typeof id === 'number' && Number.isFinite(id)) return String(id);
  return '';
}

/**
 * The add-operator form. Typing writes into the form without a rebuild; the department and the
 * SMS tick are observed, since the page shows them. The form goes out unchanged: the server decides.
 */
export class AdminAddPageState {
  departments: JsonMap[] = [];
  form: AddForm = { contacts: '', phone: '', remarks: '', admin_id: '', is_sms: '2' };

  constructor() {
    // The page reads only the department and the tick, so typing rebuilds nothing.
    makeAutoObservable(this, { departments: observableRef });
  }

  loadDepartments(): void {
    ApiClient.post(OperatorEndpoints.departments, (data) => this.onDepartmentsLoaded(data));
  }

  /** A reply whose data is not a list fails the request; the departments stay as they were. */
  onDepartmentsLoaded(data: unknown): void {
    if (!Array.isArray(data)) throw new ReplyTypeError('data', 'a JSON list', data);
    this.departments = data.filter(isMap);
  }

  onPhoneChanged(text: string): void {
    this.form.phone = text;
  }

  onNameChanged(text: string): void {
    this.form.contacts = text;
  }

  onRemarksChanged(text: string): void {
    this.form.remarks = text;
  }

  /** Picking the chosen department again clears the choice. */
  pickDepartment(record: JsonMap): void {
    const id = idText(record);
    this.form.admin_id = id === this.form.admin_id ? '' : id;
  }

  onSmsNoticeTap(): void {
    this.form.is_sms = this.form.is_sms === '1' ? '2' : '1';
  }

  submitAdd(context: NavEntry | null): void {
    ApiClient.post(OperatorEndpoints.addSeat, () => closeWithSuccess(), {
      data: { ...this.form },
      loadingContext: context,
    });
  }
}
