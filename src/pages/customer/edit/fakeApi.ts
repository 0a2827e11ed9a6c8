// Test helper: stands in for the request function so a test decides when and how each reply comes.
import { vi } from 'vitest';
import { ApiClient, type PostOptions } from '@/core/net/ApiClient';
import { showToast } from '@/core/ui/toast';

export interface PostedCall {
  url: string;
  /** The endpoint's path, e.g. "/boss/customer/fields". */
  path: string;
  data: Record<string, unknown> | undefined;
  options: PostOptions;
  /** A reply with code 1 and this data part; a throw of the success step ends as a transport failure. */
  succeed(data?: unknown): void;
  /** A reply with another code (or 9999 for a transport failure). */
  fail(code?: number, msg?: string): void;
}

export interface FakeApi {
  calls: PostedCall[];
  /** The calls to one path, oldest first. */
  to(path: string): PostedCall[];
  /** The newest call to one path; throws when there is none. */
  last(path: string): PostedCall;
}

export function fakeApi(): FakeApi {
  const calls: PostedCall[] = [];
  vi.spyOn(ApiClient, 'post').mockImplementation((url, onSuccess, options = {}) => {
    const toast = options.showToast ?? true;
    const failWith = (code: number, msg: string) => {
      if (toast && msg) showToast(msg);
      options.onError?.(code, msg);
    };
    calls.push({
      url,
      path: new URL(url).pathname,
      data: options.data,
      options,
      succeed(data: unknown = {}) {
        try {
          onSuccess(data);
        } catch {
          failWith(9999, '连接超时！');
        }
      },
      fail(code = 0, msg = '操作失败') {
        failWith(code, msg);
      },
    });
  });
  const to = (path: string) => calls.filter((c) => c.path === path);
  return {
    calls,
    to,
    last(path) {
      const list = to(path);
      const call = list[list.length - 1];
      if (!call) throw new Error(`nothing was posted to ${path}`);
      return call;
    },
  };
}
