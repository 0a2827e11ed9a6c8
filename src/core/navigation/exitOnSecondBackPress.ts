import { platform } from '@/platform';
import { showToast } from '@/core/ui/toast';

/** Wall-clock time in microseconds. */
export type MicrosClock = () => number;

const wallClockMicros: MicrosClock = () => Math.round((performance.timeOrigin + performance.now()) * 1000);

export const EXIT_WINDOW_MICROS = 1_000_000;

/**
 * The one remembered back press of the whole app: the login page and the main page share it, so a
 * press on each within a second also ends the app.
 */
class BackPressWindow {
  private lastPress: number | null = null;
  private clock: MicrosClock = wallClockMicros;

  press(): void {
    const now = this.clock();
    if (this.lastPress !== null && now - this.lastPress <= EXIT_WINDOW_MICROS) {
      requestNativeExit();
      return;
    }
    showToast('再按一次退出程序');
    this.lastPress = now;
  }

  /** Tests: a clock of their own, and no remembered press. */
  reset(clock: MicrosClock = wallClockMicros): void {
    this.clock = clock;
    this.lastPress = null;
  }
}

export const backPressWindow = new BackPressWindow();

/** The back press of the main and login pages: a second press within one second ends the app. */
export function exitOnSecondBackPress(): void {
  backPressWindow.press();
}

/** Asks the app's own native side to end the application; its answer is not awaited. */
export function requestNativeExit(): void {
  platform.exitChannel.exitApp().catch((e: unknown) => {
    if (import.meta.env.DEV) console.warn('exitApp failed', e);
  });
}
