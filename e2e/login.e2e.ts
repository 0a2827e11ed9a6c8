/*
 * Walks the login flow in a browser, from the consent dialogs through password or SMS login to the
 * main page, and then covers a session that cannot be renewed and the update dialog. Tests that
 * are not about logging in plant a session with startLoggedIn before the first navigation, so they
 * begin past the login page. Several tests also read stored values back, because what survives a
 * reload or a failed login matters as much as what is on screen.
 */
import { expect, test } from '@playwright/test';
import { announceVersion, LoginScreen, MainScreen, sentCode, storedValue } from './pages/login';
import { DEMO, issueSession, resetBackend, startLoggedIn } from './pages/session';

// One test announces version 9.0.0 and another expects no update dialog, so server state must not
// carry over between tests.
test.beforeEach(async ({ request }) => {
  await resetBackend(request);
});

test('first start: consent, password login, five tabs, and a reload stays logged in', async ({ page }) => {
  const login = new LoginScreen(page);
  const main = new MainScreen(page);
  await login.open();
  await login.expectConsentDialog('服务协议和隐私政策');
  await login.answerConsent('同意并接受');
  await expect(login.dialog).toHaveCount(0);

  await login.logInWithPassword();
  await main.expectOpen();
  await expect(main.selectedTab()).toHaveText('首页');
  await expect(login.root).toHaveCount(0);
  // toBe converts nothing: loginState has to be stored as a boolean, login_type as the string '1'.
  expect(await storedValue(page, 'loginState')).toBe(true);
  expect(await storedValue(page, 'login_type')).toBe('1');

  // A reload drops everything held in memory, so the main page can open again only from what was
  // stored.
  await page.reload();
  await main.expectOpen();
  await expect(login.root).toHaveCount(0);
});

test('the consent dialogs hold against back and a tap beside them; refusing twice asks again next start', async ({
  page,
}) => {
  const login = new LoginScreen(page);
  await login.open();
  await login.expectConsentDialog('服务协议和隐私政策');
  await login.tapBesideDialog();
  await page.goBack();
  await login.expectConsentDialog('服务协议和隐私政策');
  await login.answerConsent('不同意');
  await login.expectConsentDialog('确认提示');
  await page.goBack();
  await login.tapBesideDialog();
  await login.expectConsentDialog('确认提示');
  await login.answerConsent('退出应用');
  // Refusing twice leaves no answer stored, which is why the reload starts over at the first
  // dialog and not at the second.
  expect(await storedValue(page, 'agreement')).toBeNull();
  await page.reload();
  await login.expectConsentDialog('服务协议和隐私政策');
});

test('the policy opened from the dialog is shown sanitised, and back returns to the dialog', async ({
  page,
}) => {
  const login = new LoginScreen(page);
  await login.open();
  await login.dialog.getByText('《隐私政策》').click();
  const policy = page.locator('[data-route="/policyPage"]');
  await expect(policy.getByText('我们非常重视您的个人信息和隐私保护', { exact: false })).toBeVisible();
  // The policy text is awaited first because a count of 0 would also hold for a page that has not
  // rendered yet.
  await expect(policy.locator('script')).toHaveCount(0);
  await expect(policy.locator('[onerror]')).toHaveCount(0);
  await expect(page).toHaveTitle('Zemro老板端');
  await page.goBack();
  await expect(policy).toHaveCount(0);
  await login.expectConsentDialog('服务协议和隐私政策');
});

test('log in by SMS code read from the devserver', async ({ page, request }) => {
  const login = new LoginScreen(page);
  await login.open();
  await login.answerConsent('同意并接受');
  await login.switchToCodeLogin();
  await login.requestCodeFor(DEMO);
  // The countdown runs on while the check polls, so the first three values pass; a button first
  // seen at 87 s would fail.
  await expect(login.codeButton()).toHaveText(/^(90|89|88) s$/);
  await login.enterCodeAndLogIn(await sentCode(request, DEMO.phone));
  await new MainScreen(page).expectOpen();
});

test('a login that cannot be renewed returns to the login page with company code and phone filled in', async ({
  page,
  request,
}) => {
  const session = await issueSession(request);
  // Expired, with a refresh token the server does not know.
  await startLoggedIn(
    page,
    { ...session, expiration: 1, refertoken: 'not-a-refresh-token' },
    { phone: DEMO.phone, code: DEMO.company },
  );
  await page.goto('/');
  const login = new LoginScreen(page);
  await expect(login.root).toBeVisible();
  await expect(page.locator('[data-route="/AppMain"]')).toHaveCount(0);
  await expect(login.companyField()).toHaveValue(DEMO.company);
  await expect(login.phoneField()).toHaveValue(DEMO.phone);
  expect(await storedValue(page, 'loginState')).toBe(false);
  // The failed renewal clears the token and the login flag, while the company code and phone
  // survive to fill the form.
  expect(await storedValue(page, 'token')).toBeNull();
});

test('a newer version opens an update dialog that back and a tap beside it cannot close', async ({
  page,
  request,
}) => {
  await announceVersion(request, '9.0.0');
  await startLoggedIn(page, await issueSession(request));
  await page.goto('/');
  const dialog = page.getByTestId('update-dialog');
  await expect(dialog.getByText('发现新版本(V9.0.0)')).toBeVisible();
  await page.goBack();
  // A click lands on an element's centre by default, where a centred dialog would cover the
  // barrier; 5 px in from its corner is beside the dialog.
  await page.getByTestId('nav-barrier').click({ position: { x: 5, y: 5 } });
  await expect(dialog).toBeVisible();

  // A browser cannot install a package: the finished download is offered as a file.
  const offered = page.waitForEvent('download');
  // The download wait is already running at this point; started after the click, it could miss the
  // event.
  await dialog.getByRole('button', { name: '立即更新' }).click();
  const download = await offered;
  expect(download.suggestedFilename()).toBe('apk.apk');
  await expect(dialog.getByRole('button', { name: '100%' })).toBeVisible();
});

test('the same version opens no update dialog', async ({ page, request }) => {
  await startLoggedIn(page, await issueSession(request));
  // Registered before the navigation, so that a quick reply is not missed.
  const versionReply = page.waitForResponse((r) => r.url().endsWith('/boss/account/version'));
  await page.goto('/');
  await new MainScreen(page).expectOpen();
  // Before this reply arrives the dialog count would be 0 whatever the version, so the last check
  // has to come after it.
  await versionReply;
  await expect(page.getByTestId('update-dialog')).toHaveCount(0);
});
