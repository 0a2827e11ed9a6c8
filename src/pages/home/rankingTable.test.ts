/*
 * Checks how server ranking rows become table cells on the home tab and in the full ranking, and
 * how the full ranking picks its request, title and unit. One shared row list feeds both builders,
 * so their different ways of numbering places show on the same data. Controller cases capture the
 * requests, which the test then answers by hand.
 */
import { captureRequests } from '@/test/captureRequests';
import { FullRankingController, fullRankingTitle, rankingKind } from './FullRankingController';
import { RANKING_CARDS } from './HomeRankingTab';
import { fullRankingRows, homeRankingRows } from './rankingTable';

/**
 * Three rows share rank 2, so the fourth row tells the two builders apart: the home table shows
 * its rank, 2, and the full ranking its position, 4.
 */
const rows = [
  { rank: 1, contacts: '张伟', call_num: 90, num: 9 },
  { rank: 2, contacts: '李娜', call_num: 80, num: 7 },
  { rank: 2, contacts: '王芳', call_num: 70, num: 7 },
  { rank: 2, contacts: '刘洋', call_num: 60, num: 7 },
  { rank: 5, contacts: '陈静', call_num: 50, num: 3 },
];

describe('home ranking tables', () => {
  it("draw medals on rows 1 to 3 and the server's own place from row 4", () => {
    const cells = homeRankingRows(rows, '');
    expect(cells.map((c) => c.place)).toEqual([
      { medal: 'image/ranking_1.png' },
      { medal: 'image/ranking_2.png' },
      { medal: 'image/ranking_3.png' },
      { text: '2' },
      { text: '5' },
    ]);
    expect(cells[0]).toMatchObject({ name: '张伟', calls: '90', figure: '9' });
  });

  it('put "人" after the new-customer figure only', () => {
    // The unit comes from the card, so the same num of 9 reads 9人 on the first card and 9 on the
    // other two.
    expect(
      RANKING_CARDS.map((c) => [c.title, c.kind, c.fourth, homeRankingRows(rows, c.unit)[0]?.figure]),
    ).toEqual([
      ['新增客户排名', '1', '新增客户', '9人'],
      ['成交数量排名', '2', '成交数量', '9'],
      ['资料完善排名', '3', '完成数量', '9'],
    ]);
  });

  it('still draw a row that is not an object or lacks its fields', () => {
    // The unit is added even to the fallback dash, which gives -人, and a numeric contacts of 5 is
    // drawn as text. Only the fourth row shows a missing rank, because the first three get medals
    // without reading it.
    expect(
      homeRankingRows([null, 'x', {}, { contacts: 5 }], '人').map((c) => [
        c.place,
        c.name,
        c.calls,
        c.figure,
      ]),
    ).toEqual([
      [{ medal: 'image/ranking_1.png' }, '', '-', '-人'],
      [{ medal: 'image/ranking_2.png' }, '', '-', '-人'],
      [{ medal: 'image/ranking_3.png' }, '', '-', '-人'],
      [{ text: '-' }, '5', '-', '-人'],
    ]);
  });
});

describe('full ranking', () => {
  // An empty or unknown kind falls to the completion ranking and an empty or unknown period to 全部
  // in the title, yet the request carries the period as given, so 'x' is posted as x. Units differ
  // from the home cards: kind 2 has 人 here and none there.
  it.each([
    ['1', '1', '/boss/index/customernew', '新增客户排名 - 昨日', '新增客户', '9人'],
    ['2', '2', '/boss/index/customerdeal', '成交数量排名 - 今日', '成交数量', '9人'],
    ['3', '3', '/boss/index/customerinfo', '资料完善排名 - 本周', '完善次数', '9次'],
    ['1', '4', '/boss/index/customernew', '新增客户排名 - 本月', '新增客户', '9人'],
    ['2', '5', '/boss/index/customerdeal', '成交数量排名 - 全部', '成交数量', '9人'],
    ['', '', '/boss/index/customerinfo', '资料完善排名 - 全部', '完善次数', '9次'],
    ['9', 'x', '/boss/index/customerinfo', '资料完善排名 - 全部', '完善次数', '9次'],
  ])('kind %j, period %j: %s, %s', (kind, period, endpoint, title, fourth, figure) => {
    const calls = captureRequests();
    const c = new FullRankingController();
    c.start(kind, period);
    expect(calls[0]?.url.endsWith(endpoint)).toBe(true);
    expect(calls[0]?.body).toEqual({ type: period });
    expect(fullRankingTitle(kind, period)).toBe(title);
    expect(rankingKind(kind).fourth).toBe(fourth);
    expect(fullRankingRows(rows, rankingKind(kind).unit)[0]?.figure).toBe(figure);
  });

  it('counts places from the row position, whatever "rank" says', () => {
    expect(fullRankingRows(rows, '').map((c) => c.place)).toEqual([
      { medal: 'image/ranking_1.png' },
      { medal: 'image/ranking_2.png' },
      { medal: 'image/ranking_3.png' },
      { text: '4' },
      { text: '5' },
    ]);
  });

  it("takes the reply's data as the rows; data of another kind fails and keeps them", () => {
    const calls = captureRequests();
    const c = new FullRankingController();
    c.start('1', '1');
    calls[0]!.succeed(rows);
    expect(c.rankRows).toHaveLength(5);
    // This load makes a second request, hence calls[1]; its reply is an object where a list is
    // needed, so the five rows of the first load stay.
    c.load();
    calls[1]!.succeed({ list: [] });
    expect(c.rankRows).toHaveLength(5);
  });
});
