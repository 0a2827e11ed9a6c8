/*
 * Drives the home tab through its statistics, rankings and tasks, and the screens that open from
 * it. Many steps pair a tap with the request it should cause: bodyOf starts listening, the tap
 * follows, and the parsed body is compared with the chosen period, order or department. After that
 * the screen is checked for the answer. The second group shares a signed-in, already loaded home
 * tab, and its session token serves the direct API call in the task test.
 */
import { expect, test, type Page } from '@playwright/test';
import { expectOnTop } from './pages/hit';
import { BranchScreen, HomeTab, swipe } from './pages/home';
import { apiPost, signIn, type StoredSession } from './pages/session';

/**
 * Resolves with the JSON body of the next request whose URL ends in the path, or null when it
 * carries no body. Call it before the tap and await it afterwards; called later, it would miss the
 * request and wait for another one.
 */
const bodyOf = (page: Page, path: string) =>
  page
    .waitForRequest((r) => r.url().endsWith(path))
    .then((r) => JSON.parse(r.postData() ?? 'null') as Record<string, unknown>);

test.describe('home tab', () => {
  let home: HomeTab;

  test.beforeEach(async ({ page, request }) => {
    await signIn(page, request);
    home = new HomeTab(page);
  });

  test("opens on today's figures after login", async ({ page }) => {
    await page.goto('/');
    await expect(home.selectedTab()).toHaveText('数据统计');
    // A figure from 1 upwards without a leading zero, so a tile still showing 0 does not pass.
    await expect(home.tile('今日呼叫量')).toHaveText(/^[1-9]\d*$/);
    await expect(home.figure(home.companyCard(), '接通率')).toHaveText(/^\d+\.\d\d%$/);
    await expect(home.branchCards()).not.toHaveCount(0);
    await page.screenshot({ path: 'test-results/home-statistics.png' });
    await expectOnTop(home.branchCards().first().locator('.branch-open'));
  });
});

test.describe('home tab views', () => {
  let home: HomeTab;
  let session: StoredSession;

  test.beforeEach(async ({ page, request }) => {
    session = await signIn(page, request);
    home = new HomeTab(page);
    await page.goto('/');
    // Digits in the tile show that the first figures have arrived, so a test does not start
    // swiping or tapping on a page that is still loading.
    await expect(home.tile('今日呼叫量')).toHaveText(/^\d+$/);
  });

  test("a swipe shows the rankings; 本月 brings the month's rows", async ({ page }) => {
    // A positive distance moves from the statistics to the rankings; the tasks lie on the other
    // side.
    await swipe(page, home.pane('数据统计'), 250);
    await expect(home.selectedTab()).toHaveText('业绩排名');
    // The heading shares the row class and would otherwise count as a ranked row.
    const table = home.rankingCard('新增客户排名').locator('.ranking-row:not(.ranking-heading)');
    await expect(table).not.toHaveCount(0);
    // The rows from before the tap are kept so that a change can be seen. The poll further down
    // compares against them, because the chip is already marked while the old rows may still be
    // showing.
    const yesterday = await table.allInnerTexts();
    await expectOnTop(home.chip('本月'));
    const sent = bodyOf(page, '/boss/index/dayrank');
    await home.chip('本月').click();
    expect(await sent).toEqual({ type: '4' });
    await expect(home.chip('本月')).toHaveAttribute('aria-checked', 'true');
    await expect.poll(() => table.allInnerTexts()).not.toEqual(yesterday);
    await expect(table.first()).toContainText('人');
    await page.screenshot({ path: 'test-results/home-ranking.png' });
  });

  test('a ranking card opens its whole ranking for the chosen period', async ({ page }) => {
    await home.root().getByRole('tab', { name: '业绩排名' }).click();
    await home.chip('本周').click();
    const header = home.rankingCard('成交数量排名').locator('.ranking-card-header');
    await expectOnTop(header);
    const sent = bodyOf(page, '/boss/index/customerdeal');
    await header.click();
    // The 本周 chip sends type 3, so this body shows that the period chosen on the tab was carried
    // over to the full ranking.
    expect(await sent).toEqual({ type: '3' });
    const screen = page.locator('.full-ranking-page');
    await expect(screen.locator('.app-bar-title')).toHaveText('成交数量排名 - 本周');
    const rows = screen.locator('.full-ranking-rows .ranking-row');
    await expect(rows.nth(3)).toBeVisible();
    // Row index 3 is the fourth place and carries its number as text, whereas the first row shows
    // an image in the check that follows.
    await expect(rows.nth(3).locator('span').first()).toHaveText('4');
    await expect(rows.first().locator('img')).toHaveAttribute('src', /ranking_1\.png$/);
    await expect(rows.first().locator('span').last()).toHaveText(/^\d+人$/);
    await page.screenshot({ path: 'test-results/full-ranking.png' });
    await expectOnTop(screen.getByRole('button', { name: '返回' }));
    await screen.getByRole('button', { name: '返回' }).click();
    await expect(screen).toHaveCount(0);
    // The chip can be tapped again, so nothing of the closed page is left lying over the tab.
    await expectOnTop(home.chip('本周'));
  });

  test('a department card opens its operators, which sort by connected calls', async ({ page }) => {
    const card = home.branchCards().first();
    // Removing the fixed prefix leaves the bare department name, which the operator titles repeat
    // in brackets.
    const name = (await card.locator('.branch-open').innerText()).replace('前往查看：', '');
    const sent = bodyOf(page, '/boss/index/datacountview');
    await card.locator('.branch-open').click();
    // This first body is kept because its branch_id has to turn up again in the sorted request.
    const first = await sent;
    expect(first).toMatchObject({ contacts: '', type: '2', order: '1' });
    expect(first.branch_id).toMatch(/^\d+$/);
    const branch = new BranchScreen(page);
    await branch.expectOpen();
    await expect(branch.cards()).not.toHaveCount(0);
    // The escaped brackets are literal and the end is anchored, so a title has to finish with
    // exactly this department's name.
    await expect(branch.cards().first().locator('.operator-card-title')).toHaveText(
      new RegExp(`\\(${name}\\)$`),
    );
    await expectOnTop(branch.period('本月'));
    await branch.period('本月').click();
    await expect(branch.period('本月')).toHaveAttribute('aria-pressed', 'true');

    await expectOnTop(branch.root().locator('.branch-sort'));
    await branch.root().locator('.branch-sort').click();
    const row = page.locator('.sort-sheet-row', { hasText: '接通数量排序' });
    await expectOnTop(row);
    await page.screenshot({ path: 'test-results/branch-sort.png' });
    const sorted = bodyOf(page, '/boss/index/datacountview');
    await row.click();
    // The sort request must keep what was chosen earlier: type 4 from the 本月 button and the
    // department from the first request. Only the order is new, going from 1 to 3.
    expect(await sorted).toMatchObject({ type: '4', order: '3', branch_id: first.branch_id });
    await expect(page.locator('.sort-sheet')).toHaveCount(0);
    await expect(branch.root().locator('.branch-sort')).toContainText('接通数量排序');
    // Collects the connected calls of the cards in screen order. Anchoring the filter at the start
    // of the cell text keeps out cells that merely mention the same words further on.
    const connected = async () =>
      (
        await branch
          .cards()
          .locator('.figure-cell')
          .filter({ hasText: /^接通量/ })
          .locator('.figure-cell-value')
          .allInnerTexts()
      ).map(Number);
    await expect
      .poll(async () => {
        // The values must never rise: 9, 7, 7 passes and 7, 9 fails. At least two are required,
        // since an empty or single list would count as sorted without proving anything. Polling
        // covers the time until the new order is drawn.
        const values = await connected();
        return values.length > 1 && values.every((v, i) => i === 0 || v <= (values[i - 1] ?? 0));
      })
      .toBe(true);
    await page.screenshot({ path: 'test-results/branch.png' });
  });

  test('"详情" opens every department; a typed name goes out with "搜索" only', async ({ page }) => {
    const sent = bodyOf(page, '/boss/index/datacountview');
    await home.companyCard().getByRole('button', { name: '详情' }).click();
    // An empty branch_id stands for all departments here, in contrast to the digits a department
    // card sends.
    expect(await sent).toMatchObject({ branch_id: '', type: '2' });
    const branch = new BranchScreen(page);
    await expect(branch.cards()).not.toHaveCount(0);
    const all = await branch.cards().count();
    // The title reads as the operator's name, a blank and the department in brackets, so the part
    // before the first blank is the name.
    const name =
      (await branch.cards().first().locator('.operator-card-title').innerText()).split(' ')[0] ?? '';
    // Counting starts once the first request has been seen and its cards are showing, so that
    // request is not included in the total.
    let asked = 0;
    page.on('request', (r) => {
      if (r.url().endsWith('/boss/index/datacountview')) asked++;
    });
    await branch.root().getByRole('textbox', { name: '请输入关键字' }).fill(name);
    const searched = bodyOf(page, '/boss/index/datacountview');
    await branch.root().getByRole('button', { name: '搜索' }).click();
    expect(await searched).toMatchObject({ contacts: name, branch_id: '' });
    // Fewer cards than before show that the search narrowed the list; the first card is then
    // checked for the name.
    await expect.poll(() => branch.cards().count()).toBeLessThan(all);
    // Typing sent nothing: the search is the only request since the page's first.
    expect(asked).toBe(1);
    await expect(branch.cards().first().locator('.operator-card-title')).toContainText(name);
  });

  test('the task tab pages its tasks to the end', async ({ page, request }) => {
    await home.root().getByRole('tab', { name: '任务查看' }).click();
    await expect(home.taskCards().first()).toBeVisible();
    await expect(home.taskCards().first().locator('.task-card-status')).toHaveText(
      /^(未开始|进行中|已完成|已强制结束)$/,
    );
    await page.screenshot({ path: 'test-results/home-tasks.png' });
    // Set up before scrolling, as reaching the end of the list is what triggers page 2. Checking p
    // in the body keeps a repeated first page from satisfying it.
    const secondPage = page.waitForRequest(
      (r) =>
        r.url().endsWith('/boss/index/tasklist') &&
        (JSON.parse(r.postData() ?? '{}') as { p?: number }).p === 2,
    );
    const list = home.pane('任务查看').getByTestId('paged-list');
    const footer = home.pane('任务查看').locator('.load-more-footer');
    // Scrolls again on every attempt, because each page that loads makes the list longer and moves
    // its end away.
    await expect
      .poll(async () => {
        await list.evaluate((el) => el.scrollTo(0, el.scrollHeight));
        return footer.innerText();
      })
      .toContain('没有更多了');
    await secondPage;
    // The backend is asked for the same second page directly, so its last title is known without
    // relying on the screen.
    const last = (await apiPost(request, '/boss/index/tasklist', { p: 2, pagesize: 20 }, session.token))
      .list as { title: string }[];
    // Rows are measured as they are built, so the end may move once more.
    await expect
      .poll(async () => {
        await list.evaluate((el) => el.scrollTo(0, el.scrollHeight));
        return home.taskCards().last().locator('.task-card-title').innerText();
      })
      .toBe(last.at(-1)?.title);
  });
});
