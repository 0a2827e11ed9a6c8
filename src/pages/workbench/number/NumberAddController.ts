/*
 * Holds the add form and its operator list, and posts the form when it is saved. loadSeats fills
 * the list, while set, selectSeat and toggleLimit each change one text in place; submit sends all
 * of them and closes the page once the server has accepted.
 */
import { makeAutoObservable } from 'mobx';
import type { NavEntry } from '@/core/navigation/NavigatorStore';
import { closeEntryWithSuccess } from '@/core/navigation/closeEntryWithSuccess';
import { ApiClient } from '@/core/net/ApiClient';
import { CoreEndpoints } from '@/core/net/endpoints';
import { showText, type JsonMap } from '@/core/net/readers';
import { seatChoices } from './seatChoices';
import { NumberEndpoints } from './endpoints';

/** The request body of "/boss/sim/addentercard", in its order; everything as typed. */
export const ADD_FORM_KEYS = [
  'seat_id',
  'location',
  'brand_name',
  'card_type',
  'phone',
  'iccid',
  'package_fee',
  'talk_time',
  'flow',
  'service_fee',
  'soft_fee',
  'open_fee',
  'limit_status',
  'limit_minute',
] as const;

/**
 * Derived from the list, so a new key there also becomes a valid key for the form and for set.
 */
export type AddFormKey = (typeof ADD_FORM_KEYS)[number];

export function emptyAddForm(): Record<AddFormKey, string> {
  const form = {} as Record<AddFormKey, string>;
  // The limit starts off, which is '2' and not an empty text.
  for (const key of ADD_FORM_KEYS) form[key] = key === 'limit_status' ? '2' : '';
  return form;
}

/** "号码添加": the operators to choose from and the form; the server checks what is typed. */
export class NumberAddController {
  seats: JsonMap[] = [];
  form = emptyAddForm();

  constructor() {
    makeAutoObservable(this);
  }

  onStart(): void {
    if (import.meta.env.DEV) console.debug('onInit');
    this.loadSeats();
  }

  loadSeats(): void {
    ApiClient.post(CoreEndpoints.seatChoices, (data) => this.onSeatsLoaded(data));
  }

  onSeatsLoaded(data: unknown): void {
    this.seats = seatChoices(data);
  }

  set(key: AddFormKey, text: string): void {
    this.form[key] = text;
  }

  selectSeat(seat: JsonMap): void {
    // An operator with id 12 is stored as '12', since the form holds texts alone.
    this.form.seat_id = showText(seat, 'id');
  }

  toggleLimit(): void {
    this.form.limit_status = this.form.limit_status === '1' ? '2' : '1';
  }

  submit(context: NavEntry | null): void {
    // The copy fixes the body at the tap. A failure has no handler here, so the page keeps its
    // form for another try.
    ApiClient.post(NumberEndpoints.add, () => closeEntryWithSuccess(context), {
      data: { ...this.form },
      loadingContext: context,
    });
  }
}
