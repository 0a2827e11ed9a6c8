/*
 * Tests the my tab as part of the whole app: routes, navigator, tab bar, stored login and the
 * shared user info controller are real, while posts are recorded and answered by hand. Most tests
 * open the main page, switch to the tab and then reply with one of two company profiles. The rest
 * covers the page opened by its own route, the pages it leads to, and logout. The last test walks
 * through two logins in a row to show that nothing of the first account remains.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { AppNavigator } from '@/core/navigation/AppNavigator';
import { appNavigator } from '@/core/navigation/NavigatorStore';
import { registry } from '@/core/registry/registry';
import { KeyValueStore } from '@/core/session/KeyValueStore';
import { UserInfoController, USER_INFO_TAG } from '@/core/session/UserInfoController';
import { recordPosts } from '@/test/fakeApi';
import { installAppRoutes, openStore, renderNavigator } from '@/test/renderApp';
import { MyController } from './MyController';

// The route table loads these pages on demand; load them once before the clock of any test starts.
beforeAll(async () => {
  // The result is not used; importing fills the module cache, so a later on-demand import of the
  // same page resolves quickly.
  await import('./MyPage');
  await import('@/pages/login/LoginPage');
}, 60_000);

let api: ReturnType<typeof recordPosts>;

/**
 * The two profiles differ in name, phone, company code, seats, points and days, so a value left
 * over from the other account can be recognised. Only the recharge contact and a few flags are the
 * same.
 */
function aProfile(tag: 'A' | 'B') {
  const a = tag === 'A';
  return {
    user_info: {
      headimg: '',
      headimg_all: '',
      contacts: a ? '王建国' : '陈志强',
      phone: a ? '13800138000' : '13900139000',
      feedback_count: 0,
    },
    enter_info: {
      enter_code: a ? '880001' : '880002',
      seats_num: a ? 6 : 3,
      integral_num: a ? 12800 : 3000,
      admin_num: 1,
      day: a ? 36 : 12,
      call_type1: 1,
      call_type2: 1,
      call_type3: 0,
    },
    bus_info: { contacts: '李经理', phone: '13700001111' },
  };
}

beforeEach(async () => {
  api = recordPosts();
  // Stores a complete login, so that the main page opens as it would for a returning user.
  await openStore({
    loginState: true,
    token: 't',
    refer_token: 'r',
    token_expiration: 1_900_000_000,
    phone: '13800138000',
    code: '880001',
    agreement: true,
    consent: true,
    login_type: '1',
  });
  // The user info lives as long as the app, not the page, so the tests register it themselves
  // before anything is drawn.
  registry.put(new UserInfoController(), USER_INFO_TAG, { permanent: true });
  installAppRoutes();
});

const selectedTab = () =>
  within(screen.getByRole('tablist')).getByRole('tab', { selected: true }).textContent;

/**
 * Leaves the profile request unanswered, so a test can look at the state before the reply and
 * choose which profile arrives.
 */
async function openMyTab() {
  renderNavigator();
  act(() => void AppNavigator.pushNamed('/AppMain'));
  // An empty async `act` lets pending promise steps and the redraws they cause finish before the
  // tab is looked for.
  await act(async () => {});
  await userEvent.click(await screen.findByRole('tab', { name: '我的' }, { timeout: 5000 }));
  // The logout row is the sign that the tab's content has been drawn, not just its tab button.
  await screen.findByText('退出账号', undefined, { timeout: 5000 });
}

/**
 * Gives an empty text when the page is absent, so a check that something is missing needs a
 * companion check that the page is there.
 */
const shownTexts = () => document.querySelector('.my-page')?.textContent ?? '';

describe('the my tab', () => {
  it('shows empty texts and 0 before the profile, then the profile values', async () => {
    await openMyTab();
    expect(screen.getByText('积分剩余 (0)')).toBeInTheDocument();
    expect(screen.getByText('话务员人数 (0)')).toBeInTheDocument();
    expect(document.querySelector('.my-avatar [data-source]')).toHaveAttribute('data-source', 'placeholder');
    // `succeed` reports whether a request was waiting for the reply; checking that separates a
    // request that was not sent from a profile that was not drawn.
    let answered = false;
    act(() => void (answered = api.succeed('/boss/user/baseinfo', aProfile('A'))));
    expect(answered).toBe(true);
    expect(registry.get(UserInfoController, USER_INFO_TAG).name).toBe('王建国');
    expect(await screen.findByText('王建国')).toBeInTheDocument();
    // The phone is shown in groups of 3, 4 and 4 digits, although the profile holds it without
    // spaces.
    expect(screen.getByText('138 0013 8000')).toBeInTheDocument();
    expect(screen.getByText('880001')).toBeInTheDocument();
    expect(screen.getByText('12800')).toBeInTheDocument();
    expect(screen.getByText('积分剩余 (12800)')).toBeInTheDocument();
    expect(screen.getByText('话务员人数 (6)')).toBeInTheDocument();
    expect(registry.find(MyController)).toBeDefined();
  });

  it('"管理" shows the operators tab and marks it; the my tab keeps its state', async () => {
    await openMyTab();
    act(() => void api.succeed('/boss/user/baseinfo', aProfile('A')));
    await userEvent.click(screen.getByText('管理'));
    expect(selectedTab()).toBe('话务员');
    await userEvent.click(screen.getByRole('tab', { name: '我的' }));
    // No second profile reply is given, so the name can be visible only if the tab kept its state
    // while another was shown.
    expect(screen.getByText('王建国')).toBeVisible();
  });

  it('opened by its route name, "管理" does nothing, and closing removes its controller', async () => {
    // A different page lies below, so there is no main page whose tabs "管理" could switch, and
    // closing has somewhere to go back to.
    appNavigator.push(<div />, { name: '/other' });
    renderNavigator();
    act(() => void AppNavigator.pushNamed('/myPage'));
    await screen.findByText('退出账号', undefined, { timeout: 5000 });
    await userEvent.click(screen.getByText('管理'));
    // The unchanged stack shows that the tap neither opened nor closed a page.
    expect(appNavigator.entries.map((e) => e.name)).toEqual(['/other', '/myPage']);
    expect(registry.find(MyController)).toBeDefined();
    act(() => appNavigator.pop());
    expect(registry.find(MyController)).toBeUndefined();
  });

  it.each([
    ['修改密码', '.password-page'],
    ['积分剩余 (0)', '.integral-page'],
    ['关于我们', '.we-page'],
  ])('"%s" opens its page', async (row, page) => {
    // The profile is left unanswered here, which is why the points row is looked up with its
    // starting value of 0.
    await openMyTab();
    await userEvent.click(screen.getByText(row));
    await waitFor(() => expect(document.querySelector(page)).not.toBeNull(), { timeout: 5000 });
  });

  it('the header opens the avatar page by name', async () => {
    await openMyTab();
    await userEvent.click(screen.getByRole('button', { name: /头像/ }));
    expect(appNavigator.top?.name).toBe('/headImagePage');
  });

  it('cancelling the logout leaves everything as it was', async () => {
    await openMyTab();
    await userEvent.click(screen.getByText('退出账号'));
    expect(screen.getByText('您确定要退出登录吗?')).toBeInTheDocument();
    await userEvent.click(screen.getByText('取消'));
    expect(screen.queryByText('您确定要退出登录吗?')).toBeNull();
    // The dialog must be gone from the navigator's stack as well as from the screen.
    expect(appNavigator.entries.map((e) => e.name)).toEqual(['/AppMain']);
    expect(KeyValueStore.getBool('loginState')).toBe(true);
  });

  it('logout leaves only the login page; the next account sees nothing of the last one, even before its profile', async () => {
    await openMyTab();
    act(() => void api.succeed('/boss/user/baseinfo', aProfile('A')));
    await userEvent.click(screen.getByText('退出账号'));
    await userEvent.click(screen.getByText('退出登录'));
    // Logout goes on after the tap, so its pending steps must finish before the stack is checked.
    await act(async () => {});
    // The main page must not remain below the login page, or going back would lead into the old
    // session.
    expect(appNavigator.entries.map((e) => e.name)).toEqual(['/loginPage']);
    expect(screen.queryByText('您确定要退出登录吗?')).toBeNull();
    expect(KeyValueStore.getBool('loginState')).toBe(false);

    // The other company logs in; its profile reply is held back.
    const company = await screen.findByLabelText('请输入企业识别码', undefined, { timeout: 5000 });
    // Cleared first, so that the typed code is not added to one the field may already hold.
    await userEvent.clear(company);
    await userEvent.type(company, '880002');
    const phone = screen.getByLabelText('请输入管理员手机号');
    await userEvent.clear(phone);
    await userEvent.type(phone, '13900139000');
    await userEvent.type(screen.getByLabelText('请输入登录密码'), 'Other@2026');
    await userEvent.click(screen.getByRole('button', { name: '登录' }));
    // Answers only the login request; the new account's profile stays open, which is the moment
    // when old values could still show.
    act(
      () =>
        void api.succeed('/boss/account/accountlogin', {
          token: 't2',
          refertoken: 'r2',
          expiration: 1_900_000_000,
          atype: 1,
        }),
    );
    await act(async () => {});
    expect(appNavigator.entries.map((e) => e.name)).toEqual(['/AppMain']);
    await userEvent.click(await screen.findByRole('tab', { name: '我的' }, { timeout: 5000 }));
    // Waiting for the drawn tab matters here: on an absent page the checks below would pass
    // without proving anything.
    await screen.findByText('退出账号', undefined, { timeout: 5000 });
    // These are the first account's name, phone, company code, points and seat count as the tab
    // would print them. The seats are searched with their brackets, since a lone 6 could turn up
    // elsewhere.
    for (const old of ['王建国', '138 0013 8000', '880001', '12800', '(6)'])
      expect(shownTexts()).not.toContain(old);
    expect(screen.getByText('积分剩余 (0)')).toBeInTheDocument();
    // The password page would send this login's company code, not the last one's.
    expect(registry.get(UserInfoController, USER_INFO_TAG).companyCode).toBe('');
  });
});
