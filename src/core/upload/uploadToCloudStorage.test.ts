/*
 * Checks how upload names and keys are derived, then drives the whole upload against a fake
 * backend. The second group freezes the clock and stores a login, and its helper answers the token
 * request with one reply and the storage request with another. It collects finished keys, failures
 * and toasts in separate lists, so each test can tell which of the three channels an outcome used.
 */
import { createHash } from 'node:crypto';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { toastStore } from '@/core/ui/toast';
import { resetApiClientForTests } from '@/core/net/ApiClient';
import { envelope, installFakeBackend, type FakeReply } from '@/core/net/testing/fakeBackend';
import { fakePlatform } from '@/test/setup';
import { openStore } from '@/test/renderApp';
import { objectKeyFor, objectNameFor, uploadToCloudStorage } from './uploadToCloudStorage';

/**
 * Node's own digest serves as the reference, so the expected keys do not come from the function
 * under test.
 */
const md5 = (text: string) => createHash('md5').update(text, 'utf8').digest('hex');
const NOW_MS = 1_767_000_000_123;

describe('upload object names and keys', () => {
  // The last two paths have no dot in the file name, so the "extension" is the whole object name
  // and the key becomes the digest, a dot and that name. In `v1.2/avatar` the directory's dot does
  // not count, because the directory is cut off first.
  it.each([
    ['/storage/emulated/0/Pictures/image_123.jpg', `${NOW_MS}_image_123.jpg`, 'jpg'],
    ['picked/3/头像.png', `${NOW_MS}_头像.png`, 'png'],
    ['cache/archive.tar.gz', `${NOW_MS}_archive.tar.gz`, 'gz'],
    ['photo', `${NOW_MS}_photo`, `${NOW_MS}_photo`],
    ['v1.2/avatar', `${NOW_MS}_avatar`, `${NOW_MS}_avatar`],
  ])('%s is named %s with the extension %s', (path, name, extension) => {
    expect(objectNameFor(path, NOW_MS)).toBe(name);
    expect(objectKeyFor(name)).toBe(`${md5(name)}.${extension}`);
  });
});

describe('uploadToCloudStorage', () => {
  const PATH = '/data/user/0/com.zemro.boss/cache/crop_1.jpg';
  // A zero timeout fires after the promise steps already queued, which lets the upload's awaits
  // move on.
  const flush = () => new Promise((r) => setTimeout(r, 0));
  let toasts: string[];

  beforeEach(async () => {
    resetApiClientForTests();
    toasts = [];
    vi.spyOn(toastStore, 'show').mockImplementation((t) => void toasts.push(t));
    // The object name contains the current time, so the expected key can be worked out only with a
    // fixed clock.
    vi.spyOn(Date, 'now').mockReturnValue(NOW_MS);
    // The expiry is in seconds while the clock is in milliseconds: 1767000000 + 3600 puts it one
    // hour after the frozen time.
    await openStore({ loginState: true, token: 't', token_expiration: Math.floor(NOW_MS / 1000) + 3600 });
    fakePlatform().files.put(PATH, 'jpeg bytes', 'image/jpeg');
  });

  afterEach(() => vi.restoreAllMocks());

  function run(path: string, tokenReply: FakeReply, storageReply: FakeReply) {
    const server = installFakeBackend((r) =>
      r.url.endsWith('/boss/account/qiniutoken') ? tokenReply : storageReply,
    );
    const done: string[] = [];
    const failed: string[] = [];
    uploadToCloudStorage(
      path,
      (key) => done.push(key),
      (failure) => failed.push(failure),
    );
    return { server, done, failed };
  }

  it('sends the file, the token and the key to the storage, and hands on the key it kept', async () => {
    const key = `${md5(`${NOW_MS}_crop_1.jpg`)}.jpg`;
    const { server, done } = run(PATH, envelope(1, '', { token: 'upload-token' }), {
      body: { key: 'kept-key.jpg' },
    });
    await flush();
    await flush();
    // Request 0 fetched the upload token; request 1 is the post to the storage.
    const upload = server.requests[1]!;
    expect(upload.url).toBe(`${import.meta.env.VITE_UPLOAD_HOST}/`);
    // The login token must not travel to the storage as a header; the upload token goes in the
    // form instead.
    expect(upload.headers.token).toBeUndefined();
    const form = upload.body as FormData;
    const file = form.get('file') as File;
    expect([file.name, await file.text(), form.get('token'), form.get('key')]).toEqual([
      key,
      'jpeg bytes',
      'upload-token',
      key,
    ]);
    // The caller gets the key from the storage's reply, which here differs on purpose from the one
    // sent.
    expect(done).toEqual(['kept-key.jpg']);
    expect(toasts).toEqual([]);
  });

  // Each row breaks a different step after the token request has succeeded: reading the file,
  // reading the token, the post itself, or reading the reply's key.
  it.each<[string, string, FakeReply, FakeReply]>([
    [
      'a file that cannot be read',
      '/no/such/file.jpg',
      envelope(1, '', { token: 'x' }),
      { body: { key: 'k' } },
    ],
    ['a token that is not a text', PATH, envelope(1, '', { token: 42 }), { body: { key: 'k' } }],
    [
      'a refused upload',
      PATH,
      envelope(1, '', { token: 'x' }),
      { status: 401, body: { error: 'bad token' } },
    ],
    ['a failed upload', PATH, envelope(1, '', { token: 'x' }), { fail: 'Network Error' }],
    ['a storage reply without a text key', PATH, envelope(1, '', { token: 'x' }), { body: { hash: 'h' } }],
  ])(
    'stops without a toast on %s, telling only the caller',
    async (_name, path, tokenReply, storageReply) => {
      const { done, failed } = run(path, tokenReply, storageReply);
      await flush();
      await flush();
      expect(done).toEqual([]);
      expect(failed).toEqual(['upload']);
      expect(toasts).toEqual([]);
    },
  );

  it('a refused token request reports only through the request function', async () => {
    const { server, done, failed } = run(PATH, envelope(0, '无权上传'), { body: { key: 'k' } });
    await flush();
    // A single request shows that the storage was not contacted without a token.
    expect(server.requests).toHaveLength(1);
    expect(done).toEqual([]);
    expect(failed).toEqual(['token']);
    expect(toasts).toEqual(['无权上传']);
  });
});
