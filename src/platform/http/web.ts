import type { HttpService, NativeHttpReply } from './types';

/** The browser's requests go through its own XHR. */
export class WebHttp implements HttpService {
  readonly native = false;

  request(): Promise<NativeHttpReply> {
    return Promise.reject(new Error('no native HTTP stack in the browser'));
  }

  async getBytes(url: string): Promise<Blob> {
    const reply = await fetch(url, { mode: 'cors', credentials: 'omit', referrerPolicy: 'no-referrer' });
    if (!reply.ok) throw new Error(`HTTP ${reply.status}`);
    return reply.blob();
  }
}
