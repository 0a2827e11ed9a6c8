import { platform } from '@/platform';

type Value = string | number | boolean;

/**
 * The preference store: reads come from memory at once, writes reach the device later without
 * being awaited. Until it is open every read gives its default and writes do nothing.
 */
class KeyValueStoreImpl {
  private values = new Map<string, Value>();
  private opened = false;
  private opening: Promise<void> | null = null;

  get isOpen(): boolean {
    return this.opened;
  }

  open(): Promise<void> {
    if (!this.opening) {
      // A store that throws at once fails the same way as one that rejects.
      const opening = new Promise<Record<string, string>>((resolve) =>
        resolve(platform.storage.loadAll()),
      ).then((all) => {
        this.values.clear();
        for (const [k, raw] of Object.entries(all)) {
          try {
            const v: unknown = JSON.parse(raw);
            if (typeof v === 'string' || typeof v === 'number' || typeof v === 'boolean')
              this.values.set(k, v);
          } catch {
            // a value we did not write ourselves; ignore it
          }
        }
        this.opened = true;
      });
      // A failed open may be tried again.
      opening.catch(() => {
        if (this.opening === opening) this.opening = null;
      });
      this.opening = opening;
    }
    return this.opening;
  }

  getString(key: string, fallback = ''): string {
    const v = this.values.get(key);
    return typeof v === 'string' ? v : fallback;
  }

  getBool(key: string): boolean {
    return this.values.get(key) === true;
  }

  getInt(key: string): number {
    const v = this.values.get(key);
    return typeof v === 'number' && Number.isInteger(v) ? v : 0;
  }

  has(key: string): boolean {
    return this.values.has(key);
  }

  setString(key: string, value: string): void {
    this.write(key, value);
  }

  setBool(key: string, value: boolean): void {
    this.write(key, value);
  }

  setInt(key: string, value: number): void {
    this.write(key, Math.trunc(value));
  }

  remove(key: string): void {
    if (!this.opened) return;
    this.values.delete(key);
    platform.storage.remove(key).catch(logPersistFailure);
  }

  private write(key: string, value: Value): void {
    if (!this.opened) return;
    this.values.set(key, value);
    platform.storage.set(key, JSON.stringify(value)).catch(logPersistFailure);
  }

  /** Tests only: forget everything and go back to "not open". */
  resetForTests(): void {
    this.values.clear();
    this.opened = false;
    this.opening = null;
  }
}

function logPersistFailure(e: unknown): void {
  if (import.meta.env.DEV) console.warn('preference write failed', e);
}

export const KeyValueStore = new KeyValueStoreImpl();
export type { KeyValueStoreImpl };
