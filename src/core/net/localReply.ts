import type { AxiosAdapter, AxiosResponse, InternalAxiosRequestConfig } from 'axios';

/**
 * A request the token interceptor answers itself never reaches the network nor the log:
 * its config is marked, and the adapter hands back the interceptor's own reply.
 */
const answeredConfigs = new WeakSet<InternalAxiosRequestConfig>();
const localReplies = new WeakSet<AxiosResponse>();

export function answerLocally(config: InternalAxiosRequestConfig, body: unknown): InternalAxiosRequestConfig {
  answeredConfigs.add(config);
  const adapter: AxiosAdapter = (cfg) => {
    const response: AxiosResponse = { data: body, status: 200, statusText: 'OK', headers: {}, config: cfg };
    localReplies.add(response);
    return Promise.resolve(response);
  };
  config.adapter = adapter;
  return config;
}

export function isLocallyAnswered(config: InternalAxiosRequestConfig): boolean {
  return answeredConfigs.has(config);
}

export function isLocalReply(response: AxiosResponse): boolean {
  return localReplies.has(response);
}
