import type { StorageService } from './types';

const PREFIX = 'zemro.';

export class WebStorage implements StorageService {
  constructor(private readonly store: Storage = window.localStorage) {}

  loadAll(): Promise<Record<string, string>> {
    const out: Record<string, string> = {};
    for (let i = 0; i < this.store.length; i++) {
      const k = this.store.key(i);
      if (k?.startsWith(PREFIX)) out[k.slice(PREFIX.length)] = this.store.getItem(k) ?? '';
    }
    return Promise.resolve(out);
  }

  set(key: string, value: string): Promise<void> {
    this.store.setItem(PREFIX + key, value);
    return Promise.resolve();
  }

  remove(key: string): Promise<void> {
    this.store.removeItem(PREFIX + key);
    return Promise.resolve();
  }
}
