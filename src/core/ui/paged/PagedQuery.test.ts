/*
 * Drives a `PagedQuery` through refreshes, next pages and removals while `ApiClient.post` is
 * replaced by a recorder, so requests wait in an array until a test answers them by hand. A test
 * installs the recorder before it sends anything, then chooses the order of the replies, which is
 * how late and overtaken ones are produced. Results are read from the rows, the footer and the "p"
 * of the next recorded request. Later groups swap the hand-made replies for a small in-memory
 * server whose pages shift when rows are removed.
 */
import { ApiClient, TRANSPORT_FAILURE } from '@/core/net/ApiClient';
import { readInt } from '@/core/net/readers';
import { PagedQuery, type PagedQueryOptions } from './PagedQuery';

/**
 * One recorded request with the two ways to end it. `succeed` and `fail` run the query's own
 * callbacks synchronously, so assertions can follow at once without awaiting.
 */
interface Call {
  url: string;
  body: Record<string, unknown>;
  succeed: (data: unknown) => void;
  fail: (code?: number) => void;
}

/** Holds every request until the test answers it, the way the real client reports: by callbacks. */
function captureRequests(): Call[] {
  const calls: Call[] = [];
  vi.spyOn(ApiClient, 'post').mockImplementation((url, onSuccess, options = {}) => {
    calls.push({
      url,
      body: { ...options.data },
      succeed: (data) => {
        // A throw while the reply is handled becomes an error callback here. Tests with unreadable
        // replies rely on this: `rowsOf` or `onReply` throws inside `onSuccess`, and the query
        // then takes its failure path. Without the catch the throw would surface in the test
        // instead.
        try {
          onSuccess(data);
        } catch {
          options.onError?.(TRANSPORT_FAILURE, '连接超时！');
        }
      },
      fail: (code = 0) => options.onError?.(code, 'x'),
    });
  });
  return calls;
}

/**
 * Ids run from `from` upwards without gaps: `rows(3, 100)` gives 100, 101, 102. Different starts
 * let a test tell which reply the shown rows came from.
 */
const rows = (n: number, from = 0) => Array.from({ length: n }, (_, i) => ({ id: from + i }));
/**
 * Needs at least one recorded request. When a `loadMore` is refused this still returns the
 * previous call, so tests for a refused load compare the number of calls instead.
 */
const last = (calls: Call[]) => calls[calls.length - 1]!;

function aQuery(options: Partial<PagedQueryOptions> = {}) {
  return new PagedQuery<{ id: number }>({
    url: 'http://x/list',
    filters: { keyword: '' },
    log: () => {},
    ...options,
  });
}

/**
 * 'no list' succeeds with an empty object, which reaches `rowsOf` as an absent last step and gives
 * null; 'failure' goes straight to the error callback.
 */
type Reply = { rows: number } | 'failure' | 'no list';
const answer = (call: Call, reply: Reply, from = 0) => {
  if (reply === 'failure') call.fail();
  else if (reply === 'no list') call.succeed({});
  else call.succeed({ list: rows(reply.rows, from) });
};

describe('paging outcome', () => {
  it.each<[string, Reply, string, number[], number]>([
    // name, first-page reply after an earlier short page, footer, rows shown, "p" of the next pull-up (0: none is sent)
    ['0 rows replace the rows and end paging', { rows: 0 }, 'noMore', [], 0],
    ['19 rows replace the rows and end paging', { rows: 19 }, 'noMore', rows(19).map((r) => r.id), 0],
    ['20 rows replace the rows and open one more page', { rows: 20 }, 'idle', rows(20).map((r) => r.id), 2],
    ['a failure keeps the rows and ends paging', 'failure', 'noMore', [900, 901], 0],
    ['no list keeps the rows and opens paging again', 'no list', 'idle', [900, 901], 2],
  ])('first page: %s', (_name, reply, footer, shown, nextPage) => {
    const calls = captureRequests();
    const q = aQuery();
    // The two rows 900 and 901 are fewer than `PAGE_SIZE`, so the footer has already ended when
    // the tested refresh goes out. That makes the 'idle' cases prove that a refresh reopens an
    // ended footer: `resetFooter` turns 'noMore' into 'idle', and `finishLoad('idle')` leaves it
    // there.
    q.refresh();
    answer(last(calls), { rows: 2 }, 900);
    expect(q.list.footer).toBe('noMore');
    q.refresh();
    expect(last(calls).body).toEqual({ p: 1, pagesize: 20, keyword: '' });
    answer(last(calls), reply);
    expect(q.list.footer).toBe(footer);
    expect(q.rows.map((r) => r.id)).toEqual(shown);
    // With an ended footer `beginLoad` returns false before "p" is touched or a request is made,
    // so the count must not grow.
    const sent = calls.length;
    q.loadMore();
    if (nextPage === 0) expect(calls).toHaveLength(sent);
    else expect(last(calls).body.p).toBe(nextPage);
  });

  // A full next page ends in 'succeeded' rather than 'idle' because `finishLoad('idle')` finds the
  // footer in 'loading'. Both states accept another load.
  it.each<[string, Reply, string, number]>([
    ['0 rows ends paging, the 20 stay', { rows: 0 }, 'noMore', 20],
    ['19 rows are appended and end paging', { rows: 19 }, 'noMore', 39],
    ['20 rows are appended, paging stays open', { rows: 20 }, 'succeeded', 40],
    ['a failure ends paging, the rows stay', 'failure', 'noMore', 20],
    ['no list ends paging, the rows stay', 'no list', 'noMore', 20],
  ])('next page: %s', (_name, reply, footer, shown) => {
    const calls = captureRequests();
    const q = aQuery();
    q.refresh();
    answer(last(calls), { rows: 20 });
    q.loadMore();
    expect(last(calls).body.p).toBe(2);
    answer(last(calls), reply, 20);
    expect(q.list.footer).toBe(footer);
    expect(q.rows).toHaveLength(shown);
    // The first page holds 0 to 19 and the next starts at 20, so an unbroken run of ids shows that
    // the page was appended once and in order.
    expect(q.rows.map((r) => r.id)).toEqual(Array.from({ length: shown }, (_, i) => i));
  });

  it('after a failed load-more a refresh starts again at page 1 and the next pull-up asks page 2', () => {
    const calls = captureRequests();
    const q = aQuery();
    q.refresh();
    answer(last(calls), { rows: 20 });
    q.loadMore();
    last(calls).fail(TRANSPORT_FAILURE);
    // Without the 'retry' option a failed load-more leaves "p" at the page that failed. The ended
    // footer blocks further loads, and the refresh below sets "p" back to 1.
    expect(q.page).toBe(2);
    q.refresh();
    expect(last(calls).body.p).toBe(1);
    answer(last(calls), { rows: 20 });
    q.loadMore();
    expect(last(calls).body.p).toBe(2);
  });

  it('a refresh replaces two loaded pages by the new first page', () => {
    const calls = captureRequests();
    const q = aQuery();
    q.refresh();
    answer(last(calls), { rows: 20 });
    q.loadMore();
    answer(last(calls), { rows: 20 }, 20);
    q.refresh();
    answer(last(calls), { rows: 3 }, 100);
    expect(q.rows.map((r) => r.id)).toEqual([100, 101, 102]);
  });

  it('the load-more failure can show "Failed" and still takes no further page', () => {
    const calls = captureRequests();
    const q = aQuery({ loadMoreFailure: 'failed' });
    q.refresh();
    answer(last(calls), { rows: 20 });
    q.loadMore();
    last(calls).fail();
    expect(q.list.footer).toBe('failed');
    q.loadMore();
    // The two calls are the refresh and the one load-more; 'failed' is not among the loadable
    // footer states.
    expect(calls).toHaveLength(2);
  });
});

describe('stale replies', () => {
  it('a load-more overtaken by a refresh is dropped, and the next pull-up asks page 2 of the new rows', () => {
    const calls = captureRequests();
    const q = aQuery();
    q.refresh();
    answer(last(calls), { rows: 20 });
    q.loadMore();
    const staleMore = last(calls);
    q.refresh({ keyword: 'new' });
    answer(last(calls), { rows: 20 }, 500);
    // This reply carries the generation from before the refresh, so it is ignored whole: no rows
    // are added, and "p" and the footer stay as the refresh left them. The next request can
    // therefore ask for page 2.
    answer(staleMore, { rows: 20 }, 20);
    expect(q.rows.map((r) => r.id)).toEqual(rows(20, 500).map((r) => r.id));
    q.loadMore();
    expect(last(calls).body).toEqual({ p: 2, pagesize: 20, keyword: 'new' });
  });

  it('an older refresh answering last does not replace the newer rows', () => {
    const calls = captureRequests();
    const q = aQuery();
    q.refresh({ keyword: 'a' });
    const older = last(calls);
    q.refresh({ keyword: 'ab' });
    answer(last(calls), { rows: 2 }, 7);
    // Twenty rows would reopen paging if they were taken in, so the footer check below also shows
    // that the older reply was dropped.
    answer(older, { rows: 20 });
    expect(q.rows.map((r) => r.id)).toEqual([7, 8]);
    expect(q.list.footer).toBe('noMore');
  });

  it('a pull-up while a refresh is out sends nothing', () => {
    const calls = captureRequests();
    const q = aQuery();
    q.refresh();
    // The refresh in flight is checked before `beginLoad`, so the footer does not turn to
    // 'loading' for a request that is never sent.
    q.loadMore();
    expect(calls).toHaveLength(1);
  });
});

describe('going back to the top', () => {
  // The view goes to its top when a refresh brings rows and its filters, compared as JSON text
  // without "p", differ from those of the rows shown. A failed or list-less reply leaves the
  // remembered filters alone. That is why repeating the search after a failure still counts as
  // new: 'x' stayed in the query map, while the rows shown belong to ''.
  it.each<[string, (q: PagedQuery<{ id: number }>, calls: Call[]) => void, boolean]>([
    // name, what happens after the first page was shown, whether the view goes back to its top
    [
      'a refresh with the same keyword keeps the place',
      (q, calls) => (q.refresh(), answer(last(calls), { rows: 20 })),
      false,
    ],
    [
      'a new keyword starts at the top',
      (q, calls) => (q.refresh({ keyword: 'x' }), answer(last(calls), { rows: 20 })),
      true,
    ],
    [
      'a new filter starts at the top',
      (q, calls) => (q.refresh({ type: '2' }), answer(last(calls), { rows: 3 })),
      true,
    ],
    ['load-more keeps the place', (q, calls) => (q.loadMore(), answer(last(calls), { rows: 20 }, 20)), false],
    [
      'a failed search keeps the old rows and their place',
      (q, calls) => (q.refresh({ keyword: 'x' }), last(calls).fail()),
      false,
    ],
    [
      'a search without a list keeps the old rows and their place',
      (q, calls) => (q.refresh({ keyword: 'x' }), answer(last(calls), 'no list')),
      false,
    ],
    [
      'the same search again after a failed one starts at the top',
      (q, calls) => (
        q.refresh({ keyword: 'x' }),
        last(calls).fail(),
        q.refresh(),
        answer(last(calls), { rows: 20 })
      ),
      true,
    ],
    [
      'a search overtaking a load-more starts at the top, and the stale page is dropped',
      (q, calls) => {
        q.loadMore();
        const more = last(calls);
        // The footer is still 'loading' from the overtaken load-more. The refresh's own full reply
        // finishes it, since the stale one no longer may.
        q.refresh({ keyword: 'x' });
        answer(last(calls), { rows: 20 }, 100);
        answer(more, { rows: 20 }, 20);
      },
      true,
    ],
  ])('%s', (_name, then, toTop) => {
    const calls = captureRequests();
    const q = aQuery();
    q.refresh();
    answer(last(calls), { rows: 20 });
    // The first page raises nothing because no filters were remembered before it.
    expect(q.list.scrollResets).toBe(0);
    then(q, calls);
    expect(q.list.scrollResets).toBe(toTop ? 1 : 0);
  });
});

describe('reply reading', () => {
  it('rows under data.list, with counts read by the page; a missing count makes the refresh fail', () => {
    const calls = captureRequests();
    const counts: number[] = [];
    const q = aQuery({
      rowPath: ['data', 'list'],
      // `readInt` runs inside `onReply`, which is called before the rows are replaced. A missing
      // count therefore throws early enough for the 20 rows of the first reply to survive the
      // second refresh.
      onReply: (d, kind) => kind === 'refresh' && counts.push(readInt(d, 'count1')),
    });
    q.refresh();
    last(calls).succeed({ count1: 3, data: { list: rows(20) } });
    expect(counts).toEqual([3]);
    expect(q.rows).toHaveLength(20);
    q.refresh();
    last(calls).succeed({ data: { list: rows(1) } });
    expect(q.rows).toHaveLength(20);
    expect(q.list.footer).toBe('noMore');
  });

  // Only the last step of `rowPath` may be absent. A missing 'data' object on the way throws, as
  // does a value that is present but not an array, and both end as a failed refresh.
  it.each([
    ['the inner object is missing', {}],
    ['the rows are not a list', { data: { list: 'x' } }],
  ])('a reply where %s fails the refresh', (_name, reply) => {
    const calls = captureRequests();
    const q = aQuery({ rowPath: ['data', 'list'] });
    q.refresh();
    last(calls).succeed(reply);
    expect(q.list.footer).toBe('noMore');
  });

  it('a list whose missing rows count as failure ends paging on refresh', () => {
    const calls = captureRequests();
    // With the default 'keep', the same null list would leave the footer at 'idle' and paging
    // open.
    const q = aQuery({ missingRows: 'fail' });
    q.refresh();
    last(calls).succeed({ list: null });
    expect(q.list.footer).toBe('noMore');
  });
});

describe('header', () => {
  it('a pull-down waits until the reply has been handled, whatever it is', async () => {
    const calls = captureRequests();
    const q = aQuery();
    let ended = false;
    const waiting = q.onPullDown().then(() => (ended = true));
    // Gives queued promise callbacks a turn. Had the pull-down's promise been resolved already,
    // `ended` would be true by the next line.
    await Promise.resolve();
    expect(ended).toBe(false);
    expect(q.list.headerBusy).toBe(true);
    last(calls).fail();
    await waiting;
    expect(q.list.headerBusy).toBe(false);
  });
});

describe('counts', () => {
  it('are read from load-more replies too, and a load-more without a count fails like any unreadable reply', () => {
    const calls = captureRequests();
    const seen: Array<[string, number]> = [];
    const q = aQuery({
      rowPath: ['data', 'list'],
      onReply: (d, kind) => seen.push([kind, readInt(d, 'all_count')]),
    });
    q.refresh();
    last(calls).succeed({ all_count: 45, data: { list: rows(20) } });
    q.loadMore();
    last(calls).succeed({ all_count: 44, data: { list: rows(20, 20) } });
    expect(seen).toEqual([
      ['refresh', 45],
      ['more', 44],
    ]);
    // The five rows alone would also end paging, so the 40 rows are the telling check: the missing
    // count throws before the page is appended.
    q.loadMore();
    last(calls).succeed({ data: { list: rows(5, 40) } });
    expect(q.rows).toHaveLength(40);
    expect(q.list.footer).toBe('noMore');
  });
});

describe('removals on the phone', () => {
  /** A server list of ids 0..n-1 that the page's removals delete from too. */
  function serverOf(n: number) {
    const ids = Array.from({ length: n }, (_, i) => i);
    const reply = (call: Call) => {
      const p = Number(call.body.p);
      // Pages are cut from the current ids, so a removal moves later rows up: with 5 gone, page 2
      // starts at id 21 instead of 20.
      return { list: ids.slice((p - 1) * 20, p * 20).map((id) => ({ id })) };
    };
    return {
      ids,
      reply,
      answer(call: Call) {
        call.succeed(reply(call));
      },
      remove(id: number) {
        // The id must still be in the list; for an unknown one `indexOf` gives -1 and `splice`
        // would take out the last id.
        ids.splice(ids.indexOf(id), 1);
      },
    };
  }

  // After a removal the page to ask is worked out from the rows still shown. With 61 rows and id 5
  // removed, 39 remain, so floor(39 / 20) + 1 = 2 is asked again and only id 40 is new. Then 40
  // rows lead to page 3, and 60 rows to page 4, which is empty and ends paging.
  it.each<[string, number, number, number[], number[]]>([
    // name, rows on the server, pages shown before the removals, ids removed, pages asked afterwards
    ['nothing removed', 61, 2, [], [3, 4]],
    ['one row of the first page', 61, 2, [5], [2, 3, 4]],
    ['rows of both pages', 61, 2, [5, 25, 39], [2, 3]],
    ['a whole page', 61, 2, rows(20).map((r) => r.id), [2, 3]],
    ['the last row before the end', 41, 2, [39], [2, 3]],
    ['a row of the only full page', 20, 1, [0], [1]],
  ])('%s: every row shows once, in order, and paging ends', (_name, total, pages, removed, asked) => {
    const calls = captureRequests();
    const server = serverOf(total);
    const q = aQuery();
    q.refresh();
    server.answer(last(calls));
    for (let p = 2; p <= pages; p++) {
      q.loadMore();
      server.answer(last(calls));
    }
    for (const id of removed) {
      server.remove(id);
      // The id goes in as text although the rows hold numbers, so this also covers both forms
      // naming one row.
      expect(q.removeById(String(id))).toBe(1);
    }
    const pagesAsked: number[] = [];
    // The cap of ten rounds keeps a footer that never ends from looping forever.
    for (let guard = 0; guard < 10 && q.list.canLoadMore; guard++) {
      q.loadMore();
      pagesAsked.push(Number(last(calls).body.p));
      server.answer(last(calls));
    }
    expect(q.list.footer).toBe('noMore');
    expect(pagesAsked).toEqual(asked);
    expect(q.rows.map((r) => r.id)).toEqual(server.ids);
  });

  it.each<[string, (q: PagedQuery<{ id: number }>) => void, number]>([
    // name, the request the server answers before the removal, the id removed
    ['a search, the row shown', (q) => q.refresh({ keyword: 'x' }), 5],
    ['a next page, the row shown', (q) => q.loadMore(), 5],
    ['a next page, the row on that page', (q) => q.loadMore(), 25],
  ])('%s: its late reply leaves the removed row out, and no row is skipped', (_name, send, id) => {
    const calls = captureRequests();
    const server = serverOf(45);
    const q = aQuery();
    q.refresh();
    server.answer(last(calls));
    send(q);
    const late = last(calls);
    // The reply is built before the removal but delivered after it, so it still holds id 5 or 25
    // where its page covers that id. For 25 no shown row matches, yet the id is remembered and
    // filtered from the late page. That leaves 39 rows, and page 2 is asked again to pick up id
    // 40, which moved onto it.
    const answeredBefore = server.reply(late);
    server.remove(id);
    q.removeById(id);
    late.succeed(answeredBefore);
    expect(q.rows.map((r) => r.id)).not.toContain(id);
    for (let guard = 0; guard < 10 && q.list.canLoadMore; guard++) {
      q.loadMore();
      server.answer(last(calls));
    }
    expect(q.rows.map((r) => r.id)).toEqual(server.ids);
  });

  it('a refresh forgets the removals: the next pages count from page 1 again', () => {
    const calls = captureRequests();
    const q = aQuery();
    q.refresh();
    answer(last(calls), { rows: 20 });
    q.removeById(3);
    q.refresh();
    answer(last(calls), { rows: 20 }, 100);
    q.loadMore();
    expect(last(calls).body.p).toBe(2);
  });

  // Ids are compared as normalised text: 7, '7' and '007' all become '7'. A missing id or an
  // object gives no key, so nothing is looked up or removed, and the row without an id is not
  // matched by it.
  it.each<[string, unknown, number]>([
    ['an integer id', 7, 1],
    ['its digit text', '7', 1],
    ['a text with leading zeros', '007', 1],
    ['another id', 8, 0],
    ['no id', undefined, 0],
    ['an object', { id: 7 }, 0],
  ])('removeById with %s', (_name, id, removed) => {
    const calls = captureRequests();
    const q = aQuery();
    q.refresh();
    last(calls).succeed({ list: [{ id: 7 }, { id: 'x' }, {}] });
    expect(q.rowById(id) !== undefined).toBe(removed === 1);
    expect(q.removeById(id)).toBe(removed);
    expect(q.rows).toHaveLength(3 - removed);
  });
});

describe('a list that may retry a failed load-more', () => {
  it.each<[string, Reply]>([
    ['a failure', 'failure'],
    ['a reply without a list', 'no list'],
  ])(
    'after %s puts "p" back, leaves the footer taking loads, and asks the same page again',
    (_name, reply) => {
      const calls = captureRequests();
      const q = aQuery({ loadMoreFailure: 'retry' });
      q.refresh();
      answer(last(calls), { rows: 20 });
      q.loadMore();
      answer(last(calls), reply);
      // "p" had gone to 2 for the failed request and is restored to 1, so the next pull-up asks
      // for page 2 again instead of skipping to 3.
      expect(q.page).toBe(1);
      expect(q.list.canLoadMore).toBe(true);
      q.loadMore();
      expect(last(calls).body.p).toBe(2);
      answer(last(calls), { rows: 20 }, 20);
      expect(q.rows.map((r) => r.id)).toEqual(rows(40).map((r) => r.id));
    },
  );
});
