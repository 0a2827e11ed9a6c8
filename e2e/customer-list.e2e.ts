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
    await expect(tab.tabLabels()).toHaveText([
      /^意向客户\([1-9]\d*\)$/,
      /^成交客户\([1-9]\d*\)$/,
      /^公海客户\([1-9]\d*\)$/,
    ]);
    const counts = await Promise.all(LISTS.map((l) => tab.countOf(l)));
    expect(counts.reduce((a, b) => a + b)).toBeGreaterThanOrEqual(150);
    await expect.poll(() => tab.rowCount('成交客户')).toBe(20);
    // A full page leaves the footer idle, and idle shows nothing until the list is pulled.
    await expect(tab.footer('成交客户')).toHaveAttribute('data-state', 'idle');
    await expect(tab.footer('成交客户')).toHaveText('');
  });

  test('scrolling to the end loads page after page until "没有更多了"', async () => {
    const total = await tab.countOf('成交客户');
    expect(total).toBeGreaterThan(40);
    await tab.loadEverything('成交客户');
    expect(await tab.rowCount('成交客户')).toBe(total);
    // Every card is built as it scrolls into view, each customer once.
    const phones = await tab.readEveryCard('成交客户', '.customer-card-phone');
    expect([...phones.keys()].sort((a, b) => a - b)).toEqual(Array.from({ length: total }, (_, i) => i + 1));
    expect(new Set(phones.values()).size).toBe(total);
  });

  test('a long list builds only the cards around the view, and the card in view takes the tap', async ({
    page,
  }) => {
    await tab.loadEverything('成交客户');
    const total = await tab.rowCount('成交客户');
    expect(total).toBeGreaterThan(40);
    expect(await tab.cards('成交客户').count()).toBeLessThan(20);
    await tab.scrollTo('成交客户', await tab.scrollBox('成交客户').evaluate((el) => el.scrollHeight / 2));
    await expect.poll(async () => (await tab.cardAtCentre('成交客户'))?.place ?? 0).toBeGreaterThan(10);
    const centre = (await tab.cardAtCentre('成交客户'))!;
    expect(centre.place).toBeLessThan(total - 5);
    expect(await tab.cards('成交客户').count()).toBeLessThan(20);
    // The card drawn there is the one that opens.
    const card = tab.cards('成交客户').filter({ hasText: centre.phone });
    await card.locator('.customer-card-header-tap').click();
    await expect(page.locator('.details-page')).toBeVisible();
    await expect(page.locator('.details-page')).toContainText(centre.phone);
  });

  test('a pull-down asks page 1 again and keeps the list', async ({ page }) => {
    await expect.poll(() => tab.rowCount('成交客户')).toBe(20);
    const refreshed = page.waitForRequest(
      (r) => r.url().endsWith('/boss/customer/customerlist') && isListRequest(r.postData(), 1, '2'),
    );
    await tab.pullDown('成交客户');
    await refreshed;
    await expect(tab.list('成交客户').locator('.adm-pull-to-refresh-head')).toHaveCSS('height', '0px');
    await expect.poll(() => tab.rowCount('成交客户')).toBe(20);
  });

  test('a search that overtakes a load-more shows its own first page from the top', async ({ page }) => {
    await expect.poll(() => tab.rowCount('成交客户')).toBe(20);
    // Page 2 of the old list is held back until the search has answered.
    let release = () => {};
    const held = new Promise<void>((resolve) => (release = resolve));
    await page.route('**/boss/customer/customerlist', async (route) => {
      if (isListRequest(route.request().postData(), 2, '2')) await held;
      await route.continue();
    });
    const staleAnswered = page.waitForResponse(
      (r) => r.url().endsWith('/customerlist') && isListRequest(r.request().postData(), 2, '2'),
    );
    await tab.scrollToEnd('成交客户');
    await expect(tab.footer('成交客户')).toHaveText('正在加载中...');
    const before = await tab.scrollTop('成交客户');
    expect(before).toBeGreaterThan(1000);

    // Every phone has a 1 in it: the new keyword brings a full first page again.
    const searched = page.waitForResponse(
      (r) => r.url().endsWith('/customerlist') && isListRequest(r.request().postData(), 1, '2'),
    );
    await tab.search('1');
    await searched;
    release();
    await staleAnswered;

    await expect.poll(() => tab.scrollTop('成交客户')).toBe(0);
    expect(await tab.rowCount('成交客户')).toBe(20);
    const top = await tab.cardAtCentre('成交客户');
    expect(top?.place).toBeLessThanOrEqual(3);
    // The next pull-up asks page 2 of the new keyword.
    const next = page.waitForRequest(
      (r) =>
        r.url().endsWith('/customerlist') &&
        isListRequest(r.postData(), 2, '2') &&
        r.postData()!.includes('"keyword":"1"'),
    );
    await tab.scrollToEnd('成交客户');
    await next;
    await expect.poll(() => tab.rowCount('成交客户')).toBe(40);
  });

  test('the search narrows every list and its count', async () => {
    const before = await Promise.all(LISTS.map((l) => tab.countOf(l)));
    await tab.showList('意向客户');
    await expect.poll(() => tab.rowCount('意向客户')).toBe(20);
    // A company that several customers share.
    const keyword = (await tab.cards('意向客户').locator('.customer-card-company').allInnerTexts()).find(
      (c) => c !== '暂无公司',
    )!;
    await tab.search(keyword);
    for (const [i, label] of LISTS.entries()) {
      await tab.showList(label);
      await expect.poll(() => tab.countOf(label)).toBeLessThan(before[i]!);
      const count = await tab.countOf(label);
      await expect.poll(() => tab.rowCount(label)).toBe(Math.min(count, 20));
      for (const company of await tab.cards(label).locator('.customer-card-company').allInnerTexts())
        expect(company).toBe(keyword);
    }
  });

  test('switching lists, or main tabs, and back keeps the list, the keyword and the scroll position', async () => {
    await expect.poll(() => tab.rowCount('成交客户')).toBe(20);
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

test('the customer tab fetches its code while the main page is idle, and a card page only when opened', async ({
  page,
  request,
}) => {
  await signInAs(page, request);
  const scripts: string[] = [];
  page.on('request', (r) => {
    if (r.resourceType() === 'script') scripts.push(new URL(r.url()).pathname);
  });
  const fetched = (name: string) => scripts.some((path) => path.includes(`/${name}-`));
  await page.goto('/');
  await expect(page.locator('.app-main-bar')).toBeVisible();
  // Still on the home tab: the customer page and the pull-down gesture arrive ahead.
  await expect.poll(() => fetched('ClientPage') && fetched('pullToRefresh')).toBe(true);

  const tab = new CustomerTab(page);
  await tab.switchMainTab('客户');
  await expect(tab.cards('成交客户').first()).toBeVisible();
  for (const opened of ['DetailsPage', 'SmsPage', 'ClientEditPage', 'FollowPage', 'CustomerRecordPages'])
    expect(fetched(opened), opened).toBe(false);

  await tab.cards('成交客户').first().locator('.customer-card-header-tap').click();
  await expect(page.locator('.details-page')).toBeVisible();
  expect(fetched('DetailsPage')).toBe(true);
});
