// Test double of ApiClient.post: records each post and lets the test decide when and how it is answered.
import { vi } from 'vitest';
import { ApiClient, type PostOptions } from '@/core/net/ApiClient';
import { showToast } from '@/core/ui/toast';

export interface PostedCall {
  url: string;
  /** The endpoint's path, e.g. "/boss/customer/fields". */
  path: string;
  data: Record<string, unknown> | undefined;
  options: PostOptions;
  onSuccess: (data: unknown) => void;
  /** Answered already, either way. */
  settled: boolean;
  /** A reply with code 1 and this data part; a throw of the success step ends as a transport failure. */
  succeed(data?: unknown): void;
  /** A reply with another code (or 9999 for a transport failure), with the client's toast. */
  fail(code?: number, msg?: string): void;
}

export interface FakeApi {
  calls: PostedCall[];
  /** The calls to one path, oldest first, answered or not. */
  to(path: string): PostedCall[];
  /** The newest call to one path; throws when there is none. */
  last(path: string): PostedCall;
}

/** Every post since the last reset, oldest first. */
export const apiCalls: PostedCall[] = [];

function failWith(call: PostedCall, code: number, msg: string, clientToast: boolean): void {
  call.settled = true;
  if (clientToast && (call.options.showToast ?? true) && msg) showToast(msg);
  call.options.onError?.(code, msg);
}

/** False when the success step threw. */
function succeedWith(call: PostedCall, data: unknown, clientToast: boolean): boolean {
  call.settled = true;
  try {
    call.onSuccess(data);
    return true;
  } catch {
    failWith(call, 9999, '连接超时！', clientToast);
    return false;
  }
}

function record(url: string, onSuccess: (data: unknown) => void, options: PostOptions = {}): void {
  const call: PostedCall = {
    url,
    path: new URL(url).pathname,
    data: options.data,
    options,
    onSuccess,
    settled: false,
    succeed: (data: unknown = {}) => void succeedWith(call, data, true),
    fail: (code = 0, msg = '操作失败') => failWith(call, code, msg, true),
  };
  apiCalls.push(call);
}

/** Puts the recorder in place of the request function, with no call recorded yet. */
export function fakeApi(): FakeApi {
  resetApiCalls();
  vi.spyOn(ApiClient, 'post').mockImplementation(record);
  const to = (path: string) => apiCalls.filter((c) => c.path === path);
  return {
    calls: apiCalls,
    to,
    last(path) {
      const call = to(path).at(-1);
      if (!call) throw new Error(`nothing was posted to ${path}`);
      return call;
    },
  };
}

export function resetApiCalls(): void {
  apiCalls.length = 0;
}

/** The posts to a path (such as "/boss/customer/followlist") that have not been answered yet. */
export function pendingCalls(path: string): PostedCall[] {
  return apiCalls.filter((c) => !c.settled && c.path === path);
}

export function lastCall(path: string): PostedCall {
  const call = pendingCalls(path).at(-1);
  if (!call) throw new Error(`no pending post to ${path}`);
  return call;
}

// These two answer as the caller's own callbacks see it, without the toast the client adds.

export function reply(call: PostedCall, data: unknown): void {
  succeedWith(call, data, false);
}

export function fail(call: PostedCall, code = 0, msg = '操作失败'): void {
  failWith(call, code, msg, false);
}

/**
 * The same recorder, answered by the end of an address ("/accountlogin" will do): each answer goes
 * to the newest post to it, as the caller's callbacks see it.
 */
export function recordPosts() {
  const api = fakeApi();
  const to = (path: string) => api.calls.filter((c) => c.url.endsWith(path));
  const newest = (path: string): PostedCall => {
    const call = to(path).at(-1);
    if (!call) throw new Error(`no request to ${path}`);
    return call;
  };
  return {
    posts: api.calls,
    to,
    /** Answers with code 1 and data; false when its success step threw. */
    succeed: (path: string, data: unknown): boolean => succeedWith(newest(path), data, false),
    fail: (path: string, code = 0, msg = '操作失败'): void => fail(newest(path), code, msg),
  };
}
