import { expect, test } from '@playwright/test';
import { CustomerTab, signInAs, type ListLabel } from './pages/customer';

const LISTS: ListLabel[] = ['意向客户', '成交客户', '公海客户'];
const isListRequest = (body: string | null, p: number, type: string) => {
  const data = JSON.parse(body ?? 'null') as { p?: number; type?: string } | null;
  return data?.p === p && data.type === type;
};

test.describe('customer tab', () => {
  let tab: CustomerTab;

  test.beforeEach(async ({ page, request }) => {
    await signInAs(page, request);
    tab = new CustomerTab(page);
    await tab.open();
  });

  test('opens on the dealt customers and shows the three counts', async () => {
    await expect(tab.root().getByRole('tab', { selected: true })).toContainText('成交客户');
    await expect(tab.tabLabels()).toHaveText([/^意向客户\([1-9]\d*\)$/, /^成交客户\([1-9]\d*\)$/, /^公海客户\([1-9]\d*\)$/]);
    const counts = await Promise.all(LISTS.map((l) => tab.countOf(l)));
    expect(counts.reduce((a, b) => a + b)).toBeGreaterThanOrEqual(150);
    await expect(tab.cards('成交客户')).toHaveCount(20);
  });

  test('scrolling to the end loads page after page until "没有更多了"', async () => {
    const total = await tab.countOf('成交客户');
    expect(total).toBeGreaterThan(40);
    await tab.loadEverything('成交客户');
    await expect(tab.cards('成交客户')).toHaveCount(total);
    const ids = await tab.cards('成交客户').locator('.customer-card-phone').allInnerTexts();
    expect(new Set(ids).size).toBe(total);
  });

  test('a pull-down asks page 1 again and keeps the list', async ({ page }) => {
    await expect(tab.cards('成交客户')).toHaveCount(20);
    const refreshed = page.waitForRequest((r) => r.url().endsWith('/boss/customer/customerlist') && isListRequest(r.postData(), 1, '2'));
    await tab.pullDown('成交客户');
    await refreshed;
    await expect(tab.list('成交客户').locator('.adm-pull-to-refresh-head')).toHaveCSS('height', '0px');
    await expect(tab.cards('成交客户')).toHaveCount(20);
  });

  test('the search narrows every list and its count', async () => {
    const before = await Promise.all(LISTS.map((l) => tab.countOf(l)));
    await tab.showList('意向客户');
    await expect(tab.cards('意向客户')).toHaveCount(20);
    // A company that several customers share.
    const keyword = (await tab.cards('意向客户').locator('.customer-card-company').allInnerTexts()).find((c) => c !== '暂无公司')!;
    await tab.search(keyword);
    for (const [i, label] of LISTS.entries()) {
      await tab.showList(label);
      await expect.poll(() => tab.countOf(label)).toBeLessThan(before[i]!);
      const count = await tab.countOf(label);
      await expect(tab.cards(label)).toHaveCount(Math.min(count, 20));
      for (const company of await tab.cards(label).locator('.customer-card-company').allInnerTexts()) expect(company).toBe(keyword);
    }
  });

  test('switching lists, or main tabs, and back keeps the list, the keyword and the scroll position', async () => {
    await expect(tab.cards('成交客户')).toHaveCount(20);
    await tab.scrollTo('成交客户', 900);
    await expect.poll(() => tab.scrollTop('成交客户')).toBeGreaterThan(800);
    const kept = await tab.scrollTop('成交客户');
    await tab.showList('公海客户');
    await expect(tab.cards('公海客户').first()).toBeVisible();
    await tab.showList('成交客户');
    expect(await tab.scrollTop('成交客户')).toBe(kept);

    await tab.typeKeyword('杭州');
    await tab.switchMainTab('首页');
    await expect(tab.root()).toBeHidden();
    await tab.switchMainTab('客户');
    await expect(tab.root().getByRole('tab', { selected: true })).toContainText('成交客户');
    await expect(tab.keywordInput()).toHaveValue('杭州');
    await expect.poll(() => tab.scrollTop('成交客户')).toBe(kept);
  });

  test('a sub-account sees the cards without their action row', async ({ page, request }) => {
    await signInAs(page, request, 'sub');
    await tab.open();
    await expect(tab.cards('成交客户').first()).toBeVisible();
    await expect(tab.cards('成交客户').first().getByTestId('customer-actions')).toHaveCount(0);
  });
});

test('a follow-up history plays a call recording', async ({ page, request }) => {
  await signInAs(page, request);
  const tab = new CustomerTab(page);
  await tab.open();
  await tab.showList('意向客户');
  const history = await tab.openFollowHistory(tab.cards('意向客户').first());
  await expect(history.cards().first()).toBeVisible();
  const player = await history.playFirstRecording();

  await player.play();
  await expect.poll(() => player.elapsedSeconds(), { timeout: 10_000 }).toBeGreaterThanOrEqual(1);
  const beforeSeek = await player.elapsedSeconds();
  await player.forward10s();
  await expect.poll(() => player.elapsedSeconds()).toBeGreaterThanOrEqual(beforeSeek + 9);

  await player.chooseSpeed('1.5x');
  await expect(player.speedChip('1.5x')).toHaveAttribute('aria-pressed', 'true');
  await expect(player.speedChip('1.0x')).toHaveAttribute('aria-pressed', 'false');

  await player.close();
  await expect(history.root).toBeVisible();
});
