import { ApiClient } from '@/core/net/ApiClient';
import { debugPrint } from '@/core/net/debugPrint';
import { maskedJson } from '@/core/net/maskSecrets';
import { isMap, type JsonMap } from '@/core/net/readers';
import { closeWithSuccess } from '@/core/navigation/AppNavigator';
import type { NavEntry } from '@/core/navigation/NavigatorStore';
import { OperatorEndpoints } from '../endpoints';

export interface EditForm {
  seat_id: string;
  password: string;
  contacts: string;
  phone: string;
  remarks: string;
  [key: string]: string;
}

/** A record value as a form text: a number as its digits, anything else that is not a text as "". */
function formText(item: JsonMap, key: string): string {
  const v = item[key];
  if (typeof v === 'string') return v;
  if (typeof v === 'number' && Number.isFinite(v)) return String(v);
  return '';
}

/** The edit form: filled once from the operator's record; typing changes it without a rebuild. */
export class AdminEditPageState {
  readonly form: EditForm = { seat_id: '', password: '', contacts: '', phone: '', remarks: '' };

  /** The page opened without a record keeps five empty texts. */
  prefill(item: unknown): void {
    if (!isMap(item)) return;
    debugPrint(maskedJson(item));
    this.form.seat_id = formText(item, 'id');
    this.form.contacts = formText(item, 'contacts');
    this.form.phone = formText(item, 'phone');
    this.form.remarks = formText(item, 'remarks');
  }

  onPhoneChanged(text: string): void {
    this.form.phone = text;
  }

  onNameChanged(text: string): void {
    this.form.contacts = text;
  }

  onPasswordChanged(text: string): void {
    this.form.password = text;
  }

  onRemarksChanged(text: string): void {
    this.form.remarks = text;
  }

  /** All five keys go out as texts; an empty password keeps the operator's current one. */
  submitEdit(context: NavEntry | null): void {
    ApiClient.post(OperatorEndpoints.editSeat, () => closeWithSuccess(), {
      data: { ...this.form },
      loadingContext: context,
    });
  }
}
