import { render } from '@testing-library/react';
import { NavigatorView } from '@/core/navigation/NavigatorView';
import { AppNavigator } from '@/core/navigation/AppNavigator';
import { AppRouteTable } from '@/app/AppRouteTable';
import { ToastHost } from '@/core/ui/ToastHost';
import { KeyValueStore } from '@/core/session/KeyValueStore';
import { fakePlatform } from './setup';

/** Renders the navigator and the toast host, the way the app root does. */
export function renderNavigator() {
  return render(
    <div className="app-column">
      <NavigatorView />
      <ToastHost />
    </div>,
  );
}

/** Opens the preference store over the fake platform with the given stored values. */
export async function openStore(values: Record<string, string | number | boolean> = {}): Promise<void> {
  for (const [k, v] of Object.entries(values)) fakePlatform().storage.data.set(k, JSON.stringify(v));
  await KeyValueStore.open();
}

/** Installs the app's real route table, for tests that push pages by name. */
export function installAppRoutes(): void {
  AppNavigator.setRouteTable(AppRouteTable);
}
