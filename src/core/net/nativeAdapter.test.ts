import { beforeEach, describe, expect, it, vi } from 'vitest';
import { fakePlatform } from '@/test/setup';
import { openStore } from '@/test/renderApp';
import { toastStore } from '@/core/ui/toast';
import { appEventBus } from '@/core/session/appEventBus';
import type { NativeHttpReply, NativeHttpRequest } from '@/platform/http/types';
import { ApiClient, resetApiClientForTests } from './ApiClient';

const URL = 'http://127.0.0.1:8002/boss/customer/customerlist';
const flush = () => new Promise((r) => setTimeout(r, 0));

let seen: string[];

/** The phone's stack, scripted: every request is answered by `answer`. */
function nativeStack(answer: (r: NativeHttpRequest) => NativeHttpReply | Error) {
  const http = fakePlatform().http;
  http.native = true;
  http.answer = (r) => {
    const reply = answer(r);
    return reply instanceof Error ? Promise.reject(reply) : Promise.resolve(reply);
  };
  return http.requests;
}

function send(data?: Record<string, unknown>) {
  ApiClient.post(URL, (d) => seen.push(`success ${JSON.stringify(d)}`), {
    data,
    onError: (code, msg) => seen.push(`error ${code} ${msg}`),
  });
}

const json = (body: unknown, status = 200): NativeHttpReply => ({
  status,
  headers: { 'Content-Type': 'application/json' },
  data: body,
});

beforeEach(() => {
  resetApiClientForTests();
  seen = [];
  vi.spyOn(toastStore, 'show').mockImplementation((text) => void seen.push(`toast ${text}`));
  vi.spyOn(appEventBus, 'fire').mockImplementation(() => void seen.push('logout'));
});

describe('requests on the phone', () => {
  it('go to the native stack with their body, headers and time-outs; a refresh has its own', async () => {
    const now = Math.floor(Date.now() / 1000);
    await openStore({ loginState: true, token: 'old', refer_token: 'refer', token_expiration: now });
    const requests = nativeStack((r) =>
      r.url.endsWith('/refertoken')
        ? json({ code: 1, msg: '', data: { token: 'new', refertoken: 'r2', expiration: now + 60 } })
        : json({ code: 1, msg: '', data: { list: [1] } }),
    );
    send({ p: 1 });
    await flush();
    expect(seen).toEqual(['success {"list":[1]}']);
    expect(
      requests.map((r) => [
        r.url.split('/').pop(),
        r.method,
        r.data,
        r.headers.token,
        r.connectTimeout,
        r.readTimeout,
      ]),
    ).toEqual([
      ['refertoken', 'POST', '{"token":"old","refertoken":"refer"}', undefined, 15000, 15000],
      ['customerlist', 'POST', '{"p":1}', 'new', 6000, 6000],
    ]);
    expect(requests[1]?.headers['Content-Type']).toBe('application/json');
  });

  it('sends the text null without a data object, and reads a reply that came as text', async () => {
    const requests = nativeStack(() => ({ status: 200, headers: {}, data: '{"code":0,"msg":"无权限"}' }));
    send();
    await flush();
    expect(requests[0]?.data).toBe('null');
    expect(seen).toEqual(['error 0 无权限', 'toast 无权限']);
  });

  it.each<[string, NativeHttpReply | Error, string]>([
    ['a read time-out', new Error('SocketTimeoutException: timeout'), '网络异常,响应超时!'],
    [
      'a read time-out, older wording',
      new Error('SocketTimeoutException: Read timed out'),
      '网络异常,响应超时!',
    ],
    [
      'a connect time-out',
      new Error(
        'SocketTimeoutException: failed to connect to /10.0.2.2 (port 8002) from /10.0.2.16 (port 40312) after 6000ms',
      ),
      '网络异常,连接超时!',
    ],
    [
      'an unknown host',
      new Error(
        'UnknownHostException: Unable to resolve host "api.example.invalid": No address associated with hostname',
      ),
      '您的网络异常,请稍后重试!',
    ],
    [
      'a refused connection',
      new Error('ConnectException: Failed to connect to /10.0.2.2:8002'),
      '连接超时！',
    ],
    ['status 500', json({ code: 1, msg: '', data: {} }, 500), '连接超时！'],
    [
      'a page that is not JSON',
      { status: 200, headers: { 'Content-Type': 'text/html' }, data: '<html>' },
      '连接超时！',
    ],
  ])('%s ends with its network text', async (_name, answer, text) => {
    nativeStack(() => answer);
    send();
    await flush();
    expect(seen).toEqual([`toast ${text}`, `error 9999 ${text}`]);
  });
});
