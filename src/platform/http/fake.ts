import type { HttpService, NativeHttpReply, NativeHttpRequest } from './types';

/** Off by default, so tests use the ordinary transport; a test turns it on and scripts replies. */
export class FakeHttp implements HttpService {
  native = false;
  readonly requests: NativeHttpRequest[] = [];
  answer: (request: NativeHttpRequest) => Promise<NativeHttpReply> = () =>
    Promise.reject(new Error('no fake reply'));

  request(request: NativeHttpRequest): Promise<NativeHttpReply> {
    this.requests.push(request);
    return this.answer(request);
  }
}
