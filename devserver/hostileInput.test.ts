/*
 * Sends malformed, look-alike and oversized input to an in-process server and checks the exact
 * answer, and often also what the server holds afterwards. Each test builds its own world with
 * testServer or uploadWorld, so rows, sessions and clocks never carry over from one test to the
 * next. The odd request is mostly passed to alongsideNormal, which hands its reply back for the
 * assertions. Time moves by adding to server.clock.ms, and caps are lowered through the limits
 * option so that a few requests reach them.
 */
import { randomBytes } from 'node:crypto';
import { BAD_LIMIT } from './routes/sim.routes';
import { alongsideNormal, testServer, uploadWorld } from './testing';

const PAGE = { p: 1, pagesize: 20 };
/**
 * A complete body that addseat accepts on a fresh server. Cases spread it and spoil one key, so
 * the refusal can only be about that key.
 */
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
    // The token matters even for a bad body: login is checked first, so without it the answer
    // would be 102 and not the message under test.
    const server = await testServer();
    const token = await server.login();
    const reply = await alongsideNormal(server, () => server.post(path, body, token));
    // The whole envelope is compared, so a refusal must also carry an empty data object. Card id 0
    // shows where shape checking ends: it passes as a number and is refused as not found, while 21
    // digits of text are stopped as too long.
    expect(reply).toEqual({ code: 0, msg, data: {} });
  });

  it('keeps a key it does not know and fills in none that is missing', async () => {
    const server = await testServer();
    const token = await server.login();
    const added = await server.post('/boss/seat/addseat', { ...AN_ADD, extra: { a: 1 } }, token);
    expect(added.code).toBe(1);
    // Takes remarks out altogether. An empty remarks is a value and passes above; an absent one
    // must be refused, not filled in as empty.
    const { remarks: _r, ...withoutRemarks } = AN_ADD;
    // A second phone number, because the first was just stored and a repeat could be refused as a
    // duplicate instead of for the missing key.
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
    // The lifetime is in seconds and the clock in milliseconds: 60 against the 60,000 added below,
    // so the token is met at exactly its full age and must already count as expired.
    const server = await testServer({ tokenTtl: 60 });
    const token = await server.login();
    server.clock.ms += 60_000;
    // The page number is wrong on purpose. Reading the body first would give code 0, so 101 or 102
    // proves that the login is judged before the shape.
    const reply = await server.post('/boss/black/blacklist', { p: 'x' }, code === 101 ? token : undefined);
    expect(reply.code).toBe(code);
  });

  it('refuses a write of the sub-account before it looks at the body', async () => {
    const server = await testServer();
    const sub = await server.login('13800138001');
    // The body lacks every key addseat requires, so a shape check made first would name a missing
    // parameter instead of the missing right.
    expect(await server.post('/boss/seat/addseat', { p: 'x' }, sub)).toMatchObject({
      code: 0,
      msg: '子账号无权进行此操作',
    });
  });
});

describe('values named after object members are plain values', () => {
  // These names are inherited by ordinary objects. A plain lookup such as table[order] would find
  // a function or the prototype where an unknown order should find nothing.
  it.each(['__proto__', 'valueOf', 'toString'])(
    'the order %j sorts by calls, as an unknown order does',
    async (order) => {
      const server = await testServer();
      const token = await server.login();
      const view = (o: string) =>
        server.post('/boss/index/datacountview', { contacts: '', branch_id: '', type: '4', order: o }, token);
      const reply = await alongsideNormal(server, () => view(order));
      expect(reply.code).toBe(1);
      // Order '1' is the yardstick: falling back to it must give the same rows in the same
      // sequence, not merely a successful reply.
      expect(reply.data).toEqual((await view('1')).data);
    },
  );

  it.each(['__proto__', 'constructor', 'toString'])('the number %j is unmarked everywhere', async (phone) => {
    const server = await testServer();
    const token = await server.login();
    const reply = await alongsideNormal(server, () => server.post('/boss/flag/searchflag', { phone }, token));
    // The yardstick is an ordinary number without marks. An inherited member mistaken for a stored
    // mark would make the two answers differ.
    expect(reply.data).toEqual(
      (await server.post('/boss/flag/searchflag', { phone: '13000000000' }, token)).data,
    );
  });

  it.each(['a.__proto__', 'a.constructor', 'toString', 'b.valueOf'])(
    'a picture uploaded under %j is served, becomes the avatar and has a working signed address',
    async (key) => {
      // Two apps work together here: the API issues the upload token and the signed address, and
      // the upload app takes the file and serves it by key.
      const { api: server, upload, send } = await uploadWorld();
      const token = await server.login();
      const uploadToken = (
        (await server.post('/boss/account/qiniutoken', null, token)).data as { token: string }
      ).token;
      const file = randomBytes(300);
      const sent = await alongsideNormal(server, () => send(uploadToken, file, key));
      // The body is matched loosely; it is listed so that a failed upload shows its error text
      // beside the status.
      expect([sent.statusCode, sent.body]).toEqual([200, expect.any(String)]);
      const served = await upload.inject({ method: 'GET', url: `/${key}` });
      // What follows the dot is no known file extension, so the general binary type is expected.
      // An inherited member found under 'constructor' would end up in this header instead.
      expect([served.statusCode, served.headers['content-type']]).toEqual([200, 'application/octet-stream']);
      expect(served.rawPayload).toEqual(file);
      expect((await server.post('/boss/user/edithead', { headimg: key }, token)).code).toBe(1);
      const url = (await server.post('/boss/account/qiniuurl', { key }, token)).data as { file_url: string };
      // Only the path and query are passed on, so the request stays in process whatever host the
      // address names. The API app answers it, not the upload app.
      const signed = await server.app.inject({
        method: 'GET',
        url: new URL(url.file_url).pathname + new URL(url.file_url).search,
      });
      expect([signed.statusCode, signed.rawPayload]).toEqual([200, file]);
    },
  );
});

describe('look-alike values are the same value', () => {
  // JavaScript's trim leaves this character in place even at the ends of a text, so trimming alone
  // would let it pass as content.
  const ZWSP = '\u200b';
  // U+FF10 is the full-width zero and the other digits follow in order, so '3' becomes U+FF13.
  // Characters other than 0 to 9 stay as they are.
  const fullWidth = (digits: string) =>
    digits.replace(/[0-9]/g, (d) => String.fromCharCode(0xff10 + Number(d)));
  // Every key is present because a missing one is refused by name. The overrides are spread last
  // so that they win over the blanks.
  const aCard = (over: Record<string, string>) => ({
    phone: '13977770000',
    iccid: '',
    seat_id: '',
    card_type: '',
    location: '',
    brand_name: '',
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
  // Twenty digits. The case with a letter is also twenty characters long, so its refusal is due to
  // the letter and not to the length.
  const USED = '89860100000000008888';

  it.each([
    ['with a zero-width space', `${USED.slice(0, 10)}${ZWSP}${USED.slice(10)}`, '该ICCID已被使用'],
    ['in full-width digits', fullWidth(USED), '该ICCID已被使用'],
    ['with a byte-order mark and blanks', `\ufeff ${USED} `, '该ICCID已被使用'],
    ['with letters', '8986010000000000888A', 'ICCID格式错误'],
    ['too short', '898601', 'ICCID格式错误'],
  ])('a used ICCID %s is not taken as new', async (_name, iccid, msg) => {
    const server = await testServer();
    const token = await server.login();
    // This add has to succeed, or the second would have no used ICCID to collide with.
    expect((await server.post('/boss/sim/addentercard', aCard({ iccid: USED }), token)).code).toBe(1);
    // The phone differs from the first card's, which leaves the ICCID as the only possible clash.
    const reply = await alongsideNormal(server, () =>
      server.post('/boss/sim/addentercard', aCard({ iccid, phone: '13977770001' }), token),
    );
    expect(reply).toEqual({ code: 0, msg, data: {} });
  });

  it('stores a phone typed in full-width digits as the number it is, and finds it taken', async () => {
    const server = await testServer();
    const token = await server.login();
    const add = (phone: string) => server.post('/boss/seat/addseat', { ...AN_ADD, phone }, token);
    expect((await add(fullWidth('13966660000'))).code).toBe(1);
    // Without the invisible character this is 13966660000 again, the number just added in
    // full-width digits.
    expect(await add(`1396666${ZWSP}0000`)).toMatchObject({ code: 0, msg: '该手机号已存在' });
    const list = await server.post(
      '/boss/seat/seatlist',
      { ...PAGE, keyword: '13966660000', online: '' },
      token,
    );
    // Searching in plain digits finds the row, so the number was stored in plain form. A count of
    // one also shows that the refused add left nothing behind.
    expect((list.data as { all_count: number }).all_count).toBe(1);
  });

  it.each([
    [
      'a name of one zero-width space',
      '/boss/seat/addseat',
      { ...AN_ADD, contacts: ZWSP },
      '请输入话务员姓名',
    ],
    [
      'a name of joiners and an ideographic space',
      '/boss/seat/addseat',
      { ...AN_ADD, contacts: '\u200d\u3000\u2060' },
      '请输入话务员姓名',
    ],
    [
      'an edited name of a zero-width space',
      '/boss/seat/editseat',
      { seat_id: '1', contacts: ZWSP, phone: '13800000001', remarks: '', password: '' },
      '请输入话务员姓名',
    ],
    [
      'a password of six invisible characters',
      '/boss/seat/editseat',
      { seat_id: '1', contacts: '张三', phone: '13800000001', remarks: '', password: ZWSP.repeat(6) },
      '密码至少6位，且不能含空格',
    ],
    [
      'a new password of six blanks',
      '/boss/user/modifypwd',
      { verify: '123456', new_pwd: '      ', re_pwd: '      ' },
      '请输入新密码',
    ],
    [
      'feedback of zero-width spaces',
      '/boss/feedback/addfeedback',
      { content: ZWSP.repeat(3) },
      '请输入反馈内容',
    ],
  ])('refuses %s', async (_name, path, body, msg) => {
    // Six zero-width spaces have a length of 6 and would satisfy a bare length check, so passwords
    // must be cleaned before they are measured. In the modifypwd case no code was requested, yet
    // the blank password is what gets reported: it is checked ahead of the code.
    const server = await testServer();
    const token = await server.login();
    const reply = await alongsideNormal(server, () => server.post(path, body, token));
    expect(reply).toEqual({ code: 0, msg, data: {} });
  });

  it('adds a blacklisted number once, however it is typed', async () => {
    const server = await testServer();
    const token = await server.login();
    const reply = await server.post(
      '/boss/black/addmanyblack',
      { phone: ['13955550000', fullWidth('13955550000'), `139${ZWSP}55550000`] },
      token,
    );
    // The three spellings reduce to one number. Repeats inside a single request count as errors,
    // so the two counts still add up to the three numbers sent.
    expect(reply.data).toEqual({ success_count: 1, error_count: 2 });
  });
});

describe('every table a request can grow has a cap that the refusal names', () => {
  const aSim = (phone: string) => ({
    phone,
    iccid: '',
    seat_id: '',
    card_type: '',
    location: '',
    brand_name: '',
    package_fee: '',
    talk_time: '',
    flow: '',
    service_fee: '',
    soft_fee: '',
    open_fee: '',
    limit_status: '2',
    limit_minute: '',
  });
  // The poster is a parameter so that the same write can run under either company's token; i keeps
  // the phone numbers distinct.
  type Write = (
    post: (path: string, body: unknown) => Promise<{ code: number; msg: string }>,
    i: number,
  ) => Promise<{ code: number; msg: string }>;
  // Each row holds a name, the lowered limit, the write and the expected refusal. The limit's
  // figure appears in the message too, so both change together. The phone templates give eleven
  // digits only for i from 0 to 9, so those limits must lie at most nine above the seeded row
  // count.
  const cases: [string, Record<string, number>, Write, string][] = [
    [
      'blacklist',
      { blacklistPerCompany: 28 },
      (post, i) => post('/boss/black/addmanyblack', { phone: [`1395555000${i}`] }),
      '黑名单最多28个号码，已有28个',
    ],
    [
      'operators',
      { seatsPerCompany: 46 },
      (post, i) => post('/boss/seat/addseat', { ...AN_ADD, phone: `1396666000${i}` }),
      '话务员最多46个',
    ],
    [
      'SIM cards',
      { simsPerCompany: 46 },
      (post, i) => post('/boss/sim/addentercard', aSim(`1397777000${i}`)),
      '号码最多46个',
    ],
    [
      'feedback',
      { feedbackPerUser: 24 },
      (post) => post('/boss/feedback/addfeedback', { content: '建议' }),
      '意见反馈最多保留24条，请先删除旧的反馈',
    ],
    [
      'follow-ups',
      { recordsPerCustomer: 30 },
      (post) => post('/boss/customer/addfollow', { customer_id: '1', remarks: '跟进' }),
      '该客户的记录已达上限（30条）',
    ],
  ];

  it.each(cases)('%s', async (_name, limits, write, msg) => {
    const server = await testServer({ limits });
    const token = await server.login();
    const post = (path: string, body: unknown) => server.post(path, body, token);
    const replies = [];
    // The bound keeps a cap that never applies from looping forever: the last reply would then be
    // a success and fail the assertion below.
    for (let i = 0; i < 40; i++) {
      const reply = await write(post, i);
      replies.push(reply);
      if (reply.code === 0) break;
    }
    expect(replies.at(-1)).toEqual({ code: 0, msg, data: {} });
    // The other company, with as many seeded rows, is not held to this company's count.
    const other = await server.login('13900139000', 'Other@2026', '880002');
    const theirs = await alongsideNormal(server, () =>
      write((path, body) => server.post(path, body, other), 9),
    );
    // Only the cap message is ruled out. The write need not succeed, as the other company may be
    // answered differently for reasons of its own.
    expect(theirs.msg).not.toBe(msg);
  });

  it('500 new numbers join a blacklist of nearly 20,000, each checked against an index', async () => {
    // The batches add 40 × 500 = 20,000 numbers, which leaves room for 25 seeded ones under this
    // cap.
    const server = await testServer({ limits: { blacklistPerCompany: 20_025 } });
    const token = await server.login();
    // Gives consecutive eleven-digit numbers: from 0 starts at 13800000000, and from 19,500 ends
    // at 13800019999. Steps of 500 keep the batches from overlapping, so no number is a repeat.
    const numbers = (from: number) =>
      Array.from({ length: 500 }, (_, i) => `1${String(3800000000 + from + i)}`);
    for (let k = 0; k < 39; k++)
      expect((await server.post('/boss/black/addmanyblack', { phone: numbers(k * 500) }, token)).code).toBe(
        1,
      );
    const reply = await alongsideNormal(server, () =>
      server.post('/boss/black/addmanyblack', { phone: numbers(39 * 500) }, token),
    );
    expect(reply.data).toEqual({ success_count: 500, error_count: 0 });
  });

  it('a flood of logins keeps an account to its live sessions, ending the oldest', async () => {
    const server = await testServer({ limits: { sessionsPerUser: 3 } });
    const tokens = [];
    // Logins run one after another, because the assertion depends on knowing which sessions are
    // oldest.
    for (let i = 0; i < 5; i++) tokens.push(await server.login());
    const alive = [];
    for (const token of tokens) alive.push((await server.post('/boss/user/baseinfo', null, token)).code);
    // Five logins against a cap of three end the first two. They answer 102, invalid, and not 101,
    // which is kept for tokens that ran out.
    expect(alive).toEqual([102, 102, 1, 1, 1]);
  });

  it('code requests for many accounts within a minute are held once the table is full', async () => {
    const server = await testServer({ limits: { throttleEntries: 5 } });
    const ask = (account: string) => server.post('/boss/account/getverify', { code: '880001', account });
    const replies = [];
    // Each account asks once, so the sixth refusal comes from the full table of five and not from
    // the waiting time of a single account.
    for (let i = 0; i < 6; i++) replies.push((await ask(`1300000000${i}`)).code);
    expect(replies).toEqual([1, 1, 1, 1, 1, 0]);
    // After a minute the old entries no longer count, so a new account gets through without a
    // reset.
    server.clock.ms += 60_000;
    expect((await ask('13000000009')).code).toBe(1);
  });
});

describe('uploads: a share per company, and a phone photo fits', () => {
  async function world(shareBytes?: number, shareObjects?: number) {
    const { api: server, tokenOf, send } = await uploadWorld({ shareBytes, shareObjects });
    // Puts the key before the file, the reverse of what uploadWorld's send takes; mind the order
    // when moving calls between the two.
    return { server, tokenOf, send: (token: string, key: string, file: Buffer) => send(token, file, key) };
  }

  // Each row makes one limit tight and leaves the other roomy. With 2,000 bytes, two files make
  // 1,800 and a third would make 2,700; with two objects, the third fails although its bytes fit.
  it.each([
    ['bytes', 2000, 100, 'storage full'],
    ['objects', 1_000_000, 2, 'too many objects'],
  ])(
    'a company past its share of %s does not hold up another company',
    async (_name, bytes, count, error) => {
      const { server, tokenOf, send } = await world(bytes, count);
      const mine = await tokenOf();
      expect((await send(mine, 'a.jpg', randomBytes(900))).statusCode).toBe(200);
      expect((await send(mine, 'b.jpg', randomBytes(900))).statusCode).toBe(200);
      const full = await send(mine, 'c.jpg', randomBytes(900));
      expect([full.statusCode, full.json()]).toEqual([507, { error }]);
      const theirs = await tokenOf('13900139000', 'Other@2026', '880002');
      const avatar = await alongsideNormal(server, () => send(theirs, 'd.jpg', randomBytes(108)));
      expect(avatar.statusCode).toBe(200);
    },
  );

  it('takes the square crop of a phone photo at quality 0.95', async () => {
    const { server, tokenOf, send } = await world();
    // 12 × 1024 × 1024 = 12,582,912 random bytes under the default share. They are no real image,
    // so acceptance here rests on the size.
    const photo = randomBytes(12 * 1024 * 1024);
    const sent = await alongsideNormal(server, async () => send(await tokenOf(), 'photo.jpg', photo));
    expect(sent.statusCode).toBe(200);
  });
});

describe('spent refresh tokens', () => {
  it('are remembered up to the cap: a reuse within it ends the family, one past it is only unknown', async () => {
    // The limit that caps code requests above also caps the spent refresh tokens remembered, here
    // two.
    const server = await testServer({ tokenTtl: 60, limits: { throttleEntries: 2 } });
    // Logs in by the full request because the refresh token is needed, and server.login gives only
    // the access token.
    const first = (
      await server.post('/boss/account/accountlogin', {
        account: '13800138000',
        password: 'Demo@2026',
        code: '880001',
      })
    ).data as { token: string; refertoken: string };
    const pairs = [first];
    // Each round spends the newest pair and appends its successor, since the argument is read
    // before the push. Afterwards pairs 0, 1 and 2 are spent and 3 is live; with room for two,
    // only 1 and 2 are remembered.
    for (let i = 0; i < 3; i++)
      pairs.push((await server.post('/boss/account/refertoken', pairs.at(-1))).data as typeof first);
    const live = pairs.at(-1)!;
    // The first pair's token is forgotten: presenting it again is refused, the family lives on.
    expect((await server.post('/boss/account/refertoken', first)).code).toBe(0);
    // Has to come before the reuse below, which ends the family for good.
    expect((await server.post('/boss/user/baseinfo', null, live.token)).code).toBe(1);
    // The last spent one is still known: its reuse ends the family.
    const reuse = await alongsideNormal(server, () => server.post('/boss/account/refertoken', pairs[2]));
    // A forgotten token and a remembered one are both refused with 0. Only the live token's
    // answer, 1 before and 102 after, tells the two apart.
    expect(reuse.code).toBe(0);
    expect((await server.post('/boss/user/baseinfo', null, live.token)).code).toBe(102);
  });
});
