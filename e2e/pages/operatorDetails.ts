import { expect, type Locator, type Page } from '@playwright/test';
import { expectOnTop } from './hit';
import { OperatorsTab } from './operators';

export { signIn } from './session';
export { OperatorsTab } from './operators';

/** Taps a control after checking that a tap at its centre reaches it. */
export async function tapOnTop(target: Locator): Promise<void> {
  await expectOnTop(target);
  await target.click();
}

/** Finds the operator by name in the operators tab and opens its details from its card. */
export async function openOperatorDetails(tab: OperatorsTab, name: string): Promise<OperatorDetailsPage> {
  await tab.search(name);
  await tapOnTop(operatorCard(tab, name).locator('.operator-card-top'));
  const details = new OperatorDetailsPage(tab.root.page());
  await expect(details.root).toBeVisible();
  return details;
}

export function operatorCard(tab: OperatorsTab, name: string): Locator {
  return tab.cards().filter({ hasText: name });
}

/** The operator details page on top of the navigator. */
export class OperatorDetailsPage {
  readonly root: Locator;

  constructor(private readonly page: Page) {
    this.root = page.locator('.operator-details-page');
  }

  async scrollToEnd(): Promise<void> {
    await this.root
      .getByTestId('operator-details-scroll')
      .evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
  }

  header(): Locator {
    return this.root.getByTestId('operator-header');
  }

  tabs(): Locator {
    return this.root.getByRole('tab');
  }

  async showTab(name: '话务员业绩' | 'SIM卡套餐' | '回拨套餐'): Promise<void> {
    await tapOnTop(this.root.getByRole('tab', { name }));
  }

  action(label: RegExp | string): Locator {
    return this.root.locator('.operator-action-bar').getByRole('button', { name: label });
  }

  async confirm(): Promise<void> {
    await tapOnTop(this.page.locator('.confirm-dialog').getByText('确定', { exact: true }));
  }

  async back(): Promise<void> {
    await tapOnTop(this.root.getByRole('button', { name: '返回' }));
    await expect(this.root).toHaveCount(0);
  }

  /** "套餐详情" of the first or the second calling number. */
  async openPackage(position: 0 | 1): Promise<BalancePageObject> {
    await tapOnTop(this.root.getByRole('button', { name: '套餐详情' }).nth(position));
    const balance = new BalancePageObject(this.page);
    await expect(balance.root).toBeVisible();
    return balance;
  }

  async openEdit(): Promise<OperatorEditPage> {
    await tapOnTop(this.action('修改资料'));
    const edit = new OperatorEditPage(this.page);
    await expect(edit.root).toBeVisible();
    return edit;
  }
}

/** The SIM package page. */
export class BalancePageObject {
  readonly root: Locator;

  constructor(private readonly page: Page) {
    this.root = page.locator('.balance-page');
  }

  panel(kind: 'voice' | 'flow' | 'sms' | 'mms'): Locator {
    return this.root.locator(`[role=tabpanel][data-kind=${kind}]`);
  }

  tab(name: '语音' | '流量' | '短信' | '彩信'): Locator {
    return this.root.getByRole('tab', { name });
  }

  /** A finger's swipe to the left across the shown view, as the touch screen reports it. */
  async swipeLeft(): Promise<void> {
    // A finger lands where the view is once the page has slid in; a box read mid-slide is off.
    await expect
      .poll(() =>
        this.page.evaluate(() =>
          document
            .getAnimations()
            .some((a) => a.playState === 'running' && a.effect?.getTiming().iterations !== Infinity),
        ),
      )
      .toBe(false);
    const box = await this.root.locator('.balance-swiper').boundingBox();
    if (!box) throw new Error('no swiper on screen');
    const y = box.y + box.height / 2;
    const cdp = await this.page.context().newCDPSession(this.page);
    const touch = async (type: 'touchStart' | 'touchMove' | 'touchEnd', x: number) =>
      cdp.send('Input.dispatchTouchEvent', { type, touchPoints: type === 'touchEnd' ? [] : [{ x, y }] });
    await touch('touchStart', box.x + box.width * 0.85);
    for (let step = 1; step <= 8; step++) await touch('touchMove', box.x + box.width * (0.85 - step * 0.09));
    await touch('touchEnd', box.x + box.width * 0.13);
    await cdp.detach();
  }
}

/** The edit operator form. */
export class OperatorEditPage {
  readonly root: Locator;

  constructor(page: Page) {
    this.root = page.locator('.operator-form-page').filter({ hasText: '编辑话务员' });
  }

  async setName(name: string): Promise<void> {
    const field = this.root.getByPlaceholder('请输入话务员姓名');
    await expectOnTop(field);
    await field.fill(name);
  }

  async save(): Promise<void> {
    await tapOnTop(this.root.getByRole('button', { name: '确定' }));
    await expect(this.root).toHaveCount(0);
  }
}
