/*
 * Checks that two toasts raised close together are both shown, one after the other. A recorder
 * installed in the page notes each toast box as it is added, and the tests compare that list with
 * the expected texts after watching the toasts live.
 */
import { expect, test, type Page } from '@playwright/test';
import { LoginScreen } from './pages/login';
import { API, DEMO, resetBackend } from './pages/session';
import { CustomerListPage, signIn } from './pages/customerDetails';

/** Records the text of every toast drawn, in order, from the first load on. */
async function recordToasts(page: Page): Promise<() => Promise<string[]>> {
  await page.addInitScript(() => {
    const seen: string[] = [];
    (window as unknown as { __toasts: string[] }).__toasts = seen;
    // It observes document because body does not exist yet when an init script runs. Added nodes
    // alone are seen, so a text changed inside an existing box is not noted.
    new MutationObserver((changes) => {
      for (const change of changes)
        for (const node of Array.from(change.addedNodes)) {
          if (!(node instanceof HTMLElement)) continue;
          // The box may be the added node itself or lie inside it.
          const box = node.matches('.toast-box') ? node : node.querySelector('.toast-box');
          if (box) seen.push(box.textContent ?? '');
        }
    }).observe(document, { childList: true, subtree: true });
  });
  // Returns a reader and not a list, so the caller gets what has been recorded up to the moment of
  // the call.
  return () => page.evaluate(() => [...(window as unknown as { __toasts: string[] }).__toasts]);
}

test.describe('toasts told together', () => {
  test('a refused code request shows its own toast and then the server’s', async ({ page, request }) => {
    await resetBackend(request);
    // A code was sent a moment ago (from elsewhere), so the server refuses another one.
    const earlier = await request.post(`${API}/boss/account/getverify`, {
      data: { code: DEMO.company, account: DEMO.phone },
    });
    // Code 1 confirms that the first code was sent; otherwise the app's own request would have no
    // reason to be refused.
    expect((await earlier.json()).code).toBe(1);
    const toasts = await recordToasts(page);
    const login = new LoginScreen(page);
    await login.open();
    await login.answerConsent('同意并接受');
    await login.switchToCodeLogin();
    await login.requestCodeFor(DEMO);
    await expect(page.locator('.toast-box')).toHaveText('获取验证码失败');
    await expect(page.locator('.toast-box')).toHaveText('验证码发送过于频繁，请稍后再试');
    await expect(page.locator('.toast-box')).toHaveCount(0);
    // The live checks above could miss an extra toast in between; the exact list rules that out.
    expect(await toasts()).toEqual(['获取验证码失败', '验证码发送过于频繁，请稍后再试']);
  });

  test('a customer that cannot be read shows both toasts as the details page closes', async ({
    page,
    request,
  }) => {
    await signIn(page, request);
    // An init script takes effect from the next page load, so the recorder is installed before the
    // list is opened.
    const toasts = await recordToasts(page);
    // The HTTP reply succeeds and its body carries code 0, so the app meets a refusal and not a
    // network failure.
    await page.route('**/boss/customer/customerview', (route) =>
      route.fulfill({
        contentType: 'application/json',
        body: JSON.stringify({ code: 0, msg: '客户不存在', data: null }),
      }),
    );
    const list = new CustomerListPage(page);
    await list.open();
    await list.showList('意向客户');
    await list.firstCard('1').locator('.customer-card-header-tap').click();
    await expect(page.locator('.toast-box')).toHaveText('客户信息错误');
    await expect(page.locator('.toast-box')).toHaveText('客户不存在');
    await expect(page.locator('.details-page')).toHaveCount(0);
    expect(await toasts()).toEqual(['客户信息错误', '客户不存在']);
  });
});
