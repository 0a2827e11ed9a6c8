/*
 * Pins how one platform's answer becomes a table row, then drives a whole lookup against held
 * requests. The row cases feed markRow directly; the lookup cases type a number, start a query and
 * settle it by hand, so the hidden and shown states in between can be checked.
 */
import { toastStore } from '@/core/ui/toast';
import { holdRequests, waiting } from '@/test/fakeRequests';
import { markRow, NO_NUMBER, SearchPageState } from './SearchPageState';

describe('a row of the mark table', () => {
  it.each<[string, unknown, { mark: string; marked: boolean; count: string }]>([
    ['absent', undefined, { mark: '-', marked: true, count: '-' }],
    ['无标记', { name: '无标记', count: 0 }, { mark: '无标记', marked: false, count: '-' }],
    ['a mark counted 0', { name: '推销', count: 0 }, { mark: '推销', marked: true, count: '-' }],
    ['a mark counted 3', { name: '推销', count: 3 }, { mark: '推销', marked: true, count: '3人' }],
    ['a mark without a count', { name: '广告推销' }, { mark: '广告推销', marked: true, count: '-' }],
    ['markup as a mark', { name: '<b>x</b>', count: 1 }, { mark: '<b>x</b>', marked: true, count: '1人' }],
  ])('%s', (_name, result, row) => {
    // The label is added here because every case uses the same platform.
    expect(markRow('百度', result)).toEqual({ label: '百度', ...row });
  });
});

describe('the lookup', () => {
  // A new state starts with an empty phone, so the query stops at the toast before any request is
  // made.
  it('an empty number never reaches the server', () => {
    const held = holdRequests();
    new SearchPageState().queryMarks(null);
    expect(held).toHaveLength(0);
    expect(toastStore.queue).toEqual([NO_NUMBER]);
  });

  it('sends the number as typed, hides the table while it runs and fills all six rows from the reply', () => {
    const held = holdRequests();
    const state = new SearchPageState();
    state.setPhone(' 0571-8888');
    state.queryMarks(null);
    expect(waiting(held, '/boss/flag/searchflag')[0]!.body).toEqual({ phone: ' 0571-8888' });
    waiting(held, '/boss/flag/searchflag')[0]!.succeed({
      baidu: { name: '推销', count: 3 },
      sougou: { name: '无标记' },
    });
    expect(state.shown).toBe(true);
    expect(state.rows.map((r) => [r.label, r.mark, r.count])).toEqual([
      ['百度', '推销', '3人'],
      ['搜狗', '无标记', '-'],
      ['泰迪熊', '-', '-'],
      ['360', '-', '-'],
      ['腾讯', '-', '-'],
      ['电话帮', '-', '-'],
    ]);
    // The second query hides the rows of the first, and since a failure runs no success handler,
    // the table stays hidden.
    state.queryMarks(null);
    expect(state.shown).toBe(false);
    waiting(held, '/boss/flag/searchflag')[0]!.fail();
    expect(state.shown).toBe(false);
  });
});
