/*
 * Checks where the app lands at start-up without a login, with a stored login and with a storage
 * that throws, and how the design unit scales. Whatever the app should find at start has to be
 * prepared before page.goto: the stored session, the viewport size and the storage fault are all
 * in place by then.
 */
import { expect, test } from '@playwright/test';
import { issueSession, openRoute, resetBackend, signIn, startLoggedIn } from './pages/session';
import { expectOnTop } from './pages/hit';

test.describe('start-up', () => {
  test('a first start opens the login page', async ({ page }) => {
    await page.goto('/');
    await expect(page.locator('[data-route="/loginPage"]')).toBeVisible();
    await expect(page.getByRole('dialog').getByText('服务协议和隐私政策')).toBeVisible();
    await expect(page).toHaveTitle('Zemro老板端');
  });

  test('a stored login opens the main page', async ({ page, request }) => {
    await resetBackend(request);
    await startLoggedIn(page, await issueSession(request));
    // Listening starts before the navigation, because a wait set up afterwards could miss a
    // response that has already come in.
    const profile = page.waitForResponse((r) => r.url().endsWith('/boss/user/baseinfo'));
    await page.goto('/');
    await expect(page.locator('[data-route="/AppMain"]')).toBeVisible();
    // The stored token is accepted: the profile loads and the session stays.
    expect((await (await profile).json()).code).toBe(1);
    await expect(page.locator('[data-route="/loginPage"]')).toHaveCount(0);
  });

  test('the browser-test build opens a route-only page by name', async ({ page, request }) => {
    await signIn(page, request);
    await page.goto('/');
    await expect(page.locator('[data-route="/AppMain"]')).toBeVisible();
    await openRoute(page, '/managementPage');
    await expect(page.locator('[data-route="/managementPage"]')).toBeVisible();
  });

  test('a 375 px wide screen scales 24 design units to 12 px', async ({ page }) => {
    await page.setViewportSize({ width: 375, height: 740 });
    await page.goto('/');
    const size = await page.locator('.app-column').evaluate((column) => {
      // The calc only becomes px once a real property uses it, so a throwaway element inside the
      // column lets the browser work it out. 12 px for 24 units means 0.5 px a unit, which is 375
      // / 750.
      const probe = document.createElement('div');
      probe.style.fontSize = 'calc(var(--u) * 24)';
      column.appendChild(probe);
      const px = getComputedStyle(probe).fontSize;
      probe.remove();
      return px;
    });
    expect(size).toBe('12px');
  });
});

test('a store that cannot be read at start-up gets an error screen whose retry opens the app', async ({
  page,
}) => {
  await page.addInitScript(() => {
    // The real getter is kept so that reads work normally again once the flag is cleared.
    const length = Object.getOwnPropertyDescriptor(Storage.prototype, 'length')!;
    const w = window as unknown as { storageDown: boolean };
    w.storageDown = true;
    Object.defineProperty(Storage.prototype, 'length', {
      configurable: true,
      get(this: Storage) {
        if (w.storageDown) throw new DOMException('The operation is insecure.', 'SecurityError');
        return length.get!.call(this) as number;
      },
    });
  });
  await page.goto('/');
  await expect(page.getByRole('alert')).toContainText('应用启动失败');
  const retry = page.getByRole('button', { name: '重试' });
  await expectOnTop(retry);
  // The flag is cleared in the running page. A reload would run the init script again and set it
  // back to true, so the retry has to recover without one.
  await page.evaluate(() => {
    (window as unknown as { storageDown: boolean }).storageDown = false;
  });
  await retry.click();
  await expect(page.locator('[data-route="/loginPage"]')).toBeVisible();
  await expect(page.getByRole('alert')).toHaveCount(0);
});
