import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act } from '@testing-library/react';
import { appEventBus } from '@/core/session/appEventBus';
import { toastStore } from '@/core/ui/toast';
import { appNavigator } from '@/core/navigation/NavigatorStore';
import { AppNavigator } from '@/core/navigation/AppNavigator';
import { openStore, renderNavigator } from '@/test/renderApp';
import { ApiClient, resetApiClientForTests, type PostOptions } from './ApiClient';
import { LoadingDialogHost } from './LoadingDialogHost';
import { envelope, installFakeBackend, type FakeReply } from './testing/fakeBackend';

const URL = 'http://127.0.0.1:8002/boss/user/baseinfo';

/** Everything a caller can see, in the order it happened. */
let seen: string[];

beforeEach(() => {
  resetApiClientForTests();
  seen = [];
  vi.spyOn(toastStore, 'show').mockImplementation((text) => void seen.push(`toast ${text}`));
  vi.spyOn(appEventBus, 'fire').mockImplementation(() => void seen.push('logout'));
});

afterEach(() => {
  vi.restoreAllMocks();
});

const flush = () => new Promise((r) => setTimeout(r, 0));

async function call(reply: FakeReply, options: PostOptions & { onSuccess?: (data: unknown) => void } = {}) {
  const backend = installFakeBackend(() => reply);
  ApiClient.post(
    URL,
    options.onSuccess ??
      ((data) => {
        seen.push(`success ${JSON.stringify(data)}`);
      }),
    { onError: (code, msg) => seen.push(`error ${code} ${msg}`), ...options },
  );
  await flush();
  backend.uninstall();
  return seen;
}

describe('ApiClient.post: the reply envelope', () => {
  const rows: Array<[string, FakeReply, string[]]> = [
    ['code 1 hands data on', envelope(1, 'ok', { a: 1 }), ['success {"a":1}']],
    ['code 1 with null data gives an empty object', envelope(1, '', null), ['success {}']],
    ['code 1 without data gives an empty object', envelope(1, ''), ['success {}']],
    [
      'code 1 without msg is unreadable',
      { body: { code: 1, data: {} } },
      ['toast 连接超时！', 'error 9999 连接超时！'],
    ],
    [
      'code sent as text is unreadable',
      envelope('1', 'ok', {}),
      ['toast 连接超时！', 'error 9999 连接超时！'],
    ],
    [
      'a body that is not an object',
      { body: '[1]', raw: true },
      ['toast 连接超时！', 'error 9999 连接超时！'],
    ],
    ['a body that is not JSON', { body: '<html>', raw: true }, ['toast 连接超时！', 'error 9999 连接超时！']],
    ['status 500', { status: 500, ...envelope(1, 'ok', {}) }, ['toast 连接超时！', 'error 9999 连接超时！']],
    ['code 0: error, then its message', envelope(0, '密码错误'), ['error 0 密码错误', 'toast 密码错误']],
    ['code 100: logout first', envelope(100, 'm'), ['logout', 'toast 身份过期，请重新登录', 'error 100 m']],
    ['code 101: logout first', envelope(101, 'm'), ['logout', 'toast 身份过期，请重新登录', 'error 101 m']],
    ['code 102: logout last', envelope(102, 'm'), ['toast 登录信息失效', 'error 102 m', 'logout']],
    ['any other code', envelope(7, '操作失败'), ['error 7 操作失败', 'toast 操作失败']],
    ['an empty message is shown as it is', envelope(0, ''), ['error 0 ', 'toast ']],
    [
      'a transport time-out',
      { fail: 'timeout of 6000ms exceeded', code: 'ETIMEDOUT' },
      ['toast 网络异常,响应超时!', 'error 9999 网络异常,响应超时!'],
    ],
    ['a network error', { fail: 'Network Error' }, ['toast 连接超时！', 'error 9999 连接超时！']],
  ];

  it.each(rows)('%s (toasts on)', async (_name, reply, expected) => {
    expect(await call(reply)).toEqual(expected);
  });

  it.each(rows)('%s (toasts off)', async (_name, reply, expected) => {
    expect(await call(reply, { showToast: false })).toEqual(expected.filter((e) => !e.startsWith('toast')));
  });

  it.each([true, false])(
    'a success callback that throws ends as a failure after it ran (toasts %s)',
    async (toast) => {
      const onSuccess = () => {
        seen.push('success');
        throw new TypeError('"phone" should be a JSON text');
      };
      const expected = ['success', 'toast 连接超时！', 'error 9999 连接超时！'];
      expect(await call(envelope(1, '', {}), { onSuccess, showToast: toast })).toEqual(
        expected.filter((e) => toast || !e.startsWith('toast')),
      );
    },
  );

  it('a failure without an error callback only shows the toast', async () => {
    installFakeBackend(() => ({ fail: 'Network Error' }));
    ApiClient.post(URL, () => seen.push('success'));
    await flush();
    expect(seen).toEqual(['toast 连接超时！']);
  });

  it('returns before the reply and sends the data as a JSON text, or null', async () => {
    const backend = installFakeBackend(() => envelope(1, '', {}));
    ApiClient.post(URL, () => seen.push('success'), { data: { p: 1, keyword: '张' } });
    ApiClient.post(URL, () => seen.push('success'));
    expect(seen).toEqual([]);
    await flush();
    expect(backend.requests.map((r) => r.body)).toEqual(['{"p":1,"keyword":"张"}', 'null']);
    expect(backend.requests[0]?.headers['content-type']).toMatch(/^application\/json/);
  });
});

describe('ApiClient.post: the loading overlay', () => {
  const overlays = () => appNavigator.entries.filter((e) => e.kind === 'overlay');

  it('shows from the call until the reply and is gone before the callback runs', async () => {
    await openStore();
    const page = AppNavigator.pushPage(<div />);
    let overlaysInCallback = -1;
    installFakeBackend(() => envelope(1, '', {}));
    ApiClient.post(URL, () => (overlaysInCallback = overlays().length), { loadingContext: page });
    expect(overlays()).toHaveLength(1);
    await flush();
    expect(overlaysInCallback).toBe(0);
    expect(appNavigator.entries).toEqual([page]);
  });

  it('closes only its own overlay, leaving what opened above it', async () => {
    const page = AppNavigator.pushPage(<div />);
    let answer!: () => void;
    installFakeBackend(() => new Promise((resolve) => (answer = () => resolve(envelope(0, 'x')))));
    ApiClient.post(URL, () => undefined, { loadingContext: page });
    await flush();
    const dialog = AppNavigator.showLayer(<div />, { kind: 'dialog', backDismissible: false });
    answer();
    await flush();
    expect(appNavigator.entries).toEqual([page, dialog]);
  });

  it('does nothing once its overlay is gone, e.g. after a logout replaced every page', async () => {
    const page = AppNavigator.pushPage(<div />);
    LoadingDialogHost.show(page);
    const login = appNavigator.replaceAll(<div />);
    LoadingDialogHost.hide();
    LoadingDialogHost.hide();
    expect(appNavigator.entries).toEqual([login]);
  });

  it('a second call takes over the overlay; the first to end closes it', async () => {
    const page = AppNavigator.pushPage(<div />);
    const answers: Array<() => void> = [];
    installFakeBackend(() => new Promise((resolve) => answers.push(() => resolve(envelope(1, '', {})))));
    ApiClient.post(URL, () => undefined, { loadingContext: page });
    ApiClient.post(URL, () => undefined, { loadingContext: page });
    expect(overlays()).toHaveLength(1);
    await flush();
    answers[0]?.();
    await flush();
    expect(overlays()).toHaveLength(0);
    answers[1]?.();
    await flush();
    expect(appNavigator.entries).toEqual([page]);
  });

  it('a success callback that opens the next overlay and then fails leaves that overlay up', async () => {
    const page = AppNavigator.pushPage(<div />);
    let answerNext!: () => void;
    installFakeBackend((r) =>
      r.body === 'null'
        ? envelope(1, '', {})
        : new Promise((resolve) => (answerNext = () => resolve(envelope(1, '', {})))),
    );
    ApiClient.post(
      URL,
      () => {
        ApiClient.post(URL, () => undefined, { data: { next: 1 }, loadingContext: page });
        throw new TypeError('"list" should be a JSON list');
      },
      { loadingContext: page },
    );
    await flush();
    expect(overlays()).toHaveLength(1);
    answerNext();
    await flush();
    expect(appNavigator.entries).toEqual([page]);
  });

  it('refuses the back press while it shows', () => {
    const view = renderNavigator();
    act(() => {
      LoadingDialogHost.show(AppNavigator.pushPage(<div />));
    });
    act(() => appNavigator.handleBack());
    expect(view.getByRole('progressbar')).toBeInTheDocument();
    expect(overlays()).toHaveLength(1);
  });
});
