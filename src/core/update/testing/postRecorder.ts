import { vi } from 'vitest';
import { ApiClient, type PostOptions } from '@/core/net/ApiClient';

export interface RecordedPost {
  url: string;
  onSuccess: (data: unknown) => void;
  options: PostOptions;
}

/**
 * Puts a recorder in place of `ApiClient.post`; the test answers each request itself. A throw in a
 * success step ends as the request's failure, as with the real client.
 */
export function recordPosts() {
  const posts: RecordedPost[] = [];
  vi.spyOn(ApiClient, 'post').mockImplementation((url, onSuccess, options = {}) => {
    posts.push({ url, onSuccess, options });
  });
  const find = (path: string): RecordedPost => {
    const found = posts.filter((p) => p.url.endsWith(path)).at(-1);
    if (!found) throw new Error(`no request to ${path}`);
    return found;
  };
  return {
    posts,
    to: (path: string) => posts.filter((p) => p.url.endsWith(path)),
    /** Answers the latest request to path with code 1 and data; false when its success step threw. */
    succeed(path: string, data: unknown): boolean {
      const post = find(path);
      try {
        post.onSuccess(data);
        return true;
      } catch {
        post.options.onError?.(9999, '连接超时！');
        return false;
      }
    },
    fail(path: string, code = 0, msg = '操作失败'): void {
      find(path).options.onError?.(code, msg);
    },
  };
}
