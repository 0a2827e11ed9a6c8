/*
 * Measures text, font weight and spacing of the customer header line where it appears: in the
 * list, the details, the follow-up form and the reminder page. It also checks the padding of the
 * time picker's buttons and one distance on the SMS page. Distances are given in design units, so
 * they are multiplied by the measured unit before being compared with px, with less than 1 px of
 * tolerance.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { CustomerListPage, signIn } from './pages/customerDetails';
import { CustomerCardActions } from './pages/customerForms';
import { openRoute } from './pages/session';

/**
 * Groups a phone number 3-4-rest, so 13800138000 becomes 138 0013 8000. Text that is not purely
 * digits, or has fewer than eight of them, does not match and comes back unchanged.
 */
const spaced = (phone: string) => phone.replace(/^(\d{3})(\d{4})(\d+)$/, '$1 $2 $3');

/** The design unit in px, from the app's column. */
const unit = (page: Page) =>
  page.locator('.app-column').evaluate((el) => el.getBoundingClientRect().width / 750);

/**
 * Reads everything in one evaluate call, so text, weight and gap belong to the same layout. The
 * gap runs from the right edge of the name to the left edge of the phone and is 0 when either
 * element is absent, as on a line written as one plain text.
 */
async function nameLine(card: Locator): Promise<{ text: string; weight: string; gap: number }> {
  return card.locator('.customer-card-name-line').evaluate((line) => {
    const name = line.querySelector('.customer-card-name');
    const phone = line.querySelector('.customer-card-phone');
    const gap = name && phone ? phone.getBoundingClientRect().left - name.getBoundingClientRect().right : 0;
    return { text: line.textContent ?? '', weight: getComputedStyle(line).fontWeight, gap };
  });
}

test.describe('customer header lines and small sizes', () => {
  test.beforeEach(async ({ page, request }) => {
    await signIn(page, request);
  });

  test('the list and details show name, a 20-unit gap and the spaced phone; details in bold', async ({
    page,
  }) => {
    const list = new CustomerListPage(page);
    await list.open();
    await list.showList('意向客户');
    const card = list.firstCard('1');
    const phone = await list.phoneOf(card);
    const u = await unit(page);
    const inList = await nameLine(card);
    // Only the end of the line is pinned down, as the name in front comes from the data. The
    // spaced phone holds digits and blanks, so it needs no escaping in the pattern.
    expect(inList.text).toMatch(new RegExp(`${spaced(phone)}$`));
    expect(inList.weight).toBe('600');
    // In a column 375 px wide the unit is 0.5 px, so the gap should measure about 10 px.
    expect(Math.abs(inList.gap - 20 * u)).toBeLessThan(1);

    const details = await list.openDetails(card);
    const header = details.root.getByTestId('customer-card');
    const inDetails = await nameLine(header);
    // The details must show the very text of the list; only the weight differs, 700 against 600.
    expect(inDetails.text).toBe(inList.text);
    expect(inDetails.weight).toBe('700');
  });

  test('the follow-up header puts one blank between name and spaced phone', async ({ page }) => {
    const list = new CustomerListPage(page);
    await list.open();
    await list.showList('意向客户');
    const card = list.firstCard('1');
    const phone = await list.phoneOf(card);
    const name = (await card.locator('.customer-card-name').innerText()).trim();
    const form = await new CustomerCardActions(page, card).openFollow();
    const line = await nameLine(form.root.getByTestId('customer-card'));
    // Here the separator is a real blank in the text, unlike the list, where the distance is
    // measured between two elements.
    expect(line.text).toBe(`${name} ${spaced(phone)}`);
    expect(line.weight).toBe('600');
  });

  test('the reminder page shows its sample number as written after one blank, in bold', async ({ page }) => {
    await page.goto('/');
    await openRoute(page, '/hintPage');
    const hint = page.locator('[data-route="/hintPage"]');
    const line = await nameLine(hint.getByTestId('customer-card'));
    // Eleven digits in a row: the number on this page is not grouped the way the spaced helper
    // does it.
    expect(line.text).toMatch(/^\S+ \d{11}$/);
    expect(line.weight).toBe('700');

    // The time picker's title buttons: the plain text in a button without padding.
    await hint.getByRole('button', { name: '提醒时间' }).click();
    for (const label of ['取消', '确定']) {
      const button = page.locator('.date-time-picker').getByRole('button', { name: label });
      const padding = await button.evaluate((el) => {
        // The label may sit in a span or directly in the button. In the second case the button
        // stands in for it and is simply measured twice.
        const text = el.querySelector('span') ?? el;
        const sides = (e: Element) =>
          ['paddingLeft', 'paddingRight', 'paddingTop', 'paddingBottom'].map(
            (k) => getComputedStyle(e)[k as 'paddingLeft'],
          );
        // Both elements are read, because padding on the inner text would widen the button just as
        // its own padding does.
        return [...sides(el), ...sides(text)];
      });
      expect(padding.every((p) => p === '0px')).toBe(true);
    }
  });

  test('the SMS page keeps 60 units between the recipient line and the message box', async ({ page }) => {
    await page.goto('/');
    await openRoute(page, '/smsPage');
    const sms = page.locator('.sms-page');
    const recipient = sms.locator('.sms-recipient');
    await expect(recipient).toHaveText('收件人: ');
    // The textbox itself may be smaller than the frame drawn around it. On the ancestor axis, [1]
    // picks the nearest match, so this is the closest div with an inline border radius.
    const box = sms
      .getByRole('textbox', { name: '请输入短信内容' })
      .locator('xpath=ancestor::div[contains(@style, "border-radius")][1]');
    // Top of the frame minus the bottom of the recipient line, which is its y plus its height. At
    // 0.5 px a unit, 60 units come to 30 px.
    const gap =
      (await box.boundingBox())!.y -
      ((await recipient.boundingBox())!.y + (await recipient.boundingBox())!.height);
    expect(Math.abs(gap - 60 * (await unit(page)))).toBeLessThan(1);
  });
});
