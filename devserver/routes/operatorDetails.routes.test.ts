/*
 * Drives the operator detail endpoints over a test server, checking both the answers and the rows
 * behind them. Each case calls world() for its own server and logins, so an edit in one case does
 * not depend on another having run. Requests go through post with the token of one of three
 * accounts, and the reply's code tells success (1) from refusal (0). Some cases then read the
 * change back through seatinfo, while the password case looks at the row itself. The package cases
 * rely on the mix of bound numbers in the seed data.
 */
import { verifyPassword } from '../auth';
import { DEMO_PASSWORD, DEMO_SUB_PHONE, OTHER_COMPANY_CODE, OTHER_PASSWORD, OTHER_PHONE } from '../seed';
import { testServer } from '../testing';

import type { Seat } from '../db';

/**
 * Logs in three callers against one server: the main account, a sub-account and an account of
 * another company. The seat lists are filtered from the server's own table, so they hold the live
 * rows: a field that a route changes later shows up in mine without fetching again.
 */
async function world() {
  const server = await testServer();
  const main = await server.login();
  const sub = await server.login(DEMO_SUB_PHONE, DEMO_PASSWORD);
  const other = await server.login(OTHER_PHONE, OTHER_PASSWORD, OTHER_COMPANY_CODE);
  const seats = server.app.db.tables.seats;
  const mine = seats.filter((s) => s.company_id === 1);
  const theirs = seats.filter((s) => s.company_id === 2);
  // Each operator has two number slots, and the empty ones are dropped. Slots of ['A', ''] and
  // ['B', 'C'] give ['A', 'B', 'C'].
  const numbersOf = (list: Seat[]) =>
    list.flatMap((s) => [s.bind_phone, s.bind_phones]).filter((n) => n !== '');
  return { ...server, main, sub, other, mine, theirs, numbersOf };
}

/**
 * A missing key makes v undefined, which fails the integer test, so an absent part gives false
 * instead of throwing. Ranks count from 1, so a rank of 0 fails as well.
 */
const isRanks = (part: unknown, keys: string[]) =>
  keys.every((k) => {
    const v = (part as Record<string, { num: unknown; rank: unknown }>)[k];
    return Number.isInteger(v?.num) && Number.isInteger(v?.rank) && (v?.rank as number) >= 1;
  });

describe('seatinfo', () => {
  it('answers every seeded operator with all five parts, to its own company only', async () => {
    const { post, main, other, mine, theirs } = await world();
    const histories: unknown[][] = [];
    // Each token is paired with the seats of its own company, so the loop also covers the second
    // company's operators.
    for (const [token, seats] of [
      [main, mine],
      [other, theirs],
    ] as const) {
      for (const seat of seats) {
        const reply = await post('/boss/seat/seatinfo', { seat_id: String(seat.id) }, token);
        expect(reply.code, reply.msg).toBe(1);
        const data = reply.data as Record<string, unknown>;
        expect(data.base).toMatchObject({
          id: seat.id,
          contacts: seat.contacts,
          online: seat.online,
          bind_phone: seat.bind_phone,
        });
        expect(isRanks(data.rank1, ['customer_new', 'customer_deal', 'call_num', 'follow_num'])).toBe(true);
        expect(isRanks(data.rank2, ['customer_num', 'customer_deal', 'call_num', 'follow_num'])).toBe(true);
        expect(Object.values(data.deal as object).every(Number.isInteger)).toBe(true);
        histories.push(data.belong as unknown[]);
      }
    }
    // Histories are gathered across both companies because these two shapes need only occur
    // somewhere: an operator with no history at all, and an entry whose end_times is empty.
    expect(histories.some((h) => h.length === 0)).toBe(true);
    expect(histories.flat().some((e) => (e as { end_times: string }).end_times === '')).toBe(true);
    // A seat that exists in the other company gets the same message as a seat that does not exist,
    // so the reply does not reveal that the id is taken.
    const foreign = await post('/boss/seat/seatinfo', { seat_id: String(theirs[0]!.id) }, main);
    expect([foreign.code, foreign.msg]).toEqual([0, '话务员不存在']);
  });
});

describe('statusseat', () => {
  it.each([
    ['a number', (id: number) => id],
    ['a digit text', (id: number) => String(id)],
  ])('takes the id as %s and flips the account state', async (_kind, idOf) => {
    const { post, main, mine } = await world();
    // The route refuses operators whose online is not 1, and starting from status 1 makes the
    // change to 2 a real one. The state goes in as the text '2' and comes back as the number 2.
    const seat = mine.find((s) => s.online === 1 && s.status === 1)!;
    expect((await post('/boss/seat/statusseat', { seat_id: idOf(seat.id), status: '2' }, main)).code).toBe(1);
    const info = await post('/boss/seat/seatinfo', { seat_id: String(seat.id) }, main);
    expect((info.data as { base: { status: number } }).base.status).toBe(2);
  });

  // Each row names the token to use, the kind of seat and the state to send. The seat always
  // belongs to the main account's company, so 'other' fails on the company and 'resigned' on the
  // employment state. The const assertion keeps the names literal, which lets w[who] pick a token
  // with its type intact.
  it.each([
    ['the sub-account', 'sub', 'own', '2'],
    ['another company', 'other', 'own', '2'],
    ['an unknown state', 'main', 'own', '3'],
    ['a resigned operator', 'main', 'resigned', '2'],
  ] as const)('refuses %s', async (_case, who, target, status) => {
    const w = await world();
    const seat = target === 'own' ? w.mine.find((s) => s.online === 1)! : w.mine.find((s) => s.online === 2)!;
    const reply = await w.post('/boss/seat/statusseat', { seat_id: seat.id, status }, w[who]);
    expect(reply.code).toBe(0);
  });
});

describe('package endpoints', () => {
  it("answer the company's bound numbers: full packages, one with totals 0, one code 0", async () => {
    // Every number asked for is bound in the caller's own company, so the lookup of the number
    // succeeds and the expected refusal has to come from the package answer itself. The cases are
    // found by their content, not by their position in the replies.
    const { post, main, mine, numbersOf } = await world();
    const replies = await Promise.all(
      numbersOf(mine).map((phone) => post('/boss/seat/cardbalance', { phone }, main)),
    );
    const packages = replies.filter((r) => r.code === 1).map((r) => r.data as Record<string, unknown>);
    expect(replies.some((r) => r.code === 0 && r.msg === '该号码暂不支持查询')).toBe(true);
    expect(packages.some((p) => p.voice_count === 0 && p.flow_count === 0)).toBe(true);
    const full = packages.find((p) => (p.vas_voice_list as unknown[]).length > 0)!;
    expect(full).toMatchObject({
      card_package_name: expect.any(String),
      voice_count_total: expect.any(Number),
      sms_count_extra: expect.any(Number),
    });
    expect((full.vas_flow_list as unknown[])[0]).toMatchObject({
      flow_name: expect.any(String),
      total: expect.any(Number),
      used: expect.any(Number),
    });
  });

  it('the callback packages have the three charge types and one number answers code 0', async () => {
    const { post, main, mine, numbersOf } = await world();
    const replies = await Promise.all(
      numbersOf(mine).map((caller) => post('/boss/seat/callbackpackage', { caller }, main)),
    );
    // The set folds repeated types and the sort removes the influence of seat order. The count of
    // refusals below is exact, so a seed change that adds a second unsupported number breaks this
    // case.
    const types = new Set(
      replies.filter((r) => r.code === 1).map((r) => (r.data as { charge_type: string }).charge_type),
    );
    expect([...types].sort()).toEqual(['1', '2', '3']);
    expect(replies.filter((r) => r.code === 0)).toHaveLength(1);
  });

  it.each([
    ['/boss/seat/cardbalance', 'phone'],
    ['/boss/seat/callbackpackage', 'caller'],
  ])('%s answers code 0 for a number of another company or none', async (path, key) => {
    // Covers three ways to miss: a number bound in the other company, an empty number, and a
    // well-formed number that the caller's company has not bound. The computed key is needed
    // because the two endpoints name the field differently.
    const { post, main, theirs, numbersOf } = await world();
    for (const number of [numbersOf(theirs)[0]!, '', '13800000000']) {
      expect((await post(path, { [key]: number }, main)).code).toBe(0);
    }
  });
});

describe('editseat', () => {
  // Builds a complete body that is valid as it stands; changes come last and override it. The
  // seat's own phone is accepted because the duplicate check skips the edited row. Remarks default
  // to empty, so an edit that leaves them out clears the stored ones.
  const edit = (seat: Seat, changes: Record<string, string> = {}) => ({
    seat_id: String(seat.id),
    password: '',
    contacts: seat.contacts,
    phone: seat.phone,
    remarks: '',
    ...changes,
  });
  it('keeps the password when it is empty and stores a new one as a scrypt hash', async () => {
    const w = await world();
    const seat = w.mine[0]!;
    expect(
      (await w.post('/boss/seat/editseat', edit(seat, { contacts: '张伟明', remarks: '组长' }), w.main)).code,
    ).toBe(1);
    const info = await w.post('/boss/seat/seatinfo', { seat_id: String(seat.id) }, w.main);
    expect((info.data as { base: Record<string, unknown> }).base).toMatchObject({
      contacts: '张伟明',
      remarks: '组长',
    });
    // The edit above sent an empty password, so the seeded empty hash must still be there. After a
    // new password is stored, another edit with an empty one must leave that hash identical.
    expect(seat.password_hash).toBe('');
    expect((await w.post('/boss/seat/editseat', edit(seat, { password: 'Seat@2027' }), w.main)).code).toBe(1);
    const hash = seat.password_hash;
    expect(hash).toMatch(/^scrypt\$/);
    expect(await verifyPassword('Seat@2027', hash)).toBe(true);
    expect((await w.post('/boss/seat/editseat', edit(seat), w.main)).code).toBe(1);
    expect(seat.password_hash).toBe(hash);
  });

  // The bodies are functions because they need seats from a world that exists only once the case
  // runs.
  it.each([
    [
      'a phone of another operator',
      'main',
      (w: Awaited<ReturnType<typeof world>>) => edit(w.mine[0]!, { phone: w.mine[1]!.phone }),
    ],
    [
      'a malformed phone',
      'main',
      (w: Awaited<ReturnType<typeof world>>) => edit(w.mine[0]!, { phone: '12345' }),
    ],
    ['an empty name', 'main', (w: Awaited<ReturnType<typeof world>>) => edit(w.mine[0]!, { contacts: '' })],
    ['the sub-account', 'sub', (w: Awaited<ReturnType<typeof world>>) => edit(w.mine[0]!)],
    ['another company', 'other', (w: Awaited<ReturnType<typeof world>>) => edit(w.mine[0]!)],
  ] as const)('refuses %s and changes nothing', async (_case, who, body) => {
    const w = await world();
    // The new remarks are spread last so that every refused request carries one visible change.
    // Reading the seat back with the main token then shows whether any of it was stored.
    const reply = await w.post('/boss/seat/editseat', { ...body(w), remarks: '改过' }, w[who]);
    expect(reply.code).toBe(0);
    const info = await w.post('/boss/seat/seatinfo', { seat_id: String(w.mine[0]!.id) }, w.main);
    expect((info.data as { base: { remarks: string } }).base.remarks).toBe('');
  });
});
