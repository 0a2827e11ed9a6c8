import axios, { type AxiosAdapter, type AxiosInstance, type CreateAxiosDefaults } from 'axios';

let adapterForTests: AxiosAdapter | null = null;

/** Tests put a fake server in place of the network for every client made here. */
export function setTransportForTests(adapter: AxiosAdapter | null): void {
  adapterForTests = adapter;
}

const networkAdapter: AxiosAdapter = (config) => {
  if (adapterForTests) return adapterForTests(config);
  return axios.getAdapter(axios.defaults.adapter)(config);
};

/** Every HTTP client of the app is made here, so that tests reach all of them. */
export function createHttpClient(options: CreateAxiosDefaults = {}): AxiosInstance {
  return axios.create({ ...options, adapter: networkAdapter });
}
