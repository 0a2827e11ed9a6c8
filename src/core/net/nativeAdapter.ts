import axios, {
  AxiosError,
  AxiosHeaders,
  CanceledError,
  type AxiosAdapter,
  type AxiosResponse,
  type GenericAbortSignal,
} from 'axios';
import type { HttpService, NativeHttpRequest } from '@/platform/http/types';

/**
 * Sends a client's requests through the phone's own HTTP stack, with the client's time-out as
 * both the connect and the read time-out. A native failure keeps its description, so the
 * failure kinds can tell a time-out from a host that could not be found. An abort through the
 * request's signal ends the wait at once; the stack cannot be told to drop the request itself.
 */
export function createNativeAdapter(http: HttpService): AxiosAdapter {
  return async (config) => {
    const timeout = config.timeout && config.timeout > 0 ? config.timeout : undefined;
    const request: NativeHttpRequest = {
      url: axios.getUri(config),
      method: (config.method ?? 'get').toUpperCase(),
      headers: plainHeaders(config.headers),
      ...(typeof config.data === 'string' ? { data: config.data } : {}),
      ...(timeout ? { connectTimeout: timeout, readTimeout: timeout } : {}),
    };
    let reply;
    try {
      reply = await untilAborted(http.request(request), config.signal);
    } catch (error) {
      if (error instanceof CanceledError) throw new CanceledError(undefined, undefined, config);
      const description = error instanceof Error ? error.message : String(error);
      throw new AxiosError(description, AxiosError.ERR_NETWORK, config, request);
    }
    const response: AxiosResponse = {
      data: reply.data,
      status: reply.status,
      statusText: '',
      headers: AxiosHeaders.from(reply.headers),
      config,
      request,
    };
    if (!config.validateStatus || config.validateStatus(reply.status)) return response;
    throw new AxiosError(
      `Request failed with status code ${reply.status}`,
      reply.status >= 500 ? AxiosError.ERR_BAD_RESPONSE : AxiosError.ERR_BAD_REQUEST,
      config,
      request,
      response,
    );
  };
}

function untilAborted<T>(pending: Promise<T>, signal: GenericAbortSignal | undefined): Promise<T> {
  if (!signal) return pending;
  if (signal.aborted) return Promise.reject(new CanceledError());
  return new Promise<T>((resolve, reject) => {
    const onAbort = () => reject(new CanceledError());
    signal.addEventListener?.('abort', onAbort);
    const settle = () => {
      signal.removeEventListener?.('abort', onAbort);
    };
    pending.then(resolve, reject).finally(settle);
  });
}

function plainHeaders(headers: AxiosHeaders): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [name, value] of Object.entries(AxiosHeaders.from(headers).toJSON())) {
    if (value === undefined || value === null) continue;
    out[name] = Array.isArray(value) ? value.join(', ') : String(value);
  }
  return out;
}
