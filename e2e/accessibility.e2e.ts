import AxeBuilder from '@axe-core/playwright';
import { expect, test, type Page } from '@playwright/test';
import { LoginScreen } from './pages/login';
import { CustomerListPage, signIn } from './pages/customerDetails';
import { expectOnTop } from './pages/hit';

// Dialog names, names that hold the visible text, and a viewport that lets the user zoom.
const RULES = ['aria-dialog-name', 'label-content-name-mismatch', 'meta-viewport', 'meta-viewport-large'];

async function expectNoViolations(page: Page): Promise<void> {
  const { violations } = await new AxeBuilder({ page }).withRules(RULES).analyze();
  expect(violations.map((v) => `${v.id}: ${v.nodes.map((n) => n.html).join(' | ')}`)).toEqual([]);
}

test('the consent dialog is named by its title, and the page can be zoomed', async ({ page }) => {
  const login = new LoginScreen(page);
  await login.open();
  const dialog = page.getByRole('dialog', { name: '服务协议和隐私政策' });
  await expectOnTop(dialog.getByRole('button', { name: '同意并接受' }));
  await expectNoViolations(page);
  const viewport = await page.locator('meta[name="viewport"]').getAttribute('content');
  expect(viewport).not.toMatch(/user-scalable\s*=\s*(no|0)|maximum-scale/);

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
  await expect(picker).not.toHaveText('点击选择话务员');
  const shown = (await picker.innerText()).split('\n')[0]!.trim();
  await expect(details.root.getByRole('button', { name: shown, exact: true })).toHaveCount(1);
  await expectNoViolations(page);

  await picker.click();
  await expectOnTop(page.getByRole('dialog', { name: '点击选择话务员' }).getByRole('listbox'));
  await expectNoViolations(page);
  await page.goBack();
  await expect(page.getByRole('dialog')).toHaveCount(0);

  await details.showTab('资料详情');
  await details.bottomBar().getByRole('button', { name: '删除' }).click();
  const confirm = page.getByRole('dialog', { name: '提示' });
  await expect(confirm).toContainText('您确定要将该客户删除到公海吗');
  await expectNoViolations(page);
  await confirm.getByRole('button', { name: '取消' }).click();
  await expect(page.getByRole('dialog')).toHaveCount(0);
});
