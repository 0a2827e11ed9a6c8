import { App } from '@capacitor/app';
import type { AppService, Unsubscribe } from './types';

function subscription(p: Promise<{ remove: () => Promise<void> }>): Unsubscribe {
  return () => {
    void p.then((h) => h.remove());
  };
}

export class CapacitorApp implements AppService {
  async getVersionName(): Promise<string> {
    return (await App.getInfo()).version;
  }
  onBackButton(listener: () => void): Unsubscribe {
    return subscription(App.addListener('backButton', () => listener()));
  }
  onActiveChange(listener: (active: boolean) => void): Unsubscribe {
    return subscription(App.addListener('appStateChange', (s) => listener(s.isActive)));
  }
  lockPortrait(): Promise<void> {
    // The manifest fixes sensorPortrait for the activity.
    return Promise.resolve();
  }
  async exit(): Promise<void> {
    await App.exitApp();
  }
}
