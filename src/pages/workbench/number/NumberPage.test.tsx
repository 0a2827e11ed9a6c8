/*
 * Exercises the SIM list page as a user would: filters and counts, deleting, the monthly limit,
 * the details panel and the return from the add page. openNumberPage mounts the page and answers
 * its first list request, after which a case taps, inspects the waiting request and settles it.
 * Since replies are held, the state between a tap and its reply can be checked too. Cards are
 * found by phone number, not by position, so reordering does not confuse a case.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { AppNavigator } from '@/core/navigation/AppNavigator';
import { appNavigator } from '@/core/navigation/NavigatorStore';
import { registry } from '@/core/registry/registry';
import { toastStore } from '@/core/ui/toast';
import { holdRequests, waiting, type HeldRequest } from '@/test/fakeRequests';
import { openStore, renderNavigator } from '@/test/renderApp';
import { NumberPage } from './NumberPage';
import { SimListController } from './SimListController';

const LIST = '/boss/sim/simlist';
const DELETE = '/boss/sim/delcard';
const SET_LIMIT = '/boss/sim/setlimit';

/**
 * The phone is built from the id, so card 1 has 17057100001 and cards can be told apart by it.
 * admin_type 3 makes the limit editable unless a case overrides it.
 */
const aCard = (id: number, over: Record<string, unknown> = {}) => ({
  id,
  phone: `170571${String(id).padStart(5, '0')}`,
  use_status: 1,
  card_type: 1,
  location: '浙江杭州',
  account: `zr${id}`,
  iccid: `8986${id}`,
  call_minute_now: 10,
  call_minute_up: 20,
  package_fee: 29,
  talk_time: 500,
  flow: 2,
  service_fee: 0,
  soft_fee: 0,
  open_fee: 0,
  limit_status: 1,
  limit_minute: 600,
  admin_type: 3,
  seat_id: 4,
  ...over,
});
/**
 * The counts are independent of the cards sent, because the page must show the server's totals:
 * one card may come with 45, 34 and 11. By default all cards count as in use.
 */
const reply = (cards: unknown[], counts: [number, number, number] = [cards.length, cards.length, 0]) => ({
  all_count: counts[0],
  ing_count: counts[1],
  not_use_count: counts[2],
  data: { list: cards },
});

let held: HeldRequest[];

async function openNumberPage(
  first: unknown[] = [aCard(1), aCard(2), aCard(3)],
  counts?: [number, number, number],
) {
  await openStore();
  held = holdRequests();
  renderNavigator();
  act(() => {
    AppNavigator.pushPage(<NumberPage />);
  });
  // From here on no list request is waiting, so the cases can count new ones.
  answer(LIST, reply(first, counts));
}

function answer(path: string, data: unknown) {
  const request = waiting(held, path)[0];
  if (!request) throw new Error(`no request to ${path}`);
  act(() => request.succeed(data));
}

const chips = () => screen.getAllByRole('tab').map((t) => t.textContent);
const cards = () => screen.queryAllByTestId('sim-card');
const phones = () => cards().map((c) => c.querySelector('.sim-card-phone')?.textContent);
const cardOf = (id: number) =>
  cards().find((c) => c.querySelector('.sim-card-phone')?.textContent === aCard(id).phone)!;
/**
 * The same controller the page uses, for refreshing and paging without gestures.
 */
const controller = () => registry.get(SimListController);
/** The limit line sits in the details, which open first. */
const expand = (...ids: number[]) =>
  ids.forEach((id) => fireEvent.click(within(cardOf(id)).getByRole('button', { name: '展开' })));

describe('SIM list filters and counts', () => {
  it("asks page 1 of every status, and the chips follow each reply's counts", async () => {
    await openNumberPage([aCard(1)], [45, 34, 11]);
    // An empty status stands for all cards; the third chip sends '2' in the next case.
    expect(held[0]!.body).toEqual({ p: 1, pagesize: 20, keyword: '', status: '' });
    expect(chips()).toEqual(['全部(45)', '使用中(34)', '未使用(11)']);
    expect(screen.getByRole('tab', { selected: true })).toHaveTextContent('全部');
  });

  it('a keyword typed without "搜索" goes out with the next chip, which asks page 1 again', async () => {
    await openNumberPage();
    fireEvent.input(screen.getByLabelText('请输入关键字'), { target: { value: '8986' } });
    // Typing alone sends nothing; the keyword is kept until a chip or the search button asks for a
    // list.
    expect(waiting(held, LIST)).toHaveLength(0);
    fireEvent.click(screen.getByRole('tab', { name: /未使用/ }));
    expect(waiting(held, LIST)[0]!.body).toEqual({ p: 1, pagesize: 20, keyword: '8986', status: '2' });
    answer(LIST, reply([aCard(9, { use_status: 2 })], [1, 0, 1]));
    expect(chips()).toEqual(['全部(1)', '使用中(0)', '未使用(1)']);
    expect(screen.getByRole('tab', { selected: true })).toHaveTextContent('未使用');
    fireEvent.click(screen.getByRole('button', { name: '搜索' }));
    expect(waiting(held, LIST)[0]!.body).toEqual({ p: 1, pagesize: 20, keyword: '8986', status: '2' });
  });

  // Both replies carry a good card 7, yet none of it may be taken when one count is unusable.
  it.each<[string, Record<string, unknown>]>([
    ['a count missing', { all_count: 3, ing_count: 3, data: { list: [aCard(7)] } }],
    ['a count as text', { all_count: '3', ing_count: 3, not_use_count: 0, data: { list: [aCard(7)] } }],
  ])('a reply with %s fails: rows and counts stay, paging ends', async (_name, bad) => {
    await openNumberPage([aCard(1), aCard(2)], [2, 2, 0]);
    act(() => controller().refresh());
    answer(LIST, bad);
    expect(phones()).toEqual([aCard(1).phone, aCard(2).phone]);
    expect(chips()).toEqual(['全部(2)', '使用中(2)', '未使用(0)']);
    expect(controller().paged.list.footer).toBe('noMore');
  });
});

describe('deleting a card', () => {
  const confirm = () =>
    fireEvent.click(within(document.querySelector('.confirm-dialog')!).getByRole('button', { name: '确定' }));
  const dialogOpen = () => document.querySelector('.confirm-dialog') !== null;

  it("sends the tapped card's id, closes the dialog only on success and keeps the counts", async () => {
    await openNumberPage([aCard(1), aCard(2), aCard(3)], [3, 3, 0]);
    fireEvent.click(within(cardOf(2)).getByRole('button', { name: '删除' }));
    expect(screen.getByText('您确定要删除该号码吗?')).toBeInTheDocument();
    confirm();
    // The id goes out as the card's own number, unlike the text ids of the add and allot pages.
    expect(waiting(held, DELETE)[0]!.body).toEqual({ card_id: 2 });
    // After a failure the dialog and all three rows must remain, so the same confirmation can be
    // sent again.
    act(() => waiting(held, DELETE)[0]!.fail());
    expect(dialogOpen()).toBe(true);
    expect(phones()).toHaveLength(3);
    confirm();
    answer(DELETE, {});
    expect(dialogOpen()).toBe(false);
    expect(toastStore.queue).toContain('操作成功');
    expect(phones()).toEqual([aCard(1).phone, aCard(3).phone]);
    // Two rows are left but the chips still say 3, since counts change with a list reply and not
    // with a delete.
    expect(chips()).toEqual(['全部(3)', '使用中(3)', '未使用(0)']);
  });

  it('a refresh landing while the dialog is open does not change which card goes', async () => {
    await openNumberPage([aCard(1), aCard(2), aCard(3)]);
    fireEvent.click(within(cardOf(2)).getByRole('button', { name: '删除' }));
    act(() => controller().refresh());
    // The neighbours are new, yet the dialog must still send the id 2 it was opened for, and the
    // row removed must be card 2.
    answer(LIST, reply([aCard(5), aCard(2), aCard(6)]));
    confirm();
    expect(waiting(held, DELETE)[0]!.body).toEqual({ card_id: 2 });
    answer(DELETE, {});
    expect(phones()).toEqual([aCard(5).phone, aCard(6).phone]);
  });

  it('after a delete the next page is asked so that no card is skipped, and cards shown already are dropped', async () => {
    // Exactly one full page of 20, so the delete leaves 19 rows.
    const twenty = Array.from({ length: 20 }, (_, i) => aCard(i + 1));
    await openNumberPage(twenty, [41, 41, 0]);
    fireEvent.click(within(cardOf(5)).getByRole('button', { name: '删除' }));
    confirm();
    answer(DELETE, {});
    act(() => controller().loadMore());
    // Deleting card 5 moves card 21 into the server's first page. Asking for page 2 would begin at
    // card 22 and miss it, so page 1 is asked again.
    expect(waiting(held, LIST)[0]!.body).toMatchObject({ p: 1 });
    // The server's first page has moved up by one card.
    answer(LIST, reply([...twenty.filter((c) => c.id !== 5), aCard(21)], [40, 40, 0]));
    // Nineteen of the twenty cards in that reply are on screen already; card 21 alone is added, at
    // the end.
    expect(controller().paged.rows.map((c) => c.id)).toEqual(
      [...twenty.filter((c) => c.id !== 5), aCard(21)].map((c) => c.id),
    );
    expect(chips()).toEqual(['全部(40)', '使用中(40)', '未使用(0)']);
  });

  it('"取消" closes the dialog and sends nothing', async () => {
    await openNumberPage();
    fireEvent.click(within(cardOf(1)).getByRole('button', { name: '删除' }));
    fireEvent.click(within(document.querySelector('.confirm-dialog')!).getByRole('button', { name: '取消' }));
    expect(dialogOpen()).toBe(false);
    expect(waiting(held, DELETE)).toHaveLength(0);
  });
});

describe('the monthly limit', () => {
  const tick = (id: number) => within(cardOf(id)).getByRole('checkbox', { name: '设置月呼出时长限制' });

  // After the name come the card's limit, the body expected and the state of the tick afterwards.
  // The status goes out as text while the minutes keep the card's number.
  it.each<[string, Record<string, unknown>, Record<string, unknown>, boolean]>([
    [
      'on to off',
      { limit_status: 1, limit_minute: 600 },
      { card_id: 4, limit_status: '2', limit_minute: 600 },
      false,
    ],
    [
      'off to on',
      { limit_status: 2, limit_minute: 0 },
      { card_id: 4, limit_status: '1', limit_minute: 0 },
      true,
    ],
  ])(
    "the tick turns it %s with the card's minutes, after the server has taken it",
    async (_name, over, body, after) => {
      await openNumberPage([aCard(4, over)]);
      expand(4);
      const before = tick(4).getAttribute('aria-checked');
      fireEvent.click(tick(4));
      expect(waiting(held, SET_LIMIT)[0]!.body).toEqual(body);
      // Not changed by the tap itself: the tick waits for the server.
      expect(tick(4).getAttribute('aria-checked')).toBe(before);
      answer(SET_LIMIT, {});
      expect(tick(4)).toHaveAttribute('aria-checked', String(after));
      expect(within(cardOf(4)).getByRole('button', { name: '月呼出时长' })).toHaveTextContent(
        String(over.limit_minute),
      );
    },
  );

  it('only "admin_type" the number 3 offers the tick', async () => {
    await openNumberPage([
      aCard(1),
      aCard(2, { admin_type: '3' }),
      aCard(3, { admin_type: 1, limit_status: 2 }),
    ]);
    expand(1, 2, 3);
    expect(within(cardOf(1)).queryByRole('checkbox')).not.toBeNull();
    // The text '3' is not the number 3, so this card gets the read-only line.
    expect(within(cardOf(2)).queryByRole('checkbox')).toBeNull();
    expect(cardOf(2)).toHaveTextContent('月呼出时长限制：600 min');
    // With the limit off the line says unlimited, although the card still holds 600 minutes.
    expect(cardOf(3)).toHaveTextContent('月呼出时长限制:不限');
  });

  function openSheet(id: number) {
    // The expand button is missing once the details are open, so a second opening for the same
    // card skips it.
    if (within(cardOf(id)).queryByRole('button', { name: '展开' })) expand(id);
    fireEvent.click(within(cardOf(id)).getByRole('button', { name: '月呼出时长' }));
    return screen.getByTestId('call-limit-sheet');
  }

  it('the sheet sends its switch and the minutes as typed; the card takes them after the save', async () => {
    await openNumberPage([aCard(4, { limit_status: 1, limit_minute: 600 })]);
    const sheet = openSheet(4);
    expect(within(sheet).getByLabelText('月呼叫限制时长')).toHaveValue('600');
    fireEvent.click(within(sheet).getByRole('switch'));
    fireEvent.input(within(sheet).getByLabelText('月呼叫限制时长'), { target: { value: '45' } });
    fireEvent.click(within(sheet).getByRole('button', { name: '保存' }));
    // The switch turned '1' into '2', and the minutes stay the typed text '45', where the tick
    // sends the card's number.
    expect(waiting(held, SET_LIMIT)[0]!.body).toEqual({ card_id: 4, limit_status: '2', limit_minute: '45' });
    act(() => waiting(held, SET_LIMIT)[0]!.fail());
    expect(screen.queryByTestId('call-limit-sheet')).not.toBeNull();
    fireEvent.click(within(sheet).getByRole('button', { name: '保存' }));
    answer(SET_LIMIT, {});
    expect(screen.queryByTestId('call-limit-sheet')).toBeNull();
    expect(within(cardOf(4)).getByRole('button', { name: '月呼出时长' })).toHaveTextContent('45');
    expect(tick(4)).toHaveAttribute('aria-checked', 'false');
  });

  it("minutes the server took but that are no whole number leave the card's own, without a failure", async () => {
    await openNumberPage([aCard(4, { limit_status: 2, limit_minute: 600 })]);
    const sheet = openSheet(4);
    fireEvent.click(within(sheet).getByRole('switch'));
    fireEvent.input(within(sheet).getByLabelText('月呼叫限制时长'), { target: { value: '45分' } });
    fireEvent.click(within(sheet).getByRole('button', { name: '保存' }));
    answer(SET_LIMIT, {});
    // The whole queue is compared, so a failure message beside the success would be noticed.
    expect(toastStore.queue).toEqual(['操作成功']);
    // '45分' is no whole number, so the card keeps 600 while the new status is still taken.
    expect(within(cardOf(4)).getByRole('button', { name: '月呼出时长' })).toHaveTextContent('600');
    expect(tick(4)).toHaveAttribute('aria-checked', 'true');
  });

  it("a sheet closed without saving changes nothing, and opens again on the card's values", async () => {
    await openNumberPage([aCard(4)]);
    fireEvent.input(within(openSheet(4)).getByLabelText('月呼叫限制时长'), { target: { value: '9' } });
    // Closed through the navigator, not the save button, so the typed 9 goes away with the sheet.
    act(() => appNavigator.pop());
    expect(within(openSheet(4)).getByLabelText('月呼叫限制时长')).toHaveValue('600');
    expect(waiting(held, SET_LIMIT)).toHaveLength(0);
  });
});

describe('the details panel', () => {
  const isOpen = (id: number) =>
    cardOf(id).querySelector('.sim-details')!.getAttribute('data-expanded') === 'true';

  it('stays open on its own card through a refresh in another order and a delete', async () => {
    await openNumberPage([aCard(1), aCard(2), aCard(3)]);
    fireEvent.click(within(cardOf(2)).getByRole('button', { name: '展开' }));
    expect(within(cardOf(2)).queryByRole('button', { name: '展开' })).toBeNull();
    act(() => controller().refresh());
    // Card 2 moves from second to third place; a panel remembered by position would now be open on
    // card 1.
    answer(LIST, reply([aCard(3), aCard(1), aCard(2)]));
    expect([1, 2, 3].map(isOpen)).toEqual([false, true, false]);
    fireEvent.click(within(cardOf(1)).getByRole('button', { name: '删除' }));
    fireEvent.click(within(document.querySelector('.confirm-dialog')!).getByRole('button', { name: '确定' }));
    answer(DELETE, {});
    // Removing card 1 shifts card 2 up again, and its panel must stay open.
    expect([2, 3].map(isOpen)).toEqual([true, false]);
    fireEvent.click(within(cardOf(2)).getByRole('button', { name: '收起' }));
    expect(isOpen(2)).toBe(false);
    expect(within(cardOf(2)).getByRole('button', { name: '展开' })).toBeInTheDocument();
  });
});

describe('pages opened from the list', () => {
  it.each<[string, unknown, number]>([
    ['true', true, 1],
    ['no result', undefined, 0],
  ])('the add page closing with %s reloads %s times', async (_name, result, reloads) => {
    await openNumberPage();
    fireEvent.click(screen.getByRole('button', { name: '添加' }));
    // Closes the add page with the given result, as a finished save or the back arrow would.
    act(() => appNavigator.pop(result));
    // The first list request was answered on opening, so whatever waits here was caused by the
    // close.
    expect(waiting(held, LIST)).toHaveLength(reloads);
  });
});
