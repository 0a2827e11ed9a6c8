import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { openStore } from '@/test/renderApp';
import { KeyValueStore } from '@/core/session/KeyValueStore';
import { ApiClient, resetApiClientForTests } from './ApiClient';
import { envelope, installFakeBackend, type FakeReply } from './testing/fakeBackend';

const BASE = 'http://127.0.0.1:8002';
const flush = () => new Promise((r) => setTimeout(r, 0));
const inAnHour = () => Math.floor(Date.now() / 1000) + 3600;

let lines: string[];

beforeEach(() => {
  resetApiClientForTests();
  lines = [];
  vi.spyOn(console, 'log').mockImplementation((line: unknown) => void lines.push(String(line)));
});

afterEach(() => {
  vi.restoreAllMocks();
});

async function post(path: string, reply: FakeReply, data?: Record<string, unknown>) {
  const backend = installFakeBackend(() => reply);
  ApiClient.post(`${BASE}${path}`, () => undefined, { data, showToast: false });
  await flush();
  backend.uninstall();
}

const PREFIXES = [
  '刷新token',
  'false是否正在更换token',
  '--> END',
  '--> ',
  'Headers:',
  'queryParameters:',
  'Body: ',
  '----------onResponse',
  'RESPONSE[',
  'ERROR[',
  '返回结果:',
  '接口异常 ',
];
const prefixOf = (line: string) => PREFIXES.find((p) => line.startsWith(p));

describe('the request log', () => {
  const url = `${BASE}/boss/customer/customerlist`;
  const request = [
    '刷新token',
    'false是否正在更换token',
    '--> ',
    'Headers:',
    'queryParameters:',
    'Body: ',
    '--> END',
  ];

  it.each<[string, FakeReply, string[], string]>([
    [
      'a reply',
      envelope(1, '', {}),
      ['----------onResponse', 'RESPONSE[', '返回结果:'],
      `RESPONSE[200] => PATH: ${url}`,
    ],
    ['a failed status', { status: 500, body: 'oops' }, ['ERROR[', '接口异常 '], `ERROR[500] => PATH: ${url}`],
    ['no reply at all', { fail: 'Network Error' }, ['ERROR[', '接口异常 '], `ERROR[null] => PATH: ${url}`],
  ])(
    'prints the token lines, the request, then %s, in the interceptors’ order',
    async (_n, reply, after, pathLine) => {
      await openStore({ loginState: true, token: 't', token_expiration: inAnHour() });
      await post('/boss/customer/customerlist', reply, { p: 1 });
      expect(lines.map(prefixOf).filter(Boolean)).toEqual([...request, ...after]);
      expect(lines).toEqual(
        expect.arrayContaining([
          '刷新token：是否登录true',
          `--> POST ${url}`,
          'Body: {"p":1}',
          '--> END POST',
          pathLine,
        ]),
      );
    },
  );

  it('never shows the token, a password, a verification code or a refresh token', async () => {
    const secrets = [
      'Stored-Token',
      'Stored-Refer',
      'Login@Pass1',
      '483920',
      'New-Token',
      'New-Refer',
      'Old@Pass9',
      'New@Pass8',
      'Seat@Pass7',
    ];
    await openStore({ loginState: false });
    await post(
      '/boss/account/accountlogin',
      envelope(1, '', { token: 'New-Token', refertoken: 'New-Refer', expiration: 1 }),
      {
        account: '13800138000',
        password: 'Login@Pass1',
        code: '880001',
      },
    );
    await post('/boss/account/verifylogin', envelope(1, '', {}), {
      account: '13800138000',
      verify: '483920',
      code: '880001',
    });
    KeyValueStore.setBool('loginState', true);
    KeyValueStore.setString('token', 'Stored-Token');
    KeyValueStore.setString('refer_token', 'Stored-Refer');
    const backend = installFakeBackend((r) =>
      r.url.endsWith('/refertoken')
        ? envelope(1, '', { token: 'New-Token', refertoken: 'New-Refer', expiration: inAnHour() })
        : envelope(1, '', {}),
    );
    ApiClient.post(`${BASE}/boss/user/password`, () => undefined, {
      data: { pwd: 'Old@Pass9', new_pwd: 'New@Pass8', re_pwd: 'New@Pass8' },
    });
    await flush();
    // An operator's new password, set by the manager on the edit page.
    ApiClient.post(`${BASE}/boss/seat/editseat`, () => undefined, {
      data: { seat_id: '12', password: 'Seat@Pass7', contacts: '张伟', phone: '15810001012', remarks: '' },
    });
    await flush();
    expect(backend.requests.map((r) => r.headers.token)).toEqual([undefined, 'New-Token', 'New-Token']);
    const log = lines.join('\n');
    for (const secret of secrets) expect(log).not.toContain(secret);
    expect(log).toContain('"code":"880001"');
    expect(log).toContain('token: ***');
    expect(log).toContain('"seat_id":"12","password":"***"');
  });
});
