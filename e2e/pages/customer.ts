import { expect, type Locator, type Page } from '@playwright/test';
import { drag } from './gestures';
import { loadToListEnd } from './pagedList';

/** A fresh seed and a stored login of the demo company. */
export { signIn as signInAs } from './session';

export type ListLabel = '意向客户' | '成交客户' | '公海客户';

const LIST_TYPES: Readonly<Record<ListLabel, string>> = { 意向客户: '1', 成交客户: '2', 公海客户: '3' };

/** The customer tab of the main page: three lists, one search. */
export class CustomerTab {
  constructor(private readonly page: Page) {}

  async open(): Promise<void> {
    await this.page.goto('/');
    await this.switchMainTab('客户');
    await expect(this.root()).toBeVisible();
  }

  root(): Locator {
    return this.page.locator('.client-page');
  }

  tabLabels(): Locator {
    return this.root().getByRole('tablist').getByRole('tab');
  }

  /** The number in a tab's label, once the label shows one above zero. */
  async countOf(label: ListLabel): Promise<number> {
    const text = await this.root()
      .getByRole('tab', { name: new RegExp(`^${label}\\(`) })
      .innerText();
    return Number(/\((\d+)\)/.exec(text)?.[1] ?? NaN);
  }

  async showList(label: ListLabel): Promise<void> {
    await this.root()
      .getByRole('tab', { name: new RegExp(`^${label}\\(`) })
      .click();
    await expect(this.root().getByRole('tab', { selected: true })).toContainText(label);
  }

  list(label: ListLabel): Locator {
    return this.root().locator(`[data-list-type="${LIST_TYPES[label]}"]`);
  }

  /** The cards built now: only those within about a screen of the view. */
  cards(label: ListLabel): Locator {
    return this.list(label).getByTestId('customer-card');
  }

  /** How many rows the list holds, built or not (0 before the first page). */
  async rowCount(label: ListLabel): Promise<number> {
    const first = this.list(label).getByRole('listitem').first();
    if ((await first.count()) === 0) return 0;
    return Number(await first.getAttribute('aria-setsize'));
  }

  /**
   * Scrolls the list from its top to its end a screen at a time and reads `selector` in every card
   * as it is built, by its place in the list.
   */
  async readEveryCard(label: ListLabel, selector: string): Promise<Map<number, string>> {
    const seen = new Map<number, string>();
    const box = this.scrollBox(label);
    await box.evaluate((el) => el.scrollTo({ top: 0 }));
    for (;;) {
      const step = await box.evaluate(async (el, sel) => {
        const rows = Array.from(el.querySelectorAll('[role="listitem"]')).map(
          (row) =>
            [Number(row.getAttribute('aria-posinset')), row.querySelector(sel)?.textContent ?? ''] as const,
        );
        const before = el.scrollTop;
        el.scrollTo({ top: before + el.clientHeight / 2 });
        await new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r)));
        return { rows, moved: el.scrollTop > before };
      }, selector);
      for (const [at, text] of step.rows) seen.set(at, text);
      if (!step.moved) return seen;
    }
  }

  /** The card whose row is under the centre of the list's box, found by a hit test, or null. */
  async cardAtCentre(label: ListLabel): Promise<{ place: number; phone: string } | null> {
    return this.scrollBox(label).evaluate((el) => {
      const r = el.getBoundingClientRect();
      const hit = document.elementFromPoint(r.left + r.width / 2, r.top + r.height / 2);
      // The point may fall in the gap below a card, which is still its row.
      const row = hit?.closest('[role="listitem"]');
      const card = row?.querySelector('[data-testid="customer-card"]');
      if (!row || !card || !el.contains(row)) return null;
      return {
        place: Number(row.getAttribute('aria-posinset')),
        phone: card.querySelector('.customer-card-phone')?.textContent ?? '',
      };
    });
  }

  footer(label: ListLabel): Locator {
    return this.list(label).locator('.load-more-footer');
  }

  scrollBox(label: ListLabel): Locator {
    return this.list(label).getByTestId('paged-list');
  }

  async scrollToEnd(label: ListLabel): Promise<void> {
    await this.scrollBox(label).evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
  }

  async scrollTop(label: ListLabel): Promise<number> {
    return this.scrollBox(label).evaluate((el) => el.scrollTop);
  }

  async scrollTo(label: ListLabel, top: number): Promise<void> {
    await this.scrollBox(label).evaluate((el, t) => el.scrollTo({ top: t }), top);
  }

  /** Scrolls the list to its end until the footer says there is nothing more. */
  async loadEverything(label: ListLabel): Promise<void> {
    await loadToListEnd(this.list(label), this.footer(label));
  }

  async pullDown(label: ListLabel): Promise<void> {
    await drag(this.page, this.scrollBox(label), 260);
  }

  keywordInput(): Locator {
    return this.root().getByRole('textbox', { name: '请输入关键字' });
  }

  async typeKeyword(keyword: string): Promise<void> {
    await this.keywordInput().fill(keyword);
  }

  async search(keyword: string): Promise<void> {
    await this.typeKeyword(keyword);
    await this.root().getByRole('button', { name: '搜索' }).click();
  }

  async switchMainTab(name: '首页' | '工作台' | '客户' | '话务员' | '我的'): Promise<void> {
    await this.page.locator('.app-main-bar').getByRole('tab', { name }).click();
  }

  async openFollowHistory(card: Locator): Promise<RecordHistoryPage> {
    await card.getByRole('button', { name: /^\d+ 跟进$/ }).click();
    const history = new RecordHistoryPage(this.page);
    await expect(history.root).toBeVisible();
    return history;
  }
}

/** One of a customer's four history pages. */
export class RecordHistoryPage {
  readonly root: Locator;

  constructor(private readonly page: Page) {
    this.root = page.locator('.record-page');
  }

  cards(): Locator {
    return this.root.getByTestId('record-card');
  }

  async playFirstRecording(): Promise<RecordingPlayerSheet> {
    await this.root.locator('.recording-chip').first().click();
    const sheet = new RecordingPlayerSheet(this.page);
    await expect(sheet.root).toBeVisible();
    return sheet;
  }
}

/** The player sheet of a call recording. */
export class RecordingPlayerSheet {
  readonly root: Locator;

  constructor(private readonly page: Page) {
    this.root = page.locator('.nav-sheet .recording-sheet');
  }

  async elapsedSeconds(): Promise<number> {
    const text = await this.root.getByTestId('elapsed-time').innerText();
    return text.split(':').reduce((sum, part) => sum * 60 + Number(part), 0);
  }

  async play(): Promise<void> {
    await this.root.getByRole('button', { name: '播放' }).click();
  }

  async forward10s(): Promise<void> {
    await this.root.getByRole('button', { name: '前进10秒' }).click();
  }

  async chooseSpeed(label: '0.5x' | '1.0x' | '1.5x'): Promise<void> {
    await this.root.getByRole('button', { name: label }).click();
  }

  speedChip(label: string): Locator {
    return this.root.locator('.speed-chip').filter({ has: this.page.getByRole('button', { name: label }) });
  }

  /** A tap beside the sheet closes it. */
  async close(): Promise<void> {
    await this.page.locator('.nav-sheet [data-testid="nav-barrier"]').click({ position: { x: 20, y: 20 } });
    await expect(this.root).toHaveCount(0);
  }
}
