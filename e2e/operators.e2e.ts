/*
 * Checks the operators tab (counts, filters, search, paging, adding) and the list of
 * sub-administrators (disabling, enabling, deleting). The expected totals come from the seed's
 * constants, so a change to the seed changes them too. Lists fill after their request returns, so
 * row counts are polled, and a check that something is absent follows one that shows the page has
 * content.
 */
import { expect, test } from '@playwright/test';
import { OPERATORS_A, UNIQUE_OPERATOR_NAME } from '../devserver/seed/operatorCounts';
import { expectOnTop } from './pages/hit';
import { ManagementPageObject, OperatorsTab } from './pages/operators';
import { apiPost, openRoute, signIn } from './pages/session';

test.describe('operators tab', () => {
  test('shows the three counts, filters the resigned, finds a name and pages to the end', async ({
    page,
    request,
  }) => {
    await signIn(page, request);
    const tab = new OperatorsTab(page);
    await tab.open();
    await expect(tab.filters()).toHaveText([
      `全部(${OPERATORS_A.all})`,
      `在职(${OPERATORS_A.employed})`,
      `离职(${OPERATORS_A.resigned})`,
    ]);
    // Only the first page of 20 is loaded, although the labels already count every operator.
    await expect.poll(() => tab.rowCount()).toBe(20);
    await expectOnTop(tab.cards().first().locator('.operator-card-top'));

    await tab.chooseFilter('离职');
    // All the resigned operators fit on the first page, so the full number is reached without
    // scrolling.
    await expect.poll(() => tab.rowCount()).toBe(OPERATORS_A.resigned);
    await expect(tab.cards().first()).toContainText('已离职');
    await expect(tab.cards().filter({ hasText: '在职' })).toHaveCount(0);
    await tab.loadEverything();

    await tab.search(UNIQUE_OPERATOR_NAME);
    // The keyword and the resigned filter together: that operator is employed.
    await expect(tab.filters()).toHaveText(['全部(1)', '在职(1)', '离职(0)']);
    // The labels count matches of the keyword under every filter, while the list obeys the chosen
    // one: with 离职 still chosen there is 1 match in total and no row to show.
    await expect(page.getByText('暂无数据,点击刷新~')).toBeVisible();
    await tab.chooseFilter('在职');
    await expect(tab.names()).toHaveText([UNIQUE_OPERATOR_NAME]);

    // The empty keyword and 全部 lift both limits, so after the last page the number of rows must
    // equal the total on the label.
    await tab.search('');
    await tab.chooseFilter('全部');
    await tab.loadEverything();
    expect(await tab.rowCount()).toBe(OPERATORS_A.all);
  });

  test('adds an operator who then shows first in the list', async ({ page, request }) => {
    await signIn(page, request);
    const tab = new OperatorsTab(page);
    await tab.open();
    // Waits for the starting total, so that the later + 1 is measured from a known number.
    await expect(tab.filter('全部')).toHaveText(`全部(${OPERATORS_A.all})`);
    const add = await tab.openAdd();
    await add.fill({ phone: '13912340001', name: '测试新人', remarks: '夜班' });
    await add.pickDepartment('客服部');
    await add.tickSmsNotice();
    await add.confirm();
    await expect(add.root).toBeHidden();
    await expect(page.getByText('操作成功')).toBeVisible();
    await expect(tab.filter('全部')).toHaveText(`全部(${OPERATORS_A.all + 1})`);
    // The new operator must come first; further down, it could lie beyond the loaded page.
    await expect(tab.names().first()).toHaveText('测试新人');
    // The phone is typed without spaces and shown in groups of 3, 4 and 4: 13912340001 becomes 139
    // 1234 0001.
    await expect(tab.cards().first()).toContainText('139 1234 0001');
  });

  test("a refused add keeps the form, with the server's message", async ({ page, request }) => {
    await signIn(page, request);
    const tab = new OperatorsTab(page);
    await tab.open();
    const add = await tab.openAdd();
    await add.fill({ phone: '12345', name: '号码不对' });
    await add.confirm();
    await expect(page.getByText('请输入正确的手机号码')).toBeVisible();
    await expect(add.root).toBeVisible();
    // What was typed stays in the form, so only the phone has to be corrected.
    await expect(add.root.getByPlaceholder('请输入话务员姓名')).toHaveValue('号码不对');
  });

  test("a card opens that operator's details", async ({ page, request }) => {
    await signIn(page, request);
    const tab = new OperatorsTab(page);
    await tab.open();
    await tab.search(UNIQUE_OPERATOR_NAME);
    await expect(tab.names()).toHaveText([UNIQUE_OPERATOR_NAME]);
    const top = tab.cards().first().locator('.operator-card-top');
    await expectOnTop(top);
    await top.click();
    const details = page.locator('.operator-details-page');
    await expect(details).toBeVisible();
    await expect(details.getByTestId('operator-header')).toContainText(UNIQUE_OPERATOR_NAME);
  });

  test('the sub-account sees the list without "添加"', async ({ page, request }) => {
    await signIn(page, request, 'sub');
    const tab = new OperatorsTab(page);
    await tab.open();
    // The rows are awaited first; on a page still loading, the button would be absent for any
    // account.
    await expect.poll(() => tab.rowCount()).toBe(20);
    await expect(tab.addButton()).toHaveCount(0);
  });
});

test.describe('sub-administrators', () => {
  test('disables and enables an administrator, and deletes one', async ({ page, request }) => {
    const session = await signIn(page, request);
    await page.goto('/');
    await openRoute(page, '/managementPage');
    const list = new ManagementPageObject(page);
    await expect(list.root).toBeVisible();
    await expect.poll(() => list.rowCount()).toBe(5);
    // The name is taken from the API, so the test does not depend on which administrator the seed
    // enables, but at least one of the 5 must have status 1.
    const rows = (await apiPost(request, '/boss/admin/adminlist', { p: 1, pagesize: 20 }, session.token))
      .list as { contacts: string; status: number }[];
    const enabled = rows.find((r) => r.status === 1)!.contacts;
    const card = list.card(enabled);
    await expect(card.locator('.status-tag')).toHaveText('启用');

    // The button offers the opposite of the tag: while the tag says 启用, the button says 禁用, and
    // after confirming they swap.
    await list.tapAndConfirm(card, '禁用', '您确定要禁用该管理员吗？');
    await expect(page.locator('.confirm-dialog')).toBeHidden();
    await expect(card.locator('.status-tag')).toHaveText('禁用');
    // exact keeps a longer button name that contains 启用 from matching.
    await expect(card.getByRole('button', { name: '启用', exact: true })).toBeVisible();

    await list.tapAndConfirm(card, '启用', '您确定要启用该管理员吗？');
    await expect(card.locator('.status-tag')).toHaveText('启用');

    // This question ends in a half-width question mark and the two above in a full-width one, so
    // take care when making the texts uniform.
    await list.tapAndConfirm(card, '删除', '您确定要删除该管理员吗?');
    await expect(page.locator('.confirm-dialog')).toBeHidden();
    await expect.poll(() => list.rowCount()).toBe(4);
    await expect(list.card(enabled)).toHaveCount(0);
    // Asks the server again, so a row that was merely hidden on the page would not pass: 5 - 1 =
    // 4.
    const after = (await apiPost(request, '/boss/admin/adminlist', { p: 1, pagesize: 20 }, session.token))
      .list as unknown[];
    expect(after).toHaveLength(4);
  });
});
