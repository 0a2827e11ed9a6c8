/**
 * The development back-end, run in-process on free ports for tests that need real HTTP. It is
 * loaded by path at run time because it belongs to the Node project, not to the app's.
 */
interface DevRequest {
  method: string;
  url: string;
  headers: Record<string, string | string[] | undefined>;
}

interface DevApp {
  addHook(name: 'onRequest', hook: (req: DevRequest) => Promise<void>): unknown;
  listen(options: { port: number; host: string }): Promise<string>;
  close(): Promise<void>;
}

interface DevModules {
  app: { buildApp(options: Record<string, unknown>): Promise<DevApp> };
  upload: { buildUploadApp(options: Record<string, unknown>): Promise<DevApp> };
  seed: { DEMO_COMPANY_CODE: string; DEMO_PHONE: string; DEMO_PASSWORD: string };
}

const ROOT = '../../../../devserver/';

async function load(): Promise<DevModules> {
  const importByPath = (name: string) => import(/* @vite-ignore */ `${ROOT}${name}`) as Promise<unknown>;
  const [app, upload, seed] = await Promise.all([
    importByPath('app'),
    importByPath('upload'),
    importByPath('seed'),
  ]);
  return { app, upload, seed } as DevModules;
}

export interface Arrival {
  path: string;
  token: string | undefined;
}

export interface DevBackend {
  /** http://127.0.0.1:<port> of the API. */
  apiOrigin: string;
  apiPort: number;
  /** http://127.0.0.1:<port> of the cloud-storage stand-in. */
  uploadOrigin: string;
  /** Every POST that reached the API, in order (CORS preflights left out). */
  arrivals: Arrival[];
  /** Logs the demo manager in; the reply data. */
  login(): Promise<{ token: string; refertoken: string; expiration: number }>;
  close(): Promise<void>;
}

const originOf = (address: string) => address.replace('localhost', '127.0.0.1').replace(/\/$/, '');

export async function startDevBackend(
  options: { now?: () => number; tokenTtl?: number } = {},
): Promise<DevBackend> {
  const modules = await load();
  // Both listeners must agree on the upload token's signature.
  const secret = (globalThis as unknown as { Buffer: { from(text: string): unknown } }).Buffer.from(
    'in-process test secret',
  );
  const upload = await modules.upload.buildUploadApp({ secret, now: options.now });
  const uploadOrigin = originOf(await upload.listen({ port: 0, host: '127.0.0.1' }));
  const api = await modules.app.buildApp({ ...options, secret, uploadUrl: uploadOrigin });
  const arrivals: Arrival[] = [];
  api.addHook('onRequest', async (req) => {
    if (req.method !== 'POST') return;
    const token = req.headers.token;
    arrivals.push({ path: req.url, token: typeof token === 'string' ? token : undefined });
  });
  const apiOrigin = originOf(await api.listen({ port: 0, host: '127.0.0.1' }));
  const { DEMO_COMPANY_CODE, DEMO_PHONE, DEMO_PASSWORD } = modules.seed;
  return {
    apiOrigin,
    apiPort: Number(new URL(apiOrigin).port),
    uploadOrigin,
    arrivals,
    async login() {
      const res = await fetch(`${apiOrigin}/boss/account/accountlogin`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ account: DEMO_PHONE, password: DEMO_PASSWORD, code: DEMO_COMPANY_CODE }),
      });
      const reply = (await res.json()) as {
        code: number;
        data: { token: string; refertoken: string; expiration: number };
      };
      if (reply.code !== 1) throw new Error('demo login refused');
      return reply.data;
    },
    async close() {
      await Promise.all([api.close(), upload.close()]);
    },
  };
}
