import { beforeEach, describe, expect, it, vi, type Mock } from 'vitest';
import { registry } from '@/core/registry/registry';
import { appNavigator, type NavEntry } from '@/core/navigation/NavigatorStore';
import { toastStore } from '@/core/ui/toast';
import { DetailsController, PLACEHOLDER_SEAT_ID } from './DetailsController';
import { apiCalls, fail, fakeApi, lastCall, pendingCalls, reply, resetApiCalls } from '@/test/fakeApi';

const FOLLOWS = '/boss/customer/followlist';
const VIEW = '/boss/customer/customerview';

function aListItem(overrides: Record<string, unknown> = {}): Record<string, unknown> {
  return {
    id: 7,
    username: '王芳',
    phone: '13812345678',
    company: '远航贸易',
    remarks: '',
    create_time: '2026-11-02 09:10:00',
    follow_time: '2026-12-01 15:00:00',
    seat_contacts: '李娜',
    seat_id: 5,
    type: 3,
    count_deal: 1,
    customer_info: 2,
    follow_num: 3,
    transfer_num: 0,
    fields: [{ key: '所在城市', value: '杭州' }],
    ...overrides,
  };
}

function aCustomerView(overrides: Record<string, unknown> = {}): Record<string, unknown> {
  return { ...aListItem(), follow_num: 9, fields: [], ...overrides };
}

/** One follow-list reply: a record for each day given, in that order. */
function followPage(days: string[], creationDay = '2026-11-02'): Record<string, unknown> {
  return {
    day: creationDay,
    data: {
      list: days.map((day, i) => ({
        day,
        hour: '10:00',
        admin_contacts: '',
        seat_contacts: '李娜',
        call_second: 0,
        file_url: '',
        msg_type: 7,
        content: `第${i + 1}条`,
      })),
    },
  };
}

const repeat = (day: string, n: number) => Array.from({ length: n }, () => day);

let page: NavEntry;
let pageResult: Mock<(result: unknown) => void>;

/** A registered controller of a details page opened from a list of `listType`. */
function openDetails(listType = '1', item = aListItem()): DetailsController {
  pageResult = vi.fn();
  page = appNavigator.push(<div />, { kind: 'page', onResult: pageResult });
  const controller = registry.put(new DetailsController(page));
  controller.loadFromListItem(item, listType);
  return controller;
}

/** Opened and its customerview answered. */
function loadedDetails(view: Record<string, unknown> = {}, listType = '1'): DetailsController {
  const controller = openDetails(listType);
  reply(lastCall(VIEW), aCustomerView(view));
  return controller;
}

function scrollTo(controller: DetailsController, offset: number, maxScrollExtent = 2000): void {
  controller.scrollController.update(offset, maxScrollExtent);
}

beforeEach(() => {
  fakeApi();
});

describe('opening from a list item', () => {
  it.each([
    ['1', PLACEHOLDER_SEAT_ID],
    ['2', PLACEHOLDER_SEAT_ID],
    ['3', 0],
  ])('from list type %s the owner is %i until the customer arrives', (listType, seatId) => {
    const controller = openDetails(listType);
    expect(controller.customerMap).toEqual({
      company: '远航贸易',
      seat_contacts: '李娜',
      count_deal: 1,
      create_time: '2026-11-02 09:10:00',
      customer_info: 2,
      follow_num: 3,
      follow_time: '2026-12-01 15:00:00',
      phone: '13812345678',
      remarks: '',
      transfer_num: 0,
      type: 3,
      username: '王芳',
      seat_id: seatId,
    });
    expect(controller.customerId).toBe('7');
    expect(controller.customFields).toEqual([{ key: '所在城市', value: '杭州' }]);
  });

  it('asks for the operators, the customer, its records and the first 40 follow-ups', () => {
    openDetails();
    expect(apiCalls.map((c) => [c.url.replace(/^.*:\d+/, ''), c.data])).toEqual([
      ['/boss/select/seatlists', undefined],
      ['/boss/customer/customerview', { customer_id: '7' }],
      ['/boss/customer/customerinfo', { customer_id: '7' }],
      [FOLLOWS, { p: 1, pagesize: 40, customer_id: '7' }],
    ]);
  });

  it('names each operator option by contact and title', () => {
    const controller = openDetails();
    reply(lastCall('/boss/select/seatlists'), [{ id: 5, contacts: '李娜', title: '一组' }]);
    expect(controller.operatorOptions).toEqual([
      { id: 5, contacts: '李娜', title: '一组', name: '李娜-一组' },
    ]);
  });

  it('takes the owner, counters and fields of the customer record', () => {
    const controller = openDetails('3');
    reply(lastCall(VIEW), aCustomerView({ seat_id: 12, fields: [{ key: '预算', value: '5万' }] }));
    expect(controller.customerMap).toMatchObject({ seat_id: 12, follow_num: 9 });
    expect(controller.chosenOperatorId).toBe('12');
    expect(controller.customFields).toEqual([{ key: '预算', value: '5万' }]);
  });

  it('shows no chosen operator for a customer of the public pool', () => {
    expect(loadedDetails({ seat_id: 0 }).chosenOperatorId).toBe('');
  });

  it('ignores an operator chosen before the customer has arrived', () => {
    const controller = openDetails();
    controller.chooseOperator({ id: 3 });
    expect(controller.chosenOperatorId).toBe('');
    reply(lastCall(VIEW), aCustomerView({ seat_id: 12 }));
    controller.chooseOperator({ id: 3 });
    expect(controller.chosenOperatorId).toBe('3');
  });

  it('takes the deal and owner-change records', () => {
    const controller = openDetails();
    reply(lastCall('/boss/customer/customerinfo'), {
      connect_list: [{ content: '签约' }],
      transfer_list: [{ befor_contacts: '', after_contacts: '李娜' }],
    });
    expect(controller.dealRecords).toEqual([{ content: '签约' }]);
    expect(controller.ownerChanges).toEqual([{ befor_contacts: '', after_contacts: '李娜' }]);
  });
});

describe('when the customer cannot be loaded', () => {
  it.each([
    ['a refusal', (c: Parameters<typeof fail>[0]) => fail(c, 0, '客户不存在')],
    ['a transport failure', (c: Parameters<typeof fail>[0]) => fail(c, 9999, '连接超时！')],
    [
      'a reply of the wrong shape',
      (c: Parameters<typeof fail>[0]) => reply(c, { ...aCustomerView(), follow_num: '9' }),
    ],
  ])('after %s the page closes with true, and what was opened above it without a result', (_what, answer) => {
    openDetails();
    const sheetResult = vi.fn();
    appNavigator.push(<div />, { kind: 'sheet', onResult: sheetResult });
    answer(lastCall(VIEW));
    expect(toastStore.text).toBe('客户信息错误');
    expect(pageResult).toHaveBeenCalledWith(true);
    expect(sheetResult).toHaveBeenCalledWith(undefined);
    expect(appNavigator.entries).toEqual([]);
  });

  it('closes nothing once the page has been left', () => {
    openDetails();
    appNavigator.close(page, false);
    const next = appNavigator.push(<div />, { kind: 'page' });
    fail(lastCall(VIEW));
    expect(appNavigator.entries).toEqual([next]);
  });
});

describe('the follow-up timeline', () => {
  it('groups records by day as they arrive, across pages', () => {
    const controller = openDetails();
    reply(lastCall(FOLLOWS), followPage([...repeat('2026-12-03', 20), ...repeat('2026-12-02', 20)]));
    controller.selectTab('2');
    scrollTo(controller, 1950);
    expect(lastCall(FOLLOWS).data).toEqual({ p: 2, pagesize: 40, customer_id: '7' });
    reply(lastCall(FOLLOWS), followPage(['2026-12-02', '2026-12-02', '2026-12-01', '2026-12-03']));
    expect(controller.followGroups.map((g) => [g.day, g.list.length])).toEqual([
      ['2026-12-03', 20],
      ['2026-12-02', 22],
      ['2026-12-01', 1],
      ['2026-12-03', 1],
    ]);
    expect(controller.creationDay).toBe('2026-11-02');
  });

  it('rebuilds the groups from a new first page', () => {
    const controller = openDetails();
    reply(lastCall(FOLLOWS), followPage(['2026-12-03', '2026-12-02']));
    controller.onFollowPageClosed(true);
    reply(lastCall(FOLLOWS), followPage(['2026-12-04']));
    expect(controller.followGroups.map((g) => g.day)).toEqual(['2026-12-04']);
  });

  it.each([
    ['on the timeline near the end', '2', 1901, 'asks'],
    ['on the timeline exactly 100 px before the end', '2', 1900, 'waits'],
    ['on the profile tab at the end', '1', 2000, 'waits'],
    ['on the assignment tab at the end', '3', 2000, 'waits'],
  ])('a scroll %s %s for the next page', (_where, tab, offset, outcome) => {
    const controller = openDetails();
    reply(lastCall(FOLLOWS), followPage(repeat('2026-12-03', 40)));
    controller.selectTab(tab);
    scrollTo(controller, offset);
    expect(pendingCalls(FOLLOWS)).toHaveLength(outcome === 'asks' ? 1 : 0);
  });

  it('asks once while a page is loading', () => {
    const controller = openDetails();
    reply(lastCall(FOLLOWS), followPage(repeat('2026-12-03', 40)));
    controller.selectTab('2');
    scrollTo(controller, 1950);
    scrollTo(controller, 1990);
    expect(pendingCalls(FOLLOWS)).toHaveLength(1);
  });

  it.each([
    [40, 'may follow'],
    [39, 'is the last'],
  ])('a page of %i records %s', (count, outcome) => {
    const controller = openDetails();
    reply(lastCall(FOLLOWS), followPage(repeat('2026-12-03', count)));
    controller.selectTab('2');
    scrollTo(controller, 1950);
    expect(pendingCalls(FOLLOWS)).toHaveLength(outcome === 'may follow' ? 1 : 0);
  });

  it('ends paging on a short next page', () => {
    const controller = openDetails();
    reply(lastCall(FOLLOWS), followPage(repeat('2026-12-03', 40)));
    controller.selectTab('2');
    scrollTo(controller, 1950);
    reply(lastCall(FOLLOWS), followPage(repeat('2026-12-02', 3)));
    scrollTo(controller, 2000, 2100);
    expect(pendingCalls(FOLLOWS)).toHaveLength(0);
    expect(controller.pagingState).toBe('3');
  });

  it('asks for a failed next page again on the next scroll', () => {
    const controller = openDetails();
    reply(lastCall(FOLLOWS), followPage(repeat('2026-12-03', 40)));
    controller.selectTab('2');
    scrollTo(controller, 1950);
    fail(lastCall(FOLLOWS), 9999);
    scrollTo(controller, 1960);
    expect(lastCall(FOLLOWS).data).toMatchObject({ p: 2 });
  });

  it.each([
    ['at the opening', 0, 1],
    ['of a reload after two pages', 2, 3],
  ])(
    'a failed first page %s keeps the timeline; the next scroll asks for page %i after it',
    (_when, shown, next) => {
      const controller = openDetails();
      controller.selectTab('2');
      if (shown > 0) {
        reply(lastCall(FOLLOWS), followPage(repeat('2026-12-03', 40)));
        scrollTo(controller, 1950);
        reply(lastCall(FOLLOWS), followPage(repeat('2026-12-02', 40)));
        controller.onFollowPageClosed(true);
      }
      const before = controller.followGroups.map((g) => [g.day, g.list.length]);
      fail(lastCall(FOLLOWS), 9999);
      expect(controller.followGroups.map((g) => [g.day, g.list.length])).toEqual(before);
      scrollTo(controller, 1960);
      expect(lastCall(FOLLOWS).data).toMatchObject({ p: next });
    },
  );

  it('asks for no next page while a reload is on its way', () => {
    const controller = openDetails();
    reply(lastCall(FOLLOWS), followPage(repeat('2026-12-03', 40)));
    controller.selectTab('2');
    controller.onSmsPageClosed(true);
    scrollTo(controller, 1950);
    expect(pendingCalls(FOLLOWS).map((c) => c.data)).toEqual([{ p: 1, pagesize: 40, customer_id: '7' }]);
  });

  it('drops a next page that was asked for before a reload', () => {
    const controller = openDetails();
    reply(lastCall(FOLLOWS), followPage(repeat('2026-12-03', 40)));
    controller.selectTab('2');
    scrollTo(controller, 1950);
    const stale = lastCall(FOLLOWS);
    controller.onSmsPageClosed(true);
    reply(lastCall(FOLLOWS), followPage(repeat('2026-12-04', 40)));
    reply(stale, followPage(repeat('2026-12-01', 40)));
    expect(controller.followGroups.map((g) => [g.day, g.list.length])).toEqual([['2026-12-04', 40]]);
    scrollTo(controller, 1970);
    expect(lastCall(FOLLOWS).data).toMatchObject({ p: 2 });
  });
});

describe('results of the pages opened from the details', () => {
  it.each([
    ['SMS', 'follow_num', (c: DetailsController) => c.openSmsPage(page), 3, ['followlist']],
    [
      'edit',
      'customer_info',
      (c: DetailsController) => c.openEditPage(page),
      2,
      ['customerview', 'followlist'],
    ],
    ['follow-up', 'follow_num', (c: DetailsController) => c.openFollowPage(page), 3, ['followlist']],
  ] as const)('a saved %s page raises %s and reloads', (_name, key, open, before, reloads) => {
    const controller = openDetails();
    resetApiCalls();
    open(controller);
    appNavigator.close(appNavigator.top!, true);
    expect(controller.customerMap[key]).toBe(before + 1);
    expect(controller.changedFlag).toBe(true);
    expect(apiCalls.map((c) => c.url.split('/').pop())).toEqual(reloads);
  });

  it('a saved edit shows one more profile completion until the server counts them', () => {
    const controller = openDetails();
    controller.openEditPage(page);
    appNavigator.close(appNavigator.top!, true);
    expect(controller.customerMap.customer_info).toBe(3);
    reply(lastCall(VIEW), aCustomerView({ customer_info: 5 }));
    expect(controller.customerMap.customer_info).toBe(5);
  });

  it.each([undefined, false])('a page that closes with %s changes nothing', (result) => {
    const controller = openDetails();
    resetApiCalls();
    controller.openFollowPage(page);
    appNavigator.close(appNavigator.top!, result);
    expect(controller.customerMap.follow_num).toBe(3);
    expect(controller.changedFlag).toBe(false);
    expect(apiCalls).toEqual([]);
  });

  it('a saved rating sets the type and reloads the records and the timeline', () => {
    const controller = openDetails();
    resetApiCalls();
    controller.onRatingSaved(5);
    expect(controller.customerMap.type).toBe(5);
    expect(controller.changedFlag).toBe(true);
    expect(apiCalls.map((c) => c.url.split('/').pop())).toEqual(['customerinfo', 'followlist']);
  });
});

describe('deletion to the public pool', () => {
  function confirmDeletion(): { controller: DetailsController; dialog: NavEntry } {
    const controller = loadedDetails();
    controller.confirmDelete(page);
    const dialog = appNavigator.top!;
    expect(dialog.kind).toBe('dialog');
    controller.onDeleteConfirmed(page, dialog);
    return { controller, dialog };
  }

  it('is offered only once the customer has arrived', () => {
    const controller = openDetails();
    controller.confirmDelete(page);
    expect(appNavigator.top).toBe(page);
  });

  it('closes the dialog and the page with true after the server agreed', () => {
    const { dialog } = confirmDeletion();
    const call = lastCall('/boss/customer/delcustomer');
    expect(call.data).toEqual({ customer_id: '7' });
    expect(call.options.loadingContext).toBe(page);
    reply(call, {});
    expect(toastStore.text).toBe('操作成功');
    expect(dialog.closed).toBe(true);
    expect(pageResult).toHaveBeenCalledWith(true);
  });

  it('keeps the dialog open when the server refuses', () => {
    const { dialog } = confirmDeletion();
    fail(lastCall('/boss/customer/delcustomer'), 0, '该客户已在公海');
    expect(appNavigator.entries).toEqual([page, dialog]);
    expect(pageResult).not.toHaveBeenCalled();
  });
});

describe('assignment', () => {
  it.each([
    ['an owned customer', '/boss/customer/transfercustomer', 12],
    ['a customer of the public pool', '/boss/customer/getcustomer', 0],
  ])('of %s goes to %s', (_what, endpoint, seatId) => {
    const controller = loadedDetails({ seat_id: seatId }, seatId === 0 ? '1' : '3');
    controller.chooseOperator({ id: 4, name: '张伟-二组' });
    controller.setAssignRemarks('交接');
    controller.submitAssignment(page);
    const call = lastCall(endpoint);
    expect(call.data).toEqual({ customer_id: '7', seat_id: '4', remarks: '交接' });
    reply(call, {});
    expect(pageResult).toHaveBeenCalledWith(true);
  });

  it('waits for the customer before it sends anything', () => {
    const controller = openDetails('3');
    controller.submitAssignment(page);
    expect(pendingCalls('customer')).toHaveLength(0);
  });

  it('leaves the page open with the choice when the server refuses', () => {
    const controller = loadedDetails({ seat_id: 12 });
    controller.chooseOperator({ id: 12 });
    controller.submitAssignment(page);
    fail(lastCall('/boss/customer/transfercustomer'), 0, '该客户已归属此话务员');
    expect(pageResult).not.toHaveBeenCalled();
    expect(controller.chosenOperatorId).toBe('12');
  });
});
