import { makeAutoObservable } from 'mobx';
import { appNavigator, type NavEntry } from '@/core/navigation/NavigatorStore';
import { launchPhoneCall } from '@/core/ui/phone';
import { formatPhoneNumber } from '@/core/ui/textHelpers';
import { showToast } from '@/core/ui/toast';

export const DIAL_PAD_TAG = 'dial-view';
export const MAX_DIGITS = 20;

/** The dial pad's state: whether its sheet is open and the number typed on it. */
export class DialPadController {
  shown = false;
  number = '';
  private sheet: NavEntry | null = null;

  constructor(private readonly openSheet: (onClosed: () => void) => NavEntry) {
    makeAutoObservable<DialPadController, 'sheet' | 'openSheet'>(this, { sheet: false, openSheet: false });
  }

  /** Closes the open sheet, or opens it with the given number in place of the typed one. */
  toggle(initialNumber = ''): void {
    if (this.shown) {
      this.shown = false;
      const sheet = this.sheet;
      this.sheet = null;
      if (sheet && appNavigator.contains(sheet)) appNavigator.close(sheet);
      return;
    }
    this.number = initialNumber;
    this.shown = true;
    const sheet = this.openSheet(() => this.onSheetClosed(sheet));
    this.sheet = sheet;
  }

  /** However the sheet went (its close key, a tap beside it, back), the floating button returns. */
  onSheetClosed(sheet: NavEntry | null): void {
    if (this.sheet !== null && sheet !== null && this.sheet !== sheet) return;
    this.sheet = null;
    this.shown = false;
  }

  appendKey(key: string): void {
    if (this.number.length < MAX_DIGITS) this.number += key;
  }

  deleteLastDigit(): void {
    if (this.number !== '') this.number = this.number.slice(0, -1);
  }

  clearNumber(): void {
    if (this.number !== '') this.number = '';
  }

  /** Through the app's dialler helper, which refuses anything but a plain number. */
  dial(): void {
    if (this.number === '') {
      showToast('请输入手机号码');
      return;
    }
    launchPhoneCall(this.number);
  }

  get formattedNumber(): string {
    return formatPhoneNumber(this.number);
  }
}
