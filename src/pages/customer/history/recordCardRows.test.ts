import { recordCardHeader, recordCardRows, recordingShareTitle, type RecordKind } from './recordCardRows';

const aRecord = (over: Record<string, unknown> = {}) => ({
  create_time: '2024-05-01 10:00:00',
  act_type: 2,
  seat_contacts: '王五',
  seat_account: '13700000001',
  admin_contacts: '',
  content: '',
  call_second: 0,
  file_url: '',
  msg_type: 7,
  ...over,
});

/** Rows as "label value" texts, a recording chip marked with ▶. */
const shown = (kind: RecordKind, row: unknown) =>
  recordCardRows(kind, row).map(
    ({ label, value }) => `${label}${value.kind === 'recording' ? '▶' : ''}${value.text}`,
  );

describe('record card rows', () => {
  it.each<[string, RecordKind, Record<string, unknown>, string[]]>([
    [
      'operator, no call, no content (follow)',
      'follow',
      {},
      ['操作话务员:王五 (13700000001)', '交互类型:打电话'],
    ],
    [
      'administrator, no call, no content (follow)',
      'follow',
      { act_type: 1, admin_contacts: '赵六' },
      ['操作管理员:赵六', '交互类型:打电话'],
    ],
    ['neither actor (act_type 3)', 'follow', { act_type: 3 }, ['交互类型:打电话']],
    [
      'a call without recording is plain text',
      'deal',
      { call_second: 35 },
      ['操作话务员:王五 (13700000001)', '通话时长:通话35秒'],
    ],
    [
      'a call with recording is the chip',
      'deal',
      { call_second: 35, file_url: 'rec/a.mp3' },
      ['操作话务员:王五 (13700000001)', '通话时长:▶通话35秒'],
    ],
    [
      'a recording of a 0-second call shows no row',
      'follow',
      { call_second: 0, file_url: 'rec/a.mp3' },
      ['操作话务员:王五 (13700000001)', '交互类型:打电话'],
    ],
    [
      'content shows its row',
      'follow',
      { content: '约了下周' },
      ['操作话务员:王五 (13700000001)', '交互类型:打电话', '交互详情:约了下周'],
    ],
    [
      'an unknown interaction keeps its row, empty',
      'follow',
      { msg_type: 8 },
      ['操作话务员:王五 (13700000001)', '交互类型:'],
    ],
    [
      'the info card has no duration and no interaction row',
      'info',
      { call_second: 35, file_url: 'x', content: '改了公司' },
      ['操作话务员:王五 (13700000001)', '交互详情:改了公司'],
    ],
    [
      'the deal card has no interaction row',
      'deal',
      { content: '成交5万' },
      ['操作话务员:王五 (13700000001)', '交互详情:成交5万'],
    ],
  ])('%s', (_name, kind, over, rows) => {
    expect(shown(kind, aRecord(over))).toEqual(rows);
  });

  it.each<[number, string, number]>([
    [1, '管理端', 0xff409eff],
    [2, '话务员', 0xff67c23a],
    [3, '话务员', 0xff67c23a],
  ])('actor label of act_type %i', (actType, tag, color) => {
    expect(recordCardHeader('info', aRecord({ act_type: actType }))).toEqual({
      time: '2024-05-01 10:00:00',
      tag,
      tagColor: color,
    });
  });
});

describe('transfer card', () => {
  it.each<[unknown, string]>([
    [1, '管理端公海拾取'],
    [2, '管理员座席转移'],
    [3, '管理员删除进入公海'],
    [4, '座席之间转移'],
    [5, '座席公海拾取'],
    [6, '座席删除进入公海'],
    [9, ''],
    ['1', ''],
  ])('act_type %j reads %j', (actType, tag) => {
    expect(recordCardHeader('transfer', { act_type: actType }).tag).toBe(tag);
  });

  it.each<[string, Record<string, unknown>, string[]]>([
    [
      'public pool on both sides',
      { befor_account: '', after_account: '' },
      ['原归属座席:公海', '接收座席:公海'],
    ],
    [
      'between operators, with remarks',
      {
        befor_contacts: '甲',
        befor_account: '1001',
        after_contacts: '乙',
        after_account: 1002,
        remarks: '离职交接',
      },
      ['原归属座席:甲 (1001)', '接收座席:乙 (1002)', '备注信息:离职交接'],
    ],
  ])('%s', (_name, row, rows) => {
    expect(shown('transfer', row)).toEqual(rows);
  });
});

it('a shared recording is titled by the record time and its key', () => {
  expect(recordingShareTitle(aRecord({ file_url: 'rec/a.mp3' }))).toBe('2024-05-01 10:00:00_rec/a.mp3');
});
