/*
 * Checks the SIM number list, the writes to it and the wallet link by posting to a test server and
 * reading the list again. asMain signs in the main account and returns helpers bound to its token;
 * the plain post stays available for calls under another account's token. Most write tests take a
 * card from the list, send a change, then fetch the list anew to see what was stored, since the
 * writes themselves answer with little more than a code.
 */
import {
  DEMO_PASSWORD,
  DEMO_SUB_PHONE,
  OTHER_PASSWORD,
  OTHER_PHONE,
  OTHER_COMPANY_CODE,
  SIMS_PER_COMPANY,
} from '../seed';
import { testServer } from '../testing';
import { BAD_LIMIT } from './sim.routes';
import { WALLET_PAGE_PATH } from './wallet.routes';

/**
 * Fields the tests read directly have a type; the rest stay unknown because the same field can
 * arrive as a number on one row and as text on another. use_status and account are not stored on
 * the card but worked out from seat_id when the row is sent.
 */
type Card = Record<string, unknown> & {
  id: number;
  seat_id: number;
  use_status: number;
  account: string;
  iccid: string;
  phone: string;
};
/**
 * The three counts sit beside the inner data, not in it, and cover more rows than the list when a
 * status is chosen.
 */
type ListData = { all_count: number; ing_count: number; not_use_count: number; data: { list: Card[] } };

async function asMain() {
  const server = await testServer();
  const token = await server.login();
  const call = (path: string, body?: unknown) => server.post(path, body, token);
  // The query is spread last, so a test names only what it changes. An empty keyword and an empty
  // status filter nothing.
  const list = async (query: { p?: number; keyword?: string; status?: string } = {}) =>
    (await call('/boss/sim/simlist', { p: 1, pagesize: 20, keyword: '', status: '', ...query }))
      .data as ListData;
  /** Every card of the filter, page by page. */
  const all = async (query: { keyword?: string; status?: string } = {}) => {
    const cards: Card[] = [];
    // Stops at the first page shorter than 20, so 45 cards take three calls (20, 20, 5). A total
    // that divides by 20 costs one more call for an empty page. The 20 must match the pagesize
    // that list sends.
    for (let p = 1; ; p++) {
      const page = (await list({ ...query, p })).data.list;
      cards.push(...page);
      if (page.length < 20) return cards;
    }
  };
  const employedSeats = async () =>
    (await call('/boss/select/seatlists')).data as { id: number; contacts: string; title: string }[];
  return { ...server, token, call, list, all, employedSeats };
}

/**
 * Accepted as it stands: no operator, a 20-digit ICCID, empty fees that are stored as 0, and limit
 * status '2', which lets the minutes stay empty. Each refusal test overrides just the fields it is
 * about.
 */
const addBody = (over: Record<string, string> = {}) => ({
  seat_id: '',
  location: '',
  brand_name: '',
  card_type: '',
  phone: '17099990001',
  iccid: '89860100000000009999',
  package_fee: '',
  talk_time: '',
  flow: '',
  service_fee: '',
  soft_fee: '',
  open_fee: '',
  limit_status: '2',
  limit_minute: '',
  ...over,
});

describe('SIM number list', () => {
  it("pages the company's numbers once each, with values as numbers on some rows and texts on others", async () => {
    const { all, list } = await asMain();
    const cards = await all();
    expect(cards).toHaveLength(SIMS_PER_COMPANY);
    // Equal sizes mean no card turns up on two pages.
    expect(new Set(cards.map((c) => c.id)).size).toBe(SIMS_PER_COMPANY);
    expect(await list()).toMatchObject({ all_count: SIMS_PER_COMPANY });
    const kinds = (key: string) => new Set(cards.map((c) => typeof c[key]));
    // The seed mixes numbers and texts on purpose for these keys, so a client that handles one
    // kind only would fail against this server.
    expect(kinds('card_type')).toEqual(new Set(['number', 'string']));
    expect(kinds('admin_type')).toEqual(new Set(['number', 'string']));
    expect(cards.some((c) => c.admin_type === 3) && cards.some((c) => c.admin_type === '3')).toBe(true);
    expect(cards.some((c) => c.flow === 0) && cards.some((c) => c.flow === '0')).toBe(true);
    expect(new Set(cards.map((c) => c.limit_status))).toEqual(new Set([1, 2]));
    expect(cards.some((c) => c.seat_id === 0 && c.use_status === 2 && c.account === '')).toBe(true);
    expect(cards.some((c) => c.seat_id !== 0 && c.use_status === 1 && c.account !== '')).toBe(true);
    expect(cards.some((c) => !('brand_name' in c))).toBe(true);
  });

  it('counts follow the keyword over every state, whichever chip is chosen', async () => {
    const { all, list } = await asMain();
    const cards = await all();
    const inUse = cards.filter((c) => c.use_status === 1).length;
    // The expected counts come from the unfiltered rows, so the same object must match under each
    // status below.
    const counts = { all_count: 45, ing_count: inUse, not_use_count: 45 - inUse };
    expect(await list()).toMatchObject(counts);
    // 全部 keeps the total while 未使用 or 使用中 is chosen; only the rows follow the chip.
    expect(await list({ status: '2' })).toMatchObject(counts);
    expect(await list({ status: '1' })).toMatchObject(counts);
    expect((await all({ status: '1' })).every((c) => c.use_status === 1)).toBe(true);
    expect((await all({ status: '2' })).length).toBe(45 - inUse);
    const account = cards.find((c) => c.account !== '')!.account;
    // The route also searches phone and ICCID, while this filter looks at the account alone. The
    // counts agree as long as the account text appears in no other card's phone or ICCID.
    const byAccount = cards.filter((c) => c.account.includes(account));
    const byAccountInUse = byAccount.filter((c) => c.use_status === 1).length;
    expect(await list({ keyword: account, status: '2' })).toMatchObject({
      all_count: byAccount.length,
      ing_count: byAccountInUse,
      not_use_count: byAccount.length - byAccountInUse,
    });
  });

  it.each([
    ['a whole ICCID', (c: Card) => c.iccid],
    ['part of a phone', (c: Card) => c.phone.slice(3, 9)],
  ])('the keyword finds %s', async (_name, keywordOf) => {
    const { all, list } = await asMain();
    const card = (await all())[7]!;
    const found = (await list({ keyword: keywordOf(card) })).data.list;
    expect(found.map((c) => c.id)).toContain(card.id);
    // The keyword is matched as plain text, not as a pattern: '.*' would otherwise find every
    // card.
    expect((await list({ keyword: '.*' })).all_count).toBe(0);
  });

  it('refuses an unknown status', async () => {
    const { call } = await asMain();
    expect(await call('/boss/sim/simlist', { p: 1, pagesize: 20, keyword: '', status: '3' })).toMatchObject({
      code: 0,
    });
  });
});

describe('SIM number writes', () => {
  it('deletes a card by the id the list sent, as a number or its text', async () => {
    const { call, all, list } = await asMain();
    const [first, second] = await all();
    expect(await call('/boss/sim/delcard', { card_id: first!.id })).toMatchObject({ code: 1 });
    expect(await call('/boss/sim/delcard', { card_id: String(second!.id) })).toMatchObject({ code: 1 });
    expect((await list()).all_count).toBe(SIMS_PER_COMPANY - 2);
    // The same id is refused the second time because the card is gone, with the message also used
    // for an id that never existed.
    expect(await call('/boss/sim/delcard', { card_id: first!.id })).toMatchObject({
      code: 0,
      msg: '号码不存在',
    });
  });

  // Whether the limit is sent as a number or as text, the list gives it back as a number: '1200'
  // becomes 1200. The largest value is 31 × 24 × 60 = 44640, and '0' is a valid limit, not a
  // missing one.
  it.each<[string, Record<string, unknown>, 1 | 2, number]>([
    ['the tick: a status text and the integer minutes', { limit_status: '1', limit_minute: 600 }, 1, 600],
    ['the sheet: texts as typed', { limit_status: '2', limit_minute: '1200' }, 2, 1200],
    ['the largest limit', { limit_status: '1', limit_minute: '44640' }, 1, 44640],
    ['no minutes at all', { limit_status: '1', limit_minute: '0' }, 1, 0],
  ])('sets a limit from %s', async (_name, body, status, minute) => {
    const { call, all } = await asMain();
    const card = (await all())[3]!;
    expect(await call('/boss/sim/setlimit', { card_id: card.id, ...body })).toMatchObject({ code: 1 });
    expect((await all()).find((c) => c.id === card.id)).toMatchObject({
      limit_status: status,
      limit_minute: minute,
    });
  });

  // The values fail for different reasons: 44641 is one over the top, ' 60' is refused because
  // setlimit does not trim, 1.5 is a number but not whole, and null is neither number nor text.
  it.each(['abc', '', '-1', '44641', '1.5', ' 60', 1.5, null])(
    'refuses the minutes %j and keeps the card as it was',
    async (minute) => {
      const { call, all } = await asMain();
      const card = (await all())[3]!;
      expect(
        await call('/boss/sim/setlimit', { card_id: card.id, limit_status: '1', limit_minute: minute }),
      ).toEqual({ code: 0, msg: BAD_LIMIT, data: {} });
      // The whole card is compared, so a status stored before the minutes were checked would show
      // up here if it differed. The route checks both values before it assigns either.
      expect((await all()).find((c) => c.id === card.id)).toEqual(card);
    },
  );

  it('adds a number that shows first in the list, with its operator', async () => {
    const { call, list, employedSeats } = await asMain();
    // seatlists returns employed operators only, which is what the add route demands of a seat_id.
    const seat = (await employedSeats())[0]!;
    const reply = await call(
      '/boss/sim/addentercard',
      addBody({
        seat_id: String(seat.id),
        package_fee: '39',
        flow: '2.5',
        limit_status: '1',
        limit_minute: '600',
        brand_name: '优话通',
      }),
    );
    expect(reply).toMatchObject({ code: 1 });
    // The list sorts by id, highest first, so the new card leads when it was given the highest id.
    const first = (await list()).data.list[0]!;
    // Typed texts are stored as numbers: '39' becomes 39 and '2.5' becomes 2.5. use_status is 1
    // because an operator was given, and admin_type is set by the route, not taken from the form.
    expect(first).toMatchObject({
      phone: '17099990001',
      iccid: '89860100000000009999',
      seat_id: seat.id,
      use_status: 1,
      package_fee: 39,
      flow: 2.5,
      limit_status: 1,
      limit_minute: 600,
      card_type: '',
      admin_type: 3,
    });
    expect((await list()).all_count).toBe(SIMS_PER_COMPANY + 1);
  });

  // The two marked values are swapped for real ones inside the test, since a seeded ICCID and
  // another company's operator id can only be read after signing in.
  it.each<[string, Record<string, string>, string]>([
    ['an empty phone', { phone: '' }, '请输入手机号码'],
    ['an ICCID already used', { iccid: '__seeded__' }, '该ICCID已被使用'],
    ['letters in a fee', { service_fee: 'abc' }, '服务费格式错误'],
    ['limit minutes out of range', { limit_status: '1', limit_minute: '50000' }, BAD_LIMIT],
    ['an operator of another company', { seat_id: '__other__' }, '话务员不存在'],
  ])('refuses to add %s', async (_name, over, msg) => {
    const { call, all } = await asMain();
    const body = addBody(over);
    if (body.iccid === '__seeded__') body.iccid = (await all())[0]!.iccid;
    if (body.seat_id === '__other__') {
      // The operator id is read from a second server and sent to the first, so this case relies on
      // both being seeded with the same ids.
      const other = await testServer();
      const token = await other.login(OTHER_PHONE, OTHER_PASSWORD, OTHER_COMPANY_CODE);
      body.seat_id = String(
        ((await other.post('/boss/select/seatlists', null, token)).data as { id: number }[])[0]!.id,
      );
    }
    expect(await call('/boss/sim/addentercard', body)).toMatchObject({ code: 0, msg });
    // A refused add must leave no card behind; the route inserts only after its last check.
    expect(await all()).toHaveLength(SIMS_PER_COMPANY);
  });

  it('assigns a free number to an employed operator and moves it to another', async () => {
    const { call, all, employedSeats } = await asMain();
    const free = (await all()).find((c) => c.seat_id === 0)!;
    const [a, b] = await employedSeats();
    expect(
      await call('/boss/sim/setseat', { card_id: String(free.id), seat_id: String(a!.id) }),
    ).toMatchObject({ code: 1 });
    expect((await all()).find((c) => c.id === free.id)).toMatchObject({ seat_id: a!.id, use_status: 1 });
    expect(
      await call('/boss/sim/setseat', { card_id: String(free.id), seat_id: String(b!.id) }),
    ).toMatchObject({ code: 1 });
    expect((await all()).find((c) => c.id === free.id)).toMatchObject({ seat_id: b!.id });
    // An empty operator is refused here, although the add form accepts one and stores 0. This
    // route can move a number but not free it.
    expect(await call('/boss/sim/setseat', { card_id: String(free.id), seat_id: '' })).toMatchObject({
      code: 0,
      msg: '请选择分配座席',
    });
  });

  it("keeps every write to the caller's company and its main account", async () => {
    const { all, post } = await asMain();
    const card = (await all())[0]!;
    const other = await post('/boss/account/accountlogin', {
      account: OTHER_PHONE,
      password: OTHER_PASSWORD,
      code: OTHER_COMPANY_CODE,
    });
    const otherToken = (other.data as { token: string }).token;
    const sub = await post('/boss/account/accountlogin', {
      account: DEMO_SUB_PHONE,
      password: DEMO_PASSWORD,
      code: '880001',
    });
    const subToken = (sub.data as { token: string }).token;
    // The fallback of 1 stands in for an unassigned card, so setseat gets a filled-in seat_id and
    // is not refused for an empty one.
    const writes: [string, Record<string, unknown>][] = [
      ['/boss/sim/delcard', { card_id: card.id }],
      ['/boss/sim/setlimit', { card_id: card.id, limit_status: '1', limit_minute: 60 }],
      ['/boss/sim/setseat', { card_id: String(card.id), seat_id: String(card.seat_id || 1) }],
    ];
    for (const [path, body] of writes) {
      // Cards are looked up within the caller's company, so another company's card answers just
      // like one that doesn't exist.
      expect(await post(path, body, otherToken)).toMatchObject({ code: 0, msg: '号码不存在' });
      expect(await post(path, body, subToken)).toMatchObject({ code: 0 });
    }
    expect(await post('/boss/sim/addentercard', addBody(), subToken)).toMatchObject({ code: 0 });
    // New cards sort first, so finding the same card unchanged at the top shows both that no write
    // reached it and that the sub-account's add stored nothing.
    expect((await all())[0]).toEqual(card);
  });
});

describe('wallet link', () => {
  it('hands the main account the address of the test wallet page, and a sub-account nothing', async () => {
    const { call, post } = await asMain();
    // The address joins the server's public URL and the path the test page is served under;
    // changing either one changes this reply.
    expect(await call('/boss/user/walletlink')).toMatchObject({
      code: 1,
      data: { jump_url: `http://127.0.0.1:8002${WALLET_PAGE_PATH}` },
    });
    const sub = await post('/boss/account/accountlogin', {
      account: DEMO_SUB_PHONE,
      password: DEMO_PASSWORD,
      code: '880001',
    });
    expect(await post('/boss/user/walletlink', null, (sub.data as { token: string }).token)).toMatchObject({
      code: 0,
    });
  });
});
