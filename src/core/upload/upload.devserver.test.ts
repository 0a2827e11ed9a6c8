/*
 * Runs one upload end to end against a development backend: it logs in, registers a file with the
 * fake platform, uploads it, then fetches it back by the returned key.
 */
import { expect, it } from 'vitest';
import { fakePlatform } from '@/test/setup';
import { storeLogin, devBackendForThisFile } from '@/test/liveBackend';
import { uploadToCloudStorage } from './uploadToCloudStorage';

const backend = devBackendForThisFile();

it('puts a picked picture into the storage stand-in, which then serves it by the key it returned', async () => {
  const server = backend();
  await storeLogin(await server.login());
  const bytes = new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 1, 2, 3, 250]);
  const path = fakePlatform().files.register(new File([bytes], 'avatar.jpg', { type: 'image/jpeg' }));

  // No failure callback is passed, so an upload that stops leaves this promise pending until the
  // test times out.
  const key = await new Promise<string>((resolve) => uploadToCloudStorage(path, resolve));

  expect(key).toMatch(/^[0-9a-f]{32}\.jpg$/);
  const stored = await fetch(`${server.uploadOrigin}/${key}`);
  expect(stored.status).toBe(200);
  expect(new Uint8Array(await stored.arrayBuffer())).toEqual(bytes);
});
