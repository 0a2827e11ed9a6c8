/*
 * Drives the main page's operator list, the add form, the sub-administrator list and the group
 * forms for browser tests. Each class keeps a root locator, which Playwright resolves anew at
 * every use, so an object can be built before its page is on screen. A click comes after
 * expectOnTop on the same target, so a covered control fails the test. Some methods then wait for
 * the visible result, but search, the confirming steps and the group's save return right after the
 * click and leave that wait to the caller.
 */
import { expect, type Locator, type Page } from '@playwright/test';
import { expectOnTop } from './hit';
import { loadToListEnd } from './pagedList';

/** The operators tab ("话务员") of the main page. */
export class OperatorsTab {
  readonly root: Locator;

  constructor(private readonly page: Page) {
    this.root = page.getByTestId('admin-page');
  }

  /**
   * Loads the app from its start address, so a login must be stored beforehand, as signIn does,
   * for the main bar to be there.
   */
  async open(): Promise<void> {
    await this.page.goto('/');
    const tab = this.page.locator('.app-main-bar').getByRole('tab', { name: '话务员' });
    await expectOnTop(tab);
    await tab.click();
    await expect(this.root).toBeVisible();
  }

  filters(): Locator {
    return this.root.getByRole('tab');
  }

  filter(label: '全部' | '在职' | '离职'): Locator {
    // The tab's name carries a count, so the pattern is tied to the start and the opening bracket:
    // "在职" fits "在职(12)" whatever the number is.
    return this.root.getByRole('tab', { name: new RegExp(`^${label}\\(`) });
  }

  async chooseFilter(label: '全部' | '在职' | '离职'): Promise<void> {
    await expectOnTop(this.filter(label));
    await this.filter(label).click();
    // This proves that the tab is selected, not that the cards of the new filter have arrived.
    await expect(this.filter(label)).toHaveAttribute('aria-selected', 'true');
  }

  cards(): Locator {
    return this.root.getByTestId('operator-card');
  }

  names(): Locator {
    return this.cards().locator('.operator-card-name');
  }

  /** Rows of the list, built or not (only those near the view are built). */
  async rowCount(): Promise<number> {
    return rowCountOf(this.root);
  }

  footer(): Locator {
    return this.root.locator('.load-more-footer');
  }

  addButton(): Locator {
    return this.page.locator('.app-bar-actions').getByRole('button', { name: '添加' });
  }

  async search(keyword: string): Promise<void> {
    // fill replaces what the box held, so repeated searches don't add up to one long keyword.
    await this.root.getByRole('textbox', { name: '请输入关键字' }).fill(keyword);
    const button = this.root.getByRole('button', { name: '搜索' });
    await expectOnTop(button);
    await button.click();
  }

  /**
   * Rows far from the view stay unbuilt even after this, so count them with rowCount() and not by
   * counting cards().
   */
  async loadEverything(): Promise<void> {
    await loadToListEnd(this.root, this.footer());
  }

  async openAdd(): Promise<AddOperatorPage> {
    await expectOnTop(this.addButton());
    await this.addButton().click();
    const add = new AddOperatorPage(this.page);
    await expect(add.root).toBeVisible();
    return add;
  }
}

/** "添加话务员". */
export class AddOperatorPage {
  readonly root: Locator;

  constructor(private readonly page: Page) {
    this.root = page.getByTestId('admin-add-page');
  }

  async fill(values: { phone: string; name: string; remarks?: string }): Promise<void> {
    await this.root.getByPlaceholder('请输入手机号码').fill(values.phone);
    await this.root.getByPlaceholder('请输入话务员姓名').fill(values.name);
    // Empty remarks are skipped just like absent ones, so this call can't clear a remark typed
    // earlier.
    if (values.remarks) await this.root.getByPlaceholder('请输入备注信息').fill(values.remarks);
  }

  async pickDepartment(title: string): Promise<void> {
    // Named by what it shows: the hint, or the department chosen before.
    const field = this.root.locator('.app-select-field');
    await expectOnTop(field);
    await field.click();
    // The list of choices is looked up in the whole page, so it is found even when it is not
    // inside the form's root.
    const chip = this.page.getByRole('listbox', { name: '点击选择部门' }).getByText(title);
    await expectOnTop(chip);
    await chip.click();
    await expect(field).toHaveText(new RegExp(title));
  }

  async tickSmsNotice(): Promise<void> {
    const tick = this.root.getByRole('button', { name: '短信通知' });
    // The present state isn't read before the click, so call this while the notice is off.
    await expectOnTop(tick);
    await tick.click();
    await expect(tick).toHaveAttribute('aria-pressed', 'true');
  }

  async confirm(): Promise<void> {
    const button = this.root.getByRole('button', { name: '确定' });
    await expectOnTop(button);
    await button.click();
  }
}

/** "管理员": the sub-administrator list (opened by route name only). */
export class ManagementPageObject {
  readonly root: Locator;

  constructor(private readonly page: Page) {
    this.root = page.getByTestId('management-page');
  }

  cards(): Locator {
    return this.root.getByTestId('sub-admin-card');
  }

  async rowCount(): Promise<number> {
    return rowCountOf(this.root);
  }

  card(name: string): Locator {
    // The inner locator is matched inside each card. The name matches as a part of the text, so
    // "Op 1" would also find the card of "Op 10".
    return this.cards().filter({ has: this.page.locator('.operator-card-name', { hasText: name }) });
  }

  /** Taps a card's button and answers the confirm dialog with "确定". */
  async tapAndConfirm(card: Locator, button: '启用' | '禁用' | '删除', question: string): Promise<void> {
    const target = card.getByRole('button', { name: button, exact: true });
    await expectOnTop(target);
    await target.click();
    const dialog = this.page.locator('.confirm-dialog');
    // The question is checked before "确定" is tapped, so a dialog about something else is never
    // confirmed.
    await expect(dialog).toContainText(question);
    const ok = dialog.getByRole('button', { name: '确定' });
    await expectOnTop(ok);
    await ok.click();
  }
}

/**
 * Reads the total from aria-setsize of the first built row: with 12 rows built out of 45, it gives
 * 45. count() does not wait, so a list that is still loading gives 0, the same as an empty one.
 */
async function rowCountOf(root: Locator): Promise<number> {
  const first = root.getByTestId('paged-list').getByRole('listitem').first();
  if ((await first.count()) === 0) return 0;
  return Number(await first.getAttribute('aria-setsize'));
}

/** The add and edit pages of a sub-administrator group: a picker, the checklist, the save action. */
export class GroupPage {
  readonly root: Locator;

  constructor(
    private readonly page: Page,
    testId: string,
  ) {
    this.root = page.getByTestId(testId);
  }

  async pick(hint: string, name: string): Promise<void> {
    // The field is found by its hint, which it shows only until something is chosen, so this
    // serves the first choice and not a later change.
    const field = this.root.getByRole('button', { name: hint });
    await expectOnTop(field);
    await field.click();
    // The hyphen after the name ends the match: "Op 1" finds "Op 1-…" but not "Op 10-…".
    const chip = this.page.getByRole('listbox', { name: hint }).getByText(new RegExp(`^${name}-`));
    await chip.scrollIntoViewIfNeeded();
    await expectOnTop(chip);
    await chip.click();
    // The row is named by what it shows once something is chosen.
    await expect(this.root.locator('.management-picker-box')).toContainText(`${name}-`);
  }

  tickOf(name: string): Locator {
    return this.root.getByRole('button', { name: `勾选 ${name}` });
  }

  async tick(name: string): Promise<void> {
    const tick = this.tickOf(name);
    await tick.scrollIntoViewIfNeeded();
    await expectOnTop(tick);
    // The click flips the state either way, so the old value is kept and the wait is for a
    // different one. Calling this on a ticked name unticks it.
    const before = await tick.getAttribute('aria-pressed');
    await tick.click();
    await expect(tick).not.toHaveAttribute('aria-pressed', before ?? '');
  }

  async firstUntickedName(): Promise<string> {
    const label = await this.root
      .locator('.seat-row-tick[aria-pressed="false"]')
      .first()
      .getAttribute('aria-label');
    // Removes the prefix that tickOf() adds, so the result can be passed straight to tick(). With
    // nothing left unticked, getAttribute above waits for a row until it times out.
    return (label ?? '').replace(/^勾选 /, '');
  }

  async save(text: string): Promise<void> {
    // The save button sits in the app bar, which is why the search starts from the page and not
    // from root.
    const button = this.page.locator('.app-bar-actions').getByRole('button', { name: text });
    await expectOnTop(button);
    await button.click();
  }
}
