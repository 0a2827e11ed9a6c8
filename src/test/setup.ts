import '@testing-library/jest-dom/vitest';
import { afterEach, beforeEach, vi } from 'vitest';
import { cleanup } from '@testing-library/react';
import { setupAntdRender } from '@/app/setupAntdRender';
import { installPlatform } from '@/platform';
import { createFakePlatform, type FakePlatform } from '@/platform/fake';
import { KeyValueStore } from '@/core/session/KeyValueStore';
import { registry } from '@/core/registry/registry';
import { appNavigator } from '@/core/navigation/NavigatorStore';
import { toastStore } from '@/core/ui/toast';
import { runInAction } from 'mobx';
import { loadHttp } from '@/core/net/ApiClient';

setupAntdRender();
// jsdom lays nothing out and the tests load no CSS: give antd-mobile the lengths it measures (its px
// tester and the wheel's item height) as its own stylesheet would.
const toolkitMeasures = document.createElement('style');
toolkitMeasures.textContent = [
  'div.adm-px-tester { position: fixed; }',
  '.adm-picker-view-item-height-measure { height: 34px; }',
].join('\n');
document.head.appendChild(toolkitMeasures);
// A phone of the app's users speaks Chinese; jsdom says en-US, which would load the toolkit's English
// texts in the background of any test that renders the root, and may land after its environment is gone.
Object.defineProperty(window.navigator, 'languages', { value: ['zh-CN'], configurable: true });
Object.defineProperty(window.navigator, 'language', { value: 'zh-CN', configurable: true });
// The app loads its transport with the first request; tests have it at hand from the start, so a
// request starts in the same step as it did before.
await loadHttp();

let current: FakePlatform = createFakePlatform();

/** The fake platform installed for the running test. */
export function fakePlatform(): FakePlatform {
  return current;
}

beforeEach(() => {
  current = createFakePlatform();
  installPlatform(current);
  KeyValueStore.resetForTests();
  registry.clearAll();
  runInAction(() => {
    appNavigator.entries.splice(0, appNavigator.entries.length);
  });
  toastStore.hide();
});

afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});
