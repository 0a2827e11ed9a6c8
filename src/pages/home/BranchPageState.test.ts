/*
 * Runs BranchPageState without a page: requests are captured, checked for the query they carry and
 * answered by hand in the order a case needs. The title of the operator card is checked here as
 * well.
 */
import { captureRequests } from '@/test/captureRequests';
import { operatorTitle } from './BranchPage';
import { BranchPageState, SORT_NAMES } from './BranchPageState';

describe('branch query', () => {
  it('opens on today, by calls, for the given department', () => {
    const calls = captureRequests();
    new BranchPageState().open('12');
    expect(calls[0]?.body).toEqual({ contacts: '', branch_id: '12', type: '2', order: '1' });
  });

  it('carries a typed name only once something is sent, and then with every request', () => {
    const calls = captureRequests();
    const s = new BranchPageState();
    s.open('');
    s.onKeywordChanged('张');
    // The one request is the one from opening; the typed name waits in the query until the period
    // change sends it.
    expect(calls).toHaveLength(1);
    s.setPeriod('3');
    expect(calls[1]?.body).toEqual({ contacts: '张', branch_id: '', type: '3', order: '1' });
  });

  // The order is the index plus one, so the third name has index 2 and sends '3'. The first name
  // is sent again too, although it is already the current choice.
  it.each(SORT_NAMES.map((name, i) => [name, i, String(i + 1)] as const))(
    '%s is sort index %i, order %s',
    (name, index, order) => {
      const calls = captureRequests();
      const s = new BranchPageState();
      s.open('');
      s.onSortChosen(name);
      expect(s.sortIndex).toBe(index);
      expect(calls[1]?.body).toMatchObject({ order });
    },
  );

  it('keeps the rows of the later request when two replies come out of order', () => {
    const calls = captureRequests();
    const s = new BranchPageState();
    s.open('');
    s.setPeriod('1');
    s.setPeriod('4');
    // Only the third request still has the latest number. The other two answers come after it and
    // are dropped, whatever order they arrive in.
    calls[2]!.succeed([{ contacts: '本月' }]);
    calls[1]!.succeed([{ contacts: '昨日' }]);
    calls[0]!.succeed([{ contacts: '今日' }]);
    expect(s.operatorRows).toEqual([{ contacts: '本月' }]);
    expect(s.shownPeriod).toBe('4');
  });

  it('shows the new period only once its rows have come; a failure keeps both', () => {
    const calls = captureRequests();
    const s = new BranchPageState();
    s.open('');
    calls[0]!.succeed([{ contacts: 'a' }]);
    s.setPeriod('3');
    expect(s.shownPeriod).toBe('2');
    // An object instead of a list is refused before the rows or the period are assigned, which is
    // why both keep their earlier values.
    calls[1]!.succeed({ rows: [] });
    expect(s.operatorRows).toEqual([{ contacts: 'a' }]);
    expect(s.shownPeriod).toBe('2');
  });
});

describe('operator card title', () => {
  it.each([
    [{ contacts: '张伟', branch_name: '销售一部' }, '张伟 (销售一部)'],
    [{ contacts: '张伟', branch_name: '' }, '张伟 '],
    [{ contacts: '张伟' }, '张伟 '],
    ['not a record', ' '],
  ])('%j is titled %j', (row, title) => {
    expect(operatorTitle(row)).toBe(title);
  });
});
