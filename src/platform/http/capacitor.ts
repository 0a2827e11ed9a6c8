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

  getBytes(url: string): Promise<Blob> {
    return nativeBytes(url);
  }
}

export async function nativeBytes(url: string): Promise<Blob> {
  // The patched fetch is unreliable for binary replies; the plugin hands them over as base64.
  const reply = await CapacitorHttp.request({ url, method: 'GET', responseType: 'blob' });
  if (reply.status < 200 || reply.status >= 300) throw new Error(`HTTP ${reply.status}`);
  if (typeof reply.data !== 'string') throw new Error('no picture data');
  const bytes = Uint8Array.from(atob(reply.data), (c) => c.charCodeAt(0));
  const type = Object.entries(reply.headers ?? {}).find(([k]) => k.toLowerCase() === 'content-type')?.[1];
  return new Blob([bytes], { type: typeof type === 'string' ? type : '' });
}

/** The plugin rejects with the exception's class name as code and its message. */
function nativeDescription(error: unknown): string {
  if (typeof error !== 'object' || error === null) return String(error);
  const { code, message } = error as { code?: unknown; message?: unknown };
  return [code, message].filter((part) => typeof part === 'string' && part !== '').join(': ');
}
