/*
 * Drives the points history and the password change through the boss routes, with each test
 * calling testServer for itself. The password tests follow one order: sign in, have a code sent
 * through getverify, read it back from the /__dev/verify-code hook, then post modifypwd with the
 * token and that code. Effects are judged from outside, by which passwords still sign in and which
 * tokens still get an answer.
 */
import {
  DEMO_COMPANY_CODE,
  DEMO_PASSWORD,
  DEMO_PHONE,
  DEMO_SUB_PHONE,
  OTHER_PASSWORD,
  OTHER_PHONE,
} from '../seed';
import { devHook, testServer, type TestServer } from '../testing';

type Row = { type: unknown; content: unknown; num: unknown; create_time: unknown };

describe('points history', () => {
  it('pages the company\u2019s movements newest first, 20 a page, to a short last page', async () => {
    const { post, login } = await testServer();
    const token = await login();
    const page = async (p: number) =>
      ((await post('/boss/user/logintegral', { p, pagesize: 20 }, token)).data as { list: Row[] }).list;
    const [one, two, three, four] = [await page(1), await page(2), await page(3), await page(4)];
    // The main company has 45 movements: two full pages, then 5. A page past the end answers with
    // an empty list, not an error.
    expect([one.length, two.length, three.length, four.length]).toEqual([20, 20, 5, 0]);
    const all = [...one, ...two, ...three];
    const times = all.map((r) => String(r.create_time));
    // The times are compared as text, as the route does. Rows with equal times can't fail this
    // check, so the route's tie-break by id is not covered here.
    expect(times).toEqual([...times].sort().reverse());
    expect(new Set(all.map((r) => r.type))).toEqual(new Set([1, 2, 3, 4, 5, 7]));
    expect(all.some((r) => Number(r.num) < 0) && all.some((r) => Number(r.num) > 0)).toBe(true);
    // The route filters and sorts by company_id and id but sends neither; this pins the reply to
    // four keys.
    expect(Object.keys(one[0]!).sort()).toEqual(['content', 'create_time', 'num', 'type']);
  });

  it('shows another company only its own, and refuses paging keys of the wrong kind', async () => {
    const { post, login } = await testServer();
    const token = await login(OTHER_PHONE, OTHER_PASSWORD, '880002');
    expect(
      ((await post('/boss/user/logintegral', { p: 1, pagesize: 20 }, token)).data as { list: Row[] }).list,
    ).toHaveLength(2);
    // The two refusals differ: a page number sent as text gives code 0, a request without a token
    // gives 102.
    expect((await post('/boss/user/logintegral', { p: '1', pagesize: 20 }, token)).code).toBe(0);
    expect((await post('/boss/user/logintegral', { p: 1, pagesize: 20 })).code).toBe(102);
  });
});

describe('password change', () => {
  const NEW_PASSWORD = 'Fresh@2027';

  // getverify is posted without a token, so the phone alone decides whose code is sent. The token
  // passes through unchanged, which lets a caller take both values from one call.
  async function withCode(server: TestServer, token: string, phone = DEMO_PHONE) {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    expect(
      (await server.post('/boss/account/getverify', { code: DEMO_COMPANY_CODE, account: phone })).code,
    ).toBe(1);
    const hook = await devHook(server.app, '/__dev/verify-code', { account: phone });
    return { token, code: hook.json<{ data: { code: string } }>().data.code };
  }

  const change = (server: TestServer, token: string, body: Record<string, unknown>) =>
    server.post('/boss/user/modifypwd', body, token);
  const logIn = (server: TestServer, password: string) =>
    server.post('/boss/account/accountlogin', { account: DEMO_PHONE, password, code: DEMO_COMPANY_CODE });

  it('sets the new password with a sent code; the code is spent, other sessions end, this one stays', async () => {
    const server = await testServer();
    const other = await server.login();
    const { token, code } = await withCode(server, await server.login());
    expect(
      await change(server, token, { verify: code, new_pwd: NEW_PASSWORD, re_pwd: NEW_PASSWORD }),
    ).toMatchObject({ code: 1 });
    // The token that asked is spared when the account's sessions are revoked, so it still gets 1
    // while the earlier sign-in gets 102.
    expect((await server.post('/boss/user/baseinfo', null, token)).code).toBe(1);
    expect((await server.post('/boss/user/baseinfo', null, other)).code).toBe(102);
    expect((await logIn(server, DEMO_PASSWORD)).code).toBe(0);
    expect((await logIn(server, NEW_PASSWORD)).code).toBe(1);
    // The new pair of passwords is valid and the token still works, so this refusal can only come
    // from the code, spent by the first change.
    expect(
      await change(server, token, { verify: code, new_pwd: 'Again@2028', re_pwd: 'Again@2028' }),
    ).toMatchObject({ code: 0, msg: '验证码错误或已失效' });
  });

  // Each body breaks one rule and keeps the rest valid, which is why it is built from the real
  // code. 'a1@b2' has 5 characters and the repeated x 21, one outside each end of the 6 to 20
  // range.
  it.each<[string, (code: string) => Record<string, unknown>, string]>([
    [
      'a different repeat',
      (code) => ({ verify: code, new_pwd: NEW_PASSWORD, re_pwd: 'Fresh@2028' }),
      '两次输入的密码不一致',
    ],
    ['five characters', (code) => ({ verify: code, new_pwd: 'a1@b2', re_pwd: 'a1@b2' }), '密码长度为6-20位'],
    [
      '21 characters',
      (code) => ({ verify: code, new_pwd: 'x'.repeat(21), re_pwd: 'x'.repeat(21) }),
      '密码长度为6-20位',
    ],
    ['an empty code', () => ({ verify: '', new_pwd: NEW_PASSWORD, re_pwd: NEW_PASSWORD }), '请输入验证码'],
    [
      'a wrong code',
      (code) => ({
        verify: code === '000000' ? '000001' : '000000',
        new_pwd: NEW_PASSWORD,
        re_pwd: NEW_PASSWORD,
      }),
      '验证码错误或已失效',
    ],
  ])('refuses %s with code 0 and keeps the old password', async (_name, body, msg) => {
    const server = await testServer();
    const { token, code } = await withCode(server, await server.login());
    expect(await change(server, token, body(code))).toMatchObject({ code: 0, msg });
    expect((await logIn(server, DEMO_PASSWORD)).code).toBe(1);
  });

  it('refuses a code past its lifetime, and one sent to another account of the company', async () => {
    const server = await testServer();
    const { token, code } = await withCode(server, await server.login());
    // The clock moves exactly 300,000 ms, so a code must already be dead at five minutes, not just
    // after. The reply is 0 and not 102, so the session outlives the code.
    server.clock.ms += 5 * 60_000;
    expect(
      (await change(server, token, { verify: code, new_pwd: NEW_PASSWORD, re_pwd: NEW_PASSWORD })).code,
    ).toBe(0);
    // This code is fresh but was sent to the sub-account's phone. The route looks codes up by the
    // asking user's own company and phone, so the main account can't spend it.
    const sub = await withCode(server, await server.login(DEMO_SUB_PHONE), DEMO_SUB_PHONE);
    expect(
      (await change(server, token, { verify: sub.code, new_pwd: NEW_PASSWORD, re_pwd: NEW_PASSWORD })).code,
    ).toBe(0);
    expect((await logIn(server, DEMO_PASSWORD)).code).toBe(1);
  });
});
