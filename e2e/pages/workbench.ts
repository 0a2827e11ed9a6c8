/*
 * Drives the workbench, the SIM number pages and the tool pages behind its tiles, and reads the
 * SIM list straight from the back end for comparison. A test usually opens the tab, taps a tile
 * and goes on with NumberList or WorkbenchTools on the same page; NumberList hands out a
 * NumberForm for adding and assigning. Locators are built at each call, so no object holds state
 * about what is on screen. Apart from the tab click in WorkbenchTab.open, clicks go through tap().
 */
import { expect, type APIRequestContext, type Locator, type Page } from '@playwright/test';
import { expectOnTop } from './hit';
import { apiPost } from './session';

/**
 * The named fields are typed, and whatever else the endpoint sends stays readable as unknown.
 * Nothing checks the shape at run time.
 */
export type SimCardRecord = Record<string, unknown> & {
  id: number;
  phone: string;
  iccid: string;
  seat_id: number;
  admin_type: unknown;
  account: string;
};

/** Every SIM number of the signed-in company, as the list endpoint sends them. */
export async function allSimCards(
  request: APIRequestContext,
  token: string,
  query: { keyword?: string; status?: string } = {},
): Promise<SimCardRecord[]> {
  const cards: SimCardRecord[] = [];
  for (let p = 1; ; p++) {
    // query is spread last, so a given keyword or status replaces the empty default.
    const data = await apiPost(
      request,
      '/boss/sim/simlist',
      { p, pagesize: 20, keyword: '', status: '', ...query },
      token,
    );
    // apiPost() has already unwrapped the reply once; this endpoint nests its list in a further
    // data object.
    const rows = (data.data as { list: SimCardRecord[] }).list;
    cards.push(...rows);
    // A page that isn't full is the last one, so this number must equal the pagesize sent. 45
    // cards take three requests (20, 20, 5); 40 also take three, the last one empty.
    if (rows.length < 20) return cards;
  }
}

/** Taps what a finger would: the control must be the thing on top at its centre. */
async function tap(target: Locator): Promise<void> {
  // Scrolling comes first so that the check is made at the place where the click will land.
  await target.scrollIntoViewIfNeeded();
  await expectOnTop(target);
  await target.click();
}

/** The workbench tab of the main page. */
export class WorkbenchTab {
  constructor(private readonly page: Page) {}

  async open(): Promise<void> {
    await this.page.goto('/');
    await this.page.locator('.app-main-bar').getByRole('tab', { name: '工作台' }).click();
    await expect(this.root()).toBeVisible();
  }

  root(): Locator {
    return this.page.getByTestId('workbench-page');
  }

  tiles(): Locator {
    return this.root().locator('.workbench-tiles').getByRole('button');
  }

  figure(key: string): Locator {
    // Takes only the last element inside the figure's box, so other elements before it don't get
    // into the text read.
    return this.root().locator(`[data-figure="${key}"] > :last-child`);
  }

  /** A finger pulling the page down from near its top (the page follows touches, not the mouse). */
  async pullDown(): Promise<void> {
    const box = await this.root().locator('.workbench-scroll').boundingBox();
    if (!box) throw new Error('no workbench to pull');
    // Raw touch events go through the DevTools protocol, which Playwright offers only for
    // Chromium.
    const cdp = await this.page.context().newCDPSession(this.page);
    // The same id in each event makes them one finger that moves, not several touches.
    const at = (y: number) => [{ x: box.x + box.width / 2, y, id: 1 }];
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(box.y + 40) });
    // Moves in steps of 20 pixels, 240 in all: for a box at y = 100 the finger goes from 140 to
    // 380.
    for (let i = 1; i <= 12; i++)
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: at(box.y + 40 + i * 20) });
    // The protocol wants an empty list of points when the finger lifts.
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    await cdp.detach();
  }

  async openTile(name: string): Promise<void> {
    await tap(this.root().locator('.workbench-tiles').getByRole('button', { name }));
  }
}

/** "号码管理": chips, search, cards and what their buttons open. */
export class NumberList {
  constructor(private readonly page: Page) {}

  root(): Locator {
    return this.page.locator('.number-page');
  }

  chip(label: '全部' | '使用中' | '未使用'): Locator {
    return this.root().getByRole('tab', { name: new RegExp(`^${label}\\(`) });
  }

  async countOf(label: '全部' | '使用中' | '未使用'): Promise<number> {
    // "使用中(12)" gives 12. A label without a number gives NaN and not 0, so a missing count can't
    // pass for an empty list.
    return Number(/\((\d+)\)/.exec(await this.chip(label).innerText())?.[1] ?? NaN);
  }

  async filter(label: '全部' | '使用中' | '未使用'): Promise<void> {
    await tap(this.chip(label));
    await expect(this.chip(label)).toHaveAttribute('aria-selected', 'true');
  }

  cards(): Locator {
    return this.root().getByTestId('sim-card');
  }

  card(phone: string): Locator {
    // The pattern is tied at both ends, so a number that is only part of a longer one finds no
    // card.
    return this.cards().filter({
      has: this.page.locator('.sim-card-phone', { hasText: new RegExp(`^${phone}$`) }),
    });
  }

  async search(keyword: string): Promise<void> {
    const input = this.root().getByLabel('请输入关键字');
    await tap(input);
    await input.fill(keyword);
    await tap(this.root().getByRole('button', { name: '搜索' }));
  }

  async expand(card: Locator): Promise<void> {
    // Looks for "展开", so the card must be collapsed when this is called.
    await tap(card.getByRole('button', { name: '展开' }));
    await expect(card.locator('.sim-details')).toHaveAttribute('data-expanded', 'true');
    // The button must be within the viewport, not merely exist, so a card whose collapse button
    // ends up off screen fails here.
    await expect(card.getByRole('button', { name: '收起' })).toBeInViewport();
  }

  async setMonthlyLimit(card: Locator, minutes: string): Promise<void> {
    await tap(card.getByRole('button', { name: '月呼出时长' }));
    const sheet = this.page.getByTestId('call-limit-sheet');
    const toggle = sheet.getByRole('switch');
    // Tapped only when off, since a tap on a switch that is on would turn the limit off.
    if ((await toggle.getAttribute('aria-checked')) !== 'true') await tap(toggle);
    await expect(toggle).toHaveAttribute('aria-checked', 'true');
    const input = sheet.getByLabel('月呼叫限制时长');
    await tap(input);
    await input.fill(minutes);
    await tap(sheet.getByRole('button', { name: '保存' }));
    await expect(sheet).toHaveCount(0);
  }

  async openAdd(): Promise<NumberForm> {
    await tap(this.root().getByRole('button', { name: '添加' }));
    // Returns without waiting for the form; the first action on it does the waiting.
    return new NumberForm(this.page, '号码添加');
  }

  async openAllot(card: Locator): Promise<NumberForm> {
    await tap(card.getByRole('button', { name: '分配' }));
    return new NumberForm(this.page, '号码分配');
  }

  async delete(card: Locator): Promise<void> {
    await tap(card.getByRole('button', { name: '删除' }));
    const dialog = this.page.locator('.confirm-dialog');
    await expect(dialog).toContainText('您确定要删除该号码吗?');
    await tap(dialog.getByRole('button', { name: '确定' }));
    // Waits for the dialog to go, not for the card, so a test that needs the card gone must check
    // that itself.
    await expect(dialog).toHaveCount(0);
  }
}

/** The add and the assign page: inputs by their hints, the operator picker, "保存". */
export class NumberForm {
  constructor(
    private readonly page: Page,
    readonly title: string,
  ) {}

  root(): Locator {
    // The add and assign pages share one class, so the heading tells them apart.
    return this.page
      .locator('.sim-form-page')
      .filter({ has: this.page.getByRole('heading', { name: this.title }) });
  }

  async type(hint: string, text: string): Promise<void> {
    const input = this.root().getByLabel(hint);
    await tap(input);
    await input.fill(text);
  }

  /** `shown` is what the picker row shows (and is named by): its hint, or the operator chosen. */
  async pickOperator(shown: string, name: string): Promise<void> {
    await tap(this.root().getByRole('button', { name: shown }));
    const choices = this.page.getByRole('listbox');
    await tap(choices.getByRole('button', { name }));
    // The row is named by what it shows, so it can be found under the operator's name only once
    // the choice has reached the form.
    await expect(this.root().getByRole('button', { name })).toContainText(name);
  }

  async save(): Promise<void> {
    await tap(this.root().getByRole('button', { name: '保存' }));
    // The page leaving the screen is taken as the sign of success; a form that stays open fails
    // the test.
    await expect(this.root()).toHaveCount(0);
  }
}

/** The tool pages opened from the workbench's tiles. */
export class WorkbenchTools {
  constructor(private readonly page: Page) {}

  toast(): Locator {
    return this.page.locator('.toast-box');
  }

  blacklistRows(): Locator {
    return this.page.getByTestId('blacklist-row');
  }

  /**
   * Pass the number with the grouping the row shows, because the text is compared as displayed.
   */
  blacklistRow(groupedPhone: string): Locator {
    return this.blacklistRows().filter({
      has: this.page.locator('.blacklist-phone', { hasText: groupedPhone }),
    });
  }

  async addToBlacklist(text: string): Promise<void> {
    // Names match by part, so with the input panel open "添加" would also fit "确认添加". Start with the
    // panel closed.
    await tap(this.page.getByRole('button', { name: '添加' }));
    const input = this.page.getByLabel('请输入黑名单号码');
    await tap(input);
    await input.fill(text);
    await tap(this.page.getByRole('button', { name: '确认添加' }));
    await expect(input).toHaveCount(0);
  }

  async deleteFromBlacklist(row: Locator): Promise<void> {
    await tap(row.getByRole('button', { name: '删除' }));
    // Nothing is awaited after the confirmation, so the caller checks that the row has gone.
    await tap(this.page.locator('.confirm-dialog').getByRole('button', { name: '确定' }));
  }

  async sendFeedback(text: string): Promise<void> {
    const input = this.page.getByLabel('请输入反馈内容');
    await tap(input);
    await input.fill(text);
    await tap(this.page.getByRole('button', { name: '完成' }));
    await expect(input).toHaveCount(0);
  }

  async openFeedbackHistory(): Promise<void> {
    await tap(this.page.getByRole('button', { name: '反馈记录' }));
    await expect(this.page.getByRole('heading', { name: '意见反馈' })).toBeVisible();
  }

  feedbackCards(): Locator {
    return this.page.getByTestId('feedback-card');
  }

  async deleteFeedback(card: Locator): Promise<void> {
    await tap(card.getByRole('button', { name: '删除' }));
    await tap(this.page.locator('.confirm-dialog').getByRole('button', { name: '确定' }));
  }

  async lookUpMarks(phone: string): Promise<Locator> {
    const input = this.page.getByLabel('请输入查询号码');
    await tap(input);
    await input.fill(phone);
    await tap(this.page.getByRole('button', { name: '标记查询' }));
    const table = this.page.getByTestId('mark-table');
    await expect(table).toBeVisible();
    return table;
  }

  clearPanel(): Locator {
    return this.page.getByTestId('clear-panel');
  }

  async saveClearPicture(): Promise<Buffer> {
    // The wait starts before the tap, and is awaited only afterwards, so that a quick download
    // isn't missed.
    const download = this.page.waitForEvent('download');
    await tap(this.page.getByRole('button', { name: '保存图片到相册' }));
    // path() resolves once the download has finished. Playwright deletes the file when the browser
    // context closes, so the bytes are returned instead of the path.
    const file = await (await download).path();
    const { readFile } = await import('node:fs/promises');
    return readFile(file);
  }
}
