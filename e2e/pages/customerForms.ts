/*
 * Drives the actions of a customer card and the edit, follow-up and SMS pages they open, and
 * records the SMS links a test clicks. CustomerCardActions is bound to one card; its open methods
 * click an action, wait for the page and hand back that page's object. The save and send methods
 * return right after their click, so the test itself must wait for the result. For SMS links,
 * catchSmsAddresses has to run before the page loads, and smsAddresses reads the list afterwards.
 */
import { expect, type Locator, type Page } from '@playwright/test';

/** Collects the "sms:" addresses the browser build hands to the system, instead of leaving the page. */
export async function catchSmsAddresses(page: Page): Promise<void> {
  // An init script runs in each new document before the page's own scripts. A page already loaded
  // is not covered until it navigates, and a reload starts again with an empty list.
  await page.addInitScript(() => {
    const seen: string[] = [];
    (window as unknown as { smsAddresses: string[] }).smsAddresses = seen;
    // Listening on the document in the capture phase sees the click before handlers on the link
    // itself, so one that stops propagation cannot hide it.
    document.addEventListener(
      'click',
      (e) => {
        // The click may land on an icon or text inside the link, hence the search upwards from the
        // target.
        const link = e.target instanceof Element ? e.target.closest('a[href^="sms:"]') : null;
        if (!link) return;
        seen.push(link.getAttribute('href') ?? '');
        e.preventDefault();
      },
      true,
    );
  });
}

export async function smsAddresses(page: Page): Promise<string[]> {
  return page.evaluate(() => (window as unknown as { smsAddresses: string[] }).smsAddresses);
}

/** The action row of a customer card in the list. */
export class CustomerCardActions {
  constructor(
    private readonly page: Page,
    private readonly card: Locator,
  ) {}

  private action(name: '短信' | '跟进' | '完善质料'): Locator {
    // Without `exact` a name matches by substring, so "跟进" would also fit a button named "3 跟进".
    return this.card.getByTestId('customer-actions').getByRole('button', { name, exact: true });
  }

  /** The number under the card's "跟进" counter. */
  async followCount(): Promise<number> {
    // The count is the leading number of the label: "12 跟进" gives 12. A label that does not parse
    // gives NaN rather than 0, so a failed read cannot pass for an empty count.
    const label = await this.card.getByRole('button', { name: /^\d+ 跟进$/ }).getAttribute('aria-label');
    return Number(/^(\d+)/.exec(label ?? '')?.[1] ?? NaN);
  }

  async openEdit(): Promise<ClientEditForm> {
    await this.action('完善质料').click();
    const form = new ClientEditForm(this.page);
    await form.waitUntilLoaded();
    return form;
  }

  async openFollow(): Promise<FollowForm> {
    await this.action('跟进').click();
    const form = new FollowForm(this.page);
    await expect(form.root).toBeVisible();
    return form;
  }

  async openSms(): Promise<SmsForm> {
    await this.action('短信').click();
    const form = new SmsForm(this.page);
    await expect(form.root).toBeVisible();
    return form;
  }
}

/** The "编辑客户" page. */
export class ClientEditForm {
  readonly root: Locator;

  constructor(private readonly page: Page) {
    this.root = page.locator('.client-edit-page');
  }

  async waitUntilLoaded(): Promise<void> {
    await expect(this.root.locator('fieldset.client-edit-form')).toBeEnabled();
  }

  async setCompany(company: string): Promise<void> {
    await this.root.getByRole('textbox', { name: '请输入公司名称' }).fill(company);
  }

  /** Ticks the name in the chooser if it is not yet chosen, then closes the chooser. */
  async chooseField(name: string): Promise<void> {
    await this.root.getByRole('button', { name: '添加', exact: true }).click();
    const row = this.page.locator('.field-chooser-sheet').getByRole('checkbox', { name });
    // A click on a row that is already ticked would untick it, so the state is read first.
    if ((await row.getAttribute('aria-checked')) !== 'true') await row.click();
    await expect(row).toHaveAttribute('aria-checked', 'true');
    // The click goes near the barrier's top left corner because the default, its centre, may lie
    // under the sheet.
    await this.page.locator('.nav-sheet [data-testid="nav-barrier"]').click({ position: { x: 20, y: 20 } });
    // Waiting for the chooser to go keeps it from covering the form in the caller's next step.
    await expect(this.page.locator('.field-chooser-sheet')).toHaveCount(0);
  }

  async fillField(name: string, value: string): Promise<void> {
    await this.root.getByRole('textbox', { name, exact: true }).fill(value);
  }

  async save(): Promise<void> {
    await this.page.locator('.app-bar').getByRole('button', { name: '保存' }).click();
  }
}

/** The "跟进" entry page. */
export class FollowForm {
  readonly root: Locator;

  constructor(private readonly page: Page) {
    this.root = page.locator('.follow-page');
  }

  async write(record: string): Promise<void> {
    // Relies on the page having a single text box; with two, Playwright's strict mode would reject
    // the fill.
    await this.root.getByRole('textbox').fill(record);
  }

  async save(): Promise<void> {
    await this.page.getByRole('button', { name: '保存', exact: true }).click();
  }
}

/** The "发送短信" page. */
export class SmsForm {
  readonly root: Locator;

  constructor(private readonly page: Page) {
    this.root = page.locator('.sms-page');
  }

  templates(): Locator {
    return this.root.locator('.sms-template');
  }

  message(): Locator {
    return this.root.getByRole('textbox', { name: '请输入短信内容' });
  }

  async pickTemplate(index: number): Promise<string> {
    const template = this.templates().nth(index);
    // The text is read before the click, which may change the page, and returned so that a test
    // can compare it with the message box. The index counts from 0.
    const text = await template.innerText();
    await template.click();
    return text;
  }

  async send(): Promise<void> {
    await this.root.getByRole('button', { name: '立即发送' }).click();
  }

  /** The dialog after a send: "添加跟进" or "取消". */
  async answerLogDialog(answer: '添加跟进' | '取消'): Promise<void> {
    const dialog = this.page.locator('.confirm-dialog');
    await expect(dialog).toContainText('您需要将该该短信记录添加到跟进记录内吗？');
    await dialog.getByRole('button', { name: answer }).click();
  }
}
