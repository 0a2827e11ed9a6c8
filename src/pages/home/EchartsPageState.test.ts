/*
 * Checks how EchartsPageState keeps the range asked for apart from the range drawn. Requests are
 * captured and then answered, failed or left open, and each case looks at the two codes, the
 * number of requests and the chart data that result.
 */
import { captureRequests } from '@/test/captureRequests';
import { EchartsPageState } from './EchartsPageState';

/**
 * Builds a complete reply with one figure per date: two dates and the default n give [1, 1] in
 * each of the three number lists.
 */
const reply = (dates: string[], n = 1) => ({
  date: dates,
  call_num: dates.map(() => n),
  connect_num: dates.map(() => n),
  black_num: dates.map(() => n),
});

describe('chart page state', () => {
  it('asks for the week first and sends nothing for the range already chosen', () => {
    const calls = captureRequests();
    const s = new EchartsPageState();
    s.loadChartData();
    // The first request is still out, so this tap on the same range returns without sending.
    s.onWeekTap();
    expect(calls.map((c) => c.body)).toEqual([{ type: '1' }]);
    s.onMonthTap();
    expect(calls[1]?.body).toEqual({ type: '2' });
  });

  it('a failed request puts the range back to the one drawn, so it can be asked again', () => {
    const calls = captureRequests();
    const s = new EchartsPageState();
    s.loadChartData();
    calls[0]!.succeed(reply(['12-14', '12-15']));
    const drawn = s.chartOption;
    s.onMonthTap();
    // The tap moves the range asked for at once, while the shown range waits for the reply.
    expect(s.rangeCode).toBe('2');
    expect(s.shownRange).toBe('1');
    calls[1]!.fail();
    expect(s.rangeCode).toBe('1');
    expect(s.chartOption).toEqual(drawn);
    // This sends again only because the failure put the code back to '1'. Had it stayed '2' with a
    // chart already drawn, the tap would count as a repeat and be ignored.
    s.onMonthTap();
    expect(calls).toHaveLength(3);
    calls[2]!.succeed(reply(['12-01', '12-02', '12-03'], 5));
    expect(s.shownRange).toBe('2');
    expect((s.chartOption?.xAxis as { data: unknown[] }).data).toEqual(['12-01', '12-02', '12-03']);
  });

  // The last column is the number of requests after the tap. It is 2 only for the failed load,
  // when nothing is drawn and nothing is waited for; an open request or a drawn week makes the tap
  // a repeat.
  it.each([
    ['a failed first load', (c: ReturnType<typeof captureRequests>) => c[0]!.fail(), 2],
    ['a first load still out', () => undefined, 1],
    ['a drawn week', (c: ReturnType<typeof captureRequests>) => c[0]!.succeed(reply(['12-14'])), 1],
  ])('a tap on the highlighted week after %s', (_name, settle, requests) => {
    const calls = captureRequests();
    const s = new EchartsPageState();
    s.loadChartData();
    settle(calls);
    s.onWeekTap();
    expect(s.shownRange).toBe('1');
    expect(calls.map((c) => c.body)).toEqual(Array.from({ length: requests }, () => ({ type: '1' })));
  });

  it('a reply missing a list is a failure too', () => {
    const calls = captureRequests();
    const s = new EchartsPageState();
    s.loadChartData();
    calls[0]!.succeed(reply(['12-14']));
    s.onMonthTap();
    // The two missing lists stop the reading before the shown range is set, so '1' is still there
    // to go back to.
    calls[1]!.succeed({ date: ['12-01'], call_num: [1] });
    expect(s.rangeCode).toBe('1');
    expect(s.shownRange).toBe('1');
  });

  it('drops the answer and the failure of an older request', () => {
    const calls = captureRequests();
    const s = new EchartsPageState();
    s.loadChartData();
    s.onMonthTap();
    s.onWeekTap();
    // The third request is the latest, so the later answer with two dates and the failure after it
    // are both ignored.
    calls[2]!.succeed(reply(['12-14'], 2));
    calls[1]!.succeed(reply(['12-01', '12-02'], 9));
    calls[0]!.fail();
    expect(s.rangeCode).toBe('1');
    expect(s.dates).toEqual(['12-14']);
  });

  it('keeps what it shows when the document cannot be read', () => {
    const s = new EchartsPageState();
    // JSON5 cannot parse a document with this text in it; the getter turns the error into null,
    // and ChartView leaves the chart alone on null.
    s.axisText = "'a',]}garbage{";
    expect(s.chartOption).toBeNull();
  });
});
