// Helpers for the devserver's own tests.
import { randomBytes } from 'node:crypto';
import { request } from 'node:http';
import type { FastifyInstance } from 'fastify';
import { buildApp, type BuildOptions } from './app';
import type { Envelope } from './envelope';
import { ObjectStore } from './objectStore';
import { buildUploadApp } from './upload';
import { DEMO_COMPANY_CODE, DEMO_PASSWORD, DEMO_PHONE, SEED_BASE_TIME } from './seed';

export interface TestServer {
  app: FastifyInstance;
  clock: { ms: number };
  post: (path: string, body?: unknown, token?: string) => Promise<Envelope>;
  login: (account?: string, password?: string, code?: string) => Promise<string>;
}

export async function testServer(opts: BuildOptions = {}): Promise<TestServer> {
  const clock = { ms: SEED_BASE_TIME };
  const app = await buildApp({ now: () => clock.ms, ...opts });
  const post = async (path: string, body?: unknown, token?: string) => {
    const res = await app.inject({
      method: 'POST',
      url: path,
      headers: { 'content-type': 'application/json', ...(token ? { token } : {}) },
      payload: body === undefined ? 'null' : JSON.stringify(body),
    });
    return res.json<Envelope>();
  };
  const login = async (account = DEMO_PHONE, password = DEMO_PASSWORD, code = DEMO_COMPANY_CODE) => {
    const reply = await post('/boss/account/accountlogin', { account, password, code });
    if (reply.code !== 1) throw new Error(`login failed: ${reply.msg}`);
    return (reply.data as { token: string }).token;
  };
  return { app, clock, post, login };
}

/** An object key of the shape the app uploads (an MD5 and the extension). */
export const UPLOAD_KEY = '0cc175b9c0f1b6a831c399e269772661.png';

/**
 * The API and the upload stand-in sharing one secret, one clock and one store, as `main.ts` runs
 * them: upload tokens from a login, forms sent to the stand-in, stored objects read back.
 */
export async function uploadWorld(opts: BuildOptions & { shareBytes?: number; shareObjects?: number } = {}) {
  const { shareBytes, shareObjects, ...build } = opts;
  const secret = randomBytes(32);
  const objects = new ObjectStore(shareBytes, shareObjects);
  const api = await testServer({ secret, objects, ...build });
  const upload = await buildUploadApp({ secret, now: () => api.clock.ms, objects });
  const tokenOf = async (...login: Parameters<TestServer['login']>) =>
    ((await api.post('/boss/account/qiniutoken', null, await api.login(...login))).data as { token: string })
      .token;
  const sendParts = (parts: Parameters<typeof multipartBody>[0]) => {
    const { payload, contentType } = multipartBody(parts);
    return upload.inject({ method: 'POST', url: '/', payload, headers: { 'content-type': contentType } });
  };
  const send = (token: string, body: Buffer, key = UPLOAD_KEY) =>
    sendParts([
      { name: 'token', value: token },
      { name: 'key', value: key },
      { name: 'file', value: body, filename: key },
    ]);
  const stored = async (key = UPLOAD_KEY) =>
    (await upload.inject({ method: 'GET', url: `/${key}` })).rawPayload;
  return { api, upload, objects, tokenOf, send, sendParts, stored };
}

/** A call of a test hook as the project's tools make it: a POST of a JSON object. */
export function devHook(
  app: FastifyInstance,
  path: string,
  body: Record<string, unknown> = {},
  headers: Record<string, string> = {},
) {
  return app.inject({
    method: 'POST',
    url: path,
    headers: { 'content-type': 'application/json', ...headers },
    payload: JSON.stringify(body),
  });
}

/** A multipart/form-data body, as a browser's FormData would send it. */
export function multipartBody(parts: { name: string; value: string | Buffer; filename?: string }[]) {
  const boundary = '----devserver-test-boundary';
  const chunks: Buffer[] = [];
  for (const part of parts) {
    const disposition = `form-data; name="${part.name}"${part.filename ? `; filename="${part.filename}"` : ''}`;
    const type = part.filename ? 'Content-Type: application/octet-stream\r\n' : '';
    chunks.push(Buffer.from(`--${boundary}\r\nContent-Disposition: ${disposition}\r\n${type}\r\n`));
    chunks.push(Buffer.isBuffer(part.value) ? part.value : Buffer.from(part.value));
    chunks.push(Buffer.from('\r\n'));
  }
  chunks.push(Buffer.from(`--${boundary}--\r\n`));
  return { payload: Buffer.concat(chunks), contentType: `multipart/form-data; boundary=${boundary}` };
}

/** The app's own request time-out: a normal request must answer well within it. */
const APP_TIMEOUT_MS = 6000;

/**
 * Runs the hostile requests and, once they are under way, one normal request; the normal one
 * must answer correctly and in time whatever the hostile ones do.
 */
export async function alongsideNormal<T>(server: TestServer, hostile: () => Promise<T>): Promise<T> {
  const token = await server.login();
  const attack = hostile();
  const started = performance.now();
  const normal = await server.post('/boss/user/baseinfo', null, token);
  const took = performance.now() - started;
  expect(normal.code).toBe(1);
  expect(took).toBeLessThan(APP_TIMEOUT_MS);
  return attack;
}

export interface Listening {
  port: number;
  /** One request over a fresh connection, as any client could send it. */
  send: (
    path: string,
    opts?: { body?: string | Buffer; headers?: Record<string, string> },
  ) => Promise<{ status: number; body: string }>;
  close: () => Promise<void>;
}

/** The app on a free loopback port, for faults that need a real socket. */
export async function listening(app: FastifyInstance): Promise<Listening> {
  await app.listen({ host: '127.0.0.1', port: 0 });
  const { port } = app.server.address() as { port: number };
  const send: Listening['send'] = (path, opts = {}) =>
    new Promise((resolve, reject) => {
      const req = request(
        { host: '127.0.0.1', port, path, method: 'POST', headers: opts.headers, agent: false },
        (res) => {
          const chunks: Buffer[] = [];
          res.on('data', (c: Buffer) => chunks.push(c));
          res.on('end', () =>
            resolve({ status: res.statusCode ?? 0, body: Buffer.concat(chunks).toString('utf8') }),
          );
          res.on('error', reject);
        },
      );
      req.on('error', reject);
      req.end(opts.body);
    });
  return { port, send, close: () => app.close() };
}
