/*
 * Sends requests to the dev server over real TCP sockets and checks the answers to cross-site
 * calls, simultaneous writes and oversized bodies. A test usually logs in through `server`, sends
 * the traffic in question through `net` inside `alongsideNormal`, then asks `server` what state
 * was left. Both are replaced before each test, and the helpers read them when called, not when
 * defined. The simultaneous cases leave open which request wins, so they compare sorted replies or
 * counts. Oversized bodies are written by hand on a raw socket, so that sending and answering can
 * overlap.
 */
import { connect } from 'node:net';
import type { Envelope } from './envelope';
import { UPLOAD_SIZE_LIMIT } from './routes/account.routes';
import {
  alongsideNormal,
  listening,
  multipartBody,
  testServer,
  type Listening,
  type TestServer,
  uploadWorld,
} from './testing';

let server: TestServer;
let net: Listening;

beforeEach(async () => {
  server = await testServer();
  net = await listening(server.app);
});
afterEach(() => net.close());

const JSON_TYPE = { 'content-type': 'application/json' };
const EVIL = { origin: 'http://evil.example' };

describe('test hooks refuse what a page of another site could send', () => {
  // Each row misses at least one thing the hook asks for: a JSON type, a JSON object as the body
  // and, where an Origin is sent, an accepted one.
  it.each([
    ['no body and no type from another site', { headers: EVIL }],
    ['no body and no type', {}],
    [
      'a text/plain body from another site',
      { headers: { ...EVIL, 'content-type': 'text/plain' }, body: '{}' },
    ],
    [
      'a form from another site',
      { headers: { ...EVIL, 'content-type': 'application/x-www-form-urlencoded' }, body: 'a=1' },
    ],
    ['JSON from another site', { headers: { ...EVIL, ...JSON_TYPE }, body: '{}' }],
    ['JSON from a null origin', { headers: { origin: 'null', ...JSON_TYPE }, body: '{}' }],
    ['a JSON type with no body', { headers: JSON_TYPE }],
    ['a JSON type with the text null', { headers: JSON_TYPE, body: 'null' }],
    ['a JSON list', { headers: JSON_TYPE, body: '[]' }],
  ])('%s gets 403 and resets nothing', async (_name, opts) => {
    // The token is taken before the attempt because it is the probe: a reset ends logins, so a
    // token that still gets code 1 afterwards shows that nothing was reset.
    const token = await server.login();
    const res = await alongsideNormal(server, () => net.send('/__dev/reset', opts));
    expect(res.status).toBe(403);
    expect(JSON.parse(res.body)).toMatchObject({ code: 0 });
    expect((await server.post('/boss/user/baseinfo', null, token)).code).toBe(1);
  });

  it.each([
    ['no Origin', JSON_TYPE],
    ["the app's own page", { ...JSON_TYPE, origin: 'http://127.0.0.1:5173' }],
    ['the phone shell', { ...JSON_TYPE, origin: 'capacitor://localhost' }],
  ])('a JSON object with %s resets', async (_name, headers) => {
    const token = await server.login();
    const res = await net.send('/__dev/reset', { headers, body: '{}' });
    expect([res.status, (JSON.parse(res.body) as Envelope).msg]).toEqual([200, '已重置']);
    // 102 is the reply to a token the reset has dropped; after a refused reset the same call gives
    // 1.
    expect((await server.post('/boss/user/baseinfo', null, token)).code).toBe(102);
  });

  it('reads the sent code only through a JSON POST', async () => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    await server.post('/boss/account/getverify', { code: '880001', account: '13800138000' });
    const asked = await net.send('/__dev/verify-code', {
      headers: JSON_TYPE,
      body: '{"account":"13800138000"}',
    });
    expect(JSON.parse(asked.body)).toMatchObject({
      code: 1,
      data: { code: expect.stringMatching(/^\d{6}$/) },
    });
    const fromPage = await net.send('/__dev/verify-code', {
      headers: { ...EVIL, ...JSON_TYPE },
      body: '{"account":"13800138000"}',
    });
    // The body is checked along with the status, so a 403 that still carried six digits in a row
    // would fail.
    expect([fromPage.status, fromPage.body]).toEqual([403, expect.not.stringMatching(/\d{6}/)]);
  });
});

describe('writes sent together over real sockets end as if sent one by one', () => {
  type Operator = { id: number; phone: string; account: string; title: string; online: number };
  const call = async (path: string, body: unknown, token: string) =>
    JSON.parse(
      (await net.send(path, { headers: { ...JSON_TYPE, token }, body: JSON.stringify(body) })).body,
    ) as Envelope;
  const operators = async (token: string) =>
    (
      (await server.post('/boss/seat/seatlist', { p: 1, pagesize: 100, keyword: '', online: '' }, token))
        .data as { data: { list: Operator[] } }
    ).data.list;
  const anAdd = (phone: string) => ({ contacts: '新同事', phone, remarks: '', admin_id: '', is_sms: '2' });
  const anEdit = (seat: Operator, phone: string, password: string) => ({
    seat_id: String(seat.id),
    contacts: '改名',
    phone,
    remarks: '',
    password,
  });

  it('five adds with different phones get five accounts and seat numbers', async () => {
    const token = await server.login();
    const phones = ['13911110001', '13911110002', '13911110003', '13911110004', '13911110005'];
    const replies = await alongsideNormal(server, () =>
      Promise.all(phones.map((phone) => call('/boss/seat/addseat', anAdd(phone), token))),
    );
    expect(replies.map((r) => r.code)).toEqual([1, 1, 1, 1, 1]);
    const added = (await operators(token)).filter((o) => phones.includes(o.phone));
    // A set drops repeats, so size 5 rules out both a shared account and a lost row: two adds
    // given the same account would leave 4.
    expect(new Set(added.map((o) => o.account)).size).toBe(5);
    expect(new Set(added.map((o) => o.title)).size).toBe(5);
  });

  it.each([
    ['two edits with new passwords', 'edit', 'edit'],
    ['an add and an edit', 'add', 'edit'],
    ['two adds', 'add', 'add'],
  ])('%s of one phone leave it with one operator', async (_name, ...kinds) => {
    const token = await server.login();
    const phone = '13922220000';
    // Two different operators are needed so that two edits clash over the phone and not over one
    // record. With fewer than two online, `anEdit` would read `id` of undefined and the test would
    // fail.
    const [a, b] = (await operators(token)).filter((o) => o.online === 1);
    // The position in `kinds` picks both operator and password: edit and edit give `a` with
    // Secret099 and `b` with Secret199, while add and edit leave `a` unused and edit `b` with
    // Secret199.
    const replies = await alongsideNormal(server, () =>
      Promise.all(
        kinds.map((kind, i) =>
          kind === 'add'
            ? call('/boss/seat/addseat', anAdd(phone), token)
            : call('/boss/seat/editseat', anEdit([a!, b!][i]!, phone, `Secret${i}99`), token),
        ),
      ),
    );
    expect(replies.map((r) => r.code).sort()).toEqual([0, 1]);
    expect((await operators(token)).filter((o) => o.phone === phone)).toHaveLength(1);
  });

  const aCard = {
    phone: '13988880000',
    iccid: '89860100000000007777',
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
  };
  it.each<[string, (free: { id: number }[]) => [path: string, first: unknown, second: unknown]]>([
    [
      'two groups led by one operator',
      (free) => {
        const body = { seat_id: String(free[0]!.id), seats_ids: [] };
        return ['/boss/admin/addadmin', body, body];
      },
    ],
    [
      'two groups with one member',
      (free) => [
        '/boss/admin/addadmin',
        { seat_id: String(free.at(-1)!.id), seats_ids: [free[1]!.id] },
        { seat_id: String(free.at(-2)!.id), seats_ids: [free[1]!.id] },
      ],
    ],
    [
      'two SIM cards with one ICCID',
      () => ['/boss/sim/addentercard', aCard, { ...aCard, phone: '13988880001' }],
    ],
  ])('%s sent together: one is taken, the other refused', async (_name, writes) => {
    const token = await server.login();
    // Both bodies are built from one list read before either write. The shared-member case takes
    // its leaders from the end and the member from index 1, so it needs at least four free
    // operators: with three, `at(-2)` would be the member itself.
    const free = (await server.post('/boss/select/seatlist', {}, token)).data as { id: number }[];
    const [path, first, second] = writes(free);
    const replies = await alongsideNormal(server, () =>
      Promise.all([call(path, first, token), call(path, second, token)]),
    );
    expect(replies.map((r) => r.code).sort()).toEqual([0, 1]);
  });

  it('one number sent twice to the blacklist together is added once', async () => {
    const token = await server.login();
    const add = () => call('/boss/black/addmanyblack', { phone: ['13955551234'] }, token);
    const replies = await alongsideNormal(server, () => Promise.all([add(), add()]));
    // The count is compared instead of `code`, since it tells how many numbers each request added:
    // 1 for one of them, 0 for the other.
    const added = replies.map((r) => (r.data as { success_count: number }).success_count);
    expect(added.sort()).toEqual([0, 1]);
  });

  it('guesses sent together meet the growing wait like guesses sent one by one', async () => {
    const guess = () =>
      call(
        '/boss/account/accountlogin',
        { account: '13800138000', password: 'Wrong@0000', code: '880001' },
        '',
      );
    const replies = await alongsideNormal(server, () => Promise.all(Array.from({ length: 12 }, guess)));
    // This message marks a guess whose password was checked. Of the twelve, at most three may
    // carry it; the rest have to be refused with some other text.
    const checked = replies.filter((r) => r.msg === '企业识别码、账号或密码错误');
    expect(checked.length).toBeLessThanOrEqual(3);
    expect(replies.every((r) => r.code === 0)).toBe(true);
  });

  it('one code changes the password once, whatever is sent alongside', async () => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const token = await server.login();
    await server.post('/boss/account/getverify', { code: '880001', account: '13800138000' });
    const code = (
      JSON.parse(
        (await net.send('/__dev/verify-code', { headers: JSON_TYPE, body: '{"account":"13800138000"}' }))
          .body,
      ) as {
        data: { code: string };
      }
    ).data.code;
    // Both changes carry the same code but different passwords, so the login at the end can tell
    // which one took effect.
    const change = (password: string) =>
      call('/boss/user/modifypwd', { verify: code, new_pwd: password, re_pwd: password }, token);
    const replies = await alongsideNormal(server, () =>
      Promise.all([change('First@2027'), change('Second@2027')]),
    );
    expect(replies.map((r) => r.code).sort()).toEqual([0, 1]);
    const won = replies[0].code === 1 ? 'First@2027' : 'Second@2027';
    // Logging in with the winner's password shows that the stored password belongs to the request
    // that was told it succeeded.
    await expect(server.login('13800138000', won)).resolves.toEqual(expect.any(String));
  });
});

describe('a body past the limit gets its refusal, whole, over the socket', () => {
  /** Sends the headers and then the body in pieces, as a client on a real network does; what came back. */
  const sendInPieces = (
    path: string,
    body: Buffer,
    { chunked = false, type = 'application/json', port = net.port } = {},
  ) =>
    new Promise<string>((resolve) => {
      const socket = connect(port, '127.0.0.1');
      let got = '';
      socket.on('data', (d: Buffer) => {
        got += d.toString('utf8');
        // A whole answer on a connection kept alive: done.
        const [head = '', body = ''] = got.split('\r\n\r\n');
        const length = /content-length: (\d+)/i.exec(head);
        // Content-Length counts bytes, so the body is measured with `Buffer.byteLength` and not by
        // string length: the six characters of 请求数据过大 take 18 bytes. An answer without that header
        // is collected until the connection closes.
        if (length && Buffer.byteLength(body) >= Number(length[1])) socket.destroy();
      });
      // An error is kept in the text rather than rejecting, and `close` still follows and
      // resolves. A connection reset before any answer gives `<ECONNRESET>`, which fails the match
      // on the status line.
      socket.on('error', (e: NodeJS.ErrnoException) => (got += `<${e.code}>`));
      socket.on('close', () => resolve(got));
      const length = chunked ? 'Transfer-Encoding: chunked' : `Content-Length: ${body.length}`;
      socket.write(`POST ${path} HTTP/1.1\r\nHost: 127.0.0.1\r\nContent-Type: ${type}\r\n${length}\r\n\r\n`);
      let sent = 0;
      const next = () => {
        // The data handler destroys the socket once the answer is whole, which may happen with
        // part of the body unsent.
        if (socket.destroyed) return;
        if (sent >= body.length) {
          if (chunked) socket.write('0\r\n\r\n');
          return;
        }
        const piece = body.subarray(sent, sent + 256 * 1024);
        // A chunk is its size in hex, the bytes, then a line break: a full piece of 262144 bytes
        // goes out under `40000`. With a Content-Length the bytes go out bare.
        socket.write(
          chunked
            ? Buffer.concat([Buffer.from(`${piece.length.toString(16)}\r\n`), piece, Buffer.from('\r\n')])
            : piece,
        );
        sent += piece.length;
        // The pause lets the event loop read an answer between pieces. 5 MB leaves in 20 pieces,
        // 12 MB in 48.
        setTimeout(next, 2);
      };
      next();
    });

  it.each([
    ['5 MB with its length', 5, false],
    ['12 MB with its length', 12, false],
    ['5 MB in chunks', 5, true],
  ])('%s', async (_name, mb, chunked) => {
    // Both sizes lie past the default `bodyBytes` of 1 MB and under the default `drainBytes` of 64
    // MB, so the rest can be read and dropped before the refusal is sent.
    const replies = await alongsideNormal(server, () =>
      Promise.all(
        Array.from({ length: 8 }, () =>
          sendInPieces('/boss/account/accountlogin', Buffer.alloc(mb * 1024 * 1024, 0x61), { chunked }),
        ),
      ),
    );
    for (const reply of replies) {
      expect(reply).toMatch(/^HTTP\/1\.1 200 /);
      expect(reply).toContain(JSON.stringify({ code: 0, msg: '请求数据过大', data: {} }));
    }
  });

  it.each([
    ['a file past the upload cap', 'file too large', true],
    ['a body past the stand-in\u2019s limit that is not a form', 'request body too large', false],
  ])('%s gets its 413 from the stand-in', async (_name, error, form) => {
    const world = await uploadWorld();
    const stand = await listening(world.upload);
    // `afterEach` closes only `net`, so this second listener is closed here even when an
    // expectation fails.
    try {
      const file = Buffer.alloc(UPLOAD_SIZE_LIMIT + 1024 * 1024, 0x61);
      const { payload, contentType } = form
        ? multipartBody([
            { name: 'token', value: await world.tokenOf() },
            { name: 'key', value: 'big.jpg' },
            { name: 'file', value: file, filename: 'big.jpg' },
          ])
        : { payload: file.subarray(0, 6 * 1024 * 1024), contentType: 'text/plain' };
      const reply = await alongsideNormal(world.api, () =>
        sendInPieces('/', payload, { type: contentType, port: stand.port }),
      );
      expect(reply).toMatch(/^HTTP\/1\.1 413 /);
      expect(reply).toContain(JSON.stringify({ error }));
    } finally {
      await stand.close();
    }
  });
});
