/*
 * Drives the main page through the shared navigator store and checks what comes out: tabs in the
 * DOM, recorded posts, navigator entries and stored session values. Before each test the store is
 * opened with a logged-in session, and the controller and route table that the page relies on are
 * put in place. A test then usually calls openMain, acts by tapping, firing LogoutEvent or
 * pressing back, and reads the result. The back-press test differs: it starts on the login page
 * and reaches the main page through AppNavigator, with a clock it moves by hand.
 */
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { AppMain } from './AppMain';
import { AppNavigator } from '@/core/navigation/AppNavigator';
import { appNavigator } from '@/core/navigation/NavigatorStore';
import { backPressWindow } from '@/core/navigation/exitOnSecondBackPress';
import { registry } from '@/core/registry/registry';
import { AppRouteTable } from './AppRouteTable';
import { appEventBus, LogoutEvent } from '@/core/session/appEventBus';
import { KeyValueStore } from '@/core/session/KeyValueStore';
import { UserInfoController, USER_INFO_TAG } from '@/core/session/UserInfoController';
import { toastStore } from '@/core/ui/toast';
import { openStore, renderNavigator } from '@/test/renderApp';
import { fakePlatform } from '@/test/setup';
import { recordPosts } from '@/test/fakeApi';

let api: ReturnType<typeof recordPosts>;

beforeEach(async () => {
  api = recordPosts();
  await openStore({
    loginState: true,
    token: 't',
    refer_token: 'r',
    token_expiration: 1_900_000_000,
    user_name: '13800138000',
    phone: '13800138000',
    code: '880001',
    agreement: true,
  });
  // Has to be registered before the page renders: AppMainState looks the controller up once, when
  // it is constructed, and without it init skips the profile request.
  registry.put(new UserInfoController(), USER_INFO_TAG, { permanent: true });
  AppNavigator.setRouteTable(AppRouteTable);
});

/**
 * Pushes the page first, then mounts the navigator. The empty async act lets effects and settled
 * promises run before a test looks at the page. The returned entry lets a test ask whether the
 * page is still open.
 */
async function openMain() {
  const entry = appNavigator.push(<AppMain />, { name: '/AppMain' });
  renderNavigator();
  await act(async () => {});
  return entry;
}

// The home tab has a tab bar of its own; these are the main page's.
const tabs = () => within(document.querySelector<HTMLElement>('.app-main-bar')!).getAllByRole('tab');
const selected = () => tabs().find((t) => t.getAttribute('aria-selected') === 'true')?.textContent;

describe('AppMain', () => {
  it('opens on "首页" of five tabs, asking for the profile and the latest version', async () => {
    await openMain();
    expect(tabs().map((t) => t.textContent)).toEqual(['首页', '工作台', '客户', '话务员', '我的']);
    expect(selected()).toBe('首页');
    expect(api.to('/boss/user/baseinfo')).toHaveLength(1);
    expect(api.to('/boss/account/version')).toHaveLength(1);
  });

  it('builds a tab when it first shows and keeps the ones shown before', async () => {
    await openMain();
    expect(screen.queryByTestId('admin-page')).toBeNull();
    await userEvent.click(screen.getByRole('tab', { name: '话务员' }));
    expect(selected()).toBe('话务员');
    // The tab's page loads with its own chunk; under a busy test run that can take a while.
    expect(await screen.findByTestId('admin-page', {}, { timeout: 10_000 })).toBeVisible();
    // The second tap hits a tab that is already current; switchTab must accept it without building
    // the tab twice.
    await userEvent.click(screen.getByRole('tab', { name: '我的' }));
    await userEvent.click(screen.getByRole('tab', { name: '我的' }));
    expect(selected()).toBe('我的');
    // Found by test id yet not visible: the pager hides a tab that was shown before and does not
    // unmount it.
    expect(screen.getByTestId('admin-page')).not.toBeVisible();
    // Tabs are roots: nothing behind them to go back to.
    expect(document.querySelector('[aria-label="返回"]')).toBeNull();
  });

  it('returns to the login page once for several logout events, keeping phone and company code', async () => {
    await openMain();
    // The three events are fired without a pause between them, so the later ones arrive while the
    // first logout is still fresh. The single '/loginPage' entry below shows that they do not
    // stack further login pages.
    await act(async () => {
      appEventBus.fire(new LogoutEvent(1));
      appEventBus.fire(new LogoutEvent(1));
      appEventBus.fire(new LogoutEvent(1));
    });
    expect(appNavigator.entries.map((e) => e.name)).toEqual(['/loginPage']);
    expect(KeyValueStore.getBool('loginState')).toBe(false);
    expect(['token', 'refer_token', 'user_name'].map((k) => KeyValueStore.getString(k))).toEqual([
      '',
      '',
      '',
    ]);
    expect(KeyValueStore.getInt('token_expiration')).toBe(0);
    expect(screen.getByLabelText('请输入企业识别码')).toHaveValue('880001');
    expect(screen.getByLabelText('请输入管理员手机号')).toHaveValue('13800138000');
  });

  it('stops listening once it is gone', async () => {
    const main = await openMain();
    // Replacing the stack unmounts the main page, whose effect cleanup calls dispose. The act has
    // to finish before the event is fired, or the listener could still be subscribed.
    act(() => void appNavigator.replaceAll(<div />, { name: '/other' }));
    expect(appNavigator.contains(main)).toBe(false);
    await act(async () => appEventBus.fire(new LogoutEvent(1)));
    expect(appNavigator.entries.map((e) => e.name)).toEqual(['/other']);
    // Still true as seeded, so the logout handler did not run.
    expect(KeyValueStore.getBool('loginState')).toBe(true);
  });

  it('never closes on back; a press on the login page and one here within a second end the app', async () => {
    // The window reads its time from this variable. A press 1_000_000 after the first is expected
    // to count as the second one, and a press 2_000_000 after that to start over with the message.
    let now = 1_000_000_000;
    backPressWindow.reset(() => now);
    KeyValueStore.setBool('loginState', false);
    AppNavigator.goToLogin();
    renderNavigator();
    await act(async () => {});
    act(() => fakePlatform().app.pressBack());
    expect(toastStore.text).toBe('再按一次退出程序');
    act(() => AppNavigator.goToMain());
    // The main page comes in its own chunk; its back handler is there once it has drawn.
    await screen.findByRole('tab', { name: '首页' });
    now += 1_000_000;
    act(() => fakePlatform().app.pressBack());
    expect(fakePlatform().exitChannel.exitCalls).toBe(1);
    now += 2_000_000;
    // The earlier message is hidden first, so the one checked below has to come from the third
    // press.
    act(() => toastStore.hide());
    act(() => fakePlatform().app.pressBack());
    expect(toastStore.text).toBe('再按一次退出程序');
    expect(appNavigator.entries.map((e) => e.name)).toEqual(['/AppMain']);
  });
});
