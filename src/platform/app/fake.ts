import type { AppService, Unsubscribe } from './types';

export class FakeApp implements AppService {
  versionName = '1.0.3';
  exitCount = 0;
  private backListeners = new Set<() => void>();
  private activeListeners = new Set<(active: boolean) => void>();

  getVersionName(): Promise<string> {
    return Promise.resolve(this.versionName);
  }
  onBackButton(listener: () => void): Unsubscribe {
    this.backListeners.add(listener);
    return () => this.backListeners.delete(listener);
  }
  onActiveChange(listener: (active: boolean) => void): Unsubscribe {
    this.activeListeners.add(listener);
    return () => this.activeListeners.delete(listener);
  }
  lockPortrait(): Promise<void> {
    return Promise.resolve();
  }
  exit(): Promise<void> {
    this.exitCount++;
    return Promise.resolve();
  }

  pressBack(): void {
    for (const l of [...this.backListeners]) l();
  }
  setActive(active: boolean): void {
    for (const l of [...this.activeListeners]) l(active);
  }
}
