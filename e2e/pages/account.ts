/*
 * Page objects for the my tab and the points, password and records pages. Each one keeps
 * Playwright locators, which look the element up only when used, so an object can be built before
 * its page is on screen. Taps go through tapOnTop, which first polls a hit test at the control's
 * centre and so fails if something covers it. MyTab.open is the one method here that switches to
 * its page; the other classes expect the caller to have got there.
 */
import { expect, type Locator, type Page } from '@playwright/test';
import { drag, tapOnTop } from './gestures';
import { loadToListEnd } from './pagedList';

export function toast(page: Page): Locator {
  return page.locator('.toast-box');
}

/** The my tab of the main page. */
export class MyTab {
  readonly root: Locator;

  constructor(readonly page: Page) {
    this.root = page.locator('.my-page');
  }

  async open(): Promise<void> {
    await tapOnTop(this.page.locator('.app-main-bar').getByRole('tab', { name: '我的' }));
    await expect(this.root).toBeVisible();
  }

  row(text: string | RegExp): Locator {
    return this.root.locator('.my-menu-row', { hasText: text });
  }

  async tapRow(text: string | RegExp): Promise<void> {
    await tapOnTop(this.row(text));
  }

  async pullDown(): Promise<void> {
    // A positive distance drags downwards: the touch starts 40 px below the card's top edge and
    // ends 260 px lower, so a card at y = 100 is dragged from 140 to 400.
    await drag(this.page, this.root.locator('.my-card'), 260);
  }

  async logOut(): Promise<void> {
    await tapOnTop(this.root.getByRole('button', { name: '退出账号' }));
    const dialog = this.page.locator('.confirm-dialog');
    // The wording is checked before the tap, so another dialog with the same class is not
    // confirmed by mistake.
    await expect(dialog).toContainText('您确定要退出登录吗?');
    await tapOnTop(dialog.getByRole('button', { name: '退出登录' }));
  }
}

/** The points page. */
export class PointsPage {
  readonly root: Locator;

  constructor(readonly page: Page) {
    this.root = page.locator('.integral-page');
  }

  rows(): Locator {
    return this.root.getByTestId('points-row');
  }

  footer(): Locator {
    return this.root.locator('.load-more-footer');
  }

  async loadEverything(): Promise<void> {
    await loadToListEnd(this.root, this.footer());
  }
}

/** The password change page. */
export class PasswordScreen {
  readonly root: Locator;

  constructor(readonly page: Page) {
    this.root = page.locator('.password-page');
  }

  codeButton(): Locator {
    return this.root.locator('.password-code-button');
  }

  /**
   * Leave out `repeat` for a matching pair, or pass another value to send a mismatch. It returns
   * right after the tap, so the caller has to check the outcome.
   */
  async changePassword(code: string, password: string, repeat = password): Promise<void> {
    await this.root.getByPlaceholder('请输入验证码').fill(code);
    await this.root.getByPlaceholder('请输入新密码').fill(password);
    await this.root.getByPlaceholder('请输入确认密码').fill(repeat);
    await tapOnTop(this.root.getByRole('button', { name: '保存' }));
  }
}

/** The records page with its dial pad. */
export class DialPadScreen {
  readonly root: Locator;
  readonly sheet: Locator;

  constructor(readonly page: Page) {
    this.root = page.locator('.records-page');
    this.sheet = page.getByTestId('dial-sheet');
  }

  floatingButton(): Locator {
    return this.root.getByRole('button', { name: '打开拨号键盘' });
  }

  async press(keys: string): Promise<void> {
    // A key is named by all it shows ("2ABC"), so it is found by its number.
    for (const key of keys) {
      // A locator given to `has` is searched for inside each button, although it is built from the
      // page. The exact match keeps "2" from matching longer text that contains it.
      const number = this.page.locator('.dial-key-number').getByText(key, { exact: true });
      await tapOnTop(this.sheet.getByRole('button').filter({ has: number }));
    }
  }

  display(): Locator {
    return this.sheet.locator('.dial-display-number');
  }
}
