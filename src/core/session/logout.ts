import { AppNavigator } from '@/core/navigation/AppNavigator';
import { registry } from '@/core/registry/registry';
import { KeyValueStore } from './KeyValueStore';
import { SessionKeys } from './sessionKeys';
import { UserInfoController, USER_INFO_TAG } from './UserInfoController';
import type { LogoutEvent } from './appEventBus';

/** The listener of `LogoutEvent`; only the first of several events finds the session open. */
export function onLogoutEvent(event: LogoutEvent): void {
  if (import.meta.env.DEV) console.debug(`${event.kind}eventBus监听`);
  if (!KeyValueStore.getBool(SessionKeys.loginState)) return;
  logOutLocally();
}

/** Login page in place of every page, then the session keys go. "phone" and "code" stay. */
export function logOutLocally(): void {
  AppNavigator.goToLogin();
  KeyValueStore.remove(SessionKeys.token);
  KeyValueStore.remove(SessionKeys.referToken);
  KeyValueStore.remove(SessionKeys.tokenExpiration);
  KeyValueStore.setBool(SessionKeys.loginState, false);
  KeyValueStore.remove(SessionKeys.userName);
  // Page controllers kept across pages (the customer page's) must not reach the next login.
  registry.clearPageControllers();
  // The profile stays registered for the whole run; what it holds belongs to the account that left.
  registry.find(UserInfoController, USER_INFO_TAG)?.reset();
}
