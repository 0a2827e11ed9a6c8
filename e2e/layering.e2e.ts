/*
 * Checks which layer takes the taps when pages, a dialog and a sheet are stacked. Two tests push a
 * document page over an open layer and go back to find that layer again. The third opens customer
 * details over a scrolled list and shows that the covered list cannot be seen, focused or found by
 * role until it returns. Stacking is judged with expectOnTop and expectCovered, since toBeVisible
 * also passes for an element lying behind another.
 */
import { expect, test, type Page } from '@playwright/test';
import { LoginScreen } from './pages/login';
import { openRoute, signIn } from './pages/session';
import { expectCovered, expectOnTop } from './pages/hit';
import { CustomerTab } from './pages/customer';

/** A document page on top: its back arrow and its text take the taps. */
async function expectDocumentOnTop(page: Page, route: string): Promise<void> {
  // Every lookup starts from this route's own root, because the page underneath may have a back
  // button with the same name.
  const root = page.locator(`[data-route="${route}"]`);
  await expectOnTop(root.getByRole('button', { name: '返回' }));
  await expectOnTop(root.locator('.document-page-scroll'));
}

test('a page opened from the consent dialog is drawn above it, and back finds the dialog again', async ({
  page,
}) => {
  const login = new LoginScreen(page);
  await login.open();
  await login.expectConsentDialog('服务协议和隐私政策');
  await login.dialog.getByText('《隐私政策》').click();

  const policy = page.locator('[data-route="/policyPage"]');
  await expect(policy.getByText('我们非常重视您的个人信息和隐私保护', { exact: false })).toBeVisible();
  await expectDocumentOnTop(page, '/policyPage');
  await expectCovered(page.locator('.consent-dialog'));

  await policy.getByRole('button', { name: '返回' }).click();
  await expect(policy).toHaveCount(0);
  // The dialog is checked again after going back: opening the policy must neither accept nor
  // dismiss it.
  await login.expectConsentDialog('服务协议和隐私政策');
  await expectOnTop(page.getByRole('button', { name: '同意并接受' }));
});

test('a page pushed while a sheet is open is drawn above the sheet, and back finds the sheet again', async ({
  page,
  request,
}) => {
  await signIn(page, request);
  await page.goto('/');
  await expect(page.locator('[data-route="/AppMain"]')).toBeVisible();
  await openRoute(page, '/hintPage');
  const hint = page.locator('[data-route="/hintPage"]');
  await hint.getByRole('button', { name: '提醒时间' }).click();
  const sheet = page.locator('.nav-sheet');
  // The sheet has to be open before the next route is pushed, otherwise the order of the layers
  // would not be tested.
  await expect(sheet.getByText('确定')).toBeVisible();

  await openRoute(page, '/agreementPage');
  // The document's text has to be there first, so that the checks run against a filled page.
  await expect(page.locator('[data-route="/agreementPage"]').locator('.html-view')).not.toBeEmpty();
  await expectDocumentOnTop(page, '/agreementPage');
  await expectCovered(sheet.locator('.nav-layer-content'));

  await page.locator('[data-route="/agreementPage"]').getByRole('button', { name: '返回' }).click();
  await expect(page.locator('[data-route="/agreementPage"]')).toHaveCount(0);
  await expectOnTop(sheet.getByText('确定'));
});

test('a covered page leaves hit testing, the focus order and the accessibility tree, and comes back as it was', async ({
  page,
  request,
}) => {
  await signIn(page, request);
  const tab = new CustomerTab(page);
  await tab.open();
  await expect(tab.cards('成交客户').first()).toBeVisible();
  await tab.scrollTo('成交客户', 900);
  await expect.poll(() => tab.scrollTop('成交客户')).toBeGreaterThan(800);
  // The position actually reached is kept, not the requested 900, because the list must return to
  // exactly this value both times.
  const kept = await tab.scrollTop('成交客户');
  // A card in the middle of the view, by its phone (the list builds only the cards near the view).
  const phone = await tab.scrollBox('成交客户').evaluate((box) => {
    const middle = box.getBoundingClientRect().top + box.clientHeight / 2;
    const cards = Array.from(box.querySelectorAll('[data-testid="customer-card"]'));
    // Takes the first card whose bottom edge lies below the middle. With the middle at 400 and
    // cards ending at 250, 390 and 530, that is the third. The first card is the fallback when
    // none reaches that far.
    const card = cards.find((c) => c.getBoundingClientRect().bottom > middle) ?? cards[0];
    return card?.querySelector('.customer-card-phone')?.textContent ?? '';
  });
  // Without a phone the filter below could not single out one card.
  expect(phone).not.toBe('');

  // The second round repeats everything from the state the first one left behind, so a list that
  // came back damaged would show up there too.
  for (const close of ['the browser back', 'the app bar arrow'] as const) {
    const card = tab.cards('成交客户').filter({ hasText: phone });
    await card.locator('.customer-card-header-tap').click();
    const details = page.locator('.nav-page', { has: page.locator('.details-page') });
    await expectOnTop(details.getByRole('button', { name: '返回' }));
    // The list stays drawn while the page slides in over it (the hiding waits for the slide)...
    const hiding = await page
      .locator('.nav-page.nav-covered')
      .first()
      .evaluate((el) => {
        // Read from the computed style rather than by timing the slide, which would make the
        // result depend on the machine's speed. The delay holds back the switch of
        // content-visibility, and allow-discrete is what lets such a property take part in a
        // transition.
        const style = getComputedStyle(el);
        return [style.transitionProperty, style.transitionBehavior, style.transitionDelay];
      });
    expect(hiding).toEqual(['content-visibility', 'allow-discrete', '0.2s']);
    // ...and once it is over, the list is skipped: it is neither drawn nor reachable.
    await expect.poll(() => card.evaluate((el) => el.checkVisibility())).toBe(false);
    await expect(page.getByRole('tab', { name: /^成交客户/ })).toHaveCount(0);
    // Twelve steps give the focus several chances to stray into the covered page, beyond the first
    // control of the details.
    for (let i = 0; i < 12; i++) {
      await page.keyboard.press('Tab');
      // Passes when the focus is anywhere outside the main page, including on the body or on
      // nothing at all.
      expect(
        await page.evaluate(() => document.activeElement?.closest('[data-route="/AppMain"]') == null),
      ).toBe(true);
    }

    if (close === 'the browser back') await page.goBack();
    else await details.getByRole('button', { name: '返回' }).click();
    await expect(details).toHaveCount(0);
    await expectOnTop(card.locator('.customer-card-header-tap'));
    // An exact match: rebuilding the list or scrolling it back only roughly would fail.
    expect(await tab.scrollTop('成交客户')).toBe(kept);
  }
});
