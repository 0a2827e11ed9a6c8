import { expect, type APIRequestContext, type Locator, type Page } from '@playwright/test';

export { API, signIn } from './session';
import { apiPost as post, signIn, type StoredSession as Session } from './session';

/** A customer as the back-end holds it. */
export async function customerRecord(
  request: APIRequestContext,
  session: Session,
  id: number,
): Promise<Record<string, unknown>> {
  return post(request, '/boss/customer/customerview', { customer_id: String(id) }, session.token);
}

const spaced = (phone: string) => phone.replace(/^(\d{3})(\d{4})(\d+)$/, '$1 $2 $3');

/** The customer tab of the main page with its three lists. */
export class CustomerListPage {
  constructor(private readonly page: Page) {}

  async open(): Promise<void> {
    await this.page.goto('/');
    await this.page.locator('.app-main-bar').getByRole('tab', { name: '客户' }).click();
  }

  async showList(label: '意向客户' | '成交客户' | '公海客户'): Promise<void> {
    await this.page.getByRole('tab', { name: new RegExp(`^${label}\\(`) }).click();
  }

  private pane(listType: string): Locator {
    return this.page.locator(`[data-list-type="${listType}"]`);
  }

  card(listType: string, phone: string): Locator {
    return this.pane(listType)
      .getByTestId('customer-card')
      .filter({ hasText: spaced(phone) });
  }

  firstCard(listType: string): Locator {
    return this.pane(listType).getByTestId('customer-card').first();
  }

  /** The phone of a card, as stored (without the blanks the card shows). */
  async phoneOf(card: Locator): Promise<string> {
    return (await card.locator('.customer-card-phone').innerText()).replace(/\s/g, '');
  }

  async openDetails(card: Locator): Promise<CustomerDetailsPage> {
    await card.locator('.customer-card-header-tap').click();
    const details = new CustomerDetailsPage(this.page);
    await expect(details.root).toBeVisible();
    return details;
  }
}

/** The customer details page on top of the navigator. */
export class CustomerDetailsPage {
  readonly root: Locator;

  constructor(private readonly page: Page) {
    this.root = page.locator('.details-page');
  }

  tabs(): Locator {
    return this.root.getByRole('tab');
  }

  async showTab(name: '资料详情' | '跟进记录' | '客户分配'): Promise<void> {
    await this.root.getByRole('tab', { name }).click();
  }

  /** The follow records built now: only the days near the view are. */
  followRecords(): Locator {
    return this.root.getByTestId('follow-record');
  }

  /** How many follow records the timeline holds, built or not. */
  async followRecordCount(): Promise<number> {
    return Number(await this.root.getByTestId('follow-timeline').getAttribute('data-records'));
  }

  async scrollToEnd(): Promise<void> {
    await this.root.getByTestId('details-scroll').evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
  }

  typeTag(): Locator {
    return this.root.getByTestId('customer-card').locator('.status-tag');
  }

  bottomBar(): Locator {
    return this.root.locator('.details-bottom-bar');
  }

  /** Saves one of the rating chips (意向, 跟进, 报价, 成交). */
  async rate(chip: string): Promise<void> {
    await this.bottomBar().getByRole('button', { name: '业绩评级' }).click();
    await this.page.getByRole('radio', { name: chip }).click();
    await this.page.getByRole('button', { name: '保存' }).click();
  }

  /** Hands the customer to the first operator other than the present one; gives that one's name. */
  async assignToAnotherOperator(remarks: string): Promise<string> {
    await this.showTab('客户分配');
    const picker = this.operatorPicker();
    await expect(picker).not.toHaveText('点击选择话务员');
    // The first line is the label; the arrow glyph follows it.
    const current = (await picker.innerText()).split('\n')[0]!.trim();
    await picker.click();
    const currentOwner = current.split('-')[0] ?? current;
    const other = this.page
      .locator('.nav-sheet')
      .getByRole('button')
      .filter({ hasNotText: currentOwner })
      .first();
    const label = (await other.innerText()).trim();
    await other.click();
    await expect(picker).toContainText(label);
    await this.root.getByRole('textbox', { name: '请输入备注' }).fill(remarks);
    await this.bottomBar().getByRole('button', { name: '确认分配' }).click();
    await expect(this.root).toHaveCount(0);
    return label.split('-')[0] ?? label;
  }

  /** The row that shows the chosen operator (or the hint) and opens the chooser. */
  operatorPicker(): Locator {
    return this.root.getByTestId('assign-form').getByRole('button').first();
  }

  counter(label: '成交' | '资料' | '跟进' | '转手'): Locator {
    return this.root
      .getByTestId('customer-card')
      .locator('.customer-card-counter')
      .filter({ hasText: label })
      .locator('.customer-card-count');
  }

  async addFollowUp(text: string): Promise<void> {
    await this.bottomBar().getByRole('button', { name: '跟进' }).click();
    await this.page.getByRole('textbox', { name: /^跟进记录/ }).fill(text);
    await this.page.getByRole('button', { name: '保存' }).click();
    await expect(this.root).toBeVisible();
  }

  async copyPhone(): Promise<void> {
    await this.root.getByRole('button', { name: '复制' }).click();
  }

  /** The chip of the first follow record that carries a recording. */
  async playFirstRecording(): Promise<void> {
    await this.followRecords()
      .locator('.details-call-chip')
      .filter({ has: this.page.locator('[data-icon="0xe4ce"]') })
      .first()
      .click();
  }

  async backByArrow(): Promise<void> {
    await this.root.getByRole('button', { name: '返回' }).click();
    await expect(this.root).toHaveCount(0);
  }

  /** The browser's (and the phone's) back. */
  async backBySystem(): Promise<void> {
    await this.page.goBack();
    await expect(this.root).toHaveCount(0);
  }

  async deleteToPublicPool(): Promise<void> {
    const remove = this.bottomBar().getByRole('button', { name: '删除' });
    await expect(remove).not.toHaveAttribute('aria-disabled', 'true');
    await remove.click();
    await expect(this.page.getByText('您确定要将该客户删除到公海吗')).toBeVisible();
    await this.page.getByRole('button', { name: '确定' }).click();
    await expect(this.root).toHaveCount(0);
  }
}

/** Signs in, opens a prospect from the customer tab and shows its follow-up timeline. */
export async function openTimelineOf(
  page: Page,
  request: APIRequestContext,
  customerId: number,
): Promise<CustomerDetailsPage> {
  const session = await signIn(page, request);
  const customer = await customerRecord(request, session, customerId);
  const list = new CustomerListPage(page);
  await list.open();
  await list.showList('意向客户');
  const details = await list.openDetails(list.card('1', String(customer.phone)));
  await details.showTab('跟进记录');
  return details;
}
