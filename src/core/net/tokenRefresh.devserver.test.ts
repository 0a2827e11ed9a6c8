import { expect, it } from 'vitest';
import { storeLogin, devBackendForThisFile } from '@/test/liveBackend';
import { KeyValueStore } from '@/core/session/KeyValueStore';
import { ApiClient } from './ApiClient';
import { apiUrl } from './apiUrl';

const CLOCK = Date.now();
const backend = devBackendForThisFile({ now: () => CLOCK, tokenTtl: 3600 });

it('twenty requests fired together with an expired token make one refresh, and all carry the new token', async () => {
  const server = backend();
  const pair = await server.login();
  await storeLogin(pair, Math.floor(CLOCK / 1000) - 60);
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
