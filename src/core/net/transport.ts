import axios, { type AxiosAdapter, type AxiosInstance, type CreateAxiosDefaults } from 'axios';
import { platform } from '@/platform';
import type { HttpService } from '@/platform/http/types';
import { createNativeAdapter } from './nativeAdapter';

let adapterForTests: AxiosAdapter | null = null;

/** Tests put a fake server in place of the network for every client made here. */
export function setTransportForTests(adapter: AxiosAdapter | null): void {
  adapterForTests = adapter;
}

const networkAdapter: AxiosAdapter = (config) => {
  if (adapterForTests) return adapterForTests(config);
  // On the phone, text bodies go straight to the native stack, which honours the time-outs;
  // forms stay on the patched XHR, which knows how to hand them over.
  const http = platform.http as HttpService | undefined;
  if (http?.native && (config.data === undefined || typeof config.data === 'string'))
    return createNativeAdapter(http)(config);
  return axios.getAdapter(axios.defaults.adapter)(config);
};

/** Every HTTP client of the app is made here, so that tests reach all of them. */
export function createHttpClient(options: CreateAxiosDefaults = {}): AxiosInstance {
  return axios.create({ ...options, adapter: networkAdapter });
}
