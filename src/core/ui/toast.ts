import { makeAutoObservable } from 'mobx';

export const TOAST_DURATION_MS = 2000;
export const TOAST_ANIMATION_MS = 250;

class ToastStore {
  text: string | null = null;
  /** Increases with every toast so the host restarts its animation for a repeated text. */
  serial = 0;
  private timer: ReturnType<typeof setTimeout> | null = null;

  constructor() {
    makeAutoObservable<ToastStore, 'timer'>(this, { timer: false });
  }

  show(text: string): void {
    this.text = text;
    this.serial++;
    if (this.timer) clearTimeout(this.timer);
    this.timer = setTimeout(() => this.hide(), TOAST_DURATION_MS);
  }

  hide(): void {
    this.text = null;
    this.timer = null;
  }
}

export const toastStore = new ToastStore();

/** Shows a toast in the app's one toast look; a new toast replaces the one on screen. */
export function showToast(text: string): void {
  toastStore.show(text);
}
