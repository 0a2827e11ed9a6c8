import type { Platform } from './index';
import { FakeStorage } from './storage/fake';
import { FakeApp } from './app/fake';

export interface FakePlatform extends Platform {
  storage: FakeStorage;
  app: FakeApp;
}

export function createFakePlatform(): FakePlatform {
  return {
    storage: new FakeStorage(),
    app: new FakeApp(),
  };
}
