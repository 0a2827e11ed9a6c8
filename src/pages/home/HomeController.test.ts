/*
 * Checks the figures, rankings and tasks that HomeController loads. Where the request or the order
 * of replies matters, a load method runs against captured requests and the replies are given by
 * hand; where a bad reply matters, the handler is called directly so that its error reaches the
 * test. The bad replies show that values are taken in sequence, and those read before the fault
 * stay.
 */
import { captureRequests, sentTo } from '@/test/captureRequests';
import { HomeController, INITIAL_PERSON_COUNT } from './HomeController';

/**
 * Numbers and texts are mixed on purpose, as in 120 beside '45'. An override replaces a whole
 * section without merging, so a case that changes one person figure has to spread the other five
 * back in.
 */
const figures = (over: Record<string, unknown> = {}) => ({
  call_count: { call_count: 120, call_minute: '45', aver_second: 38 },
  person_count: { online: 6, connect: '33', black: 4, customer: 0, percent1: '3.33', percent2: '27.50' },
  branch_count: [{ branch_id: 1, branch_name: '销售一部' }],
  ...over,
});

type Shown = Pick<HomeController, 'callCount' | 'callMinute' | 'averSecond' | 'personCount' | 'branchCount'>;
/**
 * Picks out the five fields these cases are about, so that the comparison leaves the rest of the
 * controller aside.
 */
const shown = (c: HomeController): Shown => ({
  callCount: c.callCount,
  callMinute: c.callMinute,
  averSecond: c.averSecond,
  personCount: c.personCount,
  branchCount: c.branchCount,
});

describe('today figures', () => {
  const before: Shown = {
    callCount: '',
    callMinute: '',
    averSecond: '',
    personCount: { ...INITIAL_PERSON_COUNT },
    branchCount: [],
  };
  // What the sample becomes once taken: numbers turn into text, and a zero stays as '0' instead of
  // counting as missing. The department rows are kept as they came, with the numeric id.
  const taken: Shown = {
    callCount: '120',
    callMinute: '45',
    averSecond: '38',
    personCount: {
      online: '6',
      connect: '33',
      black: '4',
      customer: '0',
      percent1: '3.33',
      percent2: '27.50',
    },
    branchCount: [{ branch_id: 1, branch_name: '销售一部' }],
  };

  it('starts from the defaults', () => {
    expect(shown(new HomeController())).toEqual(before);
    // The comparison above uses the same constant on both sides and would pass whatever it held,
    // so the two rates are pinned here; they differ in their leading zeros.
    expect(before.personCount).toMatchObject({ percent1: '0.00', percent2: '00.00' });
  });

  // Each case gives the reply, whether it is accepted, and the fields that end up different from
  // the start. The person figures are taken together or not at all: with percent2 sent as 27.5 the
  // whole group keeps its defaults, while the call figures read before it stay at '120', '45' and
  // '38'.
  it.each<[string, unknown, boolean, Partial<Shown>]>([
    ['numbers and texts alike, as text', figures(), true, taken],
    ['an empty department list', figures({ branch_count: [] }), true, { ...taken, branchCount: [] }],
    // A fault part-way keeps what was taken before it.
    [
      'a missing call figure fails at once',
      figures({ call_count: { call_count: 1, call_minute: 2 } }),
      false,
      { ...before, callCount: '1', callMinute: '2' },
    ],
    [
      'a rate sent as a number fails after the calls',
      figures({ person_count: { ...figures().person_count, percent2: 27.5 } }),
      false,
      { ...before, callCount: '120', callMinute: '45', averSecond: '38' },
    ],
    [
      'a count of no plain kind fails',
      figures({ person_count: { ...figures().person_count, online: null } }),
      false,
      { ...before, callCount: '120', callMinute: '45', averSecond: '38' },
    ],
    [
      'departments that are not a list fail last',
      figures({ branch_count: {} }),
      false,
      { ...taken, branchCount: [] },
    ],
    [
      'no person figures',
      figures({ person_count: undefined }),
      false,
      { ...before, callCount: '120', callMinute: '45', averSecond: '38' },
    ],
    ['data that is not an object', [], false, before],
  ])('%s', (_name, data, ok, expected) => {
    const calls = captureRequests();
    const c = new HomeController();
    c.loadTodayFigures();
    // The load is run only to check the address and the absence of a body; this request is never
    // answered, and the reply goes straight to the handler below.
    const call = sentTo(calls, '/boss/index/datacount')[0]!;
    expect(call.body).toBeUndefined();
    let failed = false;
    try {
      c.onTodayFiguresLoaded(data);
    } catch {
      failed = true;
    }
    expect(failed).toBe(!ok);
    // Fields a case does not list are filled in from the starting values, so an unexpected change
    // in one of them fails too.
    expect(shown(c)).toEqual({ ...before, ...expected });
  });
});

describe('day ranking', () => {
  // Makes n rows ranked from 1, with num falling from 5: rank(4) holds 5, 4, 3 and 2. The cases
  // below look only at how many rows arrive.
  const rank = (n: number) =>
    Array.from({ length: n }, (_, i) => ({ rank: i + 1, contacts: `员工${i}`, call_num: 10, num: 5 - i }));

  // The three lengths stand for new customers, deals and completion, filled from rank1, rank2 and
  // rank3. A fault in one list leaves the lists before it filled and those after it empty.
  it.each<[string, unknown, boolean, [number, number, number]]>([
    ['three lists', { rank1: rank(4), rank2: rank(2), rank3: [] }, true, [4, 2, 0]],
    ['a missing third list keeps the first two', { rank1: rank(1), rank2: rank(3) }, false, [1, 3, 0]],
    [
      'a first list that is not a list changes nothing',
      { rank1: 'x', rank2: rank(3), rank3: rank(3) },
      false,
      [0, 0, 0],
    ],
  ])('%s', (_name, data, ok, lengths) => {
    const c = new HomeController();
    let failed = false;
    try {
      c.onDayRankingLoaded(data);
    } catch {
      failed = true;
    }
    expect(failed).toBe(!ok);
    expect([c.newCustomerRanks.length, c.dealRanks.length, c.completionRanks.length]).toEqual(lengths);
  });

  it('asks again for the period already chosen, and drops the answer of an older choice', () => {
    const calls = captureRequests();
    const c = new HomeController();
    c.setRankingPeriod('3');
    c.setRankingPeriod('4');
    // Choosing the current period again still sends a request, so three go out for two different
    // periods.
    c.setRankingPeriod('4');
    const sent = sentTo(calls, '/boss/index/dayrank');
    expect(sent.map((s) => s.body)).toEqual([{ type: '3' }, { type: '4' }, { type: '4' }]);
    sent[2]!.succeed({ rank1: rank(2), rank2: [], rank3: [] });
    // The third request is the latest and has been answered with two rows; neither these seven
    // rows nor the failure after them may change that.
    sent[0]!.succeed({ rank1: rank(7), rank2: rank(7), rank3: rank(7) });
    sent[1]!.fail();
    expect(c.rankingPeriod).toBe('4');
    expect(c.newCustomerRanks).toHaveLength(2);
  });

  it('the pull-down completes with true before the reply', async () => {
    const calls = captureRequests();
    const c = new HomeController();
    // Nothing answers the captured request, so a promise that waited for the reply would never
    // settle here.
    await expect(c.refreshRanking()).resolves.toBe(true);
    expect(sentTo(calls, '/boss/index/dayrank')).toHaveLength(1);
  });
});

describe('first load', () => {
  it('sends tasks, ranking and figures in that order, and keeps only the latest figures', () => {
    const calls = captureRequests();
    const c = new HomeController();
    c.loadAll();
    // The pattern strips each address up to and including '/boss/index/', leaving the last part to
    // compare in sending order.
    expect(calls.map((x) => x.url.replace(/^.*\/boss\/index\//, ''))).toEqual([
      'tasklist',
      'dayrank',
      'datacount',
    ]);
    expect(calls[0]!.body).toEqual({ p: 1, pagesize: 20 });
    // No period has been chosen yet, so this is the one the controller starts with.
    expect(calls[1]!.body).toEqual({ type: '1' });
    c.loadTodayFigures();
    // Index 2 is the figures request of the first load and index 3 the repeat. The repeat is
    // answered first, so the 999 arriving afterwards would show if older answers were not dropped.
    calls[3]!.succeed(figures());
    calls[2]!.succeed(figures({ call_count: { call_count: 999, call_minute: 1, aver_second: 1 } }));
    expect(c.callCount).toBe('120');
  });

  it('pages the tasks by the shared list: 20 rows leave paging open, fewer end it', () => {
    const calls = captureRequests();
    const c = new HomeController();
    c.refreshTasks();
    // Exactly as many rows as the page size of 20, so a further page may exist and paging stays
    // open.
    calls[0]!.succeed({ list: Array.from({ length: 20 }, (_, i) => ({ id: i })) });
    expect(c.taskRefresh.canLoadMore).toBe(true);
    c.loadMoreTasks();
    expect(calls[1]!.body).toEqual({ p: 2, pagesize: 20 });
    calls[1]!.succeed({ list: [{ id: 20 }] });
    // The second page is added to the first, 20 and 1 making 21, and its single row, being fewer
    // than 20, ends the paging.
    expect(c.tasks).toHaveLength(21);
    expect(c.taskRefresh.footer).toBe('noMore');
  });
});
