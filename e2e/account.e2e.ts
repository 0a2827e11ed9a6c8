/*
 * Walks through the account pages against the devserver: profile, points, password change, version
 * check and dial pad. Most steps follow one pattern: a session is made through the API, the app is
 * loaded, a page object does the tapping, and the result is checked on screen or by asking the API
 * again. Waits for a request or response are set up before the action that causes it, since
 * Playwright does not report traffic that has already passed.
 */
import { expect, test, type APIRequestContext, type Locator, type Page } from '@playwright/test';
import { DEMO_PASSWORD, DEMO_PHONE } from '../devserver/seed/demo';
import { DialPadScreen, MyTab, PasswordScreen, PointsPage, toast } from './pages/account';
import { tapOnTop } from './pages/gestures';
import { expectOnTop } from './pages/hit';
import { announceVersion, LoginScreen, MainScreen, sentCode } from './pages/login';
import { API, apiPost, DEMO, openRoute, resetBackend, signIn } from './pages/session';

/** Records the tel: addresses the app asks the browser to open (a desktop browser has no dialler). */
async function recordDialler(page: Page): Promise<void> {
  // An init script runs before the page's own scripts on each load. So this must be called before
  // goto, and the recorded list starts empty again after a reload.
  await page.addInitScript(() => {
    const opened: string[] = [];
    (window as unknown as { __tel: string[] }).__tel = opened;
    const click = HTMLAnchorElement.prototype.click;
    // Replaces the click method that scripts call on a link. A tel: address is noted and goes no
    // further; other links are passed on to the saved original and work as before.
    HTMLAnchorElement.prototype.click = function (this: HTMLAnchorElement) {
      if (this.href.startsWith('tel:')) opened.push(this.href);
      else click.call(this);
    };
  });
}
/** The operator count the devserver reports for the demo company. */
async function seatCount(request: APIRequestContext, token: string): Promise<number> {
  // Callers build their expected texts from this number, so they hold for whatever operator count
  // the demo data has.
  const info = await apiPost(request, '/boss/user/baseinfo', {}, token);
  return Number((info.enter_info as { seats_num: number }).seats_num);
}

/**
 * The list grows with each dialled number and is not cleared by reading it, so later checks
 * compare the total so far.
 */
const dialled = (page: Page) => page.evaluate(() => (window as unknown as { __tel: string[] }).__tel);

test('the my tab shows the profile, reloads it on a pull-down, and "管理" opens the operators tab', async ({
  page,
  request,
}) => {
  const seats = await seatCount(request, (await signIn(page, request, 'main')).token);
  await page.goto('/');
  const my = new MyTab(page);
  await my.open();
  await expect(my.root).toContainText('王建国');
  await expect(my.root).toContainText('138 0013 8000');
  await expect(my.root.locator('.my-card')).toContainText('880001');
  await expect(my.root.locator('.my-card')).toContainText('12800');
  await expect(my.row(`话务员人数 (${seats})`)).toBeVisible();
  for (const row of ['修改密码', '积分剩余 (12800)', '关于我们']) await expectOnTop(my.row(row));

  // The same request was already sent while the page loaded, so the wait starts here, after that,
  // and is met by the one the pull-down causes.
  const reload = page.waitForRequest((r) => r.url().endsWith('/boss/user/baseinfo'));
  await my.pullDown();
  await reload;

  await my.tapRow(`话务员人数 (${seats})`);
  await expect(new MainScreen(page).selectedTab()).toHaveText('话务员');
});

test('the points page shows the balance, dials the recharge contact and pages to the end', async ({
  page,
  request,
}) => {
  await recordDialler(page);
  const seats = await seatCount(request, (await signIn(page, request, 'main')).token);
  await page.goto('/');
  const my = new MyTab(page);
  await my.open();
  await my.tapRow('积分剩余 (12800)');
  const points = new PointsPage(page);
  await expect(points.root).toContainText(`话务员数量:${seats}`);
  await expect(points.root).toContainText('预计积分可使用天数:36');
  await expect(points.rows().first()).toContainText('未知：系统调整');
  // A name given as a string matches part of the button's name, so the button is found although
  // the phone number follows the label.
  await tapOnTop(points.root.getByRole('button', { name: '拨打充值电话' }));
  expect(await dialled(page)).toEqual(['tel:13700001111']);
  await points.loadEverything();
  // The oldest of the 45 movements, on the third page.
  await expect(points.rows().last()).toContainText('座席扣费：座席通话扣费2026-11-16 18:00:00-86');
});

test('a password change by SMS code ends the other session, and the next login takes the new password', async ({
  page,
  request,
}) => {
  // The logins below use the demo password, so the backend must hold that one when the test
  // starts.
  await resetBackend(request);
  // A second session for the same account, opened through the API alone; its token is tried again
  // after the password change.
  const other = await request.post(`${API}/boss/account/accountlogin`, {
    data: { code: DEMO.company, account: DEMO_PHONE, password: DEMO_PASSWORD },
  });
  const otherToken = String((await other.json()).data.token);

  const login = new LoginScreen(page);
  await login.open();
  await login.answerConsent('同意并接受');
  await login.logInWithPassword();
  const main = new MainScreen(page);
  await main.expectOpen();
  const my = new MyTab(page);
  await my.open();
  await my.tapRow('修改密码');

  const form = new PasswordScreen(page);
  await expect(form.root).toContainText('138 0013 8000');
  await tapOnTop(form.codeButton());
  // The countdown may have ticked once or twice before the text is read, so 90, 89 and 88 are all
  // accepted.
  await expect(form.codeButton()).toHaveText(/^(90|89|88) s$/);
  await expect(form.codeButton()).toBeDisabled();
  // The code is fetched after the button has switched to its countdown; asked for any sooner, the
  // backend might not have one yet.
  await form.changePassword(await sentCode(request, DEMO_PHONE), 'Fresh@2027');
  await expect(toast(page)).toHaveText('修改密码成功');
  await expect(form.root).toHaveCount(0);

  const ended = await request.post(`${API}/boss/user/baseinfo`, { headers: { token: otherToken } });
  // The refusal is read from the code in the body: 102 for the ended session, while the reload of
  // the kept session below gets 1.
  expect((await ended.json()).code).toBe(102);
  // This session stays: the profile still loads.
  const reload = page.waitForResponse((r) => r.url().endsWith('/boss/user/baseinfo'));
  await my.pullDown();
  expect((await (await reload).json()).code).toBe(1);

  await my.logOut();
  await expect(login.root).toBeVisible();
  await expect(page.locator('.confirm-dialog')).toHaveCount(0);
  await expect(page.locator('[data-route="/AppMain"]')).toHaveCount(0);
  // The old password has to be refused first. The next attempt refills the password field alone,
  // so company and account stay as this one left them.
  await login.logInWithPassword({ ...DEMO, password: DEMO_PASSWORD });
  await expect(toast(page)).toHaveText('企业识别码、账号或密码错误');
  await login.root.getByLabel('请输入登录密码').fill('Fresh@2027');
  await tapOnTop(login.root.getByRole('button', { name: '登录', exact: true }));
  await main.expectOpen();
});

/** The about page, opened from the my tab once the server publishes `latest`. */
async function openAbout(page: Page, request: APIRequestContext, latest: string): Promise<Locator> {
  // The start-up check must be answered before the new version is announced. Otherwise the app
  // could find the update on launch, before the about page is opened.
  await signIn(page, request, 'main');
  const startupCheck = page.waitForResponse((r) => r.url().endsWith('/boss/account/version'));
  await page.goto('/');
  await startupCheck;
  await announceVersion(request, latest);
  const my = new MyTab(page);
  await my.open();
  await my.tapRow('关于我们');
  return page.locator('.we-page');
}

test('the about page offers the update of a newer published version', async ({ page, request }) => {
  const about = await openAbout(page, request, '1.0.4');
  await expect(about).toContainText('当前版本1.0.3');
  await expect(about).toContainText('最新版本1.0.4');
  await tapOnTop(about.getByRole('button', { name: '更新APP' }));
  await expect(page.getByTestId('update-dialog')).toContainText('发现新版本(V1.0.4)');

  // With the installed number published again, the check made after the reload has nothing newer
  // to offer.
  await announceVersion(request, '1.0.3');
  await page.reload();
  await expect(page.getByTestId('update-dialog')).toHaveCount(0);
});

test('"更新APP" answered with the installed version says so and leaves the page as it was built', async ({
  page,
  request,
}) => {
  const about = await openAbout(page, request, '1.0.4');
  await expect(about).toContainText('最新版本1.0.4');
  const update = about.getByRole('button', { name: '更新APP' });

  await announceVersion(request, '1.0.3');
  const asked = page.waitForResponse((r) => r.url().endsWith('/boss/account/version'));
  await tapOnTop(update);
  await asked;
  await expect(toast(page)).toHaveText('您的app已经是最新版本了');
  await expect(page.getByTestId('update-dialog')).toHaveCount(0);
  await expect(about).toContainText('最新版本1.0.4');
  // The page still shows 1.0.4, yet the tap gives the same message: the server's answer decides,
  // not the text on the page.
  await tapOnTop(update);
  await expect(toast(page)).toHaveText('您的app已经是最新版本了');
});

test('the dial pad opens from its floating button, groups the number and refuses to dial codes', async ({
  page,
  request,
}) => {
  await recordDialler(page);
  await signIn(page, request, 'main');
  await page.goto('/');
  await openRoute(page, '/recordsPage');
  const pad = new DialPadScreen(page);
  await tapOnTop(pad.floatingButton());
  await expect(pad.sheet).toBeVisible();
  await expect(pad.floatingButton()).toHaveCount(0);

  await tapOnTop(pad.sheet.getByRole('button', { name: '拨打' }));
  await expect(toast(page)).toHaveText('请输入手机号码');
  await pad.press('13800138000');
  await expect(pad.display()).toHaveText('138 0013 8000');
  await tapOnTop(pad.sheet.getByRole('button', { name: '拨打' }));
  // The display groups the digits 3-4-4, but the dialled address holds them without spaces.
  expect(await dialled(page)).toEqual(['tel:13800138000']);
  await pad.press('#');
  await tapOnTop(pad.sheet.getByRole('button', { name: '拨打' }));
  await expect(toast(page)).toHaveText('号码格式不正确');
  // The length is still 1, so the number with a # in it was not passed to the dialler.
  expect(await dialled(page)).toHaveLength(1);

  // Clicks near the corner of the barrier, because the default click in its middle could land on
  // the sheet.
  await page.getByTestId('nav-barrier').click({ position: { x: 20, y: 20 } });
  await expect(pad.sheet).toHaveCount(0);
  await expectOnTop(pad.floatingButton());
});
