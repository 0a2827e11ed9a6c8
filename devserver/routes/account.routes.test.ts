/*
 * Drives the account routes through in-process requests and checks the reply envelope, where code
 * 1 is success and 0 a refusal. Each test starts its own testServer, so failed logins, sent codes
 * and issued tokens don't carry over from one case to the next. Time is a value the tests own:
 * adding to clock.ms takes the place of waiting for throttles, tokens, codes and signed URLs to
 * run out. File downloads go through app.inject instead of post, because there the HTTP status,
 * headers and raw bytes matter.
 */
import { DEMO_COMPANY_CODE, DEMO_PASSWORD, DEMO_PHONE, DEMO_SUB_PHONE, OTHER_PHONE } from '../seed';
import { devHook, testServer } from '../testing';

/**
 * The login and refresh reply. "expiration" is in whole seconds, not milliseconds, and "atype"
 * stays unknown because it arrives as a number or as text depending on the account.
 */
type Pair = { token: string; refertoken: string; expiration: number; atype: unknown };

describe('password login', () => {
  it.each([
    ['the main account', DEMO_PHONE, 1],
    ['the sub-account', DEMO_SUB_PHONE, '2'],
  ])('logs in %s with a fresh token pair', async (_name, account, atype) => {
    const { post } = await testServer();
    const reply = await post('/boss/account/accountlogin', {
      account,
      password: DEMO_PASSWORD,
      code: DEMO_COMPANY_CODE,
    });
    expect(reply.code).toBe(1);
    const data = reply.data as Pair;
    // toBe compares without conversion, so this pins the type as well as the value: the number 1
    // for the main account, the text '2' for a sub-account.
    expect(data.atype).toBe(atype);
    expect(data.token).toMatch(/^[\w-]{20,}$/);
    expect(data.refertoken).not.toBe(data.token);
    expect(Number.isInteger(data.expiration)).toBe(true);
  });

  // All five rows must give one and the same message, so a reply never tells which of the three
  // fields was wrong. The empty values are refused before any lookup; the other rows go through
  // the user lookup and a password check, against a dummy hash where no user is found.
  it.each([
    ['a wrong password', DEMO_PHONE, 'nope', DEMO_COMPANY_CODE],
    ['another company code', DEMO_PHONE, DEMO_PASSWORD, '880002'],
    ['an unknown phone', '13000000000', DEMO_PASSWORD, DEMO_COMPANY_CODE],
    ['empty values', '', '', ''],
    ['a phone of another company', OTHER_PHONE, DEMO_PASSWORD, DEMO_COMPANY_CODE],
  ])('refuses %s with code 0', async (_name, account, password, code) => {
    // A new server per row also means a new throttle, so the failures of one row can't turn the
    // next row's answer into the "too many tries" message.
    const { post } = await testServer();
    expect(await post('/boss/account/accountlogin', { account, password, code })).toMatchObject({
      code: 0,
      msg: '企业识别码、账号或密码错误',
    });
  });

  it('holds back a client that keeps sending wrong passwords, until its wait is over', async () => {
    const { post, clock } = await testServer();
    const attempt = (password: string) =>
      post('/boss/account/accountlogin', { account: DEMO_PHONE, password, code: DEMO_COMPANY_CODE });
    // The clock stands still here. Tries 1 to 3 are counted as failures, and the third earns a
    // wait of 1 s; tries 4 and 5 are turned away by that wait before their password is checked, so
    // the count stays at 3.
    for (let i = 0; i < 5; i++) await attempt('wrong');
    // Even the right password gets code 0, as the wait is looked at before the password.
    expect((await attempt(DEMO_PASSWORD)).code).toBe(0);
    // Exactly the age at which failures are forgotten (since >= LOGIN_MEMORY_MS), so the counter
    // is dropped altogether and not merely waited out.
    clock.ms += 15 * 60_000;
    expect((await attempt(DEMO_PASSWORD)).code).toBe(1);
  });
});

describe('token refresh', () => {
  it('rotates the pair: the new one works, the old refresh token is spent', async () => {
    const { post, clock } = await testServer({ tokenTtl: 60 });
    const first = (
      await post('/boss/account/accountlogin', {
        account: DEMO_PHONE,
        password: DEMO_PASSWORD,
        code: DEMO_COMPANY_CODE,
      })
    ).data as Pair;
    // One second past the 60 s token lifetime: the access token has run out while its refresh
    // token is still good, which is the usual moment for a refresh.
    clock.ms += 61_000;
    const refreshed = await post('/boss/account/refertoken', {
      token: first.token,
      refertoken: first.refertoken,
    });
    expect(refreshed.code).toBe(1);
    const second = refreshed.data as Pair;
    expect(second.token).not.toBe(first.token);
    // The lifetime counts from the moment of the refresh, not from the first login.
    expect(second.expiration).toBe(Math.floor(clock.ms / 1000) + 60);
    expect((await post('/boss/user/baseinfo', null, second.token)).code).toBe(1);
    // 102 is the answer to an access token that no longer works, distinct from the 101 of an
    // expired refresh token in the next test.
    expect((await post('/boss/user/baseinfo', null, first.token)).code).toBe(102);
    // Sending the spent pair again must fail, or one refresh token could yield several pairs.
    expect(
      (await post('/boss/account/refertoken', { token: first.token, refertoken: first.refertoken })).code,
    ).toBe(0);
  });

  it('refuses an expired refresh token with 101 and a forged one with 0', async () => {
    const { post, clock } = await testServer({ tokenTtl: 60, refreshTtl: 120 });
    const pair = (
      await post('/boss/account/accountlogin', {
        account: DEMO_PHONE,
        password: DEMO_PASSWORD,
        code: DEMO_COMPANY_CODE,
      })
    ).data as Pair;
    // Tried while the real pair is still valid, so the 0 comes from the unknown token and not from
    // its age. The 101 below also shows that this try did not use up the real one.
    expect((await post('/boss/account/refertoken', { token: pair.token, refertoken: 'forged' })).code).toBe(
      0,
    );
    // 121 s is past the refresh lifetime of 120 s.
    clock.ms += 121_000;
    expect(
      (await post('/boss/account/refertoken', { token: pair.token, refertoken: pair.refertoken })).code,
    ).toBe(101);
  });
});

describe('SMS code login', () => {
  it('sends a code at most once a minute and logs in with it once', async () => {
    const { app, post, clock } = await testServer();
    // Outside production the route prints the code to the console; the spy keeps it out of the
    // test output and lets the test check that it was printed.
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const ask = () => post('/boss/account/getverify', { code: DEMO_COMPANY_CODE, account: DEMO_PHONE });
    expect((await ask()).code).toBe(1);
    expect(await ask()).toMatchObject({ code: 0, msg: '验证码发送过于频繁，请稍后再试' });
    const hook = await devHook(app, '/__dev/verify-code', { account: DEMO_PHONE });
    const { code } = hook.json<{ data: { code: string } }>().data;
    expect(code).toMatch(/^\d{6}$/);
    expect(log.mock.calls.flat().join(' ')).toContain(code);
    log.mockRestore();

    const login = (verify: string) =>
      post('/boss/account/verifylogin', { account: DEMO_PHONE, verify, code: DEMO_COMPANY_CODE });
    // Picks a guess that differs from the real code even if that happens to be 000000. The wrong
    // guess costs one of five tries, so the code still works on the next line.
    expect((await login(code === '000000' ? '111111' : '000000')).code).toBe(0);
    expect((await login(code)).data).toMatchObject({ atype: 1 });
    // A successful login sets the entry's tries to the maximum, so the same code is refused
    // although its five minutes aren't over.
    expect((await login(code)).code).toBe(0);
    // The limit is "less than 60 000 ms ago", so a request exactly one minute after the first is
    // accepted.
    clock.ms += 60_000;
    expect((await ask()).code).toBe(1);
  });

  it('answers a code request for an account of another company as for any other, and sends nothing', async () => {
    const { app, post } = await testServer();
    // The phone exists, but not under this company code, so the user lookup finds nothing and the
    // route returns its usual empty success without issuing a code.
    expect(
      await post('/boss/account/getverify', { code: DEMO_COMPANY_CODE, account: OTHER_PHONE }),
    ).toMatchObject({ code: 1 });
    const hook = await devHook(app, '/__dev/verify-code', { account: OTHER_PHONE });
    expect(hook.json()).toMatchObject({ code: 0 });
  });
});

describe('texts and version', () => {
  // The app's sanitising can only be tried out if the server delivers something to sanitise, so
  // cleaning this text on the server would defeat its purpose.
  it('keeps the dangerous markup in the policy for the app to sanitise', async () => {
    const { post } = await testServer();
    const { content } = (await post('/boss/account/policy')).data as { content: string };
    expect(content).toContain('<script>');
    expect(content).toMatch(/onerror=/);
  });

  it('serves the configured version and a package with its length', async () => {
    const { app, post } = await testServer({ version: '1.0.3' });
    expect((await post('/boss/account/version')).data).toMatchObject({ android_no: '1.0.3' });
    expect((await post('/__dev/config', { version: '1.0.4' })).code).toBe(1);
    const data = (await post('/boss/account/version')).data as { android_no: string; android_apk: string };
    expect(data.android_no).toBe('1.0.4');
    // The address in the reply is absolute; inject needs only its path.
    const pkg = await app.inject({ method: 'GET', url: new URL(data.android_apk).pathname });
    expect(pkg.statusCode).toBe(200);
    expect(Number(pkg.headers['content-length'])).toBe(pkg.rawPayload.length);
    // A malformed version is refused and must leave the earlier 1.0.4 in place.
    expect((await post('/__dev/config', { version: '1.0; rm' })).code).toBe(0);
    expect((await post('/boss/account/version')).data).toMatchObject({ android_no: '1.0.4' });
    await post('/__dev/reset', {});
    // Reset goes back to the version this server was started with, not to a general default.
    expect((await post('/boss/account/version')).data).toMatchObject({ android_no: '1.0.3' });
  });
});

describe('recording URLs', () => {
  // Logs in on a new server and asks for the URL of one key. The server's own fields are returned
  // along with the reply, so a test fetches from the server that signed the URL and moves that
  // same clock.
  const urlOf = async (key: string) => {
    const server = await testServer();
    const token = await server.login();
    return { ...server, reply: await server.post('/boss/account/qiniuurl', { key }, token) };
  };

  it('signs only recordings of the caller company', async () => {
    expect((await urlOf('rec_b_001.wav')).reply).toMatchObject({ code: 0, msg: '录音不存在' });
    // The key is only compared with stored keys, so a path-like one simply matches nothing.
    expect((await urlOf('../../etc/passwd')).reply.code).toBe(0);
  });

  it('serves a signed URL whole and by range, and refuses it unsigned, tampered or expired', async () => {
    const { app, reply, clock } = await urlOf('rec_a_001.wav');
    const url = new URL((reply.data as { file_url: string }).file_url);
    const path = url.pathname + url.search;

    const whole = await app.inject({ method: 'GET', url: path });
    expect(whole.statusCode).toBe(200);
    expect(whole.headers['accept-ranges']).toBe('bytes');
    const size = Number(whole.headers['content-length']);
    expect(whole.rawPayload.subarray(0, 4).toString()).toBe('RIFF');

    // Both ends of an HTTP range are included, so 100-199 is 100 bytes, while subarray leaves out
    // its end: hence 100, 200 below.
    const part = await app.inject({ method: 'GET', url: path, headers: { range: 'bytes=100-199' } });
    expect(part.statusCode).toBe(206);
    expect(part.headers['content-range']).toBe(`bytes 100-199/${size}`);
    expect(part.rawPayload).toEqual(whole.rawPayload.subarray(100, 200));
    // The last byte is at size - 1, so a range starting at size has nothing to return.
    const tail = await app.inject({ method: 'GET', url: path, headers: { range: `bytes=${size}-` } });
    expect(tail.statusCode).toBe(416);

    expect((await app.inject({ method: 'GET', url: url.pathname })).statusCode).toBe(403);
    // Puts the expiry 1000 s later but keeps the old signature, which covers the expiry and so no
    // longer fits.
    const tampered = path.replace(/e=(\d+)/, (_m, e: string) => `e=${Number(e) + 1000}`);
    expect((await app.inject({ method: 'GET', url: tampered })).statusCode).toBe(403);
    // 3601 s, one more than the 3600 s the URL is signed for.
    clock.ms += 3601_000;
    expect((await app.inject({ method: 'GET', url: path })).statusCode).toBe(403);
  });

  // With the size of 184044 worked out below, 'bytes=-100' means the last 100 bytes,
  // 183944-184043, and an end beyond the file is cut to 184043. A suffix of zero bytes or a start
  // beyond the end can't be met and gives 416 with only the size.
  it.each([
    ['bytes=0-', 206, (size: number) => `bytes 0-${size - 1}/${size}`],
    ['bytes=-100', 206, (size: number) => `bytes ${size - 100}-${size - 1}/${size}`],
    ['bytes=10-99999999999', 206, (size: number) => `bytes 10-${size - 1}/${size}`],
    ['bytes=-0', 416, (size: number) => `bytes */${size}`],
    ['bytes=99999999999-', 416, (size: number) => `bytes */${size}`],
    // Not one well-formed range: ignored, the whole body comes back.
    ['bytes=0-1,5-6', 200, () => undefined],
    ['bytes=9-2', 200, () => undefined],
    ['items=0-1', 200, () => undefined],
  ])('answers the range %s with %i', async (range, status, contentRange) => {
    const { app, reply } = await urlOf('rec_a_001.wav');
    const url = new URL((reply.data as { file_url: string }).file_url);
    const res = await app.inject({ method: 'GET', url: url.pathname + url.search, headers: { range } });
    const size = 44 + 8000 * 23;
    expect(res.statusCode).toBe(status);
    // For the ignored ranges this expects undefined, so a 200 must carry no content-range header
    // at all.
    expect(res.headers['content-range']).toBe(contentRange(size));
    if (status !== 416) expect(res.rawPayload.length).toBe(Number(res.headers['content-length']));
  });
});
