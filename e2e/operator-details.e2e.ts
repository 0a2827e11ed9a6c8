/*
 * Opens operators from the list and checks their details page: rankings, SIM or callback packages,
 * and the actions that change an operator. Every test signs in, opens the operators tab and goes
 * on from one card, so the account passed to signIn decides which tabs and actions appear. The
 * tests that change an operator go back to the list afterwards and check that its card shows the
 * change too.
 */
import { expect, test } from '@playwright/test';
import { expectOnTop } from './pages/hit';
import { openOperatorDetails, operatorCard, OperatorsTab, signIn, tapOnTop } from './pages/operatorDetails';

// Seeded operators of the demo company: 王芳 calls from two numbers (the second one's package has
// totals of 0), 张伟 and 刘洋 from one.
test.describe('operator details', () => {
  test('an operator opened from the list shows the month, the ranks and the history', async ({
    page,
    request,
  }) => {
    await signIn(page, request);
    const list = new OperatorsTab(page);
    await list.open();
    const details = await openOperatorDetails(list, '王芳');
    await expect(details.header()).toContainText('王芳');
    await expect(details.header()).toContainText('用户数量：');
    // An array makes toHaveText compare the whole set in order, so an extra or swapped tab fails.
    await expect(details.tabs()).toHaveText(['话务员业绩', 'SIM卡套餐']);
    for (const heading of ['当月业绩排名情况', '总业绩排名情况', '历史业绩排名情况'])
      await expect(details.root.getByText(heading)).toBeVisible();
    // A rank starts at 1 and has no leading zero: 第1名 and 第12名 match, 第0名 does not.
    await expect(details.root.getByText(/^第[1-9]\d*名$/).first()).toBeVisible();
    // The anchors make the pattern cover an element's whole text, so a count inside a longer
    // sentence is not one of the three.
    await expect(details.root.getByText(/^\d+次$/)).toHaveCount(3);
    await expect(details.action('账户禁用')).toBeVisible();
    await page.screenshot({ path: test.info().outputPath('details.png') });
    // The tab strip stays pinned at the top once the header has scrolled away.
    await details.scrollToEnd();
    // The header must have left the viewport before the tab is tapped; otherwise the tap would
    // succeed without any pinning.
    await expect(details.header()).not.toBeInViewport();
    await tapOnTop(details.root.getByRole('tab', { name: 'SIM卡套餐' }));
    await expect(details.root.getByText('语言通话总数：').first()).toBeVisible();
  });

  test('the SIM packages of both numbers, and the full package page swiped to 流量', async ({
    page,
    request,
  }) => {
    await signIn(page, request);
    const list = new OperatorsTab(page);
    await list.open();
    const details = await openOperatorDetails(list, '王芳');
    await details.showTab('SIM卡套餐');
    await expect(details.root.getByText('057186000003', { exact: true })).toBeVisible();
    // The amount needs exactly two decimals: 12.50 元 passes, 12.5 元 does not.
    await expect(details.root.getByTestId('first-sim')).toContainText(/账户余额：\d+\.\d\d 元/);
    // A total that is really 0 is printed as 0. The dash is kept for a number whose package is
    // unknown, as the test for 刘洋 checks.
    await expect(details.root.getByTestId('second-sim')).toContainText('语言通话总数：0 分钟');
    await page.screenshot({ path: test.info().outputPath('sim-tab.png') });
    const balance = await details.openPackage(0);
    await expect(balance.panel('voice')).toContainText('本月总通话分钟数');
    await expect(balance.panel('voice')).toContainText('有效期开始: ');
    // The voice tab has to be selected at the start, so that the change after the swipe can be put
    // down to the swipe.
    await expect(balance.tab('语音')).toHaveAttribute('aria-selected', 'true');
    await balance.swipeLeft();
    await expect(balance.tab('流量')).toHaveAttribute('aria-selected', 'true');
    await expect(balance.panel('flow')).toContainText('本月总流量数');
    // The ratio waits for the swipe to finish: a panel halfway across shows about 0.5 of itself
    // and keeps the check polling.
    await expect(balance.panel('flow')).toBeInViewport({ ratio: 0.9 });
    await page.screenshot({ path: test.info().outputPath('balance-flow.png') });
    // The third panel is reached by a tap, so both ways of changing panels are covered.
    await tapOnTop(balance.tab('短信'));
    await expect(balance.panel('sms')).toContainText('超出套餐短信条数');
  });

  test('a number the package service does not know shows no figures, and its package page closes with a toast', async ({
    page,
    request,
  }) => {
    await signIn(page, request);
    const list = new OperatorsTab(page);
    await list.open();
    // 刘洋's only number answers code 0 for its SIM package.
    const details = await openOperatorDetails(list, '刘洋');
    await details.showTab('SIM卡套餐');
    // A plain string has to equal the element's whole text, so a 0 in place of any of the three
    // dashes would fail.
    await expect(details.root.getByTestId('first-sim')).toHaveText(
      '账户余额：- 元已使用语言数：- 分钟语言通话总数：- 分钟',
    );
    await expect(details.root.getByText('未设置主叫号码')).toBeVisible();
    // nth counts from 0, so this is the second number's button. No number is set there, and the
    // details page stays in front for the next tap.
    await tapOnTop(details.root.getByRole('button', { name: '套餐详情' }).nth(1));
    await expect(page.getByText('主叫号码未设置无法查询套餐')).toBeVisible();
    await tapOnTop(details.root.getByRole('button', { name: '套餐详情' }).nth(0));
    await expect(page.getByText('该号码暂不支持查询')).toBeVisible();
    // The toast is awaited first. Then the package page must be gone and the details tab
    // uncovered, which shows that the user is back where they started.
    await expect(page.locator('.balance-page')).toHaveCount(0);
    await expectOnTop(details.root.getByRole('tab', { name: 'SIM卡套餐' }));
  });

  test('a disabled operator shows "禁用" in the list after going back', async ({ page, request }) => {
    await signIn(page, request);
    const list = new OperatorsTab(page);
    await list.open();
    const details = await openOperatorDetails(list, '张伟');
    await tapOnTop(details.action('账户禁用'));
    await expect(page.getByText('您确定要禁用该话务员吗？')).toBeVisible();
    await details.confirm();
    // The button names the next possible action, not the state, so a disabled operator offers
    // 账户启用.
    await expect(details.action('账户启用')).toBeVisible();
    // Without exact, any longer text containing 禁用 would match as well.
    await expect(details.header().getByText('禁用', { exact: true })).toBeVisible();
    await details.back();
    // Nothing is reloaded or searched here: going back must be enough for the card to show the new
    // state.
    await expect(operatorCard(list, '张伟').getByText('禁用', { exact: true })).toBeVisible();
  });

  test('an edited name shows in the details and in the list', async ({ page, request }) => {
    await signIn(page, request);
    const list = new OperatorsTab(page);
    await list.open();
    const details = await openOperatorDetails(list, '张伟');
    const edit = await details.openEdit();
    // The password field opens blank and is left blank, so saving a new name must work without
    // one.
    await expect(edit.root.getByPlaceholder('请输入登录密码')).toHaveValue('');
    await edit.setName('张伟明');
    await edit.save();
    await expect(details.header()).toContainText('张伟明');
    await details.back();
    await list.search('张伟明');
    await expect(operatorCard(list, '张伟明')).toBeVisible();
  });

  test("a company with the callback call type shows each number's callback package", async ({
    page,
    request,
  }) => {
    await signIn(page, request, 'other');
    const list = new OperatorsTab(page);
    await list.open();
    const details = await openOperatorDetails(list, '吴昊');
    await expect(details.tabs()).toHaveText(['话务员业绩', '回拨套餐']);
    await details.showTab('回拨套餐');
    // The two numbers have different billing types, so showing one package twice or swapping the
    // two would fail.
    await expect(details.root.getByTestId('first-callback')).toContainText('计费类型：按量计费');
    await expect(details.root.getByTestId('second-callback')).toContainText('计费类型：企业共享');
    // Digits are required, so a dash in place of the minutes does not pass.
    await expect(details.root.getByTestId('first-callback')).toContainText(/可用语音数：\d+ 分钟/);
  });

  test('a company without the callback call type has no "回拨套餐" tab; a sub-account has no actions', async ({
    page,
    request,
  }) => {
    await signIn(page, request, 'sub');
    const list = new OperatorsTab(page);
    await list.open();
    const details = await openOperatorDetails(list, '王芳');
    await expect(details.tabs()).toHaveText(['话务员业绩', 'SIM卡套餐']);
    await expect(details.root.getByRole('tab', { name: '回拨套餐' })).toHaveCount(0);
    // The tabs have rendered by now, so the count of 0 is not taken from an empty page.
    await expect(details.root.locator('.operator-action-bar')).toHaveCount(0);
  });
});
