import type { HttpService, NativeHttpReply } from './types';

/** The browser's requests go through its own XHR. */
export class WebHttp implements HttpService {
  readonly native = false;

  request(): Promise<NativeHttpReply> {
    return Promise.reject(new Error('no native HTTP stack in the browser'));
  }
}
