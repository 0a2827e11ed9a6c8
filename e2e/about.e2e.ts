/*
 * Drives the about page while the published version changes beneath it. The start-up check has to
 * be answered before 1.0.4 is announced, or the app might already learn of the newer version on
 * launch; the page is opened after that.
 */
import { expect, test } from '@playwright/test';
import { MyTab, toast } from './pages/account';
import { tapOnTop } from './pages/gestures';
import { announceVersion } from './pages/login';
import { signIn } from './pages/session';

test('"更新APP" answered with the installed version says so and leaves the page as it was built', async ({
  page,
  request,
}) => {
  await signIn(page, request, 'main');
  const startupCheck = page.waitForResponse((r) => r.url().endsWith('/boss/account/version'));
  await page.goto('/');
  await startupCheck;
  await announceVersion(request, '1.0.4');
  const my = new MyTab(page);
  await my.open();
  await my.tapRow('关于我们');
  const about = page.locator('.we-page');
  await expect(about).toContainText('最新版本1.0.4');
  const update = about.getByRole('button', { name: '更新APP' });

  // The page already shows 1.0.4, so going back to 1.0.3 makes the tap's answer differ from the
  // text on screen.
  await announceVersion(request, '1.0.3');
  const asked = page.waitForResponse((r) => r.url().endsWith('/boss/account/version'));
  await tapOnTop(update);
  await asked;
  await expect(toast(page)).toHaveText('您的app已经是最新版本了');
  await expect(page.getByTestId('update-dialog')).toHaveCount(0);
  await expect(about).toContainText('最新版本1.0.4');
  await tapOnTop(update);
  await expect(toast(page)).toHaveText('您的app已经是最新版本了');
});
