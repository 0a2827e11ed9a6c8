import type { StorageService } from './types';

export class FakeStorage implements StorageService {
  readonly data = new Map<string, string>();
  failOpen = false;

  constructor(initial: Record<string, string> = {}) {
    for (const [k, v] of Object.entries(initial)) this.data.set(k, v);
  }

  loadAll(): Promise<Record<string, string>> {
    if (this.failOpen) return Promise.reject(new Error('storage unavailable'));
    return Promise.resolve(Object.fromEntries(this.data));
  }

  set(key: string, value: string): Promise<void> {
    this.data.set(key, value);
    return Promise.resolve();
  }

  remove(key: string): Promise<void> {
    this.data.delete(key);
    return Promise.resolve();
  }
}
