import { makeAutoObservable } from 'mobx';
import { ApiClient } from '@/core/net/ApiClient';
import { debugPrint } from '@/core/net/debugPrint';
import { asMap, readList, readText } from '@/core/net/readers';
import type { NavEntry } from '@/core/navigation/NavigatorStore';
import { CustomerEndpoints } from '../endpoints';
import { showFieldChooserSheet } from './showFieldChooserSheet';
import { closeEntryWithSuccess } from '@/core/navigation/closeEntryWithSuccess';

/** One custom field of a customer: its name and its content. */
export interface FieldEntry {
  key: string;
  value: string;
}

/** "loading" until the customer arrives; the form is usable only once it is "loaded". */
export type CustomerLoadState = 'loading' | 'loaded' | 'failed';

function readFieldEntry(item: unknown): FieldEntry {
  return { key: readText(item, 'key'), value: readText(item, 'value') };
}

export class ClientEditController {
  customerId = '';
  /** Names ticked in the chooser; the chooser edits this very list, the page never shows it. */
  chosenFieldNames: string[] = [];
  customFields: FieldEntry[] = [];
  allFieldNames: string[] = [];
  username = '';
  company = '';
  remarks = '';
  phone = '';
  loadState: CustomerLoadState = 'loading';
  /** A save is on its way: a second tap would close the page beneath as well. */
  saving = false;

  constructor() {
    makeAutoObservable(this, { chosenFieldNames: false });
  }

  get canEdit(): boolean {
    return this.loadState === 'loaded';
  }

  /** The start step: the field definitions are asked for before the page asks for the customer. */
  onStart(): void {
    debugPrint('onInit');
    ApiClient.post(CustomerEndpoints.fields, (data) => this.onFieldDefinitionsLoaded(data));
  }

  load(customerId: string): void {
    this.customerId = customerId;
    this.loadCustomerView();
  }

  loadCustomerView(): void {
    this.loadState = 'loading';
    ApiClient.post(CustomerEndpoints.customerView, (data) => this.onCustomerViewLoaded(data), {
      data: { customer_id: this.customerId },
      onError: () => this.onCustomerViewFailed(),
    });
  }

  onFieldDefinitionsLoaded(data: unknown): void {
    if (!Array.isArray(data)) throw new TypeError('the field definitions should be a JSON list');
    // Read all before changing anything, so a malformed reply leaves the list as it was.
    const titles = data.map((item) => readText(item, 'title'));
    this.allFieldNames = titles;
  }

  onCustomerViewLoaded(data: unknown): void {
    const map = asMap(data, 'data');
    const username = readText(map, 'username');
    const company = readText(map, 'company');
    const remarks = readText(map, 'remarks');
    const phone = readText(map, 'phone');
    const fields = readList(map, 'fields').map(readFieldEntry);
    this.username = username;
    this.company = company;
    this.remarks = remarks;
    this.phone = phone;
    this.customFields = fields;
    this.chosenFieldNames = fields.map((f) => f.key);
    this.loadState = 'loaded';
    debugPrint(`名称：${company}`);
  }

  onCustomerViewFailed(): void {
    this.loadState = 'failed';
  }

  setUsername(text: string): void {
    this.username = text;
  }

  setCompany(text: string): void {
    this.company = text;
  }

  setRemarks(text: string): void {
    this.remarks = text;
  }

  setFieldValue(entry: FieldEntry, value: string): void {
    entry.value = value;
  }

  openFieldChooser(context: NavEntry | null): void {
    if (!this.canEdit) return;
    showFieldChooserSheet(context, this.allFieldNames, this.chosenFieldNames, (names) =>
      this.applyChosenFields(names),
    );
  }

  /**
   * Fields still chosen keep their places and values, newly chosen ones follow with empty values,
   * unchosen ones go with their values.
   */
  applyChosenFields(names: string[]): void {
    this.chosenFieldNames = names;
    for (const name of names) {
      if (!this.customFields.some((f) => f.key === name)) this.customFields.push({ key: name, value: '' });
    }
    this.customFields = this.customFields.filter((f) => names.includes(f.key));
  }

  /** The body of the save: everything the form holds, fields in their on-screen order. */
  get saveBody(): Record<string, unknown> {
    return {
      customer_id: this.customerId,
      username: this.username,
      company: this.company,
      remarks: this.remarks,
      fields: this.customFields.map((f) => ({ key: f.key, value: f.value })),
    };
  }

  save(context: NavEntry | null): void {
    // Without a loaded customer the save would overwrite the record with blanks.
    if (!this.canEdit || this.saving) return;
    this.saving = true;
    ApiClient.post(
      CustomerEndpoints.editCustomer,
      () => {
        this.onSaved();
        closeEntryWithSuccess(context);
      },
      { data: this.saveBody, onError: () => this.onSaved() },
    );
  }

  private onSaved(): void {
    this.saving = false;
  }
}
