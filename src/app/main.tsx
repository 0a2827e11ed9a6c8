import { createRoot } from 'react-dom/client';
import { AppRoot } from './AppRoot';
import { setupAntdRender } from './setupAntdRender';
import { installDefaultPlatform, platform } from '@/platform';
import { KeyValueStore } from '@/core/session/KeyValueStore';
import { registry } from '@/core/registry/registry';
import { UserInfoController, USER_INFO_TAG } from '@/core/session/UserInfoController';
import { AppNavigator } from '@/core/navigation/AppNavigator';
import '@/app/global.css';

/** Start-up, each step awaited before the next. */
export async function main(): Promise<void> {
  setupAntdRender();
  await installDefaultPlatform();
  await platform.app.lockPortrait();
  await KeyValueStore.open();
  registry.put(new UserInfoController(), USER_INFO_TAG, { permanent: true });
  const container = document.getElementById('root');
  if (!container) throw new Error('no #root element');
  createRoot(container).render(<AppRoot />);
  // Browser tests reach pages that nothing links to; the release build leaves this out entirely.
  if (import.meta.env.VITE_E2E_HOOKS === '1') {
    (window as unknown as { __appTest: unknown }).__appTest = {
      pushNamed: (name: string) => AppNavigator.pushNamed(name),
    };
  }
}

void main();
