import type { Platform } from './index';
import { FakeStorage } from './storage/fake';
import { FakeApp } from './app/fake';
import { FakeSms } from './sms/fake';

export interface FakePlatform extends Platform {
  storage: FakeStorage;
  app: FakeApp;
  sms: FakeSms;
}

export function createFakePlatform(): FakePlatform {
  return {
    storage: new FakeStorage(),
    app: new FakeApp(),
    sms: new FakeSms(),
  };
}
