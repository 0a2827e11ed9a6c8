import { expect, test } from '@playwright/test';
import { CustomerListPage, openTimelineOf, signIn } from './pages/customerDetails';

// Seeded: customer 2 carries 41 follow records, one more than a page of the timeline.
const CUSTOMER_WITH_41_FOLLOWS = 2;

test.describe('customer details', () => {
  test('the timeline loads its second page when scrolled to the end', async ({ page, request }) => {
    const details = await openTimelineOf(page, request, CUSTOMER_WITH_41_FOLLOWS);
    await expect.poll(() => details.followRecordCount()).toBe(40);
    // The days are built as they scroll in: the first days are left behind.
    const firstDay = await details.root.locator('.details-day').first().getAttribute('data-day');
    await details.scrollToEnd();
    await expect.poll(() => details.followRecordCount()).toBe(41);
    await details.scrollToEnd();
    await expect(details.root.getByText(/初次添加时间$/)).toBeVisible();
    await expect(details.root.locator(`.details-day[data-day="${firstDay}"]`)).toHaveCount(0);
  });

  test('a rating shows the new type in the header', async ({ page, request }) => {
    await signIn(page, request);
    const list = new CustomerListPage(page);
    await list.open();
    await list.showList('意向客户');
    const details = await list.openDetails(list.firstCard('1'));
    const before = await details.typeTag().innerText();
    const [chip, tag] = before === '报价客户' ? ['跟进', '跟进客户'] : ['报价', '报价客户'];
    await details.rate(chip);
    await expect(details.typeTag()).toHaveText(tag);
    await expect(page.getByRole('dialog')).toHaveCount(0);
  });

  test('an assignment closes the details and the list shows the new owner', async ({ page, request }) => {
    await signIn(page, request);
    const list = new CustomerListPage(page);
    await list.open();
    await list.showList('意向客户');
    const card = list.firstCard('1');
    const phone = await list.phoneOf(card);
    const details = await list.openDetails(card);
    const owner = await details.assignToAnotherOperator('换人跟进');
    await expect(list.card('1', phone).or(list.card('2', phone))).toContainText(`客户归属:${owner}`);
  });

  test('a customer deleted to the public pool is listed under 公海客户', async ({ page, request }) => {
    await signIn(page, request);
    const list = new CustomerListPage(page);
    await list.open();
    await list.showList('意向客户');
    const card = list.firstCard('1');
    const phone = await list.phoneOf(card);
    const details = await list.openDetails(card);
    await details.deleteToPublicPool();
    await expect(list.card('1', phone)).toHaveCount(0);
    await list.showList('公海客户');
    await expect(list.card('3', phone)).toBeVisible();
    await expect(list.card('3', phone)).toContainText('客户归属:');
  });

  test('a sub-account sees no assignment tab and no actions', async ({ page, request }) => {
    await signIn(page, request, 'sub');
    const list = new CustomerListPage(page);
    await list.open();
    await list.showList('意向客户');
    const details = await list.openDetails(list.firstCard('1'));
    await expect(details.tabs()).toHaveText(['资料详情', '跟进记录']);
    await expect(details.bottomBar()).toHaveCount(0);
    await expect(details.root.getByRole('button', { name: '复制' })).toHaveCount(0);
  });

  test('a saved follow-up shows at once, and the arrow back reloads the list', async ({ page, request }) => {
    await signIn(page, request);
    const list = new CustomerListPage(page);
    await list.open();
    await list.showList('意向客户');
    const card = list.firstCard('1');
    const phone = await list.phoneOf(card);
    const details = await list.openDetails(card);
    const before = Number(await details.counter('跟进').innerText());
    await details.addFollowUp('客户约了周五面谈');
    await expect(details.counter('跟进')).toHaveText(String(before + 1));
    await details.showTab('跟进记录');
    await expect(details.followRecords().first()).toContainText('客户约了周五面谈');
    await details.backByArrow();
    await expect(list.card('1', phone).getByRole('button', { name: `${before + 1} 跟进` })).toBeVisible();
  });

  test('the system back after a rating reloads the list', async ({ page, request }) => {
    await signIn(page, request);
    const list = new CustomerListPage(page);
    await list.open();
    await list.showList('意向客户');
    const card = list.firstCard('1');
    const phone = await list.phoneOf(card);
    const details = await list.openDetails(card);
    await details.rate('成交');
    await expect(details.typeTag()).toHaveText('成交客户');
    await details.backBySystem();
    await expect(list.card('1', phone)).toHaveCount(0);
    await list.showList('成交客户');
    await expect(list.card('2', phone)).toContainText('成交客户');
  });

  test('the phone is copied without blanks', async ({ page, request, context }) => {
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await signIn(page, request);
    const list = new CustomerListPage(page);
    await list.open();
    await list.showList('意向客户');
    const card = list.firstCard('1');
    const phone = await list.phoneOf(card);
    const details = await list.openDetails(card);
    await details.copyPhone();
    await expect(page.getByText('复制成功')).toBeVisible();
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(phone);
  });

  test('a call recording opens in the player', async ({ page, request }) => {
    const details = await openTimelineOf(page, request, CUSTOMER_WITH_41_FOLLOWS);
    await details.playFirstRecording();
    await expect(page.getByText('播放录音')).toBeVisible();
  });
});
