import type { IncomingMessage, Server } from 'node:http';
import type { Socket } from 'node:net';

/** What one client may ask of the server; `buildApp` takes changes for tests. */
export interface ServerLimits {
  /** largest request body, bytes */
  bodyBytes: number;
  /** deepest nesting of arrays and objects in a JSON body */
  jsonDepth: number;
  /** the whole request, headers and body, must arrive within this */
  requestTimeoutMs: number;
  /** the headers must arrive within this */
  headersTimeoutMs: number;
  /** an idle kept-alive connection is closed after this */
  keepAliveTimeoutMs: number;
  /** a socket with no traffic at all is closed after this */
  idleTimeoutMs: number;
  /** open connections from one client address */
  connectionsPerClient: number;
  /** of a body past `bodyBytes`, how much is read and dropped so the client gets the refusal */
  drainBytes: number;
  /** rows a company's requests may add to a table; past them a write is refused with its cap */
  blacklistPerCompany: number;
  seatsPerCompany: number;
  simsPerCompany: number;
  /** feedback entries one manager keeps */
  feedbackPerUser: number;
  /** follow-up, information and transfer records of one customer, each */
  recordsPerCustomer: number;
  /** live logins of one account; a further login ends the oldest */
  sessionsPerUser: number;
  /** remembered wrong-password counters, code requests and spent refresh tokens, each, all clients together */
  throttleEntries: number;
}

export const DEFAULT_LIMITS: ServerLimits = {
  bodyBytes: 1024 * 1024,
  jsonDepth: 32,
  requestTimeoutMs: 30_000,
  headersTimeoutMs: 10_000,
  keepAliveTimeoutMs: 5_000,
  idleTimeoutMs: 60_000,
  connectionsPerClient: 256,
  drainBytes: 64 * 1024 * 1024,
  blacklistPerCompany: 10_000,
  seatsPerCompany: 2_000,
  simsPerCompany: 5_000,
  feedbackPerUser: 500,
  recordsPerCustomer: 2_000,
  sessionsPerUser: 50,
  throttleEntries: 10_000,
};

/**
 * True when the JSON text nests arrays and objects deeper than `max`. One pass over the text,
 * outside strings, before it is parsed: a deeply nested body costs the parser far more than this.
 */
export function exceedsJsonDepth(text: string, max: number): boolean {
  let depth = 0;
  let inString = false;
  for (let i = 0; i < text.length; i++) {
    const c = text.charCodeAt(i);
    if (inString) {
      if (c === 0x5c)
        i++; // backslash: the next character is escaped
      else if (c === 0x22) inString = false;
    } else if (c === 0x22) {
      inString = true;
    } else if (c === 0x5b || c === 0x7b) {
      if (++depth > max) return true;
    } else if (c === 0x5d || c === 0x7d) {
      depth--;
    }
  }
  return false;
}

/** Refuses a client's connections past the cap (the socket is closed at once), so one client cannot use up the server. */
export function capConnectionsPerClient(server: Server, cap: number): void {
  const open = new Map<string, number>();
  server.on('connection', (socket: Socket) => {
    const address = socket.remoteAddress ?? '';
    const count = (open.get(address) ?? 0) + 1;
    if (count > cap) {
      socket.destroy();
      return;
    }
    open.set(address, count);
    socket.once('close', () => {
      const left = (open.get(address) ?? 1) - 1;
      if (left <= 0) open.delete(address);
      else open.set(address, left);
    });
  });
}

/** The Host header of a request made on this machine: loopback by name or address, any port. */
export function isLoopbackHost(host: string | undefined): boolean {
  return host !== undefined && /^(localhost|127\.0\.0\.1|\[::1\])(:\d{1,5})?$/i.test(host);
}

/**
 * Reads and drops the rest of a request body, up to `max` bytes; true once it has all arrived.
 * A server that answers and closes while the client is still sending resets the connection, and
 * the client loses the answer: a refusal is sent only once the body is in.
 */
export function drainBody(req: IncomingMessage, max: number): Promise<boolean> {
  if (req.complete || req.readableEnded) return Promise.resolve(true);
  if (req.destroyed) return Promise.resolve(false);
  return new Promise((resolve) => {
    let seen = 0;
    const finish = (whole: boolean) => {
      req.off('data', onData).off('end', onEnd).off('error', onFail).off('close', onFail);
      resolve(whole);
    };
    const onData = (chunk: Buffer) => {
      seen += chunk.length;
      if (seen > max) finish(false);
    };
    const onEnd = () => finish(true);
    const onFail = () => finish(false);
    req.on('data', onData).on('end', onEnd).on('error', onFail).on('close', onFail);
    // A form parser that stopped at its limit no longer takes the rest.
    req.unpipe();
    req.resume();
  });
}
