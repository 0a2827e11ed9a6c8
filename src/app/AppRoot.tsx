import { useLayoutEffect, useRef } from 'react';
import { NavigatorView } from '@/core/navigation/NavigatorView';
import { appNavigator } from '@/core/navigation/NavigatorStore';
import { AppNavigator } from '@/core/navigation/AppNavigator';
import { AppRouteTable } from './AppRouteTable';
import { ToastHost } from '@/core/ui/ToastHost';
import { MAX_APP_WIDTH, screen } from '@/core/ui/screen';
import { KeyValueStore } from '@/core/session/KeyValueStore';
import { SessionKeys } from '@/core/session/sessionKeys';
import { applyToolkitLocale } from './toolkitLocale';
import { loadHttp } from '@/core/net/ApiClient';

export const APP_TITLE = 'Zemro老板端';

/** Opens the first page once; later changes of the login flag act through navigation. */
export function openInitialRoute(): void {
  if (appNavigator.entries.length > 0) return;
  AppNavigator.setRouteTable(AppRouteTable);
  const loggedIn = KeyValueStore.getBool(SessionKeys.loginState);
  const name = loggedIn ? '/AppMain' : '/loginPage';
  // The main page asks for its figures as soon as it is built: fetch the transport beside its chunk.
  if (loggedIn) loadHttp().catch(() => {});
  const build = AppNavigator.routeBuilder(name);
  if (build) appNavigator.push(build(), { kind: 'page', name });
}

export function AppRoot() {
  const columnRef = useRef<HTMLDivElement>(null);
  // Close enough for the first build; the observer has the exact width once laid out.
  if (typeof window !== 'undefined') screen.setWidth(Math.min(window.innerWidth, MAX_APP_WIDTH));
  void applyToolkitLocale();
  openInitialRoute();

  useLayoutEffect(() => {
    document.title = APP_TITLE;
    const column = columnRef.current;
    if (!column || typeof ResizeObserver === 'undefined') return;
    // Styles get the design unit from CSS (`--u` in global.css); only code that needs the number
    // reads it here, from the observer, which never forces a layout of its own.
    const observer = new ResizeObserver((entries) => {
      const width = entries[entries.length - 1]?.contentRect.width;
      if (width) screen.setWidth(width);
    });
    observer.observe(column);
    return () => observer.disconnect();
  }, []);

  // No locale provider: the toolkit reads its default config (zh-CN), which the locale choice
  // changes only on an English device.
  return (
    <div className="app-shell">
      <div className="app-column" ref={columnRef}>
        <NavigatorView />
        <ToastHost />
      </div>
    </div>
  );
}
