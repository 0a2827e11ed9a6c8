/*
 * Locators for the home tab, its three panes and the branch statistics page, plus a touch swipe
 * for moving across them. HomeTab and BranchScreen hold only the page and build their locators on
 * demand; most lookups in HomeTab start from one pane, so equal labels in another do not clash.
 */
import { expect, type Locator, type Page } from '@playwright/test';

/** A finger swipe across an element, through the browser's touch input. */
export async function swipe(page: Page, target: Locator, dx: number): Promise<void> {
  const box = await target.boundingBox();
  if (!box) throw new Error('nothing to swipe');
  // Touches the middle of the element but at most 200 px below its top, as the middle of a tall
  // one may be off screen: a height of 300 gives 150, a height of 1000 gives 200.
  const y = box.y + Math.min(box.height / 2, 200);
  // Starts 30 px inside the edge the finger moves away from. With dx = -200 on a box from 0 to
  // 390, the touch goes from 360 to 160 in ten steps of 20 px.
  const x0 = dx < 0 ? box.x + box.width - 30 : box.x + 30;
  const cdp = await page.context().newCDPSession(page);
  const at = (x: number) => [{ x, y, id: 1 }];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(x0) });
  for (let i = 1; i <= 10; i++)
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: at(x0 + (dx * i) / 10) });
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

/** The home tab of the main page and the pages it opens. */
export class HomeTab {
  constructor(private readonly page: Page) {}

  root(): Locator {
    return this.page.locator('.home-page');
  }

  pane(label: '业绩排名' | '数据统计' | '任务查看'): Locator {
    // Role lookups skip hidden elements by default; `includeHidden` lets a pane be found while
    // another tab is selected.
    return this.root().getByRole('tabpanel', { name: label, includeHidden: true });
  }

  selectedTab(): Locator {
    return this.root().getByRole('tab', { selected: true });
  }

  tile(label: string): Locator {
    return this.root().locator(`.call-tile[data-label="${label}"] .call-tile-value`);
  }

  /** The value of a figure cell of a card. */
  figure(card: Locator, label: string): Locator {
    // The anchors demand the whole label, since a plain text filter would also accept longer
    // labels containing it. The label becomes part of a pattern, so characters such as brackets
    // would act as regex syntax.
    return card
      .locator('.figure-cell')
      .filter({ has: this.page.locator('.figure-cell-label', { hasText: new RegExp(`^${label}$`) }) })
      .locator('.figure-cell-value');
  }

  companyCard(): Locator {
    return this.pane('数据统计').locator('.home-card').filter({ hasText: '呼叫数据统计' });
  }

  branchCards(): Locator {
    return this.pane('数据统计').locator('.branch-card');
  }

  rankingCard(title: string): Locator {
    return this.pane('业绩排名').getByRole('region', { name: title });
  }

  chip(label: string): Locator {
    return this.pane('业绩排名').getByRole('radio', { name: label });
  }

  taskCards(): Locator {
    return this.pane('任务查看').locator('.task-card');
  }
}

/** The branch statistics page on top. */
export class BranchScreen {
  constructor(private readonly page: Page) {}

  root(): Locator {
    return this.page.locator('.branch-page');
  }

  cards(): Locator {
    return this.root().locator('.operator-card');
  }

  period(label: string): Locator {
    return this.root().locator('.branch-period', { hasText: label });
  }

  async expectOpen(): Promise<void> {
    await expect(this.root()).toBeVisible();
  }
}
