import { registerPlugin } from '@capacitor/core';
import type { SmsOutcome, SmsService } from './types';

interface SmsPlugin {
  send(options: { phone: string; text: string }): Promise<{ sent: boolean }>;
}

/** Our own plugin (ZemroSms): the default SMS subscription, multipart for long texts. */
const ZemroSms = registerPlugin<SmsPlugin>('ZemroSms');

export class CapacitorSms implements SmsService {
  async send(phone: string, text: string): Promise<SmsOutcome> {
    try {
      const { sent } = await ZemroSms.send({ phone, text });
      return sent ? 'sent' : 'failed';
    } catch {
      return 'failed';
    }
  }
}
