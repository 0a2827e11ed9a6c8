import { registerPlugin } from '@capacitor/core';
import type { SmsOutcome, SmsService } from './types';

interface SmsPlugin {
  send(options: { phone: string; text: string }): Promise<{ sent: boolean }>;
}

/** Our own plugin (ZemroSms): the default SMS subscription, multipart for long texts. */
const ZemroSms = registerPlugin<SmsPlugin>('ZemroSms');

/**
 * The plugin answers "not sent" once 60 s have passed without the radio's reports; should even
 * that answer be lost, the send ends here a little later, so the send button never stays dead.
 */
export const SMS_GIVE_UP_MS = 65_000;

export class CapacitorSms implements SmsService {
  send(phone: string, text: string): Promise<SmsOutcome> {
    return new Promise<SmsOutcome>((resolve) => {
      const timer = setTimeout(() => resolve('failed'), SMS_GIVE_UP_MS);
      ZemroSms.send({ phone, text }).then(
        ({ sent }) => {
          clearTimeout(timer);
          resolve(sent === true ? 'sent' : 'failed');
        },
        () => {
          clearTimeout(timer);
          resolve('failed');
        },
      );
    });
  }
}
