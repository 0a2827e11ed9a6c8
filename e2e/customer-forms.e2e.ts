import { expect, test, type APIRequestContext } from '@playwright/test';
import { API, CustomerListPage, customerRecord, signIn } from './pages/customerDetails';
import { catchSmsAddresses, CustomerCardActions, smsAddresses } from './pages/customerForms';

const DEALT = '2';

type Session = Awaited<ReturnType<typeof signIn>>;

/** The first customer of the dealt list, as the back-end orders it. */
async function firstDealtCustomer(
  request: APIRequestContext,
  session: Session,
): Promise<Record<string, unknown>> {
  const res = await request.post(`${API}/boss/customer/customerlist`, {
    data: { p: 1, pagesize: 20, keyword: '', type: DEALT },
    headers: { token: session.token },
  });
  const body = (await res.json()) as { data: { data: { list: Array<Record<string, unknown>> } } };
  const first = body.data.data.list[0];
  if (!first) throw new Error('no dealt customer in the seed');
  return first;
}

/** The data part of a back-end reply, as the signed-in manager gets it. */
async function fetchData<T>(
  request: APIRequestContext,
  session: Session,
  path: string,
  data: object | null = null,
): Promise<T> {
  const res = await request.post(`${API}${path}`, {
    data: JSON.stringify(data),
    headers: { token: session.token, 'content-type': 'application/json' },
  });
  return ((await res.json()) as { data: T }).data;
}

test.describe('customer forms from the list', () => {
  let session: Session;
  let list: CustomerListPage;

  test.beforeEach(async ({ page, request }) => {
    await catchSmsAddresses(page);
    session = await signIn(page, request);
    list = new CustomerListPage(page);
    await list.open();
    await expect(list.firstCard(DEALT)).toBeVisible();
  });

  test('editing the company and a custom field saves both and the card shows the new company', async ({
    page,
    request,
  }) => {
    const customer = await firstDealtCustomer(request, session);
    const card = list.card(DEALT, String(customer.phone));
    const [definition] = await fetchData<Array<{ title: string }>>(request, session, '/boss/customer/fields');
    const field = definition!.title;

    const form = await new CustomerCardActions(page, card).openEdit();
    await form.setCompany('浦东精工机械');
    await form.chooseField(field);
    await form.fillField(field, 'wx_e2e_01');
    await form.save();

    await expect(page.locator('.toast-box')).toHaveText('操作成功');
    await expect(form.root).toHaveCount(0);
    await expect(card.locator('.customer-card-company')).toHaveText('浦东精工机械');
    const saved = await customerRecord(request, session, Number(customer.id));
    expect(saved.company).toBe('浦东精工机械');
    expect(saved.fields).toContainEqual({ key: field, value: 'wx_e2e_01' });
  });

  test("a follow-up record raises the card's follow-up counter", async ({ page }) => {
    const card = list.firstCard(DEALT);
    const actions = new CustomerCardActions(page, card);
    const before = await actions.followCount();

    const form = await actions.openFollow();
    await form.save();
    await expect(page.locator('.toast-box')).toHaveText('跟进信息不能为空');
    await form.write('客户确认下周签约');
    await form.save();

    await expect(page.locator('.toast-box')).toHaveText('操作成功');
    await expect(form.root).toHaveCount(0);
    await expect.poll(() => actions.followCount()).toBe(before + 1);
  });

  test('a template sent by SMS hands the number and the text to the composer and is logged', async ({
    page,
    request,
  }) => {
    const customer = await firstDealtCustomer(request, session);
    const phone = String(customer.phone);
    const actions = new CustomerCardActions(page, list.card(DEALT, phone));
    const before = await actions.followCount();

    const sms = await actions.openSms();
    await expect(sms.root).toContainText(`收件人: ${phone.replace(/^(\d{3})(\d{4})/, '$1 $2 ')}`);
    const templates = await fetchData<Array<{ content: string }>>(request, session, '/boss/customer/smslist');
    await expect(sms.templates()).toHaveText(templates.map((t) => t.content));
    const text = await sms.pickTemplate(1);
    await expect(sms.message()).toHaveValue(text);
    await sms.send();
    await sms.answerLogDialog('添加跟进');

    await expect(page.locator('.toast-box')).toHaveText('操作成功');
    await expect(sms.root).toHaveCount(0);
    expect(await smsAddresses(page)).toEqual([`sms:${phone}?body=${encodeURIComponent(text)}`]);
    await expect.poll(() => actions.followCount()).toBe(before + 1);
  });

  test('declining to log a sent SMS closes the page and logs nothing', async ({ page, request }) => {
    const customer = await firstDealtCustomer(request, session);
    const actions = new CustomerCardActions(page, list.card(DEALT, String(customer.phone)));
    const sms = await actions.openSms();
    await sms.message().fill('您好');
    await sms.send();
    await sms.answerLogDialog('取消');

    await expect(sms.root).toHaveCount(0);
    await expect(page.locator('.confirm-dialog')).toHaveCount(0);
    expect(await smsAddresses(page)).toHaveLength(1);
    const after = await customerRecord(request, session, Number(customer.id));
    expect(after.follow_num).toBe(customer.follow_num);
  });

  test('a rating with a remark saves the type and puts the remark in the timeline', async ({ page }) => {
    const details = await list.openDetails(list.firstCard(DEALT));
    await details.bottomBar().getByRole('button', { name: '业绩评级' }).click();
    const sheet = page.locator('.rating-sheet');
    await sheet.getByRole('radio', { name: '报价' }).click();
    await sheet.getByRole('textbox').fill('已发报价单，等回复');
    await sheet.getByRole('button', { name: '保存' }).click();

    await expect(page.locator('.toast-box')).toHaveText('操作成功');
    await expect(sheet).toHaveCount(0);
    await expect(details.typeTag()).toHaveText('报价客户');
    await details.showTab('跟进记录');
    await expect(details.followRecords().first()).toContainText('已发报价单，等回复');
  });
});
