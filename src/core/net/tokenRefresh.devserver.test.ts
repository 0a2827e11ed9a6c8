import { afterAll, beforeAll, expect, it, vi } from 'vitest';
import { openStore } from '@/test/renderApp';
import { KeyValueStore } from '@/core/session/KeyValueStore';
import { ApiClient, resetApiClientForTests } from './ApiClient';
import { apiUrl } from './apiUrl';
import { startDevBackend, type DevBackend } from './testing/devBackend';

const CLOCK = Date.now();
let server: DevBackend;

beforeAll(async () => {
  server = await startDevBackend({ now: () => CLOCK, tokenTtl: 3600 });
  vi.stubEnv('VITE_SERVER_ADDRESS', 'http://127.0.0.1');
  vi.stubEnv('VITE_SERVER_PORT', String(server.apiPort));
});

afterAll(async () => {
  vi.unstubAllEnvs();
  await server.close();
});

it('twenty requests fired together with an expired token make one refresh, and all carry the new token', async () => {
  const pair = await server.login();
  resetApiClientForTests();
  await openStore({
    loginState: true,
    token: pair.token,
    refer_token: pair.refertoken,
    token_expiration: Math.floor(CLOCK / 1000) - 60,
  });
  server.arrivals.length = 0;

  const outcomes = await Promise.all(
    Array.from(
      { length: 20 },
      () =>
        new Promise<string>((resolve) =>
          ApiClient.post(apiUrl('/boss/user/baseinfo'), () => resolve('ok'), {
            onError: (code, msg) => resolve(`${code} ${msg}`),
            showToast: false,
          }),
        ),
    ),
  );

  const newToken = KeyValueStore.getString('token');
  expect(newToken).not.toBe(pair.token);
  expect(outcomes).toEqual(Array(20).fill('ok'));
  expect(server.arrivals.filter((a) => a.path === '/boss/account/refertoken')).toHaveLength(1);
  const calls = server.arrivals.filter((a) => a.path === '/boss/user/baseinfo');
  expect(calls).toHaveLength(20);
  expect(calls.every((a) => a.token === newToken)).toBe(true);
});
