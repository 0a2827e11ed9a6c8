import { hashPasswordAsync, verifyPassword } from '../auth';
import {
  DEMO_PASSWORD,
  DEMO_SUB_PHONE,
  OPERATOR_WITH_0,
  OPERATOR_WITH_20,
  OPERATOR_WITH_41,
  OPERATOR_WITH_7,
  OPERATORS_A,
  OTHER_COMPANY_CODE,
  OTHER_PASSWORD,
  OTHER_PHONE,
  UNIQUE_OPERATOR_NAME,
} from '../seed';
import { testServer } from '../testing';

type Operator = Record<string, unknown> & {
  id: number;
  contacts: string;
  online: number;
  status: number;
  phone: string;
};
type SeatList = { all_count: number; count1: number; count2: number; data: { list: Operator[] } };
type SubAdminRow = Record<string, unknown> & { id: number; status: number; seat_id: number };

async function world() {
  const server = await testServer();
  const main = await server.login();
  const sub = await server.login(DEMO_SUB_PHONE, DEMO_PASSWORD);
  const other = await server.login(OTHER_PHONE, OTHER_PASSWORD, OTHER_COMPANY_CODE);
  const as = (token: string) => (path: string, body?: unknown) => server.post(path, body, token);
  return { ...server, main: as(main), sub: as(sub), other: as(other) };
}

type Call = Awaited<ReturnType<typeof world>>['main'];

const seatList = async (call: Call, query: { p?: number; keyword?: string; online?: string } = {}) => {
  const reply = await call('/boss/seat/seatlist', { p: 1, pagesize: 20, keyword: '', online: '', ...query });
  expect(reply.code, reply.msg).toBe(1);
  return reply.data as SeatList;
};

async function allOperators(call: Call, query: { keyword?: string; online?: string } = {}) {
  const rows: Operator[] = [];
  for (let p = 1; p < 10; p++) {
    const page = await seatList(call, { ...query, p });
    rows.push(...page.data.list);
    if (page.data.list.length < 20) break;
  }
  return rows;
}

const anAdd = (overrides: Record<string, string> = {}) => ({
  contacts: '新同事',
  phone: '13912345678',
  remarks: '',
  admin_id: '',
  is_sms: '2',
  ...overrides,
});

describe('operator list', () => {
  it('holds the seeded company: 45 operators, 38 employed, some disabled, numbers and avatars varied', async () => {
    const { main } = await world();
    const first = await seatList(main);
    expect([first.all_count, first.count1, first.count2]).toEqual([
      OPERATORS_A.all,
      OPERATORS_A.employed,
      OPERATORS_A.resigned,
    ]);
    const rows = await allOperators(main);
    expect(new Set(rows.map((r) => r.id)).size).toBe(45);
    const employed = rows.filter((r) => r.online === 1);
    expect(employed.every((r) => r.online_time === '')).toBe(true);
    expect(rows.filter((r) => r.online === 2).every((r) => r.online_time !== '' && r.status === 2)).toBe(
      true,
    );
    expect(employed.some((r) => r.status === 2)).toBe(true);
    const numbers = new Set(rows.map((r) => `${r.bind_phone !== ''}/${r.bind_phones !== ''}`));
    expect(numbers).toEqual(new Set(['true/true', 'true/false', 'false/false']));
    expect(rows.some((r) => r.headimg === '')).toBe(true);
    expect(
      rows
        .filter((r) => r.headimg !== '')
        .every((r) => /^http:\/\/127\.0\.0\.1:\d+\/avatar_seat_\d+\.png$/.test(String(r.headimg))),
    ).toBe(true);
    for (const key of [
      'id',
      'online',
      'status',
      'customer_num',
      'customer_new',
      'customer_deal',
      'call_num',
    ]) {
      expect(
        rows.every((r) => Number.isInteger(r[key])),
        key,
      ).toBe(true);
    }
  });

  it.each<[string, { keyword?: string; online?: string }, (counts: SeatList) => void]>([
    [
      'the filter narrows the rows, not the counts',
      { online: '2' },
      (d) =>
        expect([d.all_count, d.data.list.length, d.data.list.every((r) => r.online === 2)]).toEqual([
          45,
          7,
          true,
        ]),
    ],
    [
      'the keyword narrows the counts too',
      { keyword: UNIQUE_OPERATOR_NAME },
      (d) =>
        expect([d.all_count, d.count1, d.count2, d.data.list.map((r) => r.contacts)]).toEqual([
          1,
          1,
          0,
          [UNIQUE_OPERATOR_NAME],
        ]),
    ],
    ['a keyword matches phone and account', { keyword: 'zr00' }, (d) => expect(d.all_count).toBe(9)],
  ])('%s', async (_name, query, check) => {
    const { main } = await world();
    check(await seatList(main, query));
  });

  it('is of the caller company only and is read by the sub-account too', async () => {
    const { sub, other } = await world();
    expect((await seatList(sub)).all_count).toBe(45);
    const theirs = await seatList(other);
    expect(theirs.all_count).toBe(12);
  });

  it.each([
    ['online not a filter', { online: '3' }],
    ['p as text', { p: '1' }],
  ])('refuses %s', async (_name, body) => {
    const { main } = await world();
    expect(
      (await main('/boss/seat/seatlist', { p: 1, pagesize: 20, keyword: '', online: '', ...body })).code,
    ).toBe(0);
  });
});

describe('adding an operator', () => {
  it("adds an employed operator in the chosen department, found first in the list, with only a hash of the phone's last six digits", async () => {
    const { main } = await world();
    const departments = (await main('/boss/select/seatbranchlist')).data as { id: number; title: string }[];
    expect(departments.map((d) => d.title)).toEqual(['销售一部', '销售二部', '客服部', '电销中心']);
    const reply = await main(
      '/boss/seat/addseat',
      anAdd({ admin_id: String(departments[2]!.id), remarks: '夜班', is_sms: '1' }),
    );
    expect(reply).toMatchObject({ code: 1, msg: '操作成功' });
    const first = await seatList(main);
    expect(first.all_count).toBe(46);
    expect(first.data.list[0]).toMatchObject({
      contacts: '新同事',
      phone: '13912345678',
      online: 1,
      status: 1,
      online_time: '',
      remarks: '夜班',
      customer_num: 0,
      headimg: '',
    });
    expect(Object.keys(first.data.list[0]!)).not.toContain('password_hash');
  });

  it('hashes passwords with a fresh salt, in the form the login check reads', async () => {
    const [a, b] = await Promise.all([hashPasswordAsync('345678'), hashPasswordAsync('345678')]);
    expect(a).not.toBe(b);
    expect(await Promise.all([verifyPassword('345678', a), verifyPassword('345679', a)])).toEqual([
      true,
      false,
    ]);
  });

  it.each<[string, Record<string, string>, string]>([
    ['an empty name', { contacts: '  ' }, '请输入话务员姓名'],
    ['an empty phone', { phone: '' }, '请输入正确的手机号码'],
    ['a malformed phone', { phone: '1391234567x' }, '请输入正确的手机号码'],
    ['a phone already used in the company', { phone: '15810001001' }, '该手机号已存在'],
    ['a department of another company', { admin_id: '5' }, '部门不存在'],
    ['a department id that is no id', { admin_id: '1 OR 1=1' }, '部门不存在'],
  ])('refuses %s and adds nothing', async (_name, overrides, msg) => {
    const { main } = await world();
    expect(await main('/boss/seat/addseat', anAdd(overrides))).toMatchObject({ code: 0, msg });
    expect((await seatList(main)).all_count).toBe(45);
  });

  it('takes a phone used in another company, and refuses the sub-account', async () => {
    const { main, sub, other } = await world();
    expect((await sub('/boss/seat/addseat', anAdd())).code).toBe(0);
    expect((await other('/boss/seat/addseat', anAdd({ phone: '15810001001' }))).code).toBe(1);
    expect((await seatList(main)).all_count).toBe(45);
  });
});

describe('sub-administrators', () => {
  const adminList = async (call: Call) =>
    ((await call('/boss/admin/adminlist', { p: 1, pagesize: 20 })).data as { list: SubAdminRow[] }).list;

  it("lists five groups of the company, one disabled, with the leader's fields and integer keys", async () => {
    const { main, other } = await world();
    const rows = await adminList(main);
    expect(rows).toHaveLength(5);
    expect(rows.filter((r) => r.status === 2)).toHaveLength(1);
    expect(rows.filter((r) => r.status === 2).every((r) => r.disabled_time !== '')).toBe(true);
    expect(
      rows.every(
        (r) => typeof r.contacts === 'string' && r.contacts !== '' && Number.isInteger(r.customer_num),
      ),
    ).toBe(true);
    expect(rows.some((r) => r.headimg !== '') && rows.some((r) => r.headimg === '')).toBe(true);
    expect(await adminList(other)).toHaveLength(1);
  });

  it.each<[string, unknown]>([
    ['as a number', 'number'],
    ['as digit text', 'text'],
  ])('changes the status of the id sent %s', async (_name, form) => {
    const { main } = await world();
    const target = (await adminList(main)).find((r) => r.status === 1)!;
    const id = form === 'number' ? target.id : String(target.id);
    expect((await main('/boss/admin/statusadmin', { admin_id: id, status: '2' })).code).toBe(1);
    const after = (await adminList(main)).find((r) => r.id === target.id)!;
    expect([after.status, after.disabled_time !== '']).toEqual([2, true]);
    expect((await main('/boss/admin/statusadmin', { admin_id: id, status: '1' })).code).toBe(1);
    expect((await adminList(main)).find((r) => r.id === target.id)).toMatchObject({
      status: 1,
      disabled_time: '',
    });
  });

  it('deletes a group and leaves its operators unassigned; another company cannot touch it', async () => {
    const { main, other, sub } = await world();
    const [target] = await adminList(main);
    for (const call of [other, sub]) {
      expect((await call('/boss/admin/deladmin', { admin_id: target!.id })).code).toBe(0);
      expect((await call('/boss/admin/statusadmin', { admin_id: target!.id, status: '2' })).code).toBe(0);
    }
    expect((await main('/boss/admin/deladmin', { admin_id: target!.id })).code).toBe(1);
    expect((await adminList(main)).map((r) => r.id)).not.toContain(target!.id);
    expect((await main('/boss/admin/deladmin', { admin_id: target!.id })).code).toBe(0);
  });

  it.each([
    ['a fraction', 1.5],
    ['zero', 0],
    ['a text that is no id', '1; drop'],
    ['a list', [1]],
  ])('refuses an id that is %s', async (_name, id) => {
    const { main } = await world();
    expect((await main('/boss/admin/deladmin', { admin_id: id })).code).toBe(0);
    expect(await adminList(main)).toHaveLength(5);
  });
});

describe('logins', () => {
  it.each([
    'seat/seatlist',
    'seat/addseat',
    'select/seatbranchlist',
    'admin/adminlist',
    'admin/statusadmin',
    'admin/deladmin',
  ])('checks the token on /boss/%s', async (endpoint) => {
    const { post } = await testServer();
    expect((await post(`/boss/${endpoint}`, { p: 1 })).code).toBe(102);
  });
});

describe('customers of an operator, moves and resignation', () => {
  const findOperator = async (call: Call, name: string) =>
    (await seatList(call, { keyword: name })).data.list.find((r) => r.contacts === name)!;
  const customersOf = async (call: Call, seatId: number | string, p = 1) => {
    const reply = await call('/boss/customer/customerlist', {
      p,
      pagesize: 20,
      keyword: '',
      seat_id: String(seatId),
    });
    expect(reply.code, reply.msg).toBe(1);
    return (reply.data as { data: { list: { id: number }[] } }).data.list;
  };

  it.each([
    [OPERATOR_WITH_41, 41, [20, 20, 1]],
    [OPERATOR_WITH_20, 20, [20, 0]],
    [OPERATOR_WITH_7, 7, [7]],
    [OPERATOR_WITH_0, 0, [0]],
  ])('%s holds %i customers, paged by 20', async (name, count, pages) => {
    const { main } = await world();
    const seat = await findOperator(main, name);
    expect([seat.online, seat.status, seat.customer_num]).toEqual([1, 1, count]);
    const sizes: number[] = [];
    for (let p = 1; p <= pages.length; p++) sizes.push((await customersOf(main, seat.id, p)).length);
    expect(sizes).toEqual(pages);
  });

  it('moves a customer by numeric ids, and refuses its current owner, a resigned and a disabled operator', async () => {
    const { main } = await world();
    const from = await findOperator(main, OPERATOR_WITH_7);
    const to = await findOperator(main, OPERATOR_WITH_0);
    const [customer] = await customersOf(main, from.id);
    const rows = await allOperators(main);
    const resigned = rows.find((r) => r.online === 2)!;
    const disabled = rows.find((r) => r.online === 1 && r.status === 2)!;
    for (const [target, msg] of [
      [from, '该客户已归属此话务员'],
      [resigned, '该话务员已离职'],
      [disabled, '该话务员已被禁用'],
    ] as const) {
      expect(
        await main('/boss/customer/transfercustomer', { customer_id: customer!.id, seat_id: target.id }),
      ).toMatchObject({ code: 0, msg });
    }
    expect(
      (await main('/boss/customer/transfercustomer', { customer_id: customer!.id, seat_id: to.id })).code,
    ).toBe(1);
    expect([
      (await findOperator(main, OPERATOR_WITH_7)).customer_num,
      (await findOperator(main, OPERATOR_WITH_0)).customer_num,
    ]).toEqual([6, 1]);
  });

  it('retires an operator: every customer to the successor with a transfer record, employed no more', async () => {
    const { main } = await world();
    const leaving = await findOperator(main, OPERATOR_WITH_20);
    const successor = await findOperator(main, OPERATOR_WITH_0);
    const before = await customersOf(main, leaving.id);
    expect(
      (await main('/boss/seat/offline', { seat_id: String(leaving.id), seat_ids: String(successor.id) }))
        .code,
    ).toBe(1);
    const after = await findOperator(main, OPERATOR_WITH_20);
    expect([after.online, after.online_time !== '', after.customer_num]).toEqual([2, true, 0]);
    expect((await findOperator(main, OPERATOR_WITH_0)).customer_num).toBe(20);
    const transfers = (
      await main('/boss/customer/transferlist', {
        p: 1,
        pagesize: 20,
        content: '',
        customer_id: String(before[0]!.id),
      })
    ).data as { list: Record<string, unknown>[] };
    expect(transfers.list[0]).toMatchObject({
      befor_contacts: OPERATOR_WITH_20,
      after_contacts: OPERATOR_WITH_0,
    });
  });

  it.each<
    [
      string,
      (ids: {
        leaving: number;
        empty: number;
        successor: number;
        resigned: number;
      }) => Record<string, string>,
      string,
    ]
  >([
    [
      'the retiring operator as successor',
      (i) => ({ seat_id: String(i.leaving), seat_ids: String(i.leaving) }),
      '接手的话务员不能是离职的话务员本人',
    ],
    [
      'no successor while customers remain',
      (i) => ({ seat_id: String(i.leaving), seat_ids: '' }),
      '请选择接手客户的话务员',
    ],
    [
      'a resigned successor',
      (i) => ({ seat_id: String(i.leaving), seat_ids: String(i.resigned) }),
      '接手的话务员已离职',
    ],
    [
      'an operator who has resigned already',
      (i) => ({ seat_id: String(i.resigned), seat_ids: String(i.successor) }),
      '该话务员已离职',
    ],
  ])('refuses a resignation with %s', async (_name, body, msg) => {
    const { main } = await world();
    const ids = {
      leaving: (await findOperator(main, OPERATOR_WITH_7)).id,
      empty: (await findOperator(main, OPERATOR_WITH_0)).id,
      successor: (await findOperator(main, OPERATOR_WITH_41)).id,
      resigned: (await allOperators(main, { online: '2' }))[0]!.id,
    };
    expect(await main('/boss/seat/offline', body(ids))).toMatchObject({ code: 0, msg });
    expect((await findOperator(main, OPERATOR_WITH_7)).online).toBe(1);
  });

  it('lets an operator without customers retire without a successor; refuses the sub-account and another company', async () => {
    const { main, sub, other } = await world();
    const empty = await findOperator(main, OPERATOR_WITH_0);
    for (const call of [sub, other])
      expect((await call('/boss/seat/offline', { seat_id: String(empty.id), seat_ids: '' })).code).toBe(0);
    expect((await main('/boss/seat/offline', { seat_id: String(empty.id), seat_ids: '' })).code).toBe(1);
    expect((await findOperator(main, OPERATOR_WITH_0)).online).toBe(2);
  });
});

describe('sub-administrator groups', () => {
  type Row = { id: number; admin_id: number; contacts: string };
  const checklist = async (call: Call, adminId?: string) =>
    (await call('/boss/select/seatlist', adminId === undefined ? null : { admin_id: adminId })).data as Row[];
  const groups = async (call: Call) =>
    ((await call('/boss/admin/adminlist', { p: 1, pagesize: 20 })).data as { list: SubAdminRow[] }).list;

  it('offers the operators in no group, and for a group those and its own members', async () => {
    const { main } = await world();
    const free = await checklist(main);
    expect(free.length).toBeGreaterThan(10);
    expect(free.every((r) => r.admin_id === 0 && Number.isInteger(r.id))).toBe(true);
    const [group] = await groups(main);
    const withOwn = await checklist(main, String(group!.id));
    const own = withOwn.filter((r) => r.admin_id === group!.id);
    expect(own.length).toBeGreaterThan(0);
    expect(withOwn.length).toBe(free.length + own.length);
    // Leaders are in no checklist.
    expect(withOwn.map((r) => r.id)).not.toContain(group!.seat_id);
  });

  it('creates a group from a free operator with free members, then edits its members exactly', async () => {
    const { main } = await world();
    const [leader, a, b, c] = await checklist(main);
    expect(
      (await main('/boss/admin/addadmin', { seat_id: String(leader!.id), seats_ids: [b!.id, a!.id] })).code,
    ).toBe(1);
    const created = (await groups(main)).find((g) => g.seat_id === leader!.id)!;
    expect(created).toMatchObject({ contacts: leader!.contacts, status: 1 });
    const own = (await checklist(main, String(created.id)))
      .filter((r) => r.admin_id === created.id)
      .map((r) => r.id);
    expect(own.sort()).toEqual([a!.id, b!.id].sort());
    expect(
      (await main('/boss/admin/editadmin', { admin_id: String(created.id), seats_ids: [c!.id] })).code,
    ).toBe(1);
    expect(
      (await checklist(main, String(created.id))).filter((r) => r.admin_id === created.id).map((r) => r.id),
    ).toEqual([c!.id]);
    expect((await main('/boss/admin/editadmin', { admin_id: String(created.id), seats_ids: [] })).code).toBe(
      1,
    );
    expect((await checklist(main)).map((r) => r.id)).toEqual(expect.arrayContaining([a!.id, b!.id, c!.id]));
  });

  it.each<
    [
      string,
      (g: { leader: number; free: number; member: number; groupLeader: number }) => Record<string, unknown>,
      string,
    ]
  >([
    [
      'a leader who leads already',
      (g) => ({ seat_id: String(g.groupLeader), seats_ids: [] }),
      '该话务员已是管理员',
    ],
    [
      'a leader who is in another group',
      (g) => ({ seat_id: String(g.member), seats_ids: [] }),
      '该话务员已属于其他管理员',
    ],
    [
      'a member of another group',
      (g) => ({ seat_id: String(g.leader), seats_ids: [g.member] }),
      '已属于其他管理员',
    ],
    ['a leader as member', (g) => ({ seat_id: String(g.leader), seats_ids: [g.groupLeader] }), '已是管理员'],
    [
      'ids as texts',
      (g) => ({ seat_id: String(g.leader), seats_ids: [String(g.free)] }),
      '参数 seats_ids 格式错误',
    ],
    ['no leader', () => ({ seat_id: '', seats_ids: [] }), '请选择业务员'],
  ])('refuses a group with %s', async (_name, body, msg) => {
    const { main } = await world();
    const [leader, free] = await checklist(main);
    const [group] = await groups(main);
    const member = (await checklist(main, String(group!.id))).find((r) => r.admin_id === group!.id)!;
    const reply = await main(
      '/boss/admin/addadmin',
      body({ leader: leader!.id, free: free!.id, member: member.id, groupLeader: group!.seat_id }),
    );
    expect(reply.code).toBe(0);
    expect(reply.msg).toContain(msg);
    expect(await groups(main)).toHaveLength(5);
  });
});

describe('retiring a group leader', () => {
  const findOperator = async (call: Call, name: string) =>
    (await seatList(call, { keyword: name })).data.list.find((r) => r.contacts === name)!;
  it('disables the operator, dissolves the group it led and frees its SIM cards', async () => {
    const { main, app } = await world();
    const group = app.db.tables.subAdmins.find((a) => a.company_id === 1 && a.status === 1)!;
    const leader = app.db.tables.seats.find((s) => s.id === group.seat_id)!;
    const members = app.db.tables.seats.filter((s) => s.admin_id === group.id).map((s) => s.id);
    expect(members.length).toBeGreaterThan(0);
    const card = app.db.tables.sims.find((c) => c.company_id === 1)!;
    card.seat_id = leader.id;
    const successor = await findOperator(main, OPERATOR_WITH_0);
    const retired = await main('/boss/seat/offline', {
      seat_id: String(leader.id),
      seat_ids: String(successor.id),
    });
    expect(retired.code, retired.msg).toBe(1);
    expect(await findOperator(main, leader.contacts)).toMatchObject({ online: 2, status: 2 });
    const groups = (await main('/boss/admin/adminlist', { p: 1, pagesize: 100 })).data as {
      list: SubAdminRow[];
    };
    expect(groups.list.map((g) => g.id)).not.toContain(group.id);
    // Its operators are free to join another group.
    const free = (await main('/boss/select/seatlist', {})).data as { id: number }[];
    expect(free.map((s) => s.id)).toEqual(expect.arrayContaining(members));
    const cards = (
      (await main('/boss/sim/simlist', { p: 1, pagesize: 100, keyword: card.phone, status: '' })).data as {
        data: { list: { id: number; seat_id: number; use_status: number }[] };
      }
    ).data.list;
    expect(cards.find((c) => c.id === card.id)).toMatchObject({ seat_id: 0, use_status: 2 });
  });
});

describe('addresses of stored objects', () => {
  it.each([
    ['an unknown picture', 'ffffffffffffffffffffffffffffffff.jpg', '头像图片不存在'],
    ['an unknown PNG', 'avatar_seat_9999.png', '头像图片不存在'],
    ['an unknown recording', 'rec_z_001.wav', '录音不存在'],
  ])('name %s in their own words', async (_name, key, msg) => {
    const { main } = await world();
    expect(await main('/boss/account/qiniuurl', { key })).toEqual({ code: 0, msg, data: {} });
  });
});
