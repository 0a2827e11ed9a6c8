/*
 * Keeps the operators and the chosen one for a single card, and posts the assignment. The
 * constructor fills the request from the card, selectSeat replaces its seat_id, and submit sends a
 * copy and closes the page on success.
 */
import { makeAutoObservable } from 'mobx';
import type { NavEntry } from '@/core/navigation/NavigatorStore';
import { closeEntryWithSuccess } from '@/core/navigation/closeEntryWithSuccess';
import { ApiClient } from '@/core/net/ApiClient';
import { CoreEndpoints } from '@/core/net/endpoints';
import { showText, type JsonMap } from '@/core/net/readers';
import { seatChoices } from './seatChoices';
import { NumberEndpoints } from './endpoints';

/** The assign page's operators and its request {"seat_id", "card_id"}, both texts. */
export class NumberAllotPageState {
  seats: JsonMap[] = [];
  request: { seat_id: string; card_id: string };
  /** The page has closed; a late reply changes nothing. */
  private closed = false;

  constructor(card: JsonMap) {
    // The card's present operator is chosen already; 0 means none.
    this.request = {
      card_id: showText(card, 'id'),
      seat_id: card.seat_id === 0 ? '' : showText(card, 'seat_id'),
    };
    // Called after request is set, because MobX makes observable just the properties that exist at
    // this point.
    makeAutoObservable<NumberAllotPageState, 'closed'>(this, { closed: false });
  }

  loadSeats(): void {
    ApiClient.post(CoreEndpoints.seatChoices, (data) => this.onSeatsLoaded(data));
  }

  onSeatsLoaded(data: unknown): void {
    const seats = seatChoices(data);
    if (!this.closed) this.seats = seats;
  }

  selectSeat(seat: JsonMap): void {
    // card_id stays as the constructor set it.
    this.request.seat_id = showText(seat, 'id');
  }

  submit(context: NavEntry | null): void {
    ApiClient.post(NumberEndpoints.assign, () => closeEntryWithSuccess(context), {
      data: { ...this.request },
      loadingContext: context,
    });
  }

  close(): void {
    // Never set back, so a closed state takes no more operators. It does not cancel a request.
    this.closed = true;
  }
}
