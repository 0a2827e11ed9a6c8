import type { SmsOutcome, SmsService } from './types';

/** The "sms:" address that opens the system's composer with the number and the text filled in. */
export function smsAddress(phone: string, text: string): string {
  return `sms:${encodeURIComponent(phone)}?body=${encodeURIComponent(text)}`;
}

/**
 * A browser cannot send a text message itself: it hands the message to the system's composer
 * (where one exists) and reports sent, since nothing more can be known.
 */
export class WebSms implements SmsService {
  send(phone: string, text: string): Promise<SmsOutcome> {
    try {
      const link = document.createElement('a');
      link.href = smsAddress(phone, text);
      link.rel = 'noopener';
      link.style.display = 'none';
      document.body.appendChild(link);
      link.click();
      link.remove();
      return Promise.resolve('sent');
    } catch {
      return Promise.resolve('failed');
    }
  }
}
