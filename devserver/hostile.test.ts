import { connect, type Socket } from 'node:net';
import { randomBytes } from 'node:crypto';
import type { FastifyInstance } from 'fastify';
import type { BuildOptions } from './app';
import type { Envelope } from './envelope';
import {
  DEMO_COMPANY_CODE,
  DEMO_PASSWORD,
  DEMO_PHONE,
  OTHER_COMPANY_CODE,
  OTHER_PASSWORD,
  OTHER_PHONE,
} from './seed';
import { alongsideNormal, devHook, testServer, type TestServer, uploadWorld } from './testing';
import { DUMMY_HASH, verifyPassword } from './auth';

// The password check, watched: a login's work is counted in hashes checked, not in time.
vi.mock('./auth', async (importOriginal) => {
  const actual = await importOriginal<typeof import('./auth')>();
  return { ...actual, verifyPassword: vi.fn(actual.verifyPassword) };
});

const raw = (app: FastifyInstance, url: string, payload: string, headers: Record<string, string> = {}) =>
  app
    .inject({ method: 'POST', url, payload, headers: { 'content-type': 'application/json', ...headers } })
    .then((r) => ({ status: r.statusCode, body: r.json<Envelope>() }));

const nested = (depth: number) => `${'['.repeat(depth)}${']'.repeat(depth)}`;

describe('hostile input', () => {
  it.each([
    ['33 levels', 33],
    ['half a megabyte of levels', 250_000],
  ])('a body nested %s deep is refused before it is parsed', async (_name, depth) => {
    const server = await testServer();
    const replies = await alongsideNormal(server, () =>
      Promise.all(
        Array.from({ length: 20 }, () => raw(server.app, '/boss/account/accountlogin', nested(depth))),
      ),
    );
    for (const reply of replies)
      expect(reply).toEqual({ status: 200, body: { code: 0, msg: '请求数据嵌套过深', data: {} } });
  });

  it('a body nested 32 deep is read (and refused for its shape only)', async () => {
    const { app } = await testServer();
    expect((await raw(app, '/boss/account/accountlogin', nested(32))).body.msg).toBe('请求数据格式错误');
    expect(
      (await raw(app, '/boss/account/accountlogin', `{"account":"${'['.repeat(40)}"}`)).body.msg,
    ).not.toBe('请求数据嵌套过深');
  });

  it('parallel correct logins hash off the event loop: a normal request answers before they do', async () => {
    const server = await testServer();
    const token = await server.login();
    let loginsDone = 0;
    const logins = Array.from({ length: 40 }, () => server.login().then(() => loginsDone++));
    const normal = await server.post('/boss/user/baseinfo', null, token);
    expect(normal.code).toBe(1);
    expect(loginsDone).toBeLessThan(40);
    await Promise.all(logins);
    expect(loginsDone).toBe(40);
  });

  it.each([
    ['text/plain', 'text/plain'],
    ['a form', 'application/x-www-form-urlencoded'],
    ['no type', ''],
  ])('a body sent as %s is refused everywhere, the test hooks included', async (_name, type) => {
    const server = await testServer();
    const token = await server.login();
    const headers = type ? { 'content-type': type } : {};
    const refusals = await alongsideNormal(server, () =>
      Promise.all([
        server.app.inject({ method: 'POST', url: '/__dev/config', payload: '{"version":"9.9.9"}', headers }),
        server.app.inject({ method: 'POST', url: '/__dev/reset', payload: '{}', headers }),
        server.app.inject({
          method: 'POST',
          url: '/boss/user/baseinfo',
          payload: '{}',
          headers: { ...headers, token },
        }),
      ]),
    );
    expect(refusals.map((r) => r.json<Envelope>().code)).toEqual([0, 0, 0]);
    expect(refusals[2].json<Envelope>().msg).toBe('请求数据须为 JSON（Content-Type: application/json）');
    // Neither hook did anything: the version stands and the session survived.
    expect((await server.post('/boss/account/version')).data).toMatchObject({ android_no: '1.0.3' });
    expect((await server.post('/boss/user/baseinfo', null, token)).code).toBe(1);
  });

  it('a JSON body with its charset is read', async () => {
    const { app } = await testServer();
    const res = await raw(
      app,
      '/boss/account/accountlogin',
      JSON.stringify({ account: DEMO_PHONE, password: DEMO_PASSWORD, code: DEMO_COMPANY_CODE }),
      { 'content-type': 'application/json; charset=utf-8' },
    );
    expect(res.body.code).toBe(1);
  });

  it.each([
    ['another name', 'evil.example', 403],
    ['another name on the port', 'evil.example:8002', 403],
    ['a rebinding name', '127.0.0.1.evil.example', 403],
    ['the loopback address', '127.0.0.1:8002', 200],
    ['localhost', 'localhost:8002', 200],
    ['the IPv6 loopback', '[::1]:8002', 200],
  ])('the test hooks under %s answer %i', async (_name, host, status) => {
    const server = await testServer();
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    await server.post('/boss/account/getverify', { code: DEMO_COMPANY_CODE, account: DEMO_PHONE });
    const res = await alongsideNormal(server, () =>
      devHook(server.app, '/__dev/verify-code', { account: DEMO_PHONE }, { host }),
    );
    expect(res.statusCode).toBe(status);
    if (status !== 200) expect(res.body).not.toMatch(/\d{6}/);
  });
});

describe('account enumeration', () => {
  const tryLogin = (server: TestServer, account: string) =>
    server.post('/boss/account/accountlogin', { account, password: 'Wrong@0000', code: DEMO_COMPANY_CODE });

  it('a wrong password and an unknown account get the same answer for the same work', async () => {
    const server = await testServer();
    const checks = vi.mocked(verifyPassword);
    const hashesChecked = async (account: string) => {
      checks.mockClear();
      for (let i = 0; i < 3; i++)
        expect(await tryLogin(server, account)).toMatchObject({ code: 0, msg: '企业识别码、账号或密码错误' });
      return checks.mock.calls.map(([, stored]) => stored);
    };
    // Counted, not timed: each try checks one full scrypt hash of the same shape, known or not, so a
    // skipped hash for an unknown account (many times faster) shows whatever else the machine does.
    const shape = (stored: string) => stored.split('$').map((part, i) => (i === 0 ? part : part.length));
    const known = await hashesChecked(DEMO_PHONE);
    const unknown = await hashesChecked('13000000002');
    expect(known).toHaveLength(3);
    expect(unknown).toEqual([DUMMY_HASH, DUMMY_HASH, DUMMY_HASH]);
    expect(known.map(shape)).toEqual(unknown.map(shape));
  });

  it('a code request answers the same for an unknown account and sends nothing', async () => {
    const server = await testServer();
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const ask = (account: string) =>
      server.post('/boss/account/getverify', { code: DEMO_COMPANY_CODE, account });
    const [known, unknown] = await alongsideNormal(server, () =>
      Promise.all([ask(DEMO_PHONE), ask('13000000000')]),
    );
    expect(unknown).toEqual(known);
    expect(log.mock.calls.flat().join(' ')).not.toContain('13000000000');
    expect(
      (await devHook(server.app, '/__dev/verify-code', { account: '13000000000' })).json<Envelope>().code,
    ).toBe(0);
    // The interval applies to both alike.
    expect(await ask('13000000000')).toEqual(await ask(DEMO_PHONE));
  });
});

describe('wrong passwords', () => {
  const from = (server: TestServer, ip: string, password: string) =>
    server.app
      .inject({
        method: 'POST',
        url: '/boss/account/accountlogin',
        remoteAddress: ip,
        headers: { 'content-type': 'application/json' },
        payload: JSON.stringify({ account: DEMO_PHONE, password, code: DEMO_COMPANY_CODE }),
      })
      .then((r) => r.json<Envelope>());

  it('slow down one address with growing waits but lock nobody out', async () => {
    const server = await testServer();
    for (let i = 0; i < 3; i++)
      expect((await from(server, '10.0.0.9', 'wrong')).msg).toBe('企业识别码、账号或密码错误');
    // Three tries are free; then each failure doubles the wait: 1 s, 2 s, 4 s ...
    expect((await from(server, '10.0.0.9', DEMO_PASSWORD)).msg).toBe('尝试过于频繁，请1秒后再试');
    server.clock.ms += 1000;
    expect((await from(server, '10.0.0.9', 'wrong')).code).toBe(0);
    server.clock.ms += 1000;
    expect((await from(server, '10.0.0.9', DEMO_PASSWORD)).msg).toBe('尝试过于频繁，请1秒后再试');
    // The real user elsewhere is not held up, by password or by SMS code.
    const elsewhere = await alongsideNormal(server, () => from(server, '10.0.0.7', DEMO_PASSWORD));
    expect(elsewhere.code).toBe(1);
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    expect(
      (await server.post('/boss/account/getverify', { code: DEMO_COMPANY_CODE, account: DEMO_PHONE })).code,
    ).toBe(1);
    const code = (await devHook(server.app, '/__dev/verify-code', { account: DEMO_PHONE })).json<{
      data: { code: string };
    }>().data.code;
    expect(
      (
        await server.post('/boss/account/verifylogin', {
          code: DEMO_COMPANY_CODE,
          account: DEMO_PHONE,
          verify: code,
        })
      ).code,
    ).toBe(1);
    // Once the wait is over the right password works from the slowed address too.
    server.clock.ms += 2000;
    expect((await from(server, '10.0.0.9', DEMO_PASSWORD)).code).toBe(1);
  });
});

describe('refresh tokens', () => {
  it('a spent refresh token used again ends the session it was exchanged for', async () => {
    const server = await testServer({ tokenTtl: 60 });
    const login = async () =>
      (
        await server.post('/boss/account/accountlogin', {
          account: DEMO_PHONE,
          password: DEMO_PASSWORD,
          code: DEMO_COMPANY_CODE,
        })
      ).data as { token: string; refertoken: string };
    const first = await login();
    const other = await login();
    const refresh = (pair: { token: string; refertoken: string }) =>
      server.post('/boss/account/refertoken', pair);
    const second = (await refresh(first)).data as { token: string; refertoken: string };
    expect((await server.post('/boss/user/baseinfo', null, second.token)).code).toBe(1);
    const replay = await alongsideNormal(server, () => refresh(first));
    expect(replay).toMatchObject({ code: 0, msg: '登录信息失效，请重新登录' });
    expect((await server.post('/boss/user/baseinfo', null, second.token)).code).toBe(102);
    expect((await refresh(second)).code).toBe(0);
    // Another login of the same account is another family and stays.
    expect((await server.post('/boss/user/baseinfo', null, other.token)).code).toBe(1);
  });
});

describe('upload stand-in', () => {
  const world = (opts: BuildOptions & { totalBytes?: number } = {}) =>
    uploadWorld({ ...opts, shareBytes: opts.totalBytes });

  it('keeps one company from overwriting another company\u2019s object', async () => {
    const { api, tokenOf, send, stored } = await world();
    const mine = randomBytes(100);
    expect((await send(await tokenOf(DEMO_PHONE, DEMO_PASSWORD, DEMO_COMPANY_CODE), mine)).statusCode).toBe(
      200,
    );
    const theirs = await tokenOf(OTHER_PHONE, OTHER_PASSWORD, OTHER_COMPANY_CODE);
    const res = await alongsideNormal(api, () => send(theirs, randomBytes(100)));
    expect([res.statusCode, res.json()]).toEqual([403, { error: 'key belongs to another scope' }]);
    expect(await stored()).toEqual(mine);
  });

  it('caps what all uploads may take together, and forgets them on reset', async () => {
    const { api, tokenOf, send, stored } = await world({ totalBytes: 1500 });
    const token = await tokenOf(DEMO_PHONE, DEMO_PASSWORD, DEMO_COMPANY_CODE);
    expect((await send(token, randomBytes(1000), 'a.png')).statusCode).toBe(200);
    const full = await alongsideNormal(api, () => send(token, randomBytes(1000), 'b.png'));
    expect([full.statusCode, full.json()]).toEqual([507, { error: 'storage full' }]);
    // Replacing an object counts only the difference.
    expect((await send(token, randomBytes(1200), 'a.png')).statusCode).toBe(200);
    await api.post('/__dev/reset', {});
    expect((await stored('a.png')).length).toBeLessThan(100);
    expect(
      (await send(await tokenOf(DEMO_PHONE, DEMO_PASSWORD, DEMO_COMPANY_CODE), randomBytes(1000), 'b.png'))
        .statusCode,
    ).toBe(200);
  });

  it.each([
    ['10 MB of text', 'text/plain', 413, 'request body too large'],
    ['10 MB of bytes', 'application/octet-stream', 415, 'multipart form expected'],
  ])('names what is wrong with %s', async (_name, type, status, error) => {
    const { upload } = await world();
    const res = await upload.inject({
      method: 'POST',
      url: '/',
      payload: Buffer.alloc(10 * 1024 * 1024, 0x61),
      headers: { 'content-type': type },
    });
    expect([res.statusCode, res.json()]).toEqual([status, { error }]);
  });
});

describe('slow and many connections', () => {
  const opened: Socket[] = [];
  const servers: TestServer[] = [];
  afterEach(async () => {
    for (const s of opened.splice(0)) s.destroy();
    for (const s of servers.splice(0)) await s.app.close();
  });

  async function listening(limits: BuildOptions['limits']) {
    const server = await testServer({ limits });
    servers.push(server);
    await server.app.listen({ host: '127.0.0.1', port: 0 });
    const { port } = server.app.server.address() as { port: number };
    /** A connected socket and what it received until the server closed it. */
    const open = () =>
      new Promise<{ socket: Socket; ended: Promise<string> }>((resolve, reject) => {
        let data = '';
        const socket = connect(port, '127.0.0.1');
        const ended = new Promise<string>((done) => socket.on('close', () => done(data)));
        socket.on('data', (d) => (data += d.toString()));
        socket.on('connect', () => resolve({ socket, ended }));
        socket.on('error', reject);
        opened.push(socket);
      });
    const normal = () =>
      fetch(`http://127.0.0.1:${port}/boss/account/version`, { method: 'POST' }).then(
        (r) => r.json() as Promise<Envelope>,
      );
    return { server, open, normal };
  }

  it('a request whose body never completes is ended at its time-out; others are served meanwhile', async () => {
    const { open, normal } = await listening({ requestTimeoutMs: 300, headersTimeoutMs: 300 });
    const { socket: slow, ended } = await open();
    slow.write(
      'POST /boss/account/accountlogin HTTP/1.1\r\nHost: 127.0.0.1\r\nContent-Type: application/json\r\nContent-Length: 100\r\n\r\n{"acc',
    );
    expect((await normal()).code).toBe(1);
    expect(await ended).toMatch(/^HTTP\/1\.1 408/);
  });

  it('a client past its connection cap is turned away; others are served', async () => {
    const { open, normal } = await listening({ connectionsPerClient: 3 });
    await Promise.all([open(), open()]);
    const third = await open();
    const fourth = await open();
    expect(await fourth.ended).toBe('');
    third.socket.destroy();
    await new Promise((r) => setTimeout(r, 50));
    expect((await normal()).code).toBe(1);
  });
});
