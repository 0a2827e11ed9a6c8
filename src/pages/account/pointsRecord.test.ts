/*
 * Pins how a raw points record becomes a row: its label, title, time, amount and colour. The
 * inputs include wrong types and non-objects, since a malformed record must still produce a row.
 */
import { argb } from '@/core/ui/screen';
import { pointsRowOf, pointsTypeLabel } from './pointsRecord';

const GREEN = argb(0xff67c23a);
const RED = argb(0xfff56c6c);
const GREY = argb(0xff999999);

describe('points records', () => {
  // Only numbers with an entry in the label table match: the string '1' fails the type check, and
  // 1.5 has no entry.
  it.each<[unknown, string]>([
    [1, '代理充值'],
    [2, '代理扣除'],
    [3, '业务充值'],
    [4, '代理充值'],
    [5, '座席扣费'],
    [0, '未知'],
    [6, '未知'],
    [7, '未知'],
    ['1', '未知'],
    [1.5, '未知'],
    [undefined, '未知'],
    [null, '未知'],
  ])('type %j reads %s', (type, label) => {
    expect(pointsTypeLabel(type)).toBe(label);
  });

  // Green needs an amount above zero, so 0 is red like a negative one. The string '300' is not
  // converted and shows a grey dash.
  it.each<[unknown, string, string]>([
    [300, '300', GREEN],
    [0.5, '0.5', GREEN],
    [0, '0', RED],
    [-120, '-120', RED],
    ['300', '-', GREY],
    [null, '-', GREY],
    [undefined, '-', GREY],
    [Number.NaN, '-', GREY],
  ])('amount %j shows %s', (num, amount, color) => {
    expect(pointsRowOf({ type: 5, content: 'x', create_time: 't', num })).toMatchObject({
      amount,
      amountColor: color,
    });
  });

  it('a well-formed record reads label, full-width colon and content over its time', () => {
    expect(
      pointsRowOf({ type: 4, content: '代理商赠送', create_time: '2026-12-20 10:00:00', num: 1000 }),
    ).toEqual({
      title: '代理充值：代理商赠送',
      time: '2026-12-20 10:00:00',
      amount: '1000',
      amountColor: GREEN,
    });
  });

  // Numeric content is turned into text, but a numeric time is dropped, because only a string is
  // accepted there.
  it.each<[string, unknown, string]>([
    ['nothing but a type', { type: 3 }, '业务充值：'],
    ['a numeric content and time', { type: 9, content: 42, create_time: 1766196000 }, '未知：42'],
    ['not an object', 'oops', '未知：'],
    ['null', null, '未知：'],
  ])('a record with %s still gets its row', (_name, record, title) => {
    expect(pointsRowOf(record)).toEqual({ title, time: '', amount: '-', amountColor: GREY });
  });
});
