import { makeAutoObservable } from 'mobx';

export const TOAST_DURATION_MS = 2000;
export const TOAST_ANIMATION_MS = 250;

class ToastStore {
  text: string | null = null;
  /** Increases with every toast so the host restarts its animation for a repeated text. */
  serial = 0;
  /** The toast's time is up and it is fading out; it goes when the fade ends. */
  leaving = false;
  private timer: ReturnType<typeof setTimeout> | null = null;

  constructor() {
    makeAutoObservable<ToastStore, 'timer'>(this, { timer: false });
  }

  show(text: string): void {
    this.text = text;
    this.serial++;
    this.leaving = false;
    this.schedule(TOAST_DURATION_MS, () => this.startLeaving());
  }

  /** Removes the toast at once, without its fade. */
  hide(): void {
    if (this.timer) clearTimeout(this.timer);
    this.timer = null;
    this.text = null;
    this.leaving = false;
  }

  private startLeaving(): void {
    this.leaving = true;
    this.schedule(TOAST_ANIMATION_MS, () => this.hide());
  }

  private schedule(ms: number, run: () => void): void {
    if (this.timer) clearTimeout(this.timer);
    this.timer = setTimeout(run, ms);
  }
}

export const toastStore = new ToastStore();

/** Shows a toast in the app's one toast look; a new toast replaces the one on screen. */
export function showToast(text: string): void {
  toastStore.show(text);
}
