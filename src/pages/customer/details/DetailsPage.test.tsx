/*
 * Exercises the details page from the outside: openPage pushes it onto the navigator with a list
 * row, and the tests then click, answer requests and check the screen, the recorded calls or the
 * close result. Requests go to a fake API and stay pending until a test replies, so each case
 * decides which data has arrived. A case that sends no customerview reply sees the values of the
 * list row. The login type given to openStore decides between the main account and a sub-account.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { AppNavigator } from '@/core/navigation/AppNavigator';
import { appNavigator } from '@/core/navigation/NavigatorStore';
import { toastStore } from '@/core/ui/toast';
import { openStore, renderNavigator } from '@/test/renderApp';
import { fakePlatform } from '@/test/setup';
import { WeChatShareHelper } from '@/pages/customer/share/WeChatShareHelper';
import { DetailsPage } from './DetailsPage';
import { apiCalls, fakeApi, lastCall, pendingCalls, reply, resetApiCalls } from '@/test/fakeApi';
import { interactionText } from './followTexts';

const VIEW = '/boss/customer/customerview';
const FOLLOWS = '/boss/customer/followlist';

/**
 * Serves both as the tapped list row and as the customerview reply. For the reply it needs a
 * fields list and a readable value for each of CUSTOMER_KEYS, because onCustomerViewLoaded reads
 * them all before it changes anything.
 */
const customer = {
  id: 7,
  username: '王芳',
  phone: '13812345678',
  company: '',
  remarks: '周末不方便接电话',
  create_time: '2026-11-02 09:10:00',
  follow_time: '',
  seat_contacts: '李娜',
  seat_id: 5,
  type: 3,
  count_deal: 0,
  customer_info: 0,
  follow_num: 0,
  transfer_num: 0,
  fields: [],
};

/**
 * The defaults describe a record without a call. Overrides are spread last, so even a key passed
 * as undefined replaces its default.
 */
function aFollowRecord(overrides: Record<string, unknown> = {}): Record<string, unknown> {
  return {
    day: '2026-12-03',
    hour: '10:05',
    admin_contacts: '',
    seat_contacts: '李娜',
    call_second: 0,
    file_url: '',
    msg_type: 6,
    content: '报价已发',
    ...overrides,
  };
}

/** Opens the details page the way the list does and returns the spy of its result. */
async function openPage({ loginType = '1', listType = '1', initialTab = '' } = {}) {
  // The login type must be stored before the page mounts, because the page asks isMainAccount()
  // once and keeps the answer.
  await openStore({ login_type: loginType });
  const onResult = vi.fn();
  act(() => {
    AppNavigator.pushPage(
      <DetailsPage initialTab={initialTab} customerId="7" listItem={{ ...customer }} listType={listType} />,
      { onResult },
    );
  });
  // The push only adds an entry; the page mounts here and sends its four opening requests, which
  // are still pending when openPage returns.
  renderNavigator();
  return onResult;
}

function answer(path: string, data: unknown): void {
  // Replies to the newest call of the path, and act applies the re-render before the next
  // assertion.
  act(() => reply(lastCall(path), data));
}

const bottomBar = () => document.querySelector<HTMLElement>('.details-bottom-bar');
/**
 * Only for pages that have a bar: a sub-account's page has none, and this would throw.
 */
const barLabels = () =>
  within(bottomBar()!)
    .getAllByRole('button')
    .map((b) => b.textContent);

beforeEach(() => {
  fakeApi();
});

describe('leaving the details page', () => {
  const leave = {
    arrow: () => fireEvent.click(screen.getByRole('button', { name: '返回' })),
    'system back': () => act(() => appNavigator.handleBack()),
  };

  // Without a change the two ways differ: the arrow closes with undefined, the system back with
  // changedFlag itself, which is false. After a change both give true.
  it.each([
    ['arrow', false, undefined],
    ['system back', false, false],
    ['arrow', true, true],
    ['system back', true, true],
  ] as const)('by the %s after changed=%s closes with %s', async (way, changed, result) => {
    const onResult = await openPage();
    if (changed) {
      fireEvent.click(screen.getByRole('button', { name: '跟进' }));
      // The top entry is the follow page here. Closing it with true is what onFollowPageClosed
      // takes as a save, and that raises changedFlag.
      act(() => appNavigator.close(appNavigator.top!, true));
    }
    leave[way]();
    expect(onResult).toHaveBeenCalledWith(result);
    expect(appNavigator.entries).toEqual([]);
  });
});

describe('what each account sees', () => {
  it('the main account gets the assignment tab, the header icons and the bottom bar', async () => {
    await openPage({ loginType: '1' });
    expect(screen.getAllByRole('tab').map((t) => t.textContent)).toEqual([
      '资料详情',
      '跟进记录',
      '客户分配',
    ]);
    // The copy button stands for the whole icon group, since DetailsHeader shows or leaves out the
    // three icons together.
    expect(screen.getByRole('button', { name: '复制' })).toBeInTheDocument();
    expect(bottomBar()).not.toBeNull();
  });

  it('a sub-account sees two tabs, no header icons and no bottom bar', async () => {
    await openPage({ loginType: '2' });
    expect(screen.getAllByRole('tab').map((t) => t.textContent)).toEqual(['资料详情', '跟进记录']);
    expect(screen.queryByRole('button', { name: '复制' })).toBeNull();
    expect(bottomBar()).toBeNull();
  });
});

describe('the bottom bar', () => {
  it('offers 分配 for a customer of the public pool, which opens the assignment form', async () => {
    await openPage({ listType: '3' });
    // The override is needed: the shared customer has seat_id 5, which would replace the 0 set
    // from listType "3" and give the customer an owner.
    answer(VIEW, { ...customer, seat_id: 0 });
    expect(barLabels()).toEqual(['跟进', '业绩评级', '编辑', '分配']);
    fireEvent.click(screen.getByRole('button', { name: '分配' }));
    expect(screen.getByRole('tab', { name: '客户分配' })).toHaveAttribute('aria-selected', 'true');
    // On the assignment tab the bar shrinks to the submit button; leaving the tab brings the four
    // actions back.
    expect(barLabels()).toEqual(['确认分配']);
    fireEvent.click(screen.getByRole('tab', { name: '跟进记录' }));
    expect(barLabels()).toEqual(['跟进', '业绩评级', '编辑', '分配']);
  });

  it('keeps 删除 inactive until the customer has arrived', async () => {
    await openPage();
    const remove = screen.getByRole('button', { name: '删除' });
    expect(remove).toHaveAttribute('aria-disabled', 'true');
    fireEvent.click(remove);
    // One entry is the details page alone, so the tap opened no dialog.
    expect(appNavigator.entries).toHaveLength(1);
    // This reply sets customerLoaded, which confirmDelete checks before it opens the dialog.
    answer(VIEW, customer);
    fireEvent.click(remove);
    expect(screen.getByText('您确定要将该客户删除到公海吗')).toBeInTheDocument();
  });

  it('opens on the assignment tab when asked to', async () => {
    await openPage({ initialTab: '3' });
    expect(screen.getByTestId('assign-form')).toBeInTheDocument();
    expect(barLabels()).toEqual(['确认分配']);
  });
});

describe('the assignment form', () => {
  // Owner 5 matches the loaded option, whose name is joined from contacts and title as 李娜-一组.
  // Owner 9 is not among the options and 0 is kept as no choice, so both show the prompt.
  it.each([
    [5, '李娜-一组'],
    [9, '点击选择话务员'],
    [0, '点击选择话务员'],
  ])('with the owner %i the picker reads and is named %s', async (seatId, text) => {
    await openPage({ initialTab: '3' });
    answer('/boss/select/seatlists', [{ id: 5, contacts: '李娜', title: '一组' }]);
    answer(VIEW, { ...customer, seat_id: seatId });
    expect(screen.getByRole('button', { name: text })).toHaveTextContent(text);
  });

  it('sends the chosen operator and the remarks, then closes with true', async () => {
    const onResult = await openPage({ initialTab: '3' });
    answer('/boss/select/seatlists', [
      { id: 5, contacts: '李娜', title: '一组' },
      { id: 8, contacts: '张伟', title: '二组' },
    ]);
    // Has to come before the picking: chooseOperator does nothing until the customer has loaded.
    // It also preselects the present owner, 5.
    answer(VIEW, customer);
    expect(screen.getByRole('button', { name: '李娜-一组' })).toHaveTextContent('李娜-一组');
    fireEvent.click(screen.getByRole('button', { name: '李娜-一组' }));
    fireEvent.click(screen.getByRole('button', { name: '张伟-二组' }));
    fireEvent.input(screen.getByRole('textbox', { name: '请输入备注' }), { target: { value: '交接给二组' } });
    fireEvent.click(screen.getByRole('button', { name: '确认分配' }));
    // The owner is 5, not 0, so submitAssignment uses the transfer endpoint rather than the one
    // for customers without an owner.
    const call = lastCall('/boss/customer/transfercustomer');
    // The option's numeric id 8 is sent as the text "8", because chooseOperator stores it through
    // showText.
    expect(call.data).toEqual({ customer_id: '7', seat_id: '8', remarks: '交接给二组' });
    act(() => reply(call, {}));
    expect(onResult).toHaveBeenCalledWith(true);
  });
});

describe('rating', () => {
  it('shows the saved type at once and marks the details as changed', async () => {
    const onResult = await openPage();
    // The opening requests are never answered here; without the reset they would count among the
    // unsettled calls below.
    resetApiCalls();
    fireEvent.click(screen.getByRole('button', { name: '业绩评级' }));
    fireEvent.click(screen.getByRole('radio', { name: '成交' }));
    fireEvent.click(screen.getByRole('button', { name: '保存' }));
    answer('/boss/customer/edittype', {});
    // No reload has been answered yet, so this text comes from the type that onRatingSaved writes
    // into the map.
    expect(screen.getByText('成交客户')).toBeInTheDocument();
    // The order is that of onRatingSaved. customerview is not among them, as the new type is
    // already set locally.
    expect(apiCalls.filter((c) => !c.settled).map((c) => c.url.split('/').pop())).toEqual([
      'customerinfo',
      'followlist',
    ]);
    act(() => appNavigator.handleBack());
    expect(onResult).toHaveBeenCalledWith(true);
  });
});

describe('the header and the profile', () => {
  // A null in the second column means the dialer is not reached; a null in the third means no
  // toast.
  it.each([
    ['13812345678', '13812345678', null],
    ['138*1234#5678', null, '号码格式不正确'],
  ])('calling %s dials %s', async (phone, dialled, toast) => {
    await openStore({ login_type: '1' });
    act(() => {
      AppNavigator.pushPage(
        <DetailsPage initialTab="" customerId="7" listItem={{ ...customer, phone }} listType="1" />,
      );
    });
    renderNavigator();
    fireEvent.click(screen.getByRole('button', { name: '电话' }));
    expect(fakePlatform().dialer.dialled).toEqual(dialled === null ? [] : [dialled]);
    expect(toastStore.text).toBe(toast);
  });

  it('copies the unspaced phone and says so', async () => {
    await openPage();
    fireEvent.click(screen.getByRole('button', { name: '复制' }));
    // Lets the clipboard promise settle. The toast comes only after the write has succeeded, so
    // checking at once would miss it.
    await act(async () => {});
    expect(fakePlatform().clipboard.text).toBe('13812345678');
    expect(toastStore.text).toBe('复制成功');
    // The header spaces the number for reading, while the clipboard gets it as stored.
    expect(screen.getByText('138 1234 5678')).toBeInTheDocument();
  });

  it('shows the basic data alone when there are no records or fields', async () => {
    await openPage();
    const tab = screen.getByTestId('profile-tab');
    expect(
      within(tab)
        .getAllByRole('region')
        .map((r) => r.getAttribute('aria-label')),
    ).toEqual(['客户基本资料']);
    expect(screen.getByText('暂无公司')).toBeInTheDocument();
  });

  // An empty name on either side reads as 公海, the public pool.
  it.each([
    ['', '李娜', '公海》李娜'],
    ['', '', '公海》公海'],
    ['李娜', '张伟', '李娜》张伟'],
  ])('an owner change from "%s" to "%s" reads %s', async (before, after, text) => {
    await openPage();
    answer('/boss/customer/customerinfo', {
      connect_list: [],
      transfer_list: [
        {
          befor_contacts: before,
          after_contacts: after,
          create_time: '2026-12-01 10:00:00',
          admin_contacts: '陈总',
          seat_contacts: '',
        },
      ],
    });
    expect(screen.getByText(text)).toBeInTheDocument();
    expect(screen.getByText('2026-12-01 10:00:00 (陈总)')).toBeInTheDocument();
  });

  // act_type changes only the tag; the name in front of the content is admin_contacts in both
  // cases.
  it.each([
    [1, '管理操作'],
    [2, '话务操作'],
  ])('a deal record of act_type %i is tagged %s', async (actType, tag) => {
    await openPage();
    answer('/boss/customer/customerinfo', {
      connect_list: [
        {
          create_time: '2026-12-01 10:00:00',
          act_type: actType,
          admin_contacts: '陈总',
          seat_contacts: '',
          content: '签约三年',
        },
      ],
      transfer_list: [],
    });
    expect(screen.getByText(tag)).toBeInTheDocument();
    expect(screen.getByText('陈总：签约三年')).toBeInTheDocument();
  });
});

describe('the follow-up timeline', () => {
  async function openTimeline(records: Record<string, unknown>[], creationDay = '2026-11-02') {
    await openPage();
    fireEvent.click(screen.getByRole('tab', { name: '跟进记录' }));
    // Answers the request sent when the page opened. The outer day is the customer's creation day,
    // separate from the day each record carries.
    answer(FOLLOWS, { day: creationDay, data: { list: records } });
  }

  it('marks the creation day and its label in orange, without the dotted line', async () => {
    // Two different days make two groups. The second equals the creation day, so it alone lacks
    // the dots: [true, false].
    await openTimeline([aFollowRecord(), aFollowRecord({ day: '2026-11-02' })]);
    const days = document.querySelectorAll('.details-day');
    expect([...days].map((d) => d.querySelector('.details-dots') !== null)).toEqual([true, false]);
    expect(screen.getByText('2026-11-02 初次添加时间')).toBeInTheDocument();
    expect(screen.getByText('2026-12-03')).toBeInTheDocument();
  });

  // call_second decides whether there is a chip, and file_url only whether it carries the icon.
  it.each([
    [{ call_second: 0 }, null, false],
    [{ call_second: undefined }, null, false],
    [{ call_second: 35, file_url: '' }, '通话35秒', false],
    [{ call_second: 35, file_url: 'rec_a_001.wav' }, '通话35秒', true],
  ])('a record with %o shows the chip %s', async (fields, chip, icon) => {
    await openTimeline([aFollowRecord(fields)]);
    const row = screen.getByTestId('follow-record');
    const button = within(row).queryByRole('button');
    // Icons are glyphs of the private-use area; the chip's words are the rest.
    expect(button?.textContent.replace(/[\ue000-\uf8ff]/gu, '') ?? null).toBe(chip);
    expect(row.querySelector('[data-icon="0xe4ce"]') !== null).toBe(icon);
    if (!button) return;
    fireEvent.click(button);
    // The tap asks for an address with the record's file_url as the key, whether or not the icon
    // was shown.
    expect(lastCall('/boss/account/qiniuurl').data).toEqual({
      key: (fields as { file_url?: string }).file_url,
    });
  });

  it('plays a recording and shares it titled by the customer and its key', async () => {
    WeChatShareHelper.resetForTests();
    await openTimeline([aFollowRecord({ call_second: 23, file_url: 'rec_a_001.wav' })]);
    fireEvent.click(within(screen.getByTestId('follow-record')).getByRole('button'));
    // The record holds only a key, and the address comes from this reply. The share uses both: the
    // key in the title, the address as musicUrl.
    answer('/boss/account/qiniuurl', {
      file_url: 'http://127.0.0.1:8002/files/recordings/rec_a_001.wav?e=1&s=x',
    });
    fireEvent.click(screen.getByRole('button', { name: '分享' }));
    await act(async () => {});
    expect(fakePlatform().wechat.shared.map((m) => [m.title, m.musicUrl])).toEqual([
      ['王芳_rec_a_001.wav', 'http://127.0.0.1:8002/files/recordings/rec_a_001.wav?e=1&s=x'],
    ]);
  });

  // Codes outside 1 to 6 give an empty text.
  it.each([
    [1, '标记为意向客户'],
    [2, '标记为跟进客户'],
    [3, '标记为报价客户'],
    [4, '提交成交信息'],
    [5, '完善资料'],
    [6, '发短信'],
    [7, ''],
    [0, ''],
  ])('msg_type %i reads "%s"', (msgType, text) => {
    expect(interactionText(msgType)).toBe(text);
  });

  it('asks for the next page when the view is scrolled near its end', async () => {
    // Exactly FOLLOW_PAGE_SIZE records, so a further page may follow. With 39 the paging state
    // would be "3" and the scroll would ask for nothing.
    await openTimeline(Array.from({ length: 40 }, () => aFollowRecord()));
    const view = screen.getByTestId('details-scroll');
    // The sizes are set by hand because the test DOM does no layout. The furthest scroll position
    // is 3000 - 600 = 2400, loading starts beyond 2400 - 100 = 2300, and 2350 lies past that.
    Object.defineProperty(view, 'scrollHeight', { value: 3000 });
    Object.defineProperty(view, 'clientHeight', { value: 600 });
    view.scrollTop = 2350;
    fireEvent.scroll(view);
    // Page 1 is already answered, so page 2 is the only pending call.
    expect(pendingCalls(FOLLOWS).map((c) => c.data)).toEqual([{ p: 2, pagesize: 40, customer_id: '7' }]);
  });
});
