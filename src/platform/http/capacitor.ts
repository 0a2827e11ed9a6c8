import { CapacitorHttp } from '@capacitor/core';
import type { HttpService, NativeHttpReply, NativeHttpRequest } from './types';

/**
 * Calls the native HTTP plugin directly: unlike the patched XHR it takes time-outs and keeps the
 * native failure ("SocketTimeoutException: timeout", "UnknownHostException: ...").
 */
export class CapacitorNativeHttp implements HttpService {
  readonly native = true;

  async request(request: NativeHttpRequest): Promise<NativeHttpReply> {
    try {
      const reply = await CapacitorHttp.request({
        url: request.url,
        method: request.method,
        headers: request.headers,
        data: request.data,
        connectTimeout: request.connectTimeout,
        readTimeout: request.readTimeout,
        // A JSON reply is decoded whatever this says; anything else stays text.
        responseType: 'text',
      });
      return { status: reply.status, headers: reply.headers, data: reply.data as unknown };
    } catch (error) {
      throw new Error(nativeDescription(error));
    }
  }
}

/** The plugin rejects with the exception's class name as code and its message. */
function nativeDescription(error: unknown): string {
  if (typeof error !== 'object' || error === null) return String(error);
  const { code, message } = error as { code?: unknown; message?: unknown };
  return [code, message].filter((part) => typeof part === 'string' && part !== '').join(': ');
}
