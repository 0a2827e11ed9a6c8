import type { Root } from 'react-dom/client';
import { AppRoot } from './AppRoot';
import { StartupErrorScreen } from './StartupErrorScreen';
import { KeyValueStore } from '@/core/session/KeyValueStore';
import { registry } from '@/core/registry/registry';
import { UserInfoController, USER_INFO_TAG } from '@/core/session/UserInfoController';

/**
 * Opens the preference store, then draws the app. Every page reads the store synchronously, so
 * without it nothing can be drawn: a failure gets its own screen, and a retry tries again.
 */
export async function openStoreThenRender(root: Root): Promise<void> {
  for (;;) {
    try {
      await KeyValueStore.open();
      break;
    } catch (error) {
      if (import.meta.env.DEV) console.error('the preference store did not open', error);
      await new Promise<void>((retry) => root.render(<StartupErrorScreen onRetry={retry} />));
    }
  }
  registry.put(new UserInfoController(), USER_INFO_TAG, { permanent: true });
  root.render(<AppRoot />);
}
