import { ApiClient, type PostOptions } from '@/core/net/ApiClient';

export interface LoadRequest {
  url: string;
  data?: PostOptions['data'];
  onSuccess: (data: unknown) => void;
}

/**
 * The checklist pages' load guard: a load while any request of the last one is out sends nothing.
 * Each request is counted off once when it settles, also when its success step throws and the
 * client then fails it, so one odd reply never frees a load whose other request is still out.
 */
export class RequestsOut {
  private out = 0;

  get busy(): boolean {
    return this.out > 0;
  }

  /** Sends the requests in their order, or nothing while a load is out; says whether it sent. */
  send(requests: readonly LoadRequest[]): boolean {
    if (this.busy) return false;
    for (const request of requests) {
      this.out += 1;
      let settled = false;
      const settle = () => {
        if (settled) return;
        settled = true;
        this.out -= 1;
      };
      ApiClient.post(
        request.url,
        (data) => {
          settle();
          request.onSuccess(data);
        },
        { data: request.data, onError: settle },
      );
    }
    return true;
  }
}
