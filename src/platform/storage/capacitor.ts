import { Preferences } from '@capacitor/preferences';
import { SecureStorage } from '@aparajita/capacitor-secure-storage';
import type { StorageService } from './types';

// The token pair lives in Keystore-backed storage; everything else in plain preferences.
const SECURE_KEYS = new Set(['token', 'refer_token']);

export class CapacitorStorage implements StorageService {
  async loadAll(): Promise<Record<string, string>> {
    const out: Record<string, string> = {};
    const { keys } = await Preferences.keys();
    for (const key of keys) {
      const { value } = await Preferences.get({ key });
      if (value !== null) out[key] = value;
    }
    for (const key of SECURE_KEYS) {
      const value = await SecureStorage.get(key, false, false);
      if (typeof value === 'string') out[key] = value;
    }
    return out;
  }

  async set(key: string, value: string): Promise<void> {
    if (SECURE_KEYS.has(key)) await SecureStorage.set(key, value, false, false);
    else await Preferences.set({ key, value });
  }

  async remove(key: string): Promise<void> {
    if (SECURE_KEYS.has(key)) await SecureStorage.remove(key, false);
    else await Preferences.remove({ key });
  }
}
