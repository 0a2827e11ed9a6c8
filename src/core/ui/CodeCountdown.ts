import { makeAutoObservable } from 'mobx';

export const CODE_COUNTDOWN_SECONDS = 90;

/**
 * The wait before another SMS code may be asked for: 90 s set when the request goes out, one step a
 * second once it has succeeded. Only one timer runs at a time.
 */
export class CodeCountdown {
  seconds = 0;
  private timer: ReturnType<typeof setInterval> | null = null;

  constructor() {
    makeAutoObservable<CodeCountdown, 'timer'>(this, { timer: false, hasTimer: false });
  }

  /** The code button's label. */
  get label(): string {
    return this.seconds !== 0 ? `${this.seconds} s` : '获取验证码';
  }

  /** The code button takes taps only while nothing counts. */
  get idle(): boolean {
    return this.seconds === 0;
  }

  /** The request is going out: the label shows the full wait at once. */
  begin(): void {
    this.seconds = CODE_COUNTDOWN_SECONDS;
  }

  /** The code was sent: count down; a timer still running is replaced. */
  start(): void {
    this.stop();
    this.timer = setInterval(() => this.tick(), 1000);
  }

  tick(): void {
    if (this.seconds > 0) this.seconds -= 1;
    else this.stop();
  }

  /** The request failed: the button works again at once. */
  fail(): void {
    this.stop();
    this.seconds = 0;
  }

  /** Stops the timer; the seconds keep their value. */
  stop(): void {
    if (this.timer !== null) clearInterval(this.timer);
    this.timer = null;
  }

  hasTimer(): boolean {
    return this.timer !== null;
  }
}
