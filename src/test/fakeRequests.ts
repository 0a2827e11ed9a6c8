// Test double: holds every ApiClient.post until the test answers it.
import { vi } from 'vitest';
import { ApiClient, TRANSPORT_FAILURE } from '@/core/net/ApiClient';

export interface HeldRequest {
  url: string;
  body: Record<string, unknown>;
  /** The entry the loading overlay was asked for, if any. */
  loadingContext: unknown;
  answered: boolean;
  succeed(data: unknown): void;
  fail(code?: number): void;
}

export function holdRequests(): HeldRequest[] {
  const held: HeldRequest[] = [];
  vi.spyOn(ApiClient, 'post').mockImplementation((url, onSuccess, options = {}) => {
    const request: HeldRequest = {
      url,
      body: { ...options.data },
      loadingContext: options.loadingContext ?? null,
      answered: false,
      succeed(data) {
        request.answered = true;
        try {
          onSuccess(data);
        } catch {
          options.onError?.(TRANSPORT_FAILURE, '连接超时！');
        }
      },
      fail(code = 0) {
        request.answered = true;
        options.onError?.(code, '失败');
      },
    };
    held.push(request);
  });
  return held;
}

/** The unanswered requests to a path such as "/boss/customer/customerlist". */
export function waiting(held: HeldRequest[], path: string): HeldRequest[] {
  return held.filter((r) => !r.answered && r.url.endsWith(path));
}
