/*
 * Tests the about page: the two versions it shows, when the update row appears, and what a tap on
 * that row does. Version requests are recorded and answered by hand, which lets a test choose both
 * the reply and the order of replies. The page asks once on opening and again on each tap, and the
 * cases separate what the opening reply controls from what a tap's own reply decides.
 */
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { AppNavigator } from '@/core/navigation/AppNavigator';
import { appNavigator } from '@/core/navigation/NavigatorStore';
import { toastStore } from '@/core/ui/toast';
import { recordPosts } from '@/test/fakeApi';
import { installAppRoutes, openStore, renderNavigator } from '@/test/renderApp';
import { fakePlatform } from '@/test/setup';
import { WePage } from './WePage';

// The route table loads these pages on demand; load them once before the clock of any test starts.
beforeAll(async () => {
  await import('./WePage');
  await import('@/pages/login/LoginPage');
}, 60_000);

let api: ReturnType<typeof recordPosts>;
/**
 * Just the version varies between replies, so differences in the outcome come from comparing
 * versions.
 */
const reply = (version: string) => ({
  android_no: version,
  android_notes: '修复已知问题',
  android_apk: 'http://127.0.0.1:8002/files/app-release.apk',
});

async function openPage(installed: string) {
  api = recordPosts();
  await openStore({ loginState: true });
  installAppRoutes();
  // The installed version is set before the page is pushed, since the page asks the platform for
  // it while opening.
  fakePlatform().app.versionName = installed;
  appNavigator.push(<div />, { name: '/AppMain' });
  renderNavigator();
  act(() => void AppNavigator.pushNamed('/wePage'));
  await screen.findByText('公司名称', undefined, { timeout: 5000 });
  // An empty async act lets the pending installed version arrive and redraw before the test goes
  // on.
  await act(async () => {});
}

const updateRow = () => screen.queryByTestId('update-row');

describe('the about page', () => {
  // The page is pushed directly, without openPage, because that helper waits until the installed
  // version is in and would miss the first draw.
  it('shows 1.0.0 for both versions and no update row before any answer', async () => {
    api = recordPosts();
    appNavigator.push(<WePage />);
    renderNavigator();
    expect(screen.getAllByText('1.0.0')).toHaveLength(2);
    expect(updateRow()).toBeNull();
    expect(api.to('/boss/account/version')).toHaveLength(1);
    // The installed version arrives after the first draw; let it land inside the test.
    await act(async () => {});
  });

  // Parts are compared as numbers: 1.0.10 is newer than 1.0.3, although it sorts before it as
  // text. A latest version with two or four parts, a part that is not a number, or empty text
  // shows no row.
  it.each<[string, string, boolean]>([
    ['1.0.3', '1.0.10', true],
    ['1.0.3', '1.1.0', true],
    ['1.0.3', '1.0.3', false],
    ['2.0.0', '1.9.9', false],
    ['1.0.3', '1.0.3.1', false],
    ['1.0.3', '1.0', false],
    ['1.0.3', '1.0.beta', false],
    ['1.0.3', '', false],
  ])('installed %s, latest %s: update row %s', async (installed, latest, shown) => {
    await openPage(installed);
    act(() => void api.succeed('/boss/account/version', reply(latest)));
    // The installed text can occur twice, as when both versions are 1.0.3, so a lookup that
    // demands a single match would throw.
    expect(screen.getAllByText(installed).length).toBeGreaterThan(0);
    expect(updateRow() !== null).toBe(shown);
  });

  it('a tap asks again: a newer version opens the update dialog, which a tap beside does not close', async () => {
    await openPage('1.0.3');
    act(() => void api.succeed('/boss/account/version', reply('1.0.4')));
    await userEvent.click(screen.getByRole('button', { name: '更新APP' }));
    expect(api.to('/boss/account/version')).toHaveLength(2);
    // The tap is answered with 1.0.5 while the row was built from 1.0.4, so the dialog title shows
    // which reply it used.
    act(() => void api.succeed('/boss/account/version', reply('1.0.5')));
    expect(screen.getByText('发现新版本(V1.0.5)')).toBeInTheDocument();
    await userEvent.click(screen.getByTestId('nav-barrier'));
    expect(screen.getByTestId('update-dialog')).toBeInTheDocument();
  });

  it.each([
    [
      'not newer',
      (a: ReturnType<typeof recordPosts>) => a.succeed('/boss/account/version', reply('1.0.3')),
      '您的app已经是最新版本了',
    ],
    [
      'a failure',
      (a: ReturnType<typeof recordPosts>) => a.fail('/boss/account/version', 0, '操作失败'),
      null,
    ],
  ])('a tap answered with %s opens no dialog', async (_name, answer, toast) => {
    await openPage('1.0.3');
    act(() => void api.succeed('/boss/account/version', reply('1.0.4')));
    // Clearing the toast first makes the null expected after a failure a statement about this tap
    // and not about the opening.
    toastStore.hide();
    await userEvent.click(screen.getByRole('button', { name: '更新APP' }));
    act(() => void answer(api));
    expect(screen.queryByTestId('update-dialog')).toBeNull();
    expect(toastStore.text).toBe(toast);
  });

  // A tap's reply that is not newer gives a toast and nothing more: 1.0.4 and the row remain,
  // although the latest answer was 1.0.3.
  it('a tap answered with the installed version keeps the page as built: the row and the shown latest stay', async () => {
    await openPage('1.0.3');
    act(() => void api.succeed('/boss/account/version', reply('1.0.4')));
    await userEvent.click(screen.getByRole('button', { name: '更新APP' }));
    act(() => void api.succeed('/boss/account/version', reply('1.0.3')));
    expect(toastStore.text).toBe('您的app已经是最新版本了');
    expect(updateRow()).not.toBeNull();
    expect(screen.getByText('1.0.4')).toBeInTheDocument();
    // A second tap still decides from its own reply.
    await userEvent.click(screen.getByRole('button', { name: '更新APP' }));
    act(() => void api.succeed('/boss/account/version', reply('1.0.6')));
    expect(screen.getByText('发现新版本(V1.0.6)')).toBeInTheDocument();
  });

  it('an older version reply answering last does not replace a newer one', async () => {
    await openPage('1.0.3');
    // The opening request is kept so that its success callback can be run again by hand, after the
    // tap's reply.
    const opening = api.posts[0]!;
    act(() => void api.succeed('/boss/account/version', reply('1.0.4')));
    await userEvent.click(screen.getByRole('button', { name: '更新APP' }));
    act(() => void api.succeed('/boss/account/version', reply('1.0.5')));
    // The old 1.0.4 now lands after 1.0.5. Arrival order must not decide, so the page keeps 1.0.5.
    act(() => opening.onSuccess(reply('1.0.4')));
    expect(screen.getByText('1.0.5')).toBeInTheDocument();
  });

  // Each link is checked by the route name on top of the navigator, so the content of the opened
  // pages plays no part.
  it.each([
    ['《用户协议》', '/agreementPage'],
    ['《隐私政策》', '/policyPage'],
  ])('%s opens %s', async (link, route) => {
    await openPage('1.0.3');
    await userEvent.click(screen.getByText(link));
    expect(appNavigator.top?.name).toBe(route);
  });
});
