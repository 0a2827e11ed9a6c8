import { ApiClient, TRANSPORT_FAILURE } from '@/core/net/ApiClient';

export interface CapturedCall {
  url: string;
  body: unknown;
  /** Hands the data to the success callback; a throw there fails the request, as the client does. */
  succeed: (data: unknown) => void;
  fail: (code?: number) => void;
}

/** Holds every request until the test answers it, the way the real client reports: by callbacks. */
export function captureRequests(): CapturedCall[] {
  const calls: CapturedCall[] = [];
  vi.spyOn(ApiClient, 'post').mockImplementation((url, onSuccess, options = {}) => {
    calls.push({
      url,
      body: options.data === undefined ? undefined : structuredClone(options.data),
      succeed: (data) => {
        try {
          onSuccess(data);
        } catch {
          options.onError?.(TRANSPORT_FAILURE, '连接超时！');
        }
      },
      fail: (code = 0) => options.onError?.(code, 'x'),
    });
  });
  return calls;
}

/** The requests whose URL ends with the path. */
export const sentTo = (calls: readonly CapturedCall[], path: string) =>
  calls.filter((c) => c.url.endsWith(path));
