/*
 * Checks that a paged list starts afresh when its filter or keyword changes: first row on top,
 * scroll position 0, and page 1 asked for once with nothing after it. Each test first scrolls deep
 * into the list, because a position left near the end is what could trigger a needless further
 * page. pagesAsked records the requests, and settle leaves time for an unwanted one to show up
 * before they are compared.
 */
import { expect, test, type Page } from '@playwright/test';
import { OPERATORS_A } from '../devserver/seed/operatorCounts';
import { CustomerTab } from './pages/customer';
import { expectOnTop } from './pages/hit';
import { OperatorsTab } from './pages/operators';
import { signIn } from './pages/session';

interface PageAsked {
  p: number;
  keyword?: string;
  type?: string;
}

/** Every page request of one list endpoint, as its body says. */
function pagesAsked(page: Page, endpoint: string): PageAsked[] {
  const asked: PageAsked[] = [];
  // The listener stays on the page and keeps adding to the returned array, so callers watch it
  // live and must not replace it with a new one.
  page.on('request', (r) => {
    if (r.url().endsWith(endpoint)) asked.push(JSON.parse(r.postData() ?? '{}') as PageAsked);
  });
  return asked;
}

/** Long enough for the rows to be measured and for a page asked by itself to have gone out. */
const settle = (page: Page) => page.waitForTimeout(800);

test.describe('a list opened on a new filter or keyword', () => {
  test('the operator list shows a new filter from its first row and asks page 1 only', async ({
    page,
    request,
  }) => {
    await signIn(page, request);
    const tab = new OperatorsTab(page);
    await tab.open();
    const asked = pagesAsked(page, '/boss/seat/seatlist');
    const box = tab.root.getByTestId('paged-list');
    for (const [from, to, rows] of [
      ['全部', '离职', OPERATORS_A.resigned],
      ['离职', '全部', 20],
      ['全部', '在职', 20],
    ] as const) {
      await tab.chooseFilter(from);
      await tab.loadEverything();
      // The list must really have been scrolled, or finding it at 0 later would prove nothing.
      expect(await box.evaluate((el) => el.scrollTop)).toBeGreaterThan(0);
      // Emptied in place, since the listener holds this same array; the requests made while
      // loading to the end are dropped.
      asked.length = 0;
      await tab.chooseFilter(to);
      await expect.poll(() => tab.rowCount()).toBe(rows);
      await settle(page);
      // A further page asked for by itself would give [1, 2] here.
      expect(asked.map((b) => b.p)).toEqual([1]);
      expect(await box.evaluate((el) => el.scrollTop)).toBe(0);
      await expectOnTop(tab.cards().first().locator('.operator-card-top'));
    }
  });
});

test.describe('a customer search that overtakes a held load-more', () => {
  // A keyword with a short first page, and one with a full first page and more to follow.
  for (const keyword of ['张', '公司']) {
    test(`"${keyword}" shows its rows from the first and asks page 1 only`, async ({ page, request }) => {
      await signIn(page, request);
      const tab = new CustomerTab(page);
      await tab.open();
      await expect.poll(() => tab.rowCount('成交客户')).toBe(20);
      // Deep into the list first, so that the old position is far from the top.
      for (const rows of [40, 60]) {
        await tab.scrollToEnd('成交客户');
        await expect.poll(() => tab.rowCount('成交客户')).toBe(rows);
      }
      let release = () => {};
      const held = new Promise<void>((resolve) => (release = resolve));
      await page.route('**/boss/customer/customerlist', async (route) => {
        const body = JSON.parse(route.request().postData() ?? '{}') as PageAsked;
        // 60 rows at 20 a page are pages 1 to 3, so the next scroll asks for page 4. Only that one
        // is held; the search asks for page 1 and passes.
        if (body.p === 4) await held;
        await route.continue();
      });
      // One scroll may not set off the loading, so scroll and check are repeated together; the
      // short inner timeout keeps each try brief.
      await expect(async () => {
        await tab.scrollToEnd('成交客户');
        await expect(tab.footer('成交客户')).toHaveText('正在加载中...', { timeout: 1000 });
      }).toPass();
      expect(await tab.scrollTop('成交客户')).toBeGreaterThan(1000);

      // Recording starts once page 4 is already on its way, so that request is not counted against
      // the search.
      const asked = pagesAsked(page, '/boss/customer/customerlist');
      const searched = page.waitForResponse(
        (r) => r.url().endsWith('/customerlist') && r.request().postData()!.includes(keyword),
      );
      await tab.search(keyword);
      await searched;
      // The older request is let go only after the search is answered, so its rows come last and
      // must not be added to the new list.
      release();
      const count = await tab.countOf('成交客户');
      // A short result shows in full and a long one stops at the first page: 7 matches give 7
      // rows, 45 give 20.
      await expect.poll(() => tab.rowCount('成交客户')).toBe(Math.min(count, 20));
      await settle(page);
      // Requests of other types are left out; for this list exactly one may remain, for page 1
      // with the new keyword.
      expect(asked.filter((b) => b.type === '2')).toEqual([expect.objectContaining({ p: 1, keyword })]);
      expect(await tab.scrollTop('成交客户')).toBe(0);
      const first = tab.cards('成交客户').first().locator('.customer-card-header-tap');
      await expectOnTop(first);
    });
  }
});
