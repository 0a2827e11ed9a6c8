import type { AppService, Unsubscribe } from './types';

export class WebApp implements AppService {
  getVersionName(): Promise<string> {
    return Promise.resolve(__APP_VERSION__);
  }

  onBackButton(): Unsubscribe {
    // The browser's back button reaches the navigator through the history trap.
    return () => {};
  }

  onActiveChange(listener: (active: boolean) => void): Unsubscribe {
    const handler = () => listener(document.visibilityState === 'visible');
    document.addEventListener('visibilitychange', handler);
    return () => document.removeEventListener('visibilitychange', handler);
  }

  lockPortrait(): Promise<void> {
    // A browser tab cannot lock its orientation outside full screen; the layout is portrait anyway.
    return Promise.resolve();
  }

  exit(): Promise<void> {
    if (import.meta.env.DEV) console.debug('exit requested; a browser tab cannot close itself');
    return Promise.resolve();
  }
}
