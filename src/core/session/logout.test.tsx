import { act } from '@testing-library/react';
import { appEventBus, LogoutEvent } from './appEventBus';
import { onLogoutEvent } from './logout';
import { KeyValueStore } from './KeyValueStore';
import { registry } from '@/core/registry/registry';
import { appNavigator } from '@/core/navigation/NavigatorStore';
import { AppNavigator } from '@/core/navigation/AppNavigator';
import { openStore, renderNavigator, installAppRoutes } from '@/test/renderApp';
import { fakePlatform } from '@/test/setup';

class ClientCtl {}

async function loggedIn() {
  await openStore({
    loginState: true,
    token: 't',
    refer_token: 'r',
    token_expiration: 2000000000,
    user_name: '13800138000',
    phone: '13800138000',
    code: 'ZM01',
    login_type: '1',
  });
  installAppRoutes();
  renderNavigator();
  act(() => {
    AppNavigator.pushNamed('/AppMain');
    AppNavigator.pushNamed('/detailsPage');
  });
}

describe('logout', () => {
  it('three events published together end in one logout', async () => {
    await loggedIn();
    const off = appEventBus.on(LogoutEvent, onLogoutEvent);
    const goToLogin = vi.spyOn(AppNavigator, 'goToLogin');
    appEventBus.fire(new LogoutEvent(1));
    appEventBus.fire(new LogoutEvent(1));
    appEventBus.fire(new LogoutEvent(1));
    // published events are delivered after the publishing step
    expect(goToLogin).not.toHaveBeenCalled();
    await act(async () => {
      await Promise.resolve();
    });
    expect(goToLogin).toHaveBeenCalledTimes(1);
    off();
  });

  it('leaves the login page as the only page, back cannot leave it, the form keys stay', async () => {
    await loggedIn();
    registry.put(new ClientCtl(), 'client-view');
    act(() => onLogoutEvent(new LogoutEvent(1)));
    expect(appNavigator.entries).toHaveLength(1);
    act(() => fakePlatform().app.pressBack());
    expect(appNavigator.entries).toHaveLength(1);
    expect(appNavigator.entries[0]?.name).toBe('/loginPage');
    expect(KeyValueStore.getBool('loginState')).toBe(false);
    for (const key of ['token', 'refer_token', 'user_name']) expect(KeyValueStore.getString(key)).toBe('');
    expect(KeyValueStore.getInt('token_expiration')).toBe(0);
    expect(KeyValueStore.getString('phone')).toBe('13800138000');
    expect(KeyValueStore.getString('code')).toBe('ZM01');
    expect(registry.find(ClientCtl, 'client-view')).toBeUndefined();
  });

  it('does nothing while logged out', async () => {
    await openStore({ loginState: false });
    const goToLogin = vi.spyOn(AppNavigator, 'goToLogin');
    onLogoutEvent(new LogoutEvent(1));
    expect(goToLogin).not.toHaveBeenCalled();
  });
});
