import { makeAutoObservable } from 'mobx';
import type { NavEntry } from '@/core/navigation/NavigatorStore';
import { registry } from '@/core/registry/registry';
import { UserInfoController, USER_INFO_TAG } from '@/core/session/UserInfoController';
import { appEventBus, LogoutEvent } from '@/core/session/appEventBus';
import { onLogoutEvent } from '@/core/session/logout';
import { checkForUpdate } from '@/core/update/checkForUpdate';

export const TAB_COUNT = 5;

/** The main page's state: the tab shown, the tabs built so far and the logout listener. */
export class AppMainState {
  tabIndex = 0;
  /** Tabs are built the first time they show and kept from then on. */
  builtTabs: number[] = [0];
  readonly userProfile: UserInfoController | undefined = registry.find(UserInfoController, USER_INFO_TAG);
  private logoutSubscription: (() => void) | null = null;

  constructor() {
    makeAutoObservable<AppMainState, 'logoutSubscription'>(this, {
      userProfile: false,
      logoutSubscription: false,
    });
  }

  /** Profile, version check, then the logout listener. */
  init(context: NavEntry | null): void {
    void this.userProfile?.loadBaseInfo();
    checkForUpdate(context);
    this.logoutSubscription = appEventBus.on(LogoutEvent, onLogoutEvent);
  }

  dispose(): void {
    this.logoutSubscription?.();
    this.logoutSubscription = null;
  }

  /** The bar's taps and the my tab's "管理" row. */
  switchTab(index: number): void {
    if (!Number.isInteger(index) || index < 0 || index >= TAB_COUNT) return;
    if (!this.builtTabs.includes(index)) this.builtTabs.push(index);
    this.tabIndex = index;
  }
}
