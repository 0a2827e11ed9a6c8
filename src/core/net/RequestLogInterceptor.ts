import { AxiosError, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';
import { debugPrint } from './debugPrint';
import { MASK, maskBodyText, SECRET_KEYS } from './maskSecrets';
import { isLocalReply, isLocallyAnswered } from './localReply';

/** Prints every request, reply and failure, and passes each on unchanged. Secrets are masked. */
export class RequestLogInterceptor {
  onRequest = (config: InternalAxiosRequestConfig): InternalAxiosRequestConfig => {
    if (isLocallyAnswered(config)) return config;
    const method = (config.method ?? 'get').toUpperCase();
    debugPrint(`--> ${method} ${config.baseURL ?? ''}${config.url ?? ''}`);
    debugPrint('Headers:');
    for (const [name, value] of Object.entries(config.headers.toJSON())) {
      if (value === undefined || value === null) continue;
      debugPrint(`${name}: ${SECRET_KEYS.has(name.toLowerCase()) ? MASK : String(value)}`);
    }
    debugPrint('queryParameters:');
    const params: unknown = config.params;
    if (typeof params === 'object' && params !== null) {
      for (const [name, value] of Object.entries(params)) {
        debugPrint(`${name}: ${SECRET_KEYS.has(name) ? MASK : String(value)}`);
      }
    }
    if (config.data !== undefined) debugPrint(`Body: ${bodyText(config.data)}`);
    debugPrint(`--> END ${method}`);
    return config;
  };

  onResponse = (response: AxiosResponse): AxiosResponse => {
    if (!isLocalReply(response)) {
      debugPrint(`RESPONSE[${response.status}] => PATH: ${response.config.url ?? ''}`);
    }
    return response;
  };

  onError = (error: unknown): Promise<never> => {
    const status = error instanceof AxiosError ? (error.response?.status ?? 'null') : 'null';
    const path = error instanceof AxiosError ? (error.config?.url ?? '') : '';
    debugPrint(`ERROR[${status}] => PATH: ${path}`);
    return Promise.reject(error instanceof Error ? error : new Error(String(error)));
  };
}

function bodyText(data: unknown): string {
  if (typeof data === 'string') return maskBodyText(data);
  if (data instanceof FormData) return '[form data]';
  return maskBodyText(JSON.stringify(data) ?? String(data));
}
