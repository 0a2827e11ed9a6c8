/*
 * Exercises the operator details controller without rendering it: a fake API records the posts,
 * and the tests answer or fail them by hand. Most cases start from opened, which registers a
 * controller and opens an operator, and then compare the requests sent and the state held. Opening
 * itself sends a details request, so tests about later requests clear the record first. They cover
 * the details reply, the lazy package loaders behind the tabs, the status change with its dialog,
 * and the results of pages opened from the action bar.
 */
import { toJS } from 'mobx';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { registry } from '@/core/registry/registry';
import { appNavigator } from '@/core/navigation/NavigatorStore';
import { toastStore } from '@/core/ui/toast';
import { apiCalls, fail, fakeApi, lastCall, pendingCalls, reply, resetApiCalls } from '@/test/fakeApi';
import {
  AdminDetailsController,
  defaultOperatorRecord,
  type OperatorActionPages,
} from './AdminDetailsController';

const INFO = '/boss/seat/seatinfo';
const SIM = '/boss/seat/cardbalance';
const CALLBACK = '/boss/seat/callbackpackage';
const STATUS = '/boss/seat/statusseat';

/**
 * A list row with both bound numbers filled and status 1; the overrides come last, so a test can
 * blank a number or change the status.
 */
function anOperator(overrides: Record<string, unknown> = {}): Record<string, unknown> {
  return {
    id: 12,
    headimg: '',
    contacts: '张伟',
    phone: '15810001012',
    account: 'zr012',
    online: 1,
    status: 1,
    create_time: '2026-01-05 09:00:00',
    online_time: '',
    customer_num: 30,
    customer_new: 4,
    customer_deal: 1,
    call_num: 88,
    bind_phone: '057186000012',
    bind_phones: '057186100012',
    ...overrides,
  };
}

function aDetailsReply(overrides: Record<string, unknown> = {}): Record<string, unknown> {
  // The position sets the values: for rank1, customer_new gets { num: 10, rank: 1 } and follow_num
  // { num: 13, rank: 4 }.
  const ranks = (keys: string[]) => Object.fromEntries(keys.map((k, i) => [k, { num: 10 + i, rank: i + 1 }]));
  // The base differs from the list row in contacts and customer_num (31 against 30), so a stored
  // reply can be told from the row shown at opening.
  return {
    base: anOperator({ contacts: '张伟伟', customer_num: 31 }),
    rank1: ranks(['customer_new', 'customer_deal', 'call_num', 'follow_num']),
    rank2: ranks(['customer_num', 'customer_deal', 'call_num', 'follow_num']),
    deal: { first_num: 2, second_num: 1, third_num: 0 },
    belong: [{ branch_name: '一部', start_times: '2026-01-05', end_times: '' }],
    ...overrides,
  };
}

const pages: OperatorActionPages = { affiliation: vi.fn(), dimission: vi.fn(), edit: vi.fn() };
/**
 * Cuts everything up to and including the port, so the comparisons hold for whatever host the
 * calls use.
 */
const path = (url: string) => url.replace(/^.*:\d+/, '');
const sent = () => apiCalls.map((c) => [path(c.url), c.data]);

/**
 * Passing null opens without a row. Undefined would not do, as it triggers the default parameter
 * and brings anOperator() back.
 */
function opened(item: Record<string, unknown> | null = anOperator(), seatId = '12'): AdminDetailsController {
  const controller = registry.put(new AdminDetailsController(pages));
  controller.openOperator(seatId, item ?? undefined);
  return controller;
}

/** The shown state of the header, the ranks, the awards and the history. */
const shown = (c: AdminDetailsController) => ({
  details: c.details,
  monthRank: c.monthRank,
  totalRank: c.totalRank,
  awards: c.awards,
  branchHistory: c.branchHistory,
});

// The openers are shared by the whole module, so earlier calls must go before a test reads
// mock.calls[0].
beforeEach(() => {
  fakeApi();
  vi.mocked(pages.affiliation).mockReset();
  vi.mocked(pages.edit).mockReset();
});

describe('opening and the details reply', () => {
  it('shows the list row and asks for the details of its id, without an overlay', () => {
    const controller = opened();
    expect(controller.details.contacts).toBe('张伟');
    expect(sent()).toEqual([[INFO, { seat_id: '12' }]]);
    // The row is already on show while the details load, so the request carries no loading
    // context.
    expect(lastCall(INFO).options.loadingContext).toBeUndefined();
  });

  it('opened by its route name asks for nothing and shows the defaults', () => {
    const controller = opened(null, '');
    expect(apiCalls).toEqual([]);
    expect(controller.details).toEqual(defaultOperatorRecord());
    expect(controller.monthRank.call_num).toEqual({ num: 0, rank: 0 });
  });

  it('stores every part of a full reply', () => {
    const controller = opened();
    const data = aDetailsReply();
    reply(lastCall(INFO), data);
    expect(shown(controller)).toEqual({
      details: data.base,
      monthRank: data.rank1,
      totalRank: data.rank2,
      awards: data.deal,
      branchHistory: data.belong,
    });
  });

  it('keeps what is shown for a part that is missing or null; "belong" null clears the history', () => {
    const controller = opened();
    reply(lastCall(INFO), aDetailsReply());
    // toJS takes a plain copy; holding the live observables would let the later reply change the
    // expected value too.
    const before = toJS(shown(controller));
    controller.reloadIfChanged(true);
    // Here rank1 is absent, base and rank2 are null and deal is undefined: all four keep their
    // earlier values, and "belong" alone treats null as an empty list.
    reply(lastCall(INFO), { base: null, rank2: null, deal: undefined, belong: null });
    expect(shown(controller)).toEqual({ ...before, branchHistory: [] });
  });

  // The other parts of each reply are valid, so these cases prove that the whole reply is checked
  // before anything is stored. A bad "deal", for instance, must also keep the new contacts from
  // appearing.
  it.each([
    ['"base" a list', { base: [] }],
    ['"rank1" a text', { rank1: '1' }],
    ['"deal" a number', { deal: 3 }],
    ['"belong" an object', { belong: {} }],
    ['a "belong" entry a text', { belong: ['一部'] }],
  ])('fails the whole reply and stores nothing when %s', (_case, part) => {
    const controller = opened();
    const before = toJS(shown(controller));
    reply(lastCall(INFO), aDetailsReply(part));
    expect(shown(controller)).toEqual(before);
  });
});

describe('the package loaders', () => {
  type Step = (c: AdminDetailsController) => void;
  const tap =
    (tab: string): Step =>
    (c) =>
      c.selectTab(tab);
  // The pending call is looked up when the step runs, not when the table is built, because the
  // request exists only after the preceding tap. Index 0 is the first SIM call still pending.
  const answerFirst =
    (data: unknown): Step =>
    () =>
      reply(pendingCalls(SIM)[0]!, data);
  const failFirst =
    (code: number): Step =>
    () =>
      fail(pendingCalls(SIM)[0]!, code);

  // Columns are the case name, the number overrides, the steps and the phones expected in the SIM
  // requests, in order. A success or code 0 settles a position, so a later tap sends nothing;
  // after 9999 or code 2 the next tap asks again. A request still running does not block a second
  // one, and an empty or unusable number is skipped.
  it.each<[string, Record<string, unknown>, Step[], string[]]>([
    ['both numbers empty', { bind_phone: '', bind_phones: '' }, [tap('2')], []],
    [
      'numbers missing or of another kind',
      { bind_phone: null, bind_phones: { n: 1 } },
      [tap('2'), tap('3')],
      [],
    ],
    ['only the second number', { bind_phone: '' }, [tap('2')], ['057186100012']],
    ['a number sent as a number', { bind_phone: 57186000012, bind_phones: '' }, [tap('2')], ['57186000012']],
    ['two numbers, both in flight together', {}, [tap('2')], ['057186000012', '057186100012']],
    [
      'a tap while a request runs asks again',
      { bind_phones: '' },
      [tap('2'), tap('2')],
      ['057186000012', '057186000012'],
    ],
    [
      'a repeated tap after success',
      { bind_phones: '' },
      [tap('2'), answerFirst({ balance: 5 }), tap('2')],
      ['057186000012'],
    ],
    [
      'a repeated tap after code 0',
      { bind_phones: '' },
      [tap('2'), failFirst(0), tap('1'), tap('2')],
      ['057186000012'],
    ],
    [
      'a repeated tap after 9999',
      { bind_phones: '' },
      [tap('2'), failFirst(9999), tap('2')],
      ['057186000012', '057186000012'],
    ],
    [
      'a repeated tap after another code',
      { bind_phones: '' },
      [tap('2'), failFirst(2), tap('2')],
      ['057186000012', '057186000012'],
    ],
    ['the performance tab', {}, [tap('1')], []],
  ])('%s', (_case, numbers, steps, phones) => {
    const controller = opened(anOperator(numbers));
    // Drops the details request sent by opening, which would otherwise head the list compared
    // below.
    resetApiCalls();
    for (const step of steps) step(controller);
    expect(apiCalls.map((c) => [path(c.url), c.data])).toEqual(phones.map((phone) => [SIM, { phone }]));
    // Package requests run in the background: they raise no toast and no overlay.
    for (const call of apiCalls)
      expect([call.options.showToast, call.options.loadingContext]).toEqual([false, undefined]);
  });

  it('the callback tab sends "caller" and leaves the SIM values alone, and the reverse', () => {
    const controller = opened(anOperator({ bind_phones: '' }));
    resetApiCalls();
    controller.selectTab('3');
    expect(sent()).toEqual([[CALLBACK, { caller: '057186000012' }]]);
    reply(lastCall(CALLBACK), {
      balance: '12.50',
      charge_type: '3',
      voice_count: 100,
      package_name: '座席包',
      term_time: '2027-01-31',
    });
    controller.selectTab('2');
    controller.selectTab('3');
    // Three taps, two requests: the callback position was already answered, so returning to tab
    // "3" adds nothing, while the SIM position keeps a loaded state of its own.
    expect(sent()).toEqual([
      [CALLBACK, { caller: '057186000012' }],
      [SIM, { phone: '057186000012' }],
    ]);
    expect(controller.firstSimBalance).toBe('-');
    // The numeric voice_count 100 is held as the text "100"; values that arrive as text stay as
    // they are.
    expect([
      controller.firstCallbackBalance,
      controller.firstCallbackChargeType,
      controller.firstCallbackVoiceCount,
      controller.firstCallbackPackageName,
      controller.firstCallbackTermTime,
    ]).toEqual(['12.50', '3', '100', '座席包', '2027-01-31']);
  });

  it('replies in either order touch only their own number; missing and odd values keep the initial texts', () => {
    const controller = opened();
    resetApiCalls();
    controller.selectTab('2');
    const [first, second] = pendingCalls(SIM);
    // The second number is answered first, so a controller that matched replies by arrival would
    // put 8.5 in the first position.
    reply(second!, { balance: 8.5, voice_count_total: 300, voice_count_used_total: 120 });
    // Null, an object and an absent field are the three unusable forms tried here, and each leaves
    // "-".
    reply(first!, { balance: null, voice_count_total: { n: 1 } });
    expect([controller.firstSimBalance, controller.firstSimVoiceTotal, controller.firstSimVoiceUsed]).toEqual(
      ['-', '-', '-'],
    );
    expect([
      controller.secondSimBalance,
      controller.secondSimVoiceTotal,
      controller.secondSimVoiceUsed,
    ]).toEqual(['8.5', '300', '120']);
  });

  it('code 0 sets the initial texts, also over earlier values of the position', () => {
    const controller = opened(anOperator({ bind_phones: '' }));
    controller.selectTab('3');
    fail(lastCall(CALLBACK), 0);
    // Code 0 counts as an answer, which is why a repeated tap does not ask again. The initial
    // texts differ by field: "-" for the balance and the voice count, empty for the other three.
    expect(controller.firstCallbackLoaded).toBe(true);
    expect([
      controller.firstCallbackBalance,
      controller.firstCallbackChargeType,
      controller.firstCallbackVoiceCount,
      controller.firstCallbackPackageName,
      controller.firstCallbackTermTime,
    ]).toEqual(['-', '', '-', '', '']);
  });
});

/** The confirm dialog on top, as built. */
const dialogProps = () =>
  (appNavigator.top!.element as { props: { message: string; onConfirm: () => void } }).props;

describe('enabling and disabling', () => {
  // Columns are the held status, the question, the status sent as text and the number held
  // afterwards: 1 sends "2" and becomes 2, and 2 goes the other way.
  it.each([
    [1, '您确定要禁用该话务员吗？', '2', 2],
    [2, '您确定要启用该话务员吗？', '1', 1],
  ])(
    'status %i asks "%s", sends "%s" with the id as held, and flips to %i',
    (status, question, sentStatus, flipped) => {
      // A real entry is pushed so the test can check that the request's loading context is the
      // very page given to confirmStatusChange.
      const page = appNavigator.push(null, { kind: 'page' });
      const controller = opened(anOperator({ status }));
      resetApiCalls();
      controller.confirmStatusChange(page);
      const dialog = appNavigator.top!;
      expect(dialog.kind).toBe('dialog');
      expect(dialogProps().message).toBe(question);
      dialogProps().onConfirm();
      // Confirming closes the dialog before any reply, so the request runs with the page on top
      // again.
      expect(appNavigator.contains(dialog)).toBe(false);
      // seat_id is the number 12 from the held record, not the text "12" the operator was opened
      // with.
      expect(sent()).toEqual([[STATUS, { seat_id: 12, status: sentStatus }]]);
      expect(lastCall(STATUS).options.loadingContext).toBe(page);
      // Sending alone must not count as a change; the flag and the new status wait for the
      // successful reply.
      expect(controller.changed).toBe(false);
      reply(lastCall(STATUS), {});
      expect(controller.details.status).toBe(flipped);
      expect(controller.changed).toBe(true);
      expect(toastStore.text).toBe('操作成功');
    },
  );

  it('a refused change keeps the status and "changed"', () => {
    const controller = opened();
    controller.confirmStatusChange(null);
    dialogProps().onConfirm();
    // For a status change code 0 is a plain refusal, unlike in the package loaders, where it
    // settles the position.
    fail(lastCall(STATUS), 0, '无权操作');
    expect([controller.details.status, controller.changed]).toEqual([1, false]);
  });
});

describe('pages of the action bar', () => {
  it('a true from the move page prints the result, sets "changed" at once and reloads', () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const controller = opened();
    resetApiCalls();
    controller.openAffiliationPage(null);
    const [seatId, item, onResult] = vi.mocked(pages.affiliation).mock.calls[0]!;
    expect([seatId, item]).toEqual(['12', anOperator()]);
    onResult(true);
    expect(log).toHaveBeenCalledWith('返回监听 true');
    // The reload has not been answered at this point, so the flag depends on the page's result and
    // not on the new details.
    expect(controller.changed).toBe(true);
    expect(sent()).toEqual([[INFO, { seat_id: '12' }]]);
  });

  // False and undefined are what a page gives when it closes without a change, and neither may
  // cost a reload.
  it.each([false, undefined])('a result of %s changes nothing', (result) => {
    const controller = opened();
    resetApiCalls();
    controller.openEditPage(null);
    // The edit opener takes its callback as the second argument, whereas the move page's opener
    // takes it third, after the id and the record.
    vi.mocked(pages.edit).mock.calls[0]![1](result);
    expect([controller.changed, apiCalls.length]).toEqual([false, 0]);
  });
});
