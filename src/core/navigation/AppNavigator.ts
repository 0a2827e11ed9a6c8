import type { ReactNode } from 'react';
import { appNavigator, type EntryOptions, type NavEntry } from './NavigatorStore';
import { showToast } from '@/core/ui/toast';

export type RouteBuilder = () => ReactNode;

let routeTable: (() => ReadonlyMap<string, RouteBuilder>) | null = null;

export interface PushOptions {
  onResult?: (result: unknown) => void;
}

/** Opening and closing pages; pages never reach the navigator store for these steps themselves. */
export const AppNavigator = {
  /** Installed by the app root; kept out of this module so a page's tests need not load every page. */
  setRouteTable(table: () => ReadonlyMap<string, RouteBuilder>): void {
    routeTable = table;
  },

  routeBuilder(name: string): RouteBuilder | undefined {
    return routeTable?.().get(name);
  },

  pushPage(page: ReactNode, options: PushOptions = {}): NavEntry {
    return appNavigator.push(page, { kind: 'page', onResult: options.onResult });
  },

  pushNamed(name: string, options: PushOptions = {}): NavEntry | undefined {
    const build = AppNavigator.routeBuilder(name);
    if (!build) {
      if (import.meta.env.DEV) console.warn(`no route named ${name}`);
      return undefined;
    }
    return appNavigator.push(build(), { kind: 'page', name, onResult: options.onResult });
  },

  /** Dialogs, sheets and overlays are entries of the same stack, so `popPage` closes them too. */
  showLayer(element: ReactNode, options: EntryOptions & { kind: 'dialog' | 'sheet' | 'overlay' }): NavEntry {
    return appNavigator.push(element, options);
  },

  /** The login page in place of every page; back cannot leave it. */
  goToLogin(): void {
    const build = AppNavigator.routeBuilder('/loginPage');
    if (build) appNavigator.replaceAll(build(), { name: '/loginPage' });
  },

  /** The main page in place of every page. */
  goToMain(): void {
    const build = AppNavigator.routeBuilder('/AppMain');
    if (build) appNavigator.replaceAll(build(), { name: '/AppMain' });
  },
};

/** Closes the top entry (page, dialog or sheet), handing `result` to whoever waits for it. */
export function popPage(result?: unknown): void {
  appNavigator.pop(result);
}

/** The shared success step of a page that saved something. */
export function closeWithSuccess(): void {
  showToast('操作成功');
  popPage(true);
}
