/*
 * Drives the pages that add a number and allot one to an operator, from opening to the result
 * handed back. The open helper sets up the store, the held requests and the navigator before
 * pushing a page; answer then settles the first waiting request, and results collects what the
 * page closed with. The cases check exact request bodies, since both pages send texts without
 * checking them first.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { AppNavigator } from '@/core/navigation/AppNavigator';
import { appNavigator } from '@/core/navigation/NavigatorStore';
import { holdRequests, waiting, type HeldRequest } from '@/test/fakeRequests';
import { openStore, renderNavigator } from '@/test/renderApp';
import { NumberAddPage } from './NumberAddPage';
import { NumberAllotPage } from './NumberAllotPage';

const SEATS = '/boss/select/seatlists';
const ADD = '/boss/sim/addentercard';
const ASSIGN = '/boss/sim/setseat';
/**
 * Ids are numbers here, while the bodies below expect '11' and '12': the pages turn them into
 * text. The picker shows contacts and title joined, as in '李娜-8002'.
 */
const seats = [
  { id: 11, contacts: '张伟', title: '8001' },
  { id: 12, contacts: '李娜', title: '8002' },
];

/**
 * Both are replaced by open, so no request or result carries over from an earlier case.
 */
let held: HeldRequest[];
let results: unknown[];

async function open(page: React.ReactNode) {
  await openStore();
  // Held before the page mounts, because mounting already asks for the operators.
  held = holdRequests();
  results = [];
  renderNavigator();
  act(() => {
    // A close without a result also lands here, as undefined, so an empty list means the page is
    // still open.
    AppNavigator.pushPage(page, { onResult: (r) => results.push(r) });
  });
}

function answer(path: string, data: unknown) {
  act(() => waiting(held, path)[0]!.succeed(data));
}

/** The picker row is named by what it shows: the hint, or the operator chosen so far. */
function pickSeat(shown: string, name: string) {
  fireEvent.click(screen.getByRole('button', { name: shown }));
  // Searched inside the listbox because the row button can carry the same name as an option.
  fireEvent.click(within(screen.getByRole('listbox')).getByRole('button', { name }));
}

describe('号码添加', () => {
  it('saving the untouched form sends the fourteen keys as they start', async () => {
    await open(<NumberAddPage />);
    expect(waiting(held, SEATS)).toHaveLength(1);
    fireEvent.click(screen.getByRole('button', { name: '保存' }));
    const body = waiting(held, ADD)[0]!.body;
    // Compared as a list because toEqual on the object below would ignore the order of the keys.
    expect(Object.keys(body)).toEqual([
      'seat_id',
      'location',
      'brand_name',
      'card_type',
      'phone',
      'iccid',
      'package_fee',
      'talk_time',
      'flow',
      'service_fee',
      'soft_fee',
      'open_fee',
      'limit_status',
      'limit_minute',
    ]);
    expect(body).toEqual({
      seat_id: '',
      location: '',
      brand_name: '',
      card_type: '',
      phone: '',
      iccid: '',
      package_fee: '',
      talk_time: '',
      flow: '',
      service_fee: '',
      soft_fee: '',
      open_fee: '',
      limit_status: '2',
      limit_minute: '',
    });
  });

  it("sends every input as typed, the chosen operator's id as text and the tick's state; success closes with true", async () => {
    await open(<NumberAddPage />);
    answer(SEATS, seats);
    const type = (hint: string, text: string) =>
      fireEvent.input(screen.getByLabelText(hint), { target: { value: text } });
    type('请输入手机号码', '17099990001');
    // The leading space must survive, and so must the 'x' typed as a fee below.
    type('请输入品牌名称', ' 优话通');
    type('请输入ICCID', '8986abc');
    type('请输入套餐费用', '39');
    type('请输入通话时长', '500');
    type('请输入流量', '2.5');
    type('请输入服务费用', 'x');
    type('请输入软件费用', '0');
    type('请输入开卡费用', '');
    type('请输入时长', '600');
    pickSeat('点击选择话务员', '李娜-8002');
    expect(screen.getByRole('button', { name: '李娜-8002' })).toHaveTextContent('李娜-8002');
    const tick = screen.getByRole('checkbox', { name: '设置月呼出时长限制' });
    // Three taps from '2' give '1', '2', '1', so the body must say '1'.
    fireEvent.click(tick);
    fireEvent.click(tick);
    fireEvent.click(tick);
    fireEvent.click(screen.getByRole('button', { name: '保存' }));
    expect(waiting(held, ADD)[0]!.body).toEqual({
      seat_id: '12',
      location: '',
      brand_name: ' 优话通',
      card_type: '',
      phone: '17099990001',
      iccid: '8986abc',
      package_fee: '39',
      talk_time: '500',
      flow: '2.5',
      service_fee: 'x',
      soft_fee: '0',
      open_fee: '',
      limit_status: '1',
      limit_minute: '600',
    });
    // A failed save leaves the page open with its form, and the second save may then close it.
    act(() => waiting(held, ADD)[0]!.fail());
    expect(results).toEqual([]);
    fireEvent.click(screen.getByRole('button', { name: '保存' }));
    answer(ADD, {});
    expect(results).toEqual([true]);
  });

  it('the back arrow closes without a result', async () => {
    await open(<NumberAddPage />);
    fireEvent.click(screen.getByRole('button', { name: '返回' }));
    expect(results).toEqual([undefined]);
  });
});

describe('号码分配', () => {
  // An unassigned card with its limit off; the cases override the fields they are about.
  const card = (over: Record<string, unknown>) => ({
    id: 31,
    phone: '17057101000',
    use_status: 2,
    card_type: '2',
    location: '上海',
    account: '',
    limit_status: 2,
    limit_minute: 0,
    seat_id: 0,
    ...over,
  });

  // The number 0 becomes an empty seat_id and shows the hint; the ids 12 and '11' both match an
  // operator and go out as text.
  it.each<[string, Record<string, unknown>, string, string]>([
    ['no operator (0)', { seat_id: 0 }, '点击选择分配座席', ''],
    ['an operator', { seat_id: 12 }, '李娜-8002', '12'],
    ['an operator sent as text', { seat_id: '11' }, '张伟-8001', '11'],
  ])(
    'a card with %s opens preselected, and saving at once sends that choice',
    async (_name, over, shown, sent) => {
      await open(<NumberAllotPage card={card(over)} />);
      answer(SEATS, seats);
      expect(screen.getByRole('button', { name: shown })).toHaveTextContent(shown);
      fireEvent.click(screen.getByRole('button', { name: '保存' }));
      expect(waiting(held, ASSIGN)[0]!.body).toEqual({ seat_id: sent, card_id: '31' });
    },
  );

  it('sends the operator picked and closes with true after the save', async () => {
    await open(<NumberAllotPage card={card({ seat_id: 11 })} />);
    answer(SEATS, seats);
    pickSeat('张伟-8001', '李娜-8002');
    fireEvent.click(screen.getByRole('button', { name: '保存' }));
    expect(waiting(held, ASSIGN)[0]!.body).toEqual({ seat_id: '12', card_id: '31' });
    answer(ASSIGN, {});
    expect(results).toEqual([true]);
    // The allot page was the sole entry, so closing it empties the navigator.
    expect(appNavigator.entries).toHaveLength(0);
  });

  // Both cards hold 600 minutes, so limit_status alone decides whether the line appears.
  it.each<[string, Record<string, unknown>, string | null]>([
    ['on', { limit_status: 1, limit_minute: 600 }, '月呼出时长限制：600min'],
    ['off', { limit_status: 2, limit_minute: 600 }, null],
  ])('the limit line with the limit %s', async (_name, over, line) => {
    await open(<NumberAllotPage card={card(over)} />);
    expect(document.querySelector('.sim-limit-text')?.textContent ?? null).toBe(line);
  });

  it('opened by its route name without a card it shows the placeholder and sends nothing', async () => {
    await open(<NumberAllotPage />);
    expect(screen.getByText('暂无数据,点击刷新~')).toBeInTheDocument();
    // The tap must do nothing: without a card the form is not mounted, and neither is its request
    // for the operators made.
    fireEvent.click(screen.getByText('暂无数据,点击刷新~'));
    expect(held).toHaveLength(0);
  });
});
