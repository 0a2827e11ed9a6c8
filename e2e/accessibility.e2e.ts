/*
 * Runs axe over the app's screens in two ways. The first two tests open dialogs and a picker by
 * hand and scan the whole page with a short list of rules about names and zooming. The rest are
 * generated from a table: an entry brings one page or sheet on screen, and the navigation entry on
 * top is then scanned with a much wider rule set. In both ways the state to be judged must be
 * visible before the scan starts, since axe looks at the page once and does not wait.
 */
import AxeBuilder from '@axe-core/playwright';
import { expect, test, type Locator, type Page } from '@playwright/test';
import { OPERATOR_WITH_20, OPERATOR_WITH_7 } from '../devserver/seed/operatorCounts';
import { LoginScreen } from './pages/login';
import { CustomerListPage, signIn } from './pages/customerDetails';
import { expectOnTop } from './pages/hit';
import { BranchScreen, HomeTab } from './pages/home';
import { openOperatorDetails, OperatorsTab, tapOnTop } from './pages/operatorDetails';
import { openRoute } from './pages/session';
import { WorkbenchTools } from './pages/workbench';

// Dialog names, names that hold the visible text, and a viewport that lets the user zoom.
const RULES = ['aria-dialog-name', 'label-content-name-mismatch', 'meta-viewport', 'meta-viewport-large'];

/**
 * Violations are turned into strings of rule id and offending HTML and compared with an empty
 * list, so a failing run prints which elements broke which rule instead of a bare count.
 */
async function expectNoViolations(page: Page): Promise<void> {
  const { violations } = await new AxeBuilder({ page }).withRules(RULES).analyze();
  expect(violations.map((v) => `${v.id}: ${v.nodes.map((n) => n.html).join(' | ')}`)).toEqual([]);
}

test('the consent dialog is named by its title, and the page can be zoomed', async ({ page }) => {
  const login = new LoginScreen(page);
  await login.open();
  const dialog = page.getByRole('dialog', { name: '服务协议和隐私政策' });
  // The scan reads the page as it is at that moment, so the dialog's button has to be on top
  // first.
  await expectOnTop(dialog.getByRole('button', { name: '同意并接受' }));
  await expectNoViolations(page);
  const viewport = await page.locator('meta[name="viewport"]').getAttribute('content');
  // Rejects user-scalable=no, user-scalable=0 and a maximum-scale of whatever value, since each of
  // them can keep the user from zooming in.
  expect(viewport).not.toMatch(/user-scalable\s*=\s*(no|0)|maximum-scale/);

  // Refusing the first dialog brings up a second one with its own title, which gets its own scan.
  await login.answerConsent('不同意');
  await expect(page.getByRole('dialog', { name: '确认提示' })).toBeVisible();
  await expectNoViolations(page);
});

test('the operator picker is named by the operator it shows; its sheet and the confirm dialog by their titles', async ({
  page,
  request,
}) => {
  await signIn(page, request);
  const list = new CustomerListPage(page);
  await list.open();
  await list.showList('意向客户');
  const details = await list.openDetails(list.firstCard('1'));
  await details.showTab('客户分配');

  const picker = details.operatorPicker();
  // The picker shows a placeholder until an operator is filled in. Reading its text before that
  // would make the placeholder the expected name below.
  await expect(picker).not.toHaveText('点击选择话务员');
  // Just the first line of the picker's text is taken as the operator's name; further lines would
  // not belong to the button name looked for next.
  const shown = (await picker.innerText()).split('\n')[0]!.trim();
  // With exact set, a button whose name merely contains the operator's name does not count, so
  // this proves that the picker is named by the operator and nothing more.
  await expect(details.root.getByRole('button', { name: shown, exact: true })).toHaveCount(1);
  await expectNoViolations(page);

  await picker.click();
  await expectOnTop(page.getByRole('dialog', { name: '点击选择话务员' }).getByRole('listbox'));
  await expectNoViolations(page);
  // The sheet is closed by going back in history. The count of zero must be reached before the
  // next step, so that the later dialog lookup and scan do not meet a sheet that is still closing.
  await page.goBack();
  await expect(page.getByRole('dialog')).toHaveCount(0);

  await details.showTab('资料详情');
  await details.bottomBar().getByRole('button', { name: '删除' }).click();
  const confirm = page.getByRole('dialog', { name: '提示' });
  await expect(confirm).toContainText('您确定要将该客户删除到公海吗');
  await expectNoViolations(page);
  // Cancelling leaves the customer where it is; the test needs the confirm dialog on screen, not
  // the deletion.
  await confirm.getByRole('button', { name: '取消' }).click();
  await expect(page.getByRole('dialog')).toHaveCount(0);
});

/** Every rule axe runs by default and the name-in-label check, on the entry on top; colours are as designed. */
async function expectTopEntryAccessible(page: Page): Promise<void> {
  // A covered page is still drawn while the new one slides in; its header would count twice.
  await expect
    .poll(() =>
      page.evaluate(() =>
        Array.from(document.querySelectorAll('.nav-page.nav-covered')).every(
          (el) => !el.firstElementChild?.checkVisibility(),
        ),
      ),
    )
    .toBe(true);
  // The scan is limited to the last child of the navigation root, so pages that stay mounted
  // underneath do not add findings of their own to the page under test.
  const { violations } = await new AxeBuilder({ page })
    .include('.nav-root > :last-child')
    .options({ rules: { 'label-content-name-mismatch': { enabled: true } } })
    .disableRules(['color-contrast'])
    .analyze();
  expect(violations.map((v) => `${v.id}: ${v.nodes.map((n) => n.html).join(' | ')}`)).toEqual([]);
}

/**
 * Opens a page that has a route of its own. The main entry must be visible before the route is
 * asked for, and ready then names the element that tells the page has its content.
 */
async function openByRoute(page: Page, route: string, ready: (page: Page) => Locator): Promise<void> {
  await page.goto('/');
  await expect(page.locator('[data-route="/AppMain"]')).toBeVisible();
  await openRoute(page, route);
  // The locators passed in may match several elements, such as the inputs of a form. Playwright
  // refuses a visibility check on more than one match, hence first().
  await expect(ready(page).first()).toBeVisible();
}

/**
 * Opens one of the four bottom tabs. The tab is looked up inside the bottom bar, so a tab of the
 * same name within a page is not hit. ready can be a locator built before the page is loaded,
 * because a locator is resolved when it is used.
 */
async function openMainTab(page: Page, tab: '首页' | '工作台' | '话务员' | '我的', ready: Locator) {
  await page.goto('/');
  await tapOnTop(page.locator('.app-main-bar').getByRole('tab', { name: tab }));
  await expect(ready.first()).toBeVisible();
}

/**
 * Hands back the details page object so that table entries can go on from there to a tab, an
 * action or the edit page.
 */
async function openOperator(page: Page, name = OPERATOR_WITH_7) {
  const tab = new OperatorsTab(page);
  await tab.open();
  return openOperatorDetails(tab, name);
}

const home = (page: Page) => new HomeTab(page);

/**
 * The table behind the generated tests: name goes into the test title, and open must not resolve
 * before the state to be scanned is on screen, because the scan follows at once. To cover another
 * page, add an entry here.
 */
const PAGES: { name: string; open: (page: Page) => Promise<void> }[] = [
  {
    name: '首页 数据统计',
    open: (page) => openMainTab(page, '首页', home(page).companyCard()),
  },
  {
    name: '首页 业绩排名',
    open: async (page) => {
      await openMainTab(page, '首页', home(page).companyCard());
      await tapOnTop(home(page).root().getByRole('tab', { name: '业绩排名' }));
      // The heading shares the row class, so it is excluded; otherwise the wait could end on the
      // heading before a ranking row is there.
      await expect(
        home(page).pane('业绩排名').locator('.ranking-row:not(.ranking-heading)').first(),
      ).toBeVisible();
    },
  },
  {
    name: '首页 任务查看',
    open: async (page) => {
      await openMainTab(page, '首页', home(page).companyCard());
      await tapOnTop(home(page).root().getByRole('tab', { name: '任务查看' }));
      await expect(home(page).taskCards().first()).toBeVisible();
    },
  },
  {
    name: 'the full ranking',
    open: async (page) => {
      await openMainTab(page, '首页', home(page).companyCard());
      // The full list is reached through the header of a ranking card, so the ranking pane has to
      // be chosen first.
      await tapOnTop(home(page).root().getByRole('tab', { name: '业绩排名' }));
      await tapOnTop(home(page).rankingCard('成交数量排名').locator('.ranking-card-header'));
      await expect(page.locator('.full-ranking-rows .ranking-row').first()).toBeVisible();
    },
  },
  {
    name: 'the branch page and its sort sheet',
    open: async (page) => {
      await openMainTab(page, '首页', home(page).companyCard());
      await tapOnTop(home(page).branchCards().first().locator('.branch-open'));
      const branch = new BranchScreen(page);
      await expect(branch.cards().first()).toBeVisible();
      // This entry scans twice. The generated test looks at what is on top when open returns,
      // which is the sort sheet, so the branch page itself has to be scanned here before the sheet
      // covers it.
      await expectTopEntryAccessible(page);
      await tapOnTop(branch.root().locator('.branch-sort'));
      await expect(page.locator('.sort-sheet-row').first()).toBeVisible();
    },
  },
  {
    name: 'the call-trend chart',
    // Waits for the svg inside the chart page, not just for the page, so that the drawn chart is
    // part of the scan.
    open: (page) => openByRoute(page, '/echartsPage', (p) => p.locator('.chart-page svg')),
  },
  { name: '工作台', open: (page) => openMainTab(page, '工作台', page.locator('.workbench-page')) },
  {
    name: '号码管理',
    open: (page) =>
      openByRoute(page, '/numberPage', (p) => p.locator('[data-route="/numberPage"] .sim-card')),
  },
  {
    name: 'the SIM add page',
    open: (page) =>
      openByRoute(page, '/numberAddPage', (p) => p.locator('[data-route="/numberAddPage"] input')),
  },
  {
    name: '黑名单号码',
    open: (page) =>
      openByRoute(page, '/blacklistPage', (p) => p.locator('[data-route="/blacklistPage"] .paged-list')),
  },
  {
    name: 'the blacklist add page',
    open: (page) =>
      openByRoute(page, '/addBlacklistPage', (p) => p.locator('[data-route="/addBlacklistPage"] textarea')),
  },
  {
    name: '意见反馈',
    open: (page) =>
      openByRoute(page, '/feedbackPage', (p) => p.locator('[data-route="/feedbackPage"] .paged-list')),
  },
  {
    name: 'the feedback form',
    open: (page) =>
      openByRoute(page, '/addFeedbackPage', (p) => p.locator('[data-route="/addFeedbackPage"] textarea')),
  },
  {
    name: '标记查询 with a number looked up',
    open: async (page) => {
      await openByRoute(page, '/searchPage', (p) => p.locator('[data-route="/searchPage"] input'));
      // The empty search page is ready after the route opens; the lookup is added so that the
      // result is scanned too.
      await new WorkbenchTools(page).lookUpMarks('17057101000');
    },
  },
  {
    name: '标记清除',
    // A digit must follow the label, so a button that has no phone number yet does not count as
    // ready.
    open: (page) =>
      openByRoute(page, '/clearPage', (p) => p.getByRole('button', { name: /^拨打联系电话 \d/ })),
  },
  { name: '话务员', open: (page) => openMainTab(page, '话务员', page.getByTestId('operator-card')) },
  {
    name: 'the add-operator page',
    open: (page) =>
      openByRoute(page, '/adminAddPage', (p) => p.locator('[data-route="/adminAddPage"] input')),
  },
  {
    name: 'the operator details',
    // The body in braces drops the details object that openOperator returns, as open has to be a
    // Promise<void>.
    open: async (page) => {
      await openOperator(page);
    },
  },
  {
    name: '套餐详情',
    open: async (page) => {
      const details = await openOperator(page, '王芳');
      await details.showTab('SIM卡套餐');
      await details.openPackage(0);
      // The package is picked by position, 0 being the first, and a visible meter shows that its
      // figures are drawn.
      await expect(page.getByRole('meter').first()).toBeVisible();
    },
  },
  {
    name: 'the edit-operator page',
    open: async (page) => {
      const details = await openOperator(page);
      await details.openEdit();
    },
  },
  {
    name: '客户归属调整',
    open: async (page) => {
      const details = await openOperator(page);
      await tapOnTop(details.action('客户调整'));
      // The card is looked up inside the affiliation page, so a customer card on a page underneath
      // cannot end the wait early.
      await expect(page.getByTestId('affiliation-page').getByTestId('customer-card').first()).toBeVisible();
    },
  },
  {
    name: '离职处理',
    open: async (page) => {
      const details = await openOperator(page, OPERATOR_WITH_20);
      await tapOnTop(details.action('离职处理'));
      await expect(page.getByTestId('dimission-page').getByTestId('customer-card').first()).toBeVisible();
    },
  },
  {
    name: 'the sub-administrator list',
    open: (page) =>
      openByRoute(page, '/managementPage', (p) => p.locator('[data-route="/managementPage"] .paged-list')),
  },
  {
    name: 'the add-sub-administrator page',
    open: (page) =>
      openByRoute(page, '/managementAddPage', (p) =>
        p.locator('[data-route="/managementAddPage"] .app-bar-title'),
      ),
  },
  {
    name: 'the set-as-administrator page',
    open: (page) =>
      openByRoute(page, '/adminPromotionPage', (p) =>
        p.locator('[data-route="/adminPromotionPage"] .app-bar-title'),
      ),
  },
  { name: '我的', open: (page) => openMainTab(page, '我的', page.locator('.my-page')) },
  {
    name: '积分',
    open: (page) =>
      openByRoute(page, '/integralPage', (p) => p.getByRole('button', { name: /^拨打充值电话 \d/ })),
  },
  {
    name: '修改密码',
    open: (page) =>
      openByRoute(page, '/passwordPage', (p) => p.locator('[data-route="/passwordPage"] input')),
  },
  {
    name: '关于我们',
    open: (page) => openByRoute(page, '/wePage', (p) => p.locator('[data-route="/wePage"] .app-text')),
  },
  {
    name: 'the dial pad',
    open: async (page) => {
      await openByRoute(page, '/recordsPage', (p) => p.getByRole('button', { name: '打开拨号键盘' }));
      // The route by itself shows the floating button; the dial sheet has to be tapped open before
      // it can be scanned.
      await tapOnTop(page.getByRole('button', { name: '打开拨号键盘' }));
      await expect(page.getByTestId('dial-sheet')).toBeVisible();
    },
  },
  {
    name: 'the avatar page',
    open: (page) =>
      openByRoute(page, '/headImagePage', (p) => p.locator('[data-route="/headImagePage"] .app-bar-title')),
  },
];

test.describe('operators, home, workbench and account pages', () => {
  // One test is declared per entry while the file loads, so a page that fails is reported under
  // its own name and the others still run.
  for (const { name, open } of PAGES) {
    test(`${name} passes the accessibility rules`, async ({ page, request }) => {
      // Signing in comes before open, since the entries load the app and expect to land on the
      // main page.
      await signIn(page, request);
      await open(page);
      await expectTopEntryAccessible(page);
    });
  }
});
