import type { Platform } from './index';
import { CapacitorStorage } from './storage/capacitor';
import { CapacitorApp } from './app/capacitor';
import { CapacitorSms } from './sms/capacitor';

export function createNativePlatform(): Platform {
  return {
    storage: new CapacitorStorage(),
    app: new CapacitorApp(),
    sms: new CapacitorSms(),
  };
}
