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

  /** Pictures by address; any other address fails. */
  readonly pictures = new Map<string, Blob>();
  getBytes(url: string): Promise<Blob> {
    const picture = this.pictures.get(url);
    return picture ? Promise.resolve(picture) : Promise.reject(new Error(`no picture at ${url}`));
  }
}
