import { useLayoutEffect, useRef } from 'react';
import { ConfigProvider } from 'antd-mobile';
import zhCN from 'antd-mobile/es/locales/zh-CN';
import { NavigatorView } from '@/core/navigation/NavigatorView';
import { appNavigator } from '@/core/navigation/NavigatorStore';
import { AppNavigator } from '@/core/navigation/AppNavigator';
import { AppRouteTable } from './AppRouteTable';
import { ToastHost } from '@/core/ui/ToastHost';
import { screen } from '@/core/ui/screen';
import { KeyValueStore } from '@/core/session/KeyValueStore';
import { SessionKeys } from '@/core/session/sessionKeys';

export const APP_TITLE = 'Zemro老板端';

/** Opens the first page once; later changes of the login flag act through navigation. */
export function openInitialRoute(): void {
  if (appNavigator.entries.length > 0) return;
  AppNavigator.setRouteTable(AppRouteTable);
  const loggedIn = KeyValueStore.getBool(SessionKeys.loginState);
  const name = loggedIn ? '/AppMain' : '/loginPage';
  const build = AppNavigator.routeBuilder(name);
  if (build) appNavigator.push(build(), { kind: 'page', name });
}

export function AppRoot() {
  const columnRef = useRef<HTMLDivElement>(null);
  openInitialRoute();

  useLayoutEffect(() => {
    document.title = APP_TITLE;
    const column = columnRef.current;
    if (!column) return;
    const apply = () => {
      const width = column.clientWidth || window.innerWidth;
      screen.setWidth(width);
      column.style.setProperty('--u', `${width / 750}px`);
      column.style.setProperty('--app-width', `${width}px`);
    };
    apply();
    const observer = typeof ResizeObserver !== 'undefined' ? new ResizeObserver(apply) : null;
    observer?.observe(column);
    window.addEventListener('resize', apply);
    return () => {
      observer?.disconnect();
      window.removeEventListener('resize', apply);
    };
  }, []);

  return (
    <ConfigProvider locale={zhCN}>
      <div className="app-shell">
        <div className="app-column" ref={columnRef}>
          <NavigatorView />
          <ToastHost />
        </div>
      </div>
    </ConfigProvider>
  );
}
