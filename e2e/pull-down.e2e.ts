/*
 * Checks that a pull-down refresh closes without the success text, even while its reply is held
 * back. One test is made per table row, which says how to reach a screen, what to drag and which
 * request follows. Each test lets the screen's first loads finish, starts recording the head
 * texts, holds the endpoint, drags, lets the reply go and then reads the recording.
 */
import { expect, test, type Locator, type Page, type Request } from '@playwright/test';
import { drag } from './pages/gestures';
import { expectOnTop } from './pages/hit';
import { signIn } from './pages/session';

interface PullCase {
  name: string;
  open: (page: Page) => Promise<void>;
  /** What the finger drags down. */
  target: (page: Page) => Locator;
  /** The request the pull-down sends. */
  endpoint: string;
}

async function mainTab(page: Page, name: string): Promise<void> {
  const tab = page.locator('.app-main-bar').getByRole('tab', { name });
  await expectOnTop(tab);
  await tab.click();
}

async function homePane(page: Page, label: string): Promise<void> {
  const tab = page.locator('.home-page').getByRole('tab', { name: label });
  await expectOnTop(tab);
  await tab.click();
  await expect(tab).toHaveAttribute('aria-selected', 'true');
}

const homeScroll = (label: string) => (page: Page) =>
  page.locator('.home-page').getByRole('tabpanel', { name: label }).locator('.home-scroll');

const CASES: PullCase[] = [
  {
    name: 'the home statistics',
    open: (page) => homePane(page, '数据统计'),
    target: homeScroll('数据统计'),
    endpoint: '/boss/index/datacount',
  },
  {
    name: 'the home ranking',
    open: (page) => homePane(page, '业绩排名'),
    target: homeScroll('业绩排名'),
    endpoint: '/boss/index/dayrank',
  },
  {
    name: 'the workbench',
    open: (page) => mainTab(page, '工作台'),
    target: (page) => page.getByTestId('workbench-page').locator('.workbench-scroll'),
    endpoint: '/boss/index/datacount',
  },
  {
    name: 'the my tab',
    open: (page) => mainTab(page, '我的'),
    target: (page) => page.locator('.my-page .my-card'),
    endpoint: '/boss/user/baseinfo',
  },
  {
    name: 'the operator list',
    open: (page) => mainTab(page, '话务员'),
    target: (page) => page.getByTestId('admin-page').getByTestId('paged-list'),
    endpoint: '/boss/seat/seatlist',
  },
];

for (const c of CASES) {
  test(`a pull-down on ${c.name} ends without "刷新成功", whether or not its reply has come`, async ({
    page,
    request,
  }) => {
    await signIn(page, request);
    // The page's own first load must be over, or the pull-down could be taken for it.
    let [sent, done] = [0, 0];
    // Attached before goto so that the first load is counted. A failed request counts as done too,
    // so it cannot leave the wait below hanging.
    page.on('request', (r) => void (r.url().endsWith(c.endpoint) && sent++));
    const ended = (r: Request) => void (r.url().endsWith(c.endpoint) && done++);
    page.on('requestfinished', ended);
    page.on('requestfailed', ended);
    await page.goto('/');
    await c.open(page);
    // Both counts start at 0 and are equal then; sent > 0 keeps the poll from passing before the
    // first load has begun.
    await expect.poll(() => sent > 0 && done === sent).toBe(true);
    // Still, not sliding in: the finger lands where the box is.
    await c.target(page).click({ trial: true });
    // Every text the pull-down heads show, as they change.
    await page.evaluate(() => {
      const seen: string[] = [];
      (window as unknown as { pullTexts: string[] }).pullTexts = seen;
      new MutationObserver(() => {
        for (const head of Array.from(document.querySelectorAll('.adm-pull-to-refresh-head'))) {
          const text = head.textContent ?? '';
          // A text is compared with the last entry alone, so A, A, B, A is kept as A, B, A.
          if (text !== '' && seen[seen.length - 1] !== text) seen.push(text);
        }
      }).observe(document.body, { subtree: true, childList: true, characterData: true });
    });
    let release = () => {};
    const held = new Promise<void>((resolve) => (release = resolve));
    // Set after the first load, so that load is not held; a matching request from here on waits
    // until release() is called.
    await page.route(`**${c.endpoint}`, async (route) => {
      await held;
      await route.continue();
    });
    // Waiting starts before the drag, as a request sent during the gesture would otherwise be
    // missed.
    const asked = page.waitForRequest((r) => r.url().endsWith(c.endpoint));
    await drag(page, c.target(page), 260);
    await asked;
    // The reply is still held here, so a text that appears without waiting for it gets recorded.
    await page.waitForTimeout(700);
    release();
    const heads = page.locator('.adm-pull-to-refresh-head');
    // Closed heads have no height. every() is also true for an empty list, so heads that are gone
    // count as closed.
    await expect.poll(() => heads.evaluateAll((els) => els.every((el) => el.clientHeight === 0))).toBe(true);
    // Leaves the observer time to catch a text drawn after the heads have closed.
    await page.waitForTimeout(700);
    const seen = await page.evaluate(() => (window as unknown as { pullTexts: string[] }).pullTexts);
    // The pull itself still reads as the toolkit has it.
    expect(seen).toContain('释放立即刷新');
    expect(seen).not.toContain('刷新成功');
  });
}
