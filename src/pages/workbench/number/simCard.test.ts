/*
 * Checks the pure helpers of simCard, mostly through tables of input and expected result. The
 * cases fix where a number and its digit text count as the same, as for carriers, and where they
 * do not, as for zero fees and the limit line.
 */
import { carrierLabel, feeRows, limitLineOf, wholeNumberOf } from './simCard';

describe('carrier label', () => {
  it.each<[unknown, string]>([
    [1, '移动'],
    ['2', '联通'],
    [3, '电信'],
    ['3', '电信'],
    [4, '广电'],
    [0, '其他'],
    [5, '其他'],
    ['', '其他'],
    [undefined, '其他'],
  ])('card_type %j reads %s', (cardType, label) => {
    // An undefined case builds a card without the key at all, which is how a missing card_type is
    // covered.
    expect(carrierLabel(cardType === undefined ? {} : { card_type: cardType })).toBe(label);
  });
});

describe('fee grid', () => {
  // Flattens both rows into one object so that a cell can be looked up by its label. This drops
  // the row layout, which the first fee test therefore checks separately.
  const cellsOf = (card: Record<string, unknown>) => Object.fromEntries(feeRows(card).flat());
  const card = (over: Record<string, unknown>) => ({
    package_fee: 29,
    talk_time: 500,
    flow: 2,
    service_fee: 5,
    soft_fee: 3,
    open_fee: 20,
    ...over,
  });

  it('lays out two rows of three in their order', () => {
    expect(feeRows(card({})).map((row) => row.map(([label]) => label))).toEqual([
      ['套餐费用', '通话时长', '流量'],
      ['服务费', '软件费', '开卡费'],
    ]);
    expect(cellsOf(card({}))).toEqual({
      套餐费用: '29',
      通话时长: '500min',
      流量: '2G',
      服务费: '5',
      软件费: '3',
      开卡费: '20',
    });
  });

  // Only the number 0 turns into a slash, and only for flow and the service, software and opening
  // fees. The text "0" is kept, with its unit where there is one, hence 0G.
  it.each<[string, unknown, string]>([
    ['流量', 0, '/'],
    ['流量', '0', '0G'],
    ['服务费', 0, '/'],
    ['服务费', '0', '0'],
    ['软件费', 0, '/'],
    ['开卡费', 0, '/'],
    ['开卡费', '0', '0'],
    ['套餐费用', 0, '0'],
    ['通话时长', 0, '0min'],
    ['流量', 2.5, '2.5G'],
  ])('%s of %j shows %s', (label, value, shown) => {
    // Each label used in the cases needs its field here; otherwise the override would miss the
    // cell being checked.
    const key = {
      流量: 'flow',
      服务费: 'service_fee',
      软件费: 'soft_fee',
      开卡费: 'open_fee',
      套餐费用: 'package_fee',
      通话时长: 'talk_time',
    }[label]!;
    expect(cellsOf(card({ [key]: value }))[label]).toBe(shown);
  });
});

describe('limit line', () => {
  // Both fields are compared strictly: admin_type "3" does not make the line editable, and
  // limit_status "1" reads as 不限 despite the 600 minutes.
  it.each<[unknown, unknown, ReturnType<typeof limitLineOf>]>([
    [3, 1, { kind: 'editable' }],
    [3, 2, { kind: 'editable' }],
    ['3', 1, { kind: 'text', text: '月呼出时长限制：600 min' }],
    ['3', 2, { kind: 'text', text: '月呼出时长限制:不限' }],
    [1, 1, { kind: 'text', text: '月呼出时长限制：600 min' }],
    [undefined, 2, { kind: 'text', text: '月呼出时长限制:不限' }],
    [1, '1', { kind: 'text', text: '月呼出时长限制:不限' }],
  ])('admin_type %j with limit_status %j', (adminType, limitStatus, line) => {
    expect(limitLineOf({ admin_type: adminType, limit_status: limitStatus, limit_minute: 600 })).toEqual(
      line,
    );
  });
});

describe('whole numbers read leniently', () => {
  // Spaces around the digits are accepted, while a sign, a fraction or empty text gives undefined.
  // Zero is a valid result, so callers must compare with undefined instead of testing for truth.
  it.each<[unknown, number | undefined]>([
    ['600', 600],
    [' 45 ', 45],
    ['0', 0],
    [1200, 1200],
    ['', undefined],
    ['abc', undefined],
    ['1.5', undefined],
    ['-3', undefined],
    [1.5, undefined],
    [null, undefined],
  ])('%j reads %j', (value, read) => {
    expect(wholeNumberOf(value)).toBe(read);
  });
});
