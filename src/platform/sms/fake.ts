import type { SmsOutcome, SmsService } from './types';

interface PendingSend {
  phone: string;
  text: string;
  resolve: (outcome: SmsOutcome) => void;
}

/** Records every message; answers with `outcome`, or holds the answer while `hold` is set. */
export class FakeSms implements SmsService {
  outcome: SmsOutcome = 'sent';
  hold = false;
  readonly sent: Array<{ phone: string; text: string }> = [];
  private pending: PendingSend[] = [];

  send(phone: string, text: string): Promise<SmsOutcome> {
    this.sent.push({ phone, text });
    if (!this.hold) return Promise.resolve(this.outcome);
    return new Promise((resolve) => this.pending.push({ phone, text, resolve }));
  }

  /** Answers the held sends. */
  release(outcome: SmsOutcome = this.outcome): void {
    const pending = this.pending;
    this.pending = [];
    for (const p of pending) p.resolve(outcome);
  }
}
