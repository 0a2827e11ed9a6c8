import { makeAutoObservable } from 'mobx';

export const TOAST_DURATION_MS = 2000;
export const TOAST_ANIMATION_MS = 250;

class ToastStore {
  text: string | null = null;
  /** Increases with every toast so the host restarts its animation for a repeated text. */
  serial = 0;
  /** The toast's time is up and it is fading out; it goes when the fade ends. */
  leaving = false;
  /** Texts waiting for the one on screen to go, oldest first. */
  waiting: string[] = [];
  private timer: ReturnType<typeof setTimeout> | null = null;

  constructor() {
    makeAutoObservable<ToastStore, 'timer'>(this, { timer: false });
  }

  /**
   * Shows a toast at once, or after the ones before it have had their time: two failures told
   * together are both read. A text already on screen or waiting is not told twice; once it is
   * fading out, it is told again after the fade.
   */
  show(text: string): void {
    if (this.text === null) {
      this.present(text);
      return;
    }
    if ((this.text === text && !this.leaving) || this.waiting.includes(text)) return;
    this.waiting.push(text);
  }

  /** The toast on screen, then those waiting, in the order they will show. */
  get queue(): string[] {
    return this.text === null ? [] : [this.text, ...this.waiting];
  }

  /** Removes the toast and every waiting one at once, without a fade. */
  hide(): void {
    this.clearTimer();
    this.text = null;
    this.leaving = false;
    this.waiting = [];
  }

  private present(text: string): void {
    this.text = text;
    this.serial++;
    this.leaving = false;
    this.schedule(TOAST_DURATION_MS, () => this.startLeaving());
  }

  private startLeaving(): void {
    this.leaving = true;
    this.schedule(TOAST_ANIMATION_MS, () => this.next());
  }

  private next(): void {
    const following = this.waiting.shift();
    if (following === undefined) {
      this.clearTimer();
      this.text = null;
      this.leaving = false;
      return;
    }
    this.present(following);
  }

  private clearTimer(): void {
    if (this.timer) clearTimeout(this.timer);
    this.timer = null;
  }

  private schedule(ms: number, run: () => void): void {
    this.clearTimer();
    this.timer = setTimeout(run, ms);
  }
}

export const toastStore = new ToastStore();

/** Shows a toast in the app's one toast look; toasts told together show one after another. */
export function showToast(text: string): void {
  toastStore.show(text);
}
