// Test double of ApiClient: records each post and lets the test answer it.
import type { PostOptions } from '@/core/net/ApiClient';

export interface PostCall {
  url: string;
  data: Record<string, unknown> | undefined;
  options: PostOptions;
  settled: boolean;
  onSuccess: (data: unknown) => void;
}

export const apiCalls: PostCall[] = [];

export const FakeApiClient = {
  post(url: string, onSuccess: (data: unknown) => void, options: PostOptions = {}): void {
    apiCalls.push({ url, data: options.data, options, settled: false, onSuccess });
  },
};

export function resetApiCalls(): void {
  apiCalls.length = 0;
}

/** The posts to a path (such as "/boss/customer/followlist") that have not been answered yet. */
export function pendingCalls(path: string): PostCall[] {
  return apiCalls.filter((c) => !c.settled && c.url.endsWith(path));
}

export function lastCall(path: string): PostCall {
  const calls = pendingCalls(path);
  const call = calls[calls.length - 1];
  if (!call) throw new Error(`no pending post to ${path}`);
  return call;
}

/** A code 1 reply; a success step that throws ends as a transport failure, as in the real client. */
export function reply(call: PostCall, data: unknown): void {
  call.settled = true;
  try {
    call.onSuccess(data);
  } catch {
    call.options.onError?.(9999, '连接超时！');
  }
}

export function fail(call: PostCall, code = 0, msg = '操作失败'): void {
  call.settled = true;
  call.options.onError?.(code, msg);
}
