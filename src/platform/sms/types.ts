/** The outcome of one text message handed to the device. */
export type SmsOutcome = 'sent' | 'failed';

/** Sending one text message from the phone itself, with no screen of its own. */
export interface SmsService {
  /**
   * Sends `text` to `phone` exactly as given and reports the outcome. Never rejects: any error of
   * the device's service counts as failed.
   */
  send(phone: string, text: string): Promise<SmsOutcome>;
}
