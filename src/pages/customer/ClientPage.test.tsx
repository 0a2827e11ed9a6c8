import { act, fireEvent, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactElement } from 'react';
import { AppNavigator, popPage } from '@/core/navigation/AppNavigator';
import { appNavigator } from '@/core/navigation/NavigatorStore';
import { fakePlatform } from '@/test/setup';
import { openStore, renderNavigator } from '@/test/renderApp';
import { ClientPage } from './ClientPage';
import { holdRequests, waiting, type HeldRequest } from '@/test/fakeRequests';

const LIST = '/boss/customer/customerlist';

const aCustomer = (id: number, over: Record<string, unknown> = {}) => ({
  id,
  username: `客户${id}`,
  phone: '13812345678',
  company: '',
  seat_contacts: '李四',
  type: 5,
  create_time: '2024-05-01 10:00:00',
  follow_time: '',
  count_deal: 0,
  customer_info: 0,
  follow_num: 2,
  transfer_num: 0,
  ...over,
});

const page = (list: unknown[], counts: [number, number, number] = [0, list.length, 0]) => ({
  count1: counts[0],
  count2: counts[1],
  count3: counts[2],
  data: { list },
});

let held: HeldRequest[];

async function openClientPage(stored: Record<string, string> = {}) {
  await openStore(stored);
  held = holdRequests();
  renderNavigator();
  act(() => {
    AppNavigator.pushPage(<ClientPage />);
  });
}

function answerList(listType: string, data: unknown) {
  const request = waiting(held, LIST).find((r) => r.body.type === listType);
  if (!request) throw new Error(`no list request of type ${listType}`);
  act(() => request.succeed(data));
}

const tabs = () => screen.getAllByRole('tab').map((t) => t.textContent);
const pane = (listType: string) => document.querySelector<HTMLElement>(`[data-list-type="${listType}"]`)!;
const cards = (listType: string) => within(pane(listType)).queryAllByTestId('customer-card');
const topElement = () => appNavigator.top!.element as ReactElement<Record<string, unknown>>;

describe('customer page', () => {
  it('opens on the deal tab; its first reply writes all three counts', async () => {
    await openClientPage();
    expect(tabs()).toEqual(['意向客户(0)', '成交客户(0)', '公海客户(0)']);
    expect(screen.getByRole('tab', { selected: true })).toHaveTextContent('成交客户');
    expect(waiting(held, LIST).map((r) => r.body)).toEqual([{ p: 1, pagesize: 20, keyword: '', type: '2' }]);
    answerList('2', page([aCustomer(1)], [3, 12, 7]));
    expect(tabs()).toEqual(['意向客户(3)', '成交客户(12)', '公海客户(7)']);
  });

  it('a tab loads when first shown, and its reply writes the counts too', async () => {
    await openClientPage();
    answerList('2', page([aCustomer(1)], [3, 12, 7]));
    fireEvent.click(screen.getByRole('tab', { name: /公海客户/ }));
    answerList('3', page([aCustomer(2)], [4, 13, 8]));
    expect(tabs()).toEqual(['意向客户(4)', '成交客户(13)', '公海客户(8)']);
    expect(cards('3')).toHaveLength(1);
    expect(cards('2')).toHaveLength(1);
  });

  it('"搜索" reloads the built tabs with the typed keyword; typing alone sends nothing', async () => {
    await openClientPage();
    answerList('2', page([]));
    fireEvent.click(screen.getByRole('tab', { name: /意向客户/ }));
    answerList('1', page([]));
    await userEvent.type(screen.getByRole('textbox'), '张');
    expect(waiting(held, LIST)).toHaveLength(0);
    fireEvent.click(screen.getByRole('button', { name: '搜索' }));
    expect(waiting(held, LIST).map((r) => [r.body.type, r.body.keyword])).toEqual([
      ['2', '张'],
      ['1', '张'],
    ]);
    for (const r of waiting(held, LIST)) act(() => r.succeed(page([])));
    fireEvent.click(screen.getByRole('tab', { name: /公海客户/ }));
    expect(waiting(held, LIST).map((r) => [r.body.type, r.body.keyword])).toEqual([['3', '张']]);
  });
  it('a reload without "搜索" keeps the keyword the list last loaded with; "搜索" on an empty input sends ""', async () => {
    await openClientPage();
    answerList('2', page([]));
    const input = screen.getByRole('textbox');
    const sent = (): unknown[] => {
      const requests = waiting(held, LIST);
      for (const r of requests) act(() => r.succeed(page([])));
      return requests.map((r) => r.body.keyword);
    };
    await userEvent.type(input, '张');
    fireEvent.click(screen.getByText('暂无数据,点击刷新~'));
    expect(sent()).toEqual(['']);
    fireEvent.click(screen.getByRole('button', { name: '搜索' }));
    expect(sent()).toEqual(['张']);
    await userEvent.clear(input);
    fireEvent.click(screen.getByText('暂无数据,点击刷新~'));
    expect(sent()).toEqual(['张']);
    fireEvent.click(screen.getByRole('button', { name: '搜索' }));
    expect(sent()).toEqual(['']);
  });
});

describe('customer card actions', () => {
  it.each<[string, string, unknown, string[]]>([
    // action, the result the opened page closes with, the list requests that follow (by type)
    ['归属调掉', 'details', true, ['2', '1']],
    ['归属调掉', 'details', false, []],
    ['完善质料', 'edit', true, ['2']],
    ['完善质料', 'edit', undefined, []],
    ['短信', 'sms', true, ['2']],
    ['短信', 'sms', false, []],
    ['跟进', 'follow', true, []],
  ])('%s (%s) closing with %j reloads %j', async (action, _page, result, reloaded) => {
    await openClientPage();
    answerList('2', page([aCustomer(1)]));
    fireEvent.click(screen.getByRole('tab', { name: /意向客户/ }));
    answerList('1', page([]));
    fireEvent.click(screen.getByRole('tab', { name: /成交客户/ }));
    fireEvent.click(within(cards('2')[0]!).getByRole('button', { name: action }));
    act(() => popPage(result));
    expect(waiting(held, LIST).map((r) => r.body.type)).toEqual(reloaded);
    waiting(held, LIST).forEach((r) => expect(r.body.p).toBe(1));
  });

  it('a row that is not an object still draws a card, and its actions do not break the list', async () => {
    await openClientPage();
    answerList('2', page([null, aCustomer(1)]));
    expect(cards('2')).toHaveLength(2);
    fireEvent.click(within(cards('2')[0]!).getByRole('button', { name: '跟进' }));
    act(() => popPage(true));
    fireEvent.click(within(cards('2')[0]!).getByRole('button', { name: '电话' }));
    expect(screen.getByText('号码格式不正确')).toBeInTheDocument();
    expect(cards('2')).toHaveLength(2);
  });

  it('a saved follow-up raises the card counter without a request; other results leave it', async () => {
    await openClientPage();
    answerList('2', page([aCustomer(1, { follow_num: 2 })]));
    const card = () => cards('2')[0]!;
    fireEvent.click(within(card()).getByRole('button', { name: '跟进' }));
    act(() => popPage(false));
    fireEvent.click(within(card()).getByRole('button', { name: '跟进' }));
    act(() => popPage(true));
    expect(within(card()).getByRole('button', { name: '3 跟进' })).toBeInTheDocument();
    expect(waiting(held, LIST)).toHaveLength(0);
  });

  it('opens the details page from the header with the row and the list type, and the SMS page with the stored phone', async () => {
    await openClientPage();
    const row = aCustomer(9, { phone: '13812345678' });
    answerList('2', page([row]));
    fireEvent.click(within(cards('2')[0]!).getByText('客户9'));
    expect(topElement().props).toMatchObject({
      initialTab: '',
      customerId: '9',
      listType: '2',
      listItem: expect.objectContaining({ id: 9 }),
    });
    act(() => popPage());
    fireEvent.click(within(cards('2')[0]!).getByRole('button', { name: '归属调掉' }));
    expect(topElement().props).toMatchObject({ initialTab: '3', customerId: '9' });
    act(() => popPage());
    fireEvent.click(within(cards('2')[0]!).getByRole('button', { name: '短信' }));
    expect(topElement().props).toEqual({ phone: '13812345678', customerId: '9' });
  });

  it.each<[string, string]>([
    ['成交', 'count_deal'],
    ['资料', 'customer_info'],
    ['跟进', 'follow_num'],
    ['转手', 'transfer_num'],
  ])('counter %s opens its history with the customer id, and its closing reloads nothing', async (label) => {
    await openClientPage();
    answerList('2', page([aCustomer(4)]));
    fireEvent.click(within(cards('2')[0]!).getByRole('button', { name: new RegExp(`^\\d+ ${label}$`) }));
    expect(topElement().props).toEqual({ customerId: '4' });
    act(() => popPage(true));
    expect(waiting(held, LIST)).toHaveLength(0);
  });

  it.each<[string | number, string[]]>([
    ['13812345678', ['13812345678']],
    ['138*1234#', []],
    [13812345678, ['13812345678']],
  ])('电话 with the stored phone %j dials %j', async (phone, dialled) => {
    await openClientPage();
    answerList('2', page([aCustomer(1, { phone })]));
    fireEvent.click(within(cards('2')[0]!).getByRole('button', { name: '电话' }));
    expect(fakePlatform().dialer.dialled).toEqual(dialled);
  });

  it.each<[string, Record<string, string>, boolean]>([
    ['main account (nothing stored)', {}, true],
    ['main account', { login_type: '1' }, true],
    ['sub-account', { login_type: '2' }, false],
  ])('%s: action row shown %s; header and counters open pages either way', async (_name, stored, shown) => {
    await openClientPage(stored);
    answerList('2', page([aCustomer(1)]));
    const card = cards('2')[0]!;
    expect(within(card).queryByTestId('customer-actions') !== null).toBe(shown);
    fireEvent.click(within(card).getByRole('button', { name: /^\d+ 转手$/ }));
    expect(appNavigator.entries).toHaveLength(2);
  });
});
