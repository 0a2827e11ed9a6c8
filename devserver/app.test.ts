/*
 * Checks the behaviour the devserver shares across its endpoints: how odd or broken bodies are
 * answered, CORS, token lifetimes, and the reset and dev hooks. Each case asks testServer for a
 * server and talks to it through app.inject or the post helper, reading the outcome mostly from
 * the envelope's code and less from the HTTP status. Time moves only where a case adds
 * milliseconds to clock.ms, so expiry is tested without waiting, and login has to come before the
 * clock is advanced.
 */
import { DEMO_COMPANY_CODE, DEMO_PASSWORD, DEMO_PHONE } from './seed';
import { devHook, testServer } from './testing';

describe('envelope and body handling', () => {
  // Both payloads leave the JSON parser as null, which the preValidation hook turns into {} before
  // the schema sees it; without that step a body with no keys would fail validation.
  it.each([
    ['the JSON text null', 'null'],
    ['an empty body', ''],
  ])('accepts %s as "no data"', async (_name, payload) => {
    const { app } = await testServer();
    const res = await app.inject({
      method: 'POST',
      url: '/boss/account/agreement',
      headers: { 'content-type': 'application/json' },
      payload,
    });
    expect(res.statusCode).toBe(200);
    const body = res.json<{ code: unknown; msg: unknown; data: { content: unknown } }>();
    expect(body.code).toBe(1);
    expect(typeof body.msg).toBe('string');
    expect(typeof body.data.content).toBe('string');
  });

  // The first payload fails in JSON.parse; the other three parse and are left to the route's body
  // schema. The last one lacks the password key.
  it.each([
    ['broken JSON', '{"account":'],
    ['a JSON array', '[1,2]'],
    ['a wrong value type', JSON.stringify({ account: 13800138000, password: 'x', code: '880001' })],
    ['a missing key', JSON.stringify({ account: DEMO_PHONE, code: DEMO_COMPANY_CODE })],
  ])('refuses %s with code 0 and a message, never a 500', async (_name, payload) => {
    const { app } = await testServer();
    const res = await app.inject({
      method: 'POST',
      url: '/boss/account/accountlogin',
      headers: { 'content-type': 'application/json' },
      payload,
    });
    expect(res.statusCode).toBe(200);
    const body = res.json<{ code: number; msg: string; data: unknown }>();
    expect(body).toMatchObject({ code: 0, data: {} });
    // The range covers the common Chinese characters, so an English library message passed through
    // unchanged would fail here.
    expect(body.msg).toMatch(/[\u4e00-\u9fff]/);
  });

  it('answers an unknown endpoint with an envelope', async () => {
    const { post } = await testServer();
    expect(await post('/boss/nothing/here')).toMatchObject({ code: 0, msg: '接口不存在' });
  });

  it('allows localhost origins and the token header, not other origins', async () => {
    const { app } = await testServer();
    const preflight = (origin: string) =>
      app.inject({
        method: 'OPTIONS',
        url: '/boss/user/baseinfo',
        headers: {
          origin,
          'access-control-request-method': 'POST',
          'access-control-request-headers': 'token',
        },
      });
    const local = await preflight('http://localhost:5173');
    expect(local.headers['access-control-allow-origin']).toBe('http://localhost:5173');
    expect(String(local.headers['access-control-allow-headers'])).toContain('token');
    // A refused origin still gets a reply, just without the allow-origin header, and that absence
    // is what makes a browser block the page.
    const foreign = await preflight('https://evil.example');
    expect(foreign.headers['access-control-allow-origin']).toBeUndefined();
  });
});

describe('tokens', () => {
  it('answers 101 once the token has expired and 102 for an unknown or missing one', async () => {
    const { post, login, clock } = await testServer({ tokenTtl: 60 });
    const token = await login();
    expect((await post('/boss/user/baseinfo', null, token)).code).toBe(1);
    // Expiry is the issue time floored to whole seconds plus 60 s, so 59 s later the token still
    // holds whatever the starting milliseconds. The next full second reaches the limit, and the
    // check uses >=, so it has expired.
    clock.ms += 59_000;
    expect((await post('/boss/user/baseinfo', null, token)).code).toBe(1);
    clock.ms += 1_000;
    // An expired session stays in the token map until its refresh token runs out too, which is how
    // 101 can be told from the 102 of an unknown token.
    expect(await post('/boss/user/baseinfo', null, token)).toMatchObject({
      code: 101,
      msg: '身份过期，请重新登录',
    });
    expect(await post('/boss/user/baseinfo', null, 'forged')).toMatchObject({
      code: 102,
      msg: '登录信息失效',
    });
    expect(await post('/boss/user/baseinfo', null)).toMatchObject({ code: 102 });
  });

  const LOGIN_ENDPOINTS = [
    'account/qiniutoken',
    'account/qiniuurl',
    'user/baseinfo',
    'select/seatlists',
    ...['customerlist', 'infolist', 'followlists', 'deallist', 'transferlist', 'customerview']
      .concat(['customerinfo', 'followlist', 'fields', 'smslist', 'edittype', 'editcustomer'])
      .concat(['addfollow', 'addsms', 'delcustomer', 'getcustomer', 'transfercustomer'])
      .map((action) => `customer/${action}`),
  ];

  it.each(LOGIN_ENDPOINTS)('checks the token before anything else on /boss/%s', async (endpoint) => {
    const { post, login, clock } = await testServer({ tokenTtl: 60 });
    const token = await login();
    clock.ms += 60_000;
    // The body is valid for none of them, so only the token check can answer.
    expect((await post(`/boss/${endpoint}`, { customer_id: 1 }, token)).code).toBe(101);
    expect((await post(`/boss/${endpoint}`, null)).code).toBe(102);
  });

  it('applies a lifetime set through the dev config to tokens issued afterwards', async () => {
    const { post, login, clock } = await testServer({ tokenTtl: 3600 });
    const before = await login();
    expect((await post('/__dev/config', { tokenTtl: 5 })).code).toBe(1);
    const after = await login();
    // Each session stores its own expiry when issued: 5 s passes the new lifetime of the second
    // token but not the 3600 s of the first.
    clock.ms += 5_000;
    expect((await post('/boss/user/baseinfo', null, after)).code).toBe(101);
    expect((await post('/boss/user/baseinfo', null, before)).code).toBe(1);
  });

  it('gives the expiry in whole seconds matching the lifetime', async () => {
    const { post, clock } = await testServer({ tokenTtl: 30 });
    const reply = await post('/boss/account/accountlogin', {
      account: DEMO_PHONE,
      password: DEMO_PASSWORD,
      code: DEMO_COMPANY_CODE,
    });
    // For example, a clock at 1700000000500 ms gives 1700000000 + 30 = 1700000030.
    expect((reply.data as { expiration: number }).expiration).toBe(Math.floor(clock.ms / 1000) + 30);
  });
});

describe('reset', () => {
  it('restores the seed and ends sessions', async () => {
    const { app, post, login } = await testServer();
    const token = await login();
    expect((await post('/boss/customer/delcustomer', { customer_id: '1' }, token)).code).toBe(1);
    expect((await devHook(app, '/__dev/reset')).json()).toMatchObject({ code: 1 });
    // Reset empties the session maps, so the old token is unknown (102) and not expired (101), and
    // a new login is needed to look at the data.
    expect((await post('/boss/user/baseinfo', null, token)).code).toBe(102);
    const fresh = await login();
    const view = await post('/boss/customer/customerview', { customer_id: '1' }, fresh);
    // A seat_id of 0 means the public pool, so any other value shows that the customer is held by
    // an operator again.
    expect((view.data as { seat_id: number }).seat_id).not.toBe(0);
  });

  it.each([
    ['POST', '/__dev/reset'],
    ['POST', '/__dev/config'],
    ['POST', '/__dev/verify-code'],
  ] as const)('%s %s is absent in production mode', async (method, url) => {
    const { app } = await testServer({ production: true });
    // These requests carry no JSON content type, so with the hooks active they would be refused
    // with 403; a 404 shows that the guard stood aside and no route matched.
    expect((await app.inject({ method, url })).statusCode).toBe(404);
  });
});
