import type { AxiosInstance } from 'axios';
import { RequestLogInterceptor } from './RequestLogInterceptor';
import { TokenInterceptor } from './TokenInterceptor';
import { createHttpClient } from './transport';

export { EXPIRED_LOGIN_CODE, EXPIRED_LOGIN_TEXT } from './TokenInterceptor';

const TIMEOUT_MS = 6000;

let http: AxiosInstance | null = null;
let tokenInterceptor: TokenInterceptor | null = null;

/** The back-end's one client, made on first use. */
export function client(): AxiosInstance {
  if (http) return http;
  const token = new TokenInterceptor();
  const log = new RequestLogInterceptor();
  const instance = createHttpClient({
    headers: { 'Content-Type': 'application/json' },
    responseType: 'json',
    timeout: TIMEOUT_MS,
    transitional: { clarifyTimeoutError: true },
  });
  // Request hooks run last-registered first, reply hooks first-registered first: the token
  // interceptor comes first both ways.
  instance.interceptors.request.use(log.onRequest);
  instance.interceptors.request.use(token.onRequest);
  instance.interceptors.response.use(token.onResponse, token.onError);
  instance.interceptors.response.use(log.onResponse, log.onError);
  tokenInterceptor = token;
  http = instance;
  return instance;
}

/** The running client's token interceptor, created with the client on first use. */
export function currentTokenInterceptor(): TokenInterceptor {
  client();
  return tokenInterceptor as TokenInterceptor;
}

/** Tests only: the next call builds a new client, with fresh interceptors. */
export function resetClient(): void {
  http = null;
  tokenInterceptor = null;
}
