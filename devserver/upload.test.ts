import { randomBytes } from 'node:crypto';
import { UPLOAD_KEY, uploadWorld } from './testing';
import { seedAvatarKey } from './seed';
import { buildUploadApp } from './upload';
import { UPLOAD_SIZE_LIMIT } from './routes/account.routes';

async function setup() {
  const { api, upload, tokenOf, sendParts } = await uploadWorld();
  return { api, upload, uploadToken: await tokenOf(), send: sendParts };
}

const KEY = UPLOAD_KEY;

describe('upload stand-in', () => {
  it('stores a file sent before its token and serves it by key', async () => {
    const { upload, uploadToken, send } = await setup();
    const file = randomBytes(5000);
    const res = await send([
      { name: 'file', value: file, filename: KEY },
      { name: 'token', value: uploadToken },
      { name: 'key', value: KEY },
    ]);
    expect(res.statusCode).toBe(200);
    expect(res.json()).toMatchObject({ key: KEY });
    const stored = await upload.inject({ method: 'GET', url: `/${KEY}` });
    expect(stored.headers['content-type']).toBe('image/png');
    expect(stored.rawPayload).toEqual(file);
  });

  it.each([
    ['a forged token', (t: string) => t.replace(/:[^:]+:/, ':forged:'), KEY, 401],
    ['a key with a path', (t: string) => t, '../secret.png', 400],
  ])('refuses %s', async (_name, tokenOf, key, status) => {
    const { uploadToken, send } = await setup();
    const res = await send([
      { name: 'file', value: Buffer.from('x'), filename: 'a.png' },
      { name: 'token', value: tokenOf(uploadToken) },
      { name: 'key', value: key },
    ]);
    expect(res.statusCode).toBe(status);
  });

  it('refuses an expired token and a file over the size limit', async () => {
    const { api, uploadToken, send } = await setup();
    const big = await send([
      { name: 'file', value: Buffer.alloc(UPLOAD_SIZE_LIMIT + 1), filename: KEY },
      { name: 'token', value: uploadToken },
      { name: 'key', value: KEY },
    ]);
    expect(big.statusCode).toBe(413);
    expect(big.json()).toEqual({ error: 'file too large' });
    const twoFiles = await send([
      { name: 'token', value: uploadToken },
      { name: 'key', value: KEY },
      { name: 'file', value: Buffer.from('x'), filename: KEY },
      { name: 'file', value: Buffer.from('y'), filename: KEY },
    ]);
    expect(twoFiles.json()).toEqual({ error: 'too many parts' });
    api.clock.ms += 601_000;
    const late = await send([
      { name: 'file', value: Buffer.from('x'), filename: KEY },
      { name: 'token', value: uploadToken },
      { name: 'key', value: KEY },
    ]);
    expect(late.statusCode).toBe(401);
  });
});

describe('seeded pictures', () => {
  it('serves the avatar of a seeded operator as a PNG', async () => {
    const app = await buildUploadApp();
    const res = await app.inject({ method: 'GET', url: `/${seedAvatarKey(1)}` });
    expect(res.statusCode).toBe(200);
    expect(res.headers['content-type']).toBe('image/png');
    expect(res.rawPayload.subarray(1, 4).toString('ascii')).toBe('PNG');
  });
});
