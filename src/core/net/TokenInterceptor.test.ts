import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { KeyValueStore } from '@/core/session/KeyValueStore';
import { appEventBus, LogoutEvent } from '@/core/session/appEventBus';
import { toastStore } from '@/core/ui/toast';
import { openStore } from '@/test/renderApp';
import { fakePlatform } from '@/test/setup';
import type { NativeHttpReply } from '@/platform/http/types';
import { ApiClient, resetApiClientForTests } from './ApiClient';
import { setTransportForTests } from './transport';
import { envelope, installFakeBackend, type FakeReply, type SeenRequest } from './testing/fakeBackend';

const NOW = 1_767_000_000; // seconds
const URL = 'http://127.0.0.1:8002/boss/customer/customerlist';
const NEW_PAIR = { token: 'new-token', refertoken: 'new-refer', expiration: NOW + 7200 };

let results: string[];
let logouts: number;

beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(NOW * 1000 + 999);
  resetApiClientForTests();
  results = [];
  logouts = 0;
  vi.spyOn(appEventBus, 'fire').mockImplementation((e) => {
    if (e instanceof LogoutEvent) logouts++;
  });
});

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

const loggedIn = (expiry?: number) =>
  openStore({
    loginState: true,
    token: 'old-token',
    refer_token: 'old-refer',
    ...(expiry === undefined ? {} : { token_expiration: expiry }),
  });

/** A back-end whose refresh answers come from `refreshReplies` in turn; every other call succeeds. */
function backend(...refreshReplies: Array<FakeReply | Promise<FakeReply>>) {
  return installFakeBackend((r) =>
    r.url.endsWith('/boss/account/refertoken')
      ? (refreshReplies.shift() ?? envelope(0, 'no more'))
      : envelope(1, '', {}),
  );
}

function send(name: string) {
  ApiClient.post(URL, () => results.push(`${name} ok`), {
    onError: (code, msg) => results.push(`${name} ${code} ${msg}`),
  });
}

const calls = (requests: SeenRequest[]) =>
  requests.map((r) => `${r.url.split('/').pop()} ${r.headers.token ?? '-'}`);

describe('TokenInterceptor', () => {
  it('sends no token and never refreshes without a login', async () => {
    await openStore({ loginState: false, token: 'old-token', token_expiration: 0 });
    const server = backend();
    send('a');
    await vi.advanceTimersByTimeAsync(0);
    expect(calls(server.requests)).toEqual(['customerlist -']);
  });

  it.each([
    ['61 s before the expiry sends the stored token', NOW + 61, ['customerlist old-token']],
    ['60 s before the expiry refreshes first', NOW + 60, ['refertoken -', 'customerlist new-token']],
    ['one second before the expiry refreshes first', NOW + 1, ['refertoken -', 'customerlist new-token']],
    ['the expiry second itself refreshes first', NOW, ['refertoken -', 'customerlist new-token']],
    ['a past expiry refreshes first', NOW - 3600, ['refertoken -', 'customerlist new-token']],
    ['no stored expiry refreshes first', undefined, ['refertoken -', 'customerlist new-token']],
  ])('%s', async (_name, expiry, expected) => {
    await loggedIn(expiry);
    const server = backend(envelope(1, '', NEW_PAIR));
    send('a');
    await vi.advanceTimersByTimeAsync(100);
    expect(calls(server.requests)).toEqual(expected);
    expect(results).toEqual(['a ok']);
  });

  it('refreshes with the stored pair and stores the new one', async () => {
    await loggedIn(0);
    const server = backend(envelope(1, '', NEW_PAIR));
    send('a');
    await vi.advanceTimersByTimeAsync(0);
    expect(server.to('/refertoken')[0]?.body).toBe('{"token":"old-token","refertoken":"old-refer"}');
    expect([KeyValueStore.getString('token'), KeyValueStore.getString('refer_token')]).toEqual([
      'new-token',
      'new-refer',
    ]);
    expect(KeyValueStore.getInt('token_expiration')).toBe(NEW_PAIR.expiration);
  });

  it('lets a request that arrives during a refresh wait for it, then sends it with the new token', async () => {
    await loggedIn(0);
    let answer!: (reply: FakeReply) => void;
    const server = backend(new Promise<FakeReply>((resolve) => (answer = resolve)));
    send('a');
    send('b');
    send('c');
    await vi.advanceTimersByTimeAsync(500);
    expect(calls(server.requests)).toEqual(['refertoken -']);
    answer(envelope(1, '', NEW_PAIR));
    await vi.advanceTimersByTimeAsync(0);
    expect(calls(server.requests)).toEqual(['refertoken -', 'customerlist new-token']);
    await vi.advanceTimersByTimeAsync(50);
    expect(calls(server.requests)).toEqual([
      'refertoken -',
      'customerlist new-token',
      'customerlist new-token',
      'customerlist new-token',
    ]);
    expect(results).toEqual(['a ok', 'b ok', 'c ok']);
  });

  it.each<[string, FakeReply]>([
    ['a refusal by code', envelope(101, '登录已过期')],
    ['an unknown code', envelope(2, '')],
    ['a reply without a code', { body: { msg: 'x' } }],
    ['a pair of the wrong type', envelope(1, '', { ...NEW_PAIR, expiration: '1767007200' })],
    ['a transport failure', { fail: 'timeout of 15000ms exceeded', code: 'ETIMEDOUT' }],
  ])('ends the session on %s, and the request never reaches the server', async (_name, reply) => {
    await loggedIn(0);
    const shown = vi.spyOn(toastStore, 'show');
    const server = backend(reply);
    send('a');
    await vi.advanceTimersByTimeAsync(0);
    expect(calls(server.requests)).toEqual(['refertoken -']);
    expect(logouts).toBe(1);
    expect(results).toEqual(['a 401 身份过期请重新登录']);
    expect(shown).toHaveBeenCalledWith('身份过期请重新登录');
  });

  it('keeps what a half-read pair stored before the faulty value', async () => {
    await loggedIn(0);
    backend(envelope(1, '', { ...NEW_PAIR, expiration: 1.5 }));
    send('a');
    await vi.advanceTimersByTimeAsync(0);
    expect([KeyValueStore.getString('token'), KeyValueStore.getInt('token_expiration')]).toEqual([
      'new-token',
      0,
    ]);
  });

  it('lets the next queued request try its own refresh after one failed', async () => {
    await loggedIn(0);
    const server = backend({ fail: 'Network Error' }, envelope(1, '', NEW_PAIR));
    send('a');
    send('b');
    await vi.advanceTimersByTimeAsync(0);
    expect(calls(server.requests)).toEqual(['refertoken -', 'refertoken -', 'customerlist new-token']);
    expect(results).toEqual(['a 401 身份过期请重新登录', 'b ok']);
  });

  it('after a refusal the waiting request goes on with the stored token, still logged in', async () => {
    await loggedIn(0);
    const server = backend(envelope(0, '刷新失败'));
    send('a');
    send('b');
    await vi.advanceTimersByTimeAsync(50);
    expect(calls(server.requests)).toEqual(['refertoken -', 'customerlist old-token']);
    expect(results).toEqual(['a 401 身份过期请重新登录', 'b ok']);
  });

  it("renews in time on a phone whose clock runs 30 s behind the server's", async () => {
    // The server refuses a token from its own clock's expiry second on.
    const serverNow = () => Math.floor(Date.now() / 1000) + 30;
    const expiryOf = new Map([['old-token', NOW + 90]]);
    await loggedIn(NOW + 90);
    const server = installFakeBackend((r) => {
      if (r.url.endsWith('/boss/account/refertoken')) {
        expiryOf.set('new-token', serverNow() + 7200);
        return envelope(1, '', { ...NEW_PAIR, expiration: serverNow() + 7200 });
      }
      const expiry = expiryOf.get(r.headers.token ?? '') ?? 0;
      return serverNow() < expiry ? envelope(1, '', {}) : envelope(101, '登录已过期');
    });
    send('a');
    await vi.advanceTimersByTimeAsync(0);
    // 25 s left on the phone's clock; on the server's the token has run out.
    vi.setSystemTime((NOW + 65) * 1000);
    send('b');
    await vi.advanceTimersByTimeAsync(100);
    expect(calls(server.requests)).toEqual([
      'customerlist old-token',
      'refertoken -',
      'customerlist new-token',
    ]);
    expect(results).toEqual(['a ok', 'b ok']);
    expect(logouts).toBe(0);
  });
});

describe('a refresh that never ends', () => {
  const hanging = () => new Promise<never>(() => {});

  /** The web transport and the phone's stack, each with a refresh that never answers. */
  const transports: Array<[string, () => { refreshes: () => number; answerLate: () => void }]> = [
    [
      'in the browser',
      () => {
        let late!: (reply: FakeReply) => void;
        const server = backend(new Promise<FakeReply>((r) => (late = r)), hanging());
        return {
          refreshes: () => server.to('/refertoken').length,
          answerLate: () => late(envelope(1, '', NEW_PAIR)),
        };
      },
    ],
    [
      'on the phone',
      () => {
        setTransportForTests(null);
        const http = fakePlatform().http;
        http.native = true;
        const pending: Array<(reply: NativeHttpReply) => void> = [];
        http.answer = (r) =>
          r.url.endsWith('/refertoken')
            ? new Promise((resolve) => pending.push(resolve))
            : Promise.resolve({ status: 200, headers: {}, data: { code: 1, msg: '', data: {} } });
        return {
          refreshes: () => http.requests.filter((r) => r.url.endsWith('/refertoken')).length,
          answerLate: () =>
            pending[0]?.({ status: 200, headers: {}, data: { code: 1, msg: '', data: NEW_PAIR } }),
        };
      },
    ],
  ];

  it.each(transports)('%s fails after 15 s overall, and the next request goes on', async (_name, make) => {
    await loggedIn(0);
    const transport = make();
    send('a');
    send('b');
    await vi.advanceTimersByTimeAsync(15_000 - 1);
    expect(results).toEqual([]);
    expect(transport.refreshes()).toBe(1);

    await vi.advanceTimersByTimeAsync(1);
    expect(results).toEqual(['a 401 身份过期请重新登录']);
    expect(logouts).toBe(1);
    // The next request makes its own attempt, which ends the same way.
    expect(transport.refreshes()).toBe(2);
    await vi.advanceTimersByTimeAsync(15_000);
    expect(results).toEqual(['a 401 身份过期请重新登录', 'b 401 身份过期请重新登录']);

    // A reply that comes after the deadline is not taken.
    transport.answerLate();
    await vi.advanceTimersByTimeAsync(0);
    expect(KeyValueStore.getString('token')).toBe('old-token');
  });
});
