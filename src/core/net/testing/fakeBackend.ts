import { AxiosError, AxiosHeaders, type AxiosAdapter, type AxiosResponse } from 'axios';
import { setTransportForTests } from '../transport';

export interface SeenRequest {
  url: string;
  /** Lower-case header names. */
  headers: Record<string, string>;
  /** The body as sent: a text for JSON calls, the form itself for uploads. */
  body: unknown;
}

/** A reply: a status (200 unless given) and a body (JSON-encoded unless `raw`), or a failure. */
export type FakeReply = { status?: number; body: unknown; raw?: boolean } | { fail: string; code?: string };

export type FakeHandler = (request: SeenRequest) => FakeReply | Promise<FakeReply>;

/** Puts a scripted server in place of the network for every client of the app. */
export function installFakeBackend(handler: FakeHandler) {
  const requests: SeenRequest[] = [];
  const adapter: AxiosAdapter = async (config) => {
    const headers: Record<string, string> = {};
    for (const [k, v] of Object.entries(AxiosHeaders.from(config.headers).toJSON())) {
      if (v !== undefined && v !== null) headers[k.toLowerCase()] = String(v);
    }
    const seen: SeenRequest = { url: config.url ?? '', headers, body: config.data };
    requests.push(seen);
    const reply = await handler(seen);
    if ('fail' in reply) throw new AxiosError(reply.fail, reply.code ?? AxiosError.ERR_NETWORK, config);
    const status = reply.status ?? 200;
    const response: AxiosResponse = {
      data: reply.raw ? reply.body : JSON.stringify(reply.body),
      status,
      statusText: String(status),
      headers: {},
      config,
    };
    const accepts = config.validateStatus ?? ((s: number) => s >= 200 && s < 300);
    if (accepts(status)) return response;
    throw new AxiosError(
      `Request failed with status code ${status}`,
      AxiosError.ERR_BAD_RESPONSE,
      config,
      null,
      response,
    );
  };
  setTransportForTests(adapter);
  return {
    requests,
    /** Requests whose URL ends with the path. */
    to: (path: string) => requests.filter((r) => r.url.endsWith(path)),
    uninstall: () => setTransportForTests(null),
  };
}

export const envelope = (code: unknown, msg: unknown = '', data?: unknown) => ({
  body: { code, msg, ...(data === undefined ? {} : { data }) },
});
