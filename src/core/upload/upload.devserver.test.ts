import { afterAll, beforeAll, expect, it, vi } from 'vitest';
import { resetApiClientForTests } from '@/core/net/ApiClient';
import { startDevBackend, type DevBackend } from '@/core/net/testing/devBackend';
import { fakePlatform } from '@/test/setup';
import { openStore } from '@/test/renderApp';
import { uploadToCloudStorage } from './uploadToCloudStorage';

let server: DevBackend;

beforeAll(async () => {
  server = await startDevBackend();
  vi.stubEnv('VITE_SERVER_ADDRESS', 'http://127.0.0.1');
  vi.stubEnv('VITE_SERVER_PORT', String(server.apiPort));
  vi.stubEnv('VITE_UPLOAD_HOST', server.uploadOrigin);
});

afterAll(async () => {
  vi.unstubAllEnvs();
  await server.close();
});

it('puts a picked picture into the storage stand-in, which then serves it by the key it returned', async () => {
  const pair = await server.login();
  resetApiClientForTests();
  await openStore({
    loginState: true,
    token: pair.token,
    refer_token: pair.refertoken,
    token_expiration: pair.expiration,
  });
  const bytes = new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 1, 2, 3, 250]);
  const path = fakePlatform().files.register(new File([bytes], 'avatar.jpg', { type: 'image/jpeg' }));

  const key = await new Promise<string>((resolve) => uploadToCloudStorage(path, resolve));

  expect(key).toMatch(/^[0-9a-f]{32}\.jpg$/);
  const stored = await fetch(`${server.uploadOrigin}/${key}`);
  expect(stored.status).toBe(200);
  expect(new Uint8Array(await stored.arrayBuffer())).toEqual(bytes);
});
