import { platform } from '@/platform';
import { showToast } from './toast';
import { Texts } from './texts';

/**
 * The number a stored phone stands for: digits with an optional leading "+", once blanks and
 * hyphens are taken out; null for anything else. Characters such as "*", "#" or "," would change
 * what the dialler or the SMS sender does, so such a value is never passed on.
 */
export function checkedPhoneNumber(phone: string): string | null {
  const number = phone.replace(/[\s-]/g, '');
  return /^\+?[0-9]+$/.test(number) ? number : null;
}

/** Opens the phone's dialler for a stored phone; a value that is not a number only shows a toast. */
export function launchPhoneCall(phone: string): void {
  const number = checkedPhoneNumber(phone);
  if (number === null) {
    showToast(Texts.badPhoneNumber);
    return;
  }
  void platform.dialer.dial(number);
}
