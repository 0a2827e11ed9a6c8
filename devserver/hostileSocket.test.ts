import type { Envelope } from './envelope';
import { alongsideNormal, listening, testServer, type Listening, type TestServer } from './testing';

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
    expect([fromPage.status, fromPage.body]).toEqual([403, expect.not.stringMatching(/\d{6}/)]);
  });
});
