import { BAD_LIMIT } from './routes/sim.routes';
import { alongsideNormal, testServer } from './testing';

const PAGE = { p: 1, pagesize: 20 };
const AN_ADD = { contacts: '新同事', phone: '13912345678', remarks: '', admin_id: '', is_sms: '2' };

describe('bodies are read by their schema, never coerced, defaulted or trimmed of keys', () => {
  it.each([
    ['a page number as text', '/boss/black/blacklist', { p: '1', pagesize: 20 }, '参数 p 格式错误'],
    ['a fractional page', '/boss/black/blacklist', { p: 1.5, pagesize: 20 }, '参数 p 格式错误'],
    [
      'a page size past its range',
      '/boss/black/blacklist',
      { p: 1, pagesize: 101 },
      '参数 pagesize 超出范围',
    ],
    ['a missing page size', '/boss/black/blacklist', { p: 1 }, '缺少参数 pagesize'],
    ['a body that is a list', '/boss/black/blacklist', [PAGE], '请求数据格式错误'],
    ['a body that is a text', '/boss/black/blacklist', 'p=1', '请求数据格式错误'],
    ['a number for a text', '/boss/seat/addseat', { ...AN_ADD, phone: 13912345678 }, '参数 phone 格式错误'],
    ['null for a text', '/boss/seat/addseat', { ...AN_ADD, remarks: null }, '参数 remarks 格式错误'],
    ['a missing key', '/boss/seat/addseat', { contacts: '新同事', phone: '13912345678' }, '缺少参数 remarks'],
    ['a name too long', '/boss/seat/addseat', { ...AN_ADD, contacts: '名'.repeat(21) }, '参数 contacts 过长'],
    // Twenty characters outside the basic plane are forty units: too long, as the app counts.
    [
      'a name too long in units',
      '/boss/seat/addseat',
      { ...AN_ADD, contacts: '😀'.repeat(11) },
      '参数 contacts 过长',
    ],
    [
      'limit minutes with a blank',
      '/boss/sim/setlimit',
      { card_id: 1, limit_status: '1', limit_minute: ' 5' },
      BAD_LIMIT,
    ],
    [
      'limit minutes as true',
      '/boss/sim/setlimit',
      { card_id: 1, limit_status: '1', limit_minute: true },
      BAD_LIMIT,
    ],
    ['a list id as an object', '/boss/sim/delcard', { card_id: { id: 1 } }, '参数 card_id 格式错误'],
    ['a list id too long', '/boss/sim/delcard', { card_id: '1'.repeat(21) }, '参数 card_id 过长'],
    ['a list id of zero', '/boss/sim/delcard', { card_id: 0 }, '号码不存在'],
    [
      'a member id inside a list',
      '/boss/admin/editadmin',
      { admin_id: '1', seats_ids: ['1'] },
      '参数 seats_ids 格式错误',
    ],
    [
      'a field that is not an object',
      '/boss/customer/editcustomer',
      { customer_id: '1', username: 'a', company: '', remarks: '', fields: [1] },
      '参数 fields 格式错误',
    ],
  ])('refuses %s with its own message', async (_name, path, body, msg) => {
    const server = await testServer();
    const token = await server.login();
    const reply = await alongsideNormal(server, () => server.post(path, body, token));
    expect(reply).toEqual({ code: 0, msg, data: {} });
  });

  it('keeps a key it does not know and fills in none that is missing', async () => {
    const server = await testServer();
    const token = await server.login();
    const added = await server.post('/boss/seat/addseat', { ...AN_ADD, extra: { a: 1 } }, token);
    expect(added.code).toBe(1);
    const { remarks: _r, ...withoutRemarks } = AN_ADD;
    expect(
      await server.post('/boss/seat/addseat', { ...withoutRemarks, phone: '13912345679' }, token),
    ).toEqual({
      code: 0,
      msg: '缺少参数 remarks',
      data: {},
    });
  });

  it.each([
    ['an expired login', 101],
    ['no login', 102],
  ])('answers %s before it looks at the body', async (_name, code) => {
    const server = await testServer({ tokenTtl: 60 });
    const token = await server.login();
    server.clock.ms += 60_000;
    const reply = await server.post('/boss/black/blacklist', { p: 'x' }, code === 101 ? token : undefined);
    expect(reply.code).toBe(code);
  });

  it('refuses a write of the sub-account before it looks at the body', async () => {
    const server = await testServer();
    const sub = await server.login('13800138001');
    expect(await server.post('/boss/seat/addseat', { p: 'x' }, sub)).toMatchObject({
      code: 0,
      msg: '子账号无权进行此操作',
    });
  });
});
