/*
 * Exercises the customer routes through posted requests against a seeded test server, with code 1
 * as success and code 0 as refusal. Each test builds its own server and logs in as the main
 * account, a sub-account or another company, then posts to the API and reads the outcome back
 * through the API as well. Many expectations lean on the seed: fixed customer ids such as 1, 2 and
 * 5, seat ids such as 7 and 9, and customers with a known number of follow records. Changing the
 * seed can therefore break tests here without any route having changed.
 */
import {
  CUSTOMER_WITH_20_FOLLOWS,
  CUSTOMER_WITH_41_FOLLOWS,
  CUSTOMERS_A,
  PINNED_CUSTOMERS_A,
  DEMO_PASSWORD,
  DEMO_SUB_PHONE,
  OTHER_COMPANY_CODE,
  OTHER_PASSWORD,
  OTHER_PHONE,
} from '../seed';
import { testServer, type TestServer } from '../testing';

type Row = Record<string, unknown> & { id: number; seat_id: number; follow_num: number; type: number };
type ListData = { count1: number; count2: number; count3: number; data: { list: Row[] } };

/**
 * Logs in with the default credentials and binds that token into call, so tests that need a single
 * caller do not pass it around. The server's own members stay available through the spread, which
 * is how one test reaches the clock.
 */
async function asMain(): Promise<
  TestServer & { token: string; call: (path: string, body?: unknown) => ReturnType<TestServer['post']> }
> {
  const server = await testServer();
  const token = await server.login();
  return { ...server, token, call: (path, body) => server.post(path, body, token) };
}

/**
 * Fetches one page of 20 and casts the data without checking it, so a refused request would show
 * up later as a failure on missing fields.
 */
const list = async (
  call: (p: string, b: unknown) => Promise<{ data: unknown }>,
  type: string,
  p = 1,
  keyword = '',
) => (await call('/boss/customer/customerlist', { p, pagesize: 20, keyword, type })).data as ListData;

describe('customer list', () => {
  it('pages each list type and reports the three counts', async () => {
    const { call } = await asMain();
    const first = await list(call, '2');
    // Each customer belongs to exactly one list type, so the three counts must add up to the whole
    // seeded company.
    expect(first.count1 + first.count2 + first.count3).toBe(CUSTOMERS_A + PINNED_CUSTOMERS_A);
    for (const [type, count] of [
      ['1', first.count1],
      ['2', first.count2],
      ['3', first.count3],
    ] as const) {
      // Collecting ids in a set exposes unstable paging: a row repeated on two pages while another
      // is skipped leaves the set smaller than count.
      const ids = new Set<number>();
      // Goes one page past the end. For 41 rows that is ceil(41 / 20) + 1 = 4 pages, and the
      // fourth must add no new id.
      for (let p = 1; p <= Math.ceil(count / 20) + 1; p++)
        (await list(call, type, p)).data.list.forEach((r) => ids.add(r.id));
      expect(ids.size).toBe(count);
    }
    const pool = await list(call, '3');
    expect(pool.data.list.every((r) => r.seat_id === 0)).toBe(true);
    // Dealt customers are those rated 5 that still have an operator; a customer rated 5 in the
    // pool belongs to list "3".
    expect((await list(call, '2')).data.list.every((r) => r.type === 5 && r.seat_id !== 0)).toBe(true);
  });

  it('searches name, phone and company as plain text', async () => {
    const { call } = await asMain();
    const sample = (await list(call, '1')).data.list[0] as Row & { phone: string; company: string };
    // Takes six characters from inside the number, so the search has to match in the middle and
    // not just at the start.
    const byPhone = await list(call, '1', 1, sample.phone.slice(3, 9));
    expect(byPhone.data.list.map((r) => r.id)).toContain(sample.id);
    const byCompany = await list(call, '1', 1, sample.company);
    expect(byCompany.data.list.every((r) => r.company === sample.company)).toBe(true);
    // Read as a pattern, ".*" would match every customer; zero in all three counts shows that the
    // keyword is compared literally.
    const regexLike = await list(call, '1', 1, '.*');
    expect(regexLike).toMatchObject({ count1: 0, count2: 0, count3: 0 });
  });

  // Each body differs from a valid request in one respect, so a refusal can be traced to that
  // field. Type "4" is short enough for the body schema and is turned down by the handler's own
  // check on the type.
  it.each([
    ['a list type outside 1-3', { p: 1, pagesize: 20, keyword: '', type: '4' }],
    ['a page number as text', { p: '1', pagesize: 20, keyword: '', type: '1' }],
    ['no keyword', { p: 1, pagesize: 20, type: '1' }],
    ['page 0', { p: 0, pagesize: 20, keyword: '', type: '1' }],
    ['a negative page', { p: -1, pagesize: 20, keyword: '', type: '1' }],
    ['a fractional page', { p: 1.5, pagesize: 20, keyword: '', type: '1' }],
    ['page size 0', { p: 1, pagesize: 0, keyword: '', type: '1' }],
    ['a page size of 10^9', { p: 1, pagesize: 1e9, keyword: '', type: '1' }],
    ['a keyword of 100,000 characters', { p: 1, pagesize: 20, keyword: '客'.repeat(100_000), type: '1' }],
  ])('refuses %s with a Chinese message', async (_name, body) => {
    const { call } = await asMain();
    const reply = await call('/boss/customer/customerlist', body);
    expect(reply.code).toBe(0);
    // One character from the basic CJK block is enough; the exact wording is left open because the
    // refusals come from different checks.
    expect(reply.msg).toMatch(/[\u4e00-\u9fff]/);
  });

  it('moves the counts with every rating and every move to or from the pool', async () => {
    const { call } = await asMain();
    const counts = async () => {
      const { count1, count2, count3 } = await list(call, '1');
      return [count1, count2, count3];
    };
    // The expectations below are offsets from this baseline, not from the step before. Starting at
    // 10, 5, 3 the counts run 9, 6, 3 after the deal, 9, 5, 4 after the release, 9, 6, 3 after the
    // assignment and 10, 5, 3 after the last rating.
    const [c1, c2, c3] = await counts();
    const prospect = (await list(call, '1')).data.list[0]!;
    const id = String(prospect.id);
    // The order matters, since each step needs the state left by the one before: release needs an
    // owner and assignment needs a pool customer. The rating of 5 survives the stay in the pool,
    // which is why the assignment raises count2 and not count1. The original seat_id was read
    // before the release, so the customer returns to the same operator.
    const steps: [string, Record<string, unknown>, number[]][] = [
      ['edittype', { customer_id: id, customer_type: 5, remarks: '' }, [c1! - 1, c2! + 1, c3!]],
      ['delcustomer', { customer_id: id }, [c1! - 1, c2!, c3! + 1]],
      [
        'getcustomer',
        { customer_id: id, seat_id: String(prospect.seat_id), remarks: '' },
        [c1! - 1, c2! + 1, c3!],
      ],
      ['edittype', { customer_id: id, customer_type: 3, remarks: '' }, [c1!, c2!, c3!]],
    ];
    for (const [action, body, expected] of steps) {
      expect((await call(`/boss/customer/${action}`, body)).code).toBe(1);
      expect(await counts()).toEqual(expected);
    }
  });
});

describe('records', () => {
  it('pages the follow timeline 40 at a time with the creation day', async () => {
    const { call } = await asMain();
    const page = async (customer: number, p: number) =>
      (await call('/boss/customer/followlist', { p, pagesize: 40, customer_id: String(customer) })).data as {
        day: string;
        data: { list: { day: string }[] };
      };
    // 41 records are the fewest that fill a page of 40 and spill onto a second.
    expect((await page(CUSTOMER_WITH_41_FOLLOWS, 1)).data.list).toHaveLength(40);
    expect((await page(CUSTOMER_WITH_41_FOLLOWS, 2)).data.list).toHaveLength(1);
    const twenty = await page(CUSTOMER_WITH_20_FOLLOWS, 1);
    expect(twenty.data.list).toHaveLength(20);
    // Records come newest first and all 20 fit on one page, so the last row is the oldest. Its day
    // must equal the top-level day, which the handler takes from the customer's create_time.
    expect(twenty.data.list.at(-1)?.day).toBe(twenty.day);
  });

  it('searches the history lists by content', async () => {
    const { call } = await asMain();
    const all = (
      await call('/boss/customer/followlists', { p: 1, pagesize: 20, content: '', customer_id: '2' })
    ).data as { list: { content: string; file_url: string }[] };
    expect(all.list).toHaveLength(20);
    expect(all.list.some((r) => r.file_url !== '')).toBe(true);
    // The search term is cut from a seeded record, so at least that record has to match. Empty
    // contents are skipped because an empty term switches the filter off.
    const word = all.list.find((r) => r.content)!.content.slice(0, 4);
    const found = (
      await call('/boss/customer/followlists', { p: 1, pagesize: 20, content: word, customer_id: '2' })
    ).data as { list: { content: string }[] };
    expect(found.list.length).toBeGreaterThan(0);
    // This comparison is case-sensitive while the handler ignores case, so it relies on seeded
    // texts that do not differ in case alone.
    expect(found.list.every((r) => r.content.includes(word))).toBe(true);
  });
});

describe('company and role checks', () => {
  // The reply for a foreign customer is the same as for an id that does not exist, so it does not
  // reveal that the customer is there. In the transfer case seat 9 is never looked at, because the
  // customer is resolved first.
  it("treats another company's customer as unknown, for reads and writes", async () => {
    const server = await testServer();
    const other = await server.login(OTHER_PHONE, OTHER_PASSWORD, OTHER_COMPANY_CODE);
    for (const [path, body] of [
      ['/boss/customer/customerview', { customer_id: '1' }],
      ['/boss/customer/followlists', { p: 1, pagesize: 20, content: '', customer_id: '1' }],
      ['/boss/customer/addfollow', { customer_id: '1', remarks: '越权' }],
      ['/boss/customer/transfercustomer', { customer_id: '1', seat_id: '9', remarks: '' }],
    ] as const) {
      expect(await server.post(path, body, other)).toMatchObject({ code: 0, msg: '客户不存在' });
    }
  });

  // The same sub-account does both calls: customerview is registered through r.login, addfollow
  // through r.main, and the role message comes from the latter.
  it('lets a sub-account read but not write', async () => {
    const server = await testServer();
    const sub = await server.login(DEMO_SUB_PHONE, DEMO_PASSWORD);
    expect((await server.post('/boss/customer/customerview', { customer_id: '1' }, sub)).code).toBe(1);
    expect(
      await server.post('/boss/customer/addfollow', { customer_id: '1', remarks: '跟进' }, sub),
    ).toMatchObject({ code: 0, msg: '子账号无权进行此操作' });
  });
});

describe('every write', () => {
  // The bodies are well formed, so the expected message comes from the role or company check and
  // not from body validation. A new write route needs a row here to be covered for both callers.
  const WRITES: [string, Record<string, unknown>][] = [
    ['edittype', { customer_id: '1', customer_type: 5, remarks: '' }],
    ['editcustomer', { customer_id: '1', username: 'x', company: '', remarks: '', fields: [] }],
    ['addfollow', { customer_id: '1', remarks: '跟进' }],
    ['addsms', { customer_id: '1', remarks: '短信' }],
    ['delcustomer', { customer_id: '1' }],
    ['getcustomer', { customer_id: '1', seat_id: '2', remarks: '' }],
    ['transfercustomer', { customer_id: '1', seat_id: '2', remarks: '' }],
  ];
  const CALLERS = [
    ['the sub-account', DEMO_SUB_PHONE, DEMO_PASSWORD, undefined, '子账号无权进行此操作'],
    ['another company', OTHER_PHONE, OTHER_PASSWORD, OTHER_COMPANY_CODE, '客户不存在'],
  ] as const;

  // Two callers times seven writes give 14 separately reported cases.
  const cases = CALLERS.flatMap(([who, phone, password, code, msg]) =>
    WRITES.map(([action, body]) => ({ who, phone, password, code, msg, action, body })),
  );

  it.each(cases)(
    'from $who is refused and changes nothing: $action',
    async ({ phone, password, code, msg, action, body }) => {
      const server = await testServer();
      const main = await server.login();
      // Both reads use the main account's token, whoever makes the write. The view shows owner,
      // rating, fields and record counts, so an extra follow record appears as a changed
      // follow_num; the info adds the deal and transfer rows themselves.
      const snapshot = async () => ({
        view: (await server.post('/boss/customer/customerview', { customer_id: '1' }, main)).data,
        info: (await server.post('/boss/customer/customerinfo', { customer_id: '1' }, main)).data,
      });
      const before = await snapshot();
      const caller = await server.login(phone, password, code);
      expect(await server.post(`/boss/customer/${action}`, body, caller)).toMatchObject({ code: 0, msg });
      expect(await snapshot()).toEqual(before);
    },
  );
});

describe('writes', () => {
  const view = async (call: (p: string, b: unknown) => Promise<{ data: unknown }>, id: string) =>
    (await call('/boss/customer/customerview', { customer_id: id })).data as Row & Record<string, unknown>;

  it('adds follow-ups and SMS to the timeline and raises the counters', async () => {
    const { call, clock } = await asMain();
    const before = await view(call, '5');
    // Moves the clock one hour on, so the follow_time expected below can come only from the new
    // records and not from the seed.
    clock.ms += 3600_000;
    // Three spaces are accepted and stored untrimmed; just the empty string is refused, as the
    // last check of this test shows.
    expect((await call('/boss/customer/addfollow', { customer_id: '5', remarks: '   ' })).code).toBe(1);
    expect((await call('/boss/customer/addsms', { customer_id: '5', remarks: '您好' })).code).toBe(1);
    const after = await view(call, '5');
    expect(after.follow_num).toBe(before.follow_num + 2);
    expect(after.follow_time).toBe('2026-12-20 11:00:00');
    const timeline = (await call('/boss/customer/followlist', { p: 1, pagesize: 40, customer_id: '5' }))
      .data as { data: { list: { msg_type: number; content: string }[] } };
    // Both records carry the same create_time, so the higher id decides and the SMS, written
    // second, comes first.
    expect(timeline.data.list.slice(0, 2)).toMatchObject([
      { msg_type: 6, content: '您好' },
      { msg_type: 0, content: '   ' },
    ]);
    expect((await call('/boss/customer/addfollow', { customer_id: '5', remarks: '' })).msg).toBe(
      '跟进信息不能为空',
    );
  });

  // The accepted ratings are 2 to 5, so 1 and 6 are the nearest values outside, and 0 covers a
  // falsy number.
  it.each([[1], [6], [0]])('refuses the rating %i', async (type) => {
    const { call } = await asMain();
    expect(
      (await call('/boss/customer/edittype', { customer_id: '5', customer_type: type, remarks: '' })).code,
    ).toBe(0);
  });

  it('rates and edits a customer with their records', async () => {
    const { call } = await asMain();
    const before = await view(call, '5');
    expect(
      (await call('/boss/customer/edittype', { customer_id: '5', customer_type: 4, remarks: '已报价' })).code,
    ).toBe(1);
    const fields = [{ key: '微信号', value: 'wx_new' }];
    expect(
      (
        await call('/boss/customer/editcustomer', {
          customer_id: '5',
          username: '新名字',
          company: '',
          remarks: 'r',
          fields,
        })
      ).code,
    ).toBe(1);
    const after = await view(call, '5');
    // customer_info rises by one and not two: the rating writes to the follow timeline, and just
    // the edit adds an info record.
    expect(after).toMatchObject({
      type: 4,
      username: '新名字',
      company: '',
      fields,
      customer_info: (before.customer_info as number) + 1,
    });
    // The key is neither a title defined for the company nor a field the customer holds, so the
    // edit is refused even though its value is empty.
    expect(
      (
        await call('/boss/customer/editcustomer', {
          customer_id: '5',
          username: '',
          company: '',
          remarks: '',
          fields: [{ key: '不存在', value: '' }],
        })
      ).code,
    ).toBe(0);
    // Here fields is JSON text instead of an array, which must be refused and not parsed.
    expect(
      (
        await call('/boss/customer/editcustomer', {
          customer_id: '5',
          username: '',
          company: '',
          remarks: '',
          fields: '[]',
        })
      ).code,
    ).toBe(0);
  });

  it('moves customers between operators and the pool with transfer records', async () => {
    const { call } = await asMain();
    const owned = (await list(call, '1')).data.list[0]!;
    const seats = (await call('/boss/select/seatlists')).data as {
      id: number;
      contacts: string;
      title: string;
    }[];
    // Takes the first listed operator who is not the owner. The transfer below succeeds only if
    // that operator is employed and enabled.
    const other = seats.find((s) => s.id !== owned.seat_id)!;
    const move = (path: string, seat_id: string, customer_id = String(owned.id)) =>
      call(`/boss/customer/${path}`, { customer_id, seat_id, remarks: '调整' });

    // The four refusals come first because they leave the owner unchanged, so the successful
    // transfer still starts from the original one. They cover the current owner, an empty choice,
    // an operator who has left and an unknown id.
    expect((await move('transfercustomer', String(owned.seat_id))).msg).toBe('该客户已归属此话务员');
    expect((await move('transfercustomer', '')).msg).toBe('请选择话务员');
    expect((await move('transfercustomer', '7')).msg).toBe('该话务员已离职');
    expect((await move('transfercustomer', '9')).msg).toBe('话务员不存在');
    expect((await move('transfercustomer', String(other.id))).code).toBe(1);
    expect((await view(call, String(owned.id))).seat_contacts).toBe(other.contacts);

    expect((await call('/boss/customer/delcustomer', { customer_id: String(owned.id) })).code).toBe(1);
    expect((await view(call, String(owned.id))).seat_id).toBe(0);
    // Looks at the first 20 pool rows only, so the released customer must be among the newest by
    // create_time; being first in the prospect list helps with that.
    expect((await list(call, '3')).data.list.map((r) => r.id)).toContain(owned.id);
    // A pool customer has no owner to transfer from, so the same target is refused here and
    // accepted by getcustomer on the next line.
    expect((await move('transfercustomer', String(other.id))).code).toBe(0);
    expect((await move('getcustomer', String(other.id))).code).toBe(1);

    const transfers = (
      await call('/boss/customer/transferlist', {
        p: 1,
        pagesize: 20,
        content: '',
        customer_id: String(owned.id),
      })
    ).data as { list: { act_type: number }[] };
    // Newest first, so the moves read backwards: 1 assigned from the pool, 3 released, 2
    // transferred. The refused attempts must have left no record.
    expect(transfers.list.slice(0, 3).map((t) => t.act_type)).toEqual([1, 3, 2]);
  });
});
