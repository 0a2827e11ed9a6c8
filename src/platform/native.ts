import type { Platform } from './index';
import { CapacitorStorage } from './storage/capacitor';
import { CapacitorApp } from './app/capacitor';

export function createNativePlatform(): Platform {
  return {
    storage: new CapacitorStorage(),
    app: new CapacitorApp(),
  };
}
