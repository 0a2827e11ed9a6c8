import { afterAll, beforeAll, vi } from 'vitest';
import { resetApiClientForTests } from '@/core/net/ApiClient';
import { startDevBackend, type DevBackend } from '@/core/net/testing/devBackend';
import { openStore } from './renderApp';

/**
 * The development back-end on free ports for the tests of one file, with the app pointed at it
 * (API and upload stand-in); stopped after them. The getter gives the running back-end.
 */
export function devBackendForThisFile(options: Parameters<typeof startDevBackend>[0] = {}): () => DevBackend {
  let server: DevBackend | undefined;
  beforeAll(async () => {
    server = await startDevBackend(options);
    vi.stubEnv('VITE_SERVER_ADDRESS', 'http://127.0.0.1');
    vi.stubEnv('VITE_SERVER_PORT', String(server.apiPort));
    vi.stubEnv('VITE_UPLOAD_HOST', server.uploadOrigin);
  });
  afterAll(async () => {
    vi.unstubAllEnvs();
    await server?.close();
  });
  return () => {
    if (!server) throw new Error('the development back-end is not running');
    return server;
  };
}

/** A fresh API client over a stored login with this token pair. */
export async function storeLogin(
  pair: { token: string; refertoken: string; expiration: number },
  expiration = pair.expiration,
): Promise<void> {
  resetApiClientForTests();
  await openStore({
    loginState: true,
    token: pair.token,
    refer_token: pair.refertoken,
    token_expiration: expiration,
  });
}
