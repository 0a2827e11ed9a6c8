/*
 * Makes sure that page parts pinned during scrolling stay beneath whatever opens above the page. A
 * table supplies four pages, each with a function that opens it, scrolls to the end and returns
 * the pinned element; a loop turns every entry into a test that lays three kinds of layer over it.
 * A last test taps through a real dialog and checks that the pinned tab did not react.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { OPERATOR_WITH_20, OPERATOR_WITH_7 } from '../devserver/seed/operatorCounts';
import { CustomerListPage } from './pages/customerDetails';
import { expectOnTop, expectUnderTopLayer } from './pages/hit';
import { openOperatorDetails, OperatorsTab, tapOnTop } from './pages/operatorDetails';
import { signIn } from './pages/session';

type LayerKind = 'dialog' | 'sheet' | 'overlay';
/**
 * The shape of what the app offers on window.__appTest. It is declared here only for typing; the
 * calls fail if the running build does not provide that object.
 */
interface TestHooks {
  showLayer(kind: LayerKind): void;
  closeLayers(): void;
}
/**
 * Wraps the page's hooks so that a layer can be opened without going through a feature that shows
 * one. The kind is passed as an argument because code inside evaluate runs in the browser and
 * cannot see variables of the test.
 */
const hooks = (page: Page) => ({
  show: (kind: LayerKind) =>
    page.evaluate((k) => (window as unknown as { __appTest: TestHooks }).__appTest.showLayer(k), kind),
  close: () => page.evaluate(() => (window as unknown as { __appTest: TestHooks }).__appTest.closeLayers()),
});

async function operatorDetails(page: Page, name: string) {
  const tab = new OperatorsTab(page);
  await tab.open();
  return openOperatorDetails(tab, name);
}

/**
 * Both operator pages in the table are reached through the details page, so this opens the details
 * first and then taps the action.
 */
async function operatorAction(page: Page, name: string, action: '客户调整' | '离职处理') {
  const details = await operatorDetails(page, name);
  await tapOnTop(details.action(action));
}

/** Pages with a part that stays pinned while they scroll, each opened and scrolled so it is pinned. */
const PINNED: { page: string; part: string; open: (page: Page) => Promise<Locator> }[] = [
  {
    page: 'the customer details',
    part: 'its tab bar',
    open: async (page) => {
      const list = new CustomerListPage(page);
      await list.open();
      await list.showList('意向客户');
      const details = await list.openDetails(list.firstCard('1'));
      // The tab bar only becomes pinned once the page has scrolled, so the lookup inside the
      // pinned header comes after this step.
      await details.root
        .getByTestId('details-scroll')
        .evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
      return details.root.locator('.pinned-header').getByRole('tab', { name: '跟进记录' });
    },
  },
  {
    page: 'the operator details',
    part: 'its tab strip',
    open: async (page) => {
      const details = await operatorDetails(page, OPERATOR_WITH_7);
      await details.scrollToEnd();
      return details.root.locator('.pinned-header').getByRole('tab', { name: 'SIM卡套餐' });
    },
  },
  {
    page: 'the customer move page',
    part: 'its search bar',
    open: async (page) => {
      await operatorAction(page, OPERATOR_WITH_7, '客户调整');
      const moves = page.getByTestId('affiliation-page');
      // All seven cards have to be there before scrolling. The target is the current scrollHeight,
      // and cards arriving later would move the end further down.
      await expect(moves.getByTestId('customer-card')).toHaveCount(7);
      await moves
        .locator('.operator-customers-scroll')
        .evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
      return moves.locator('.operator-customers-pinned').getByRole('button', { name: '搜索' });
    },
  },
  {
    page: 'the resignation page',
    part: 'its "所属客户" heading',
    open: async (page) => {
      await operatorAction(page, OPERATOR_WITH_20, '离职处理');
      const dimission = page.getByTestId('dimission-page');
      // As on the move page, the full number of cards comes first so that the scroll reaches the
      // true end.
      await expect(dimission.getByTestId('customer-card')).toHaveCount(20);
      await dimission
        .locator('.operator-customers-scroll')
        .evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
      return dimission.locator('.operator-customers-pinned').getByText('所属客户');
    },
  },
];

// Runs while the tests are being collected, so each page gets a test of its own and one failing
// page does not hide the others.
for (const { page: name, part, open } of PINNED) {
  test(`${part} on ${name} stays under a dialog, a sheet and the loading overlay`, async ({
    page,
    request,
  }) => {
    await signIn(page, request);
    const pinned = await open(page);
    const layers = hooks(page);
    for (const kind of ['dialog', 'sheet', 'overlay'] as const) {
      // Proves before each layer that the part can be reached. Otherwise a part that was covered
      // from the start would pass the check beneath the layer.
      await expectOnTop(pinned);
      await layers.show(kind);
      // Exactly one layer: the hit test should meet the one just opened and not a leftover from
      // the previous round.
      await expect(page.locator('.nav-root > .nav-layer')).toHaveCount(1);
      await expectUnderTopLayer(pinned);
      await layers.close();
      // Waits until the layer is gone, as one still closing would upset the next round's first
      // check.
      await expect(page.locator('.nav-root > .nav-layer')).toHaveCount(0);
    }
    await expectOnTop(pinned);
  });
}

test('a tap on the pinned "SIM卡套餐" while the disable dialog is open only reaches the barrier', async ({
  page,
  request,
}) => {
  await signIn(page, request);
  const details = await operatorDetails(page, OPERATOR_WITH_7);
  await details.scrollToEnd();
  const simTab = details.root.locator('.pinned-header').getByRole('tab', { name: 'SIM卡套餐' });
  await expectOnTop(simTab);
  // Requests are counted from before the dialog opens, so a tap that slipped through to the tab
  // would leave a trace even if the selection did not change.
  let packageRequests = 0;
  page.on('request', (r) => {
    if (r.url().includes('/boss/seat/cardbalance')) packageRequests++;
  });

  await tapOnTop(details.action('账户禁用'));
  await expect(page.getByText('您确定要禁用该话务员吗？')).toBeVisible();
  await expectUnderTopLayer(simTab);
  // The click goes to bare coordinates. A click on the locator would wait for the tab to become
  // reachable, which it cannot while the dialog covers it.
  const box = (await simTab.boundingBox())!;
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);

  // The barrier takes the tap and closes the dialog; the page under it is left as it was.
  await expect(page.getByText('您确定要禁用该话务员吗？')).toHaveCount(0);
  await expect(details.root.getByRole('tab', { name: '话务员业绩' })).toHaveAttribute(
    'aria-selected',
    'true',
  );
  await expect(simTab).toHaveAttribute('aria-selected', 'false');
  // Together with the unchanged tabs above, zero requests show that the page never received the
  // tap.
  expect(packageRequests).toBe(0);
});
