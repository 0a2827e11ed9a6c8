import { AxiosError, type AxiosInstance, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';
import { KeyValueStore } from '@/core/session/KeyValueStore';
import { SessionKeys } from '@/core/session/sessionKeys';
import { appEventBus, LogoutEvent } from '@/core/session/appEventBus';
import { debugPrint } from './debugPrint';
import { describeFailure } from './failureKinds';
import { answerLocally, isLocalReply } from './localReply';
import { readInt, readMap, readText } from './readers';
import { RequestLogInterceptor } from './RequestLogInterceptor';
import { createHttpClient } from './transport';
import { CoreEndpoints } from './endpoints';

export const EXPIRED_LOGIN_CODE = 401;
export const EXPIRED_LOGIN_TEXT = '身份过期请重新登录';
/** The reply the interceptor gives in place of the server's when the session could not be renewed. */
export const EXPIRED_LOGIN_RESULT = { code: EXPIRED_LOGIN_CODE, message: EXPIRED_LOGIN_TEXT } as const;

export const WAIT_TICK_MS = 50;
const REFRESH_TIMEOUT_MS = 15_000;
/** The phone's clock may run behind the server's: renew this long before the stored expiry. */
export const REFRESH_MARGIN_S = 60;

/** Lets one request in at a time; the next one starts the moment the current one is let go. */
class OneAtATime {
  private busy = false;
  private readonly waiting: Array<() => void> = [];

  enter(start: () => void): void {
    if (this.busy) {
      this.waiting.push(start);
      return;
    }
    this.busy = true;
    start();
  }

  release(): void {
    const next = this.waiting.shift();
    if (next) next();
    else this.busy = false;
  }
}

type Turn = {
  /** Sends the request on to the network. */
  pass: (config: InternalAxiosRequestConfig) => void;
  /** Answers the request with the expired-login result instead. */
  expire: (config: InternalAxiosRequestConfig) => void;
};

/**
 * Adds the stored token to every request of a logged-in session and renews the token pair once
 * the stored expiry is less than a minute away. Requests pass one at a time, so only one renewal ever runs; a
 * request that arrives during it waits on a 50 ms poll.
 */
export class TokenInterceptor {
  refreshClient: AxiosInstance | null = null;
  refreshing = false;
  waitTimer: ReturnType<typeof setInterval> | null = null;
  private readonly gate = new OneAtATime();

  onRequest = (config: InternalAxiosRequestConfig): Promise<InternalAxiosRequestConfig> =>
    new Promise((resolve) => {
      this.gate.enter(() => {
        let done = false;
        const letGo = (result: InternalAxiosRequestConfig) => {
          if (done) return;
          done = true;
          resolve(result);
          this.gate.release();
        };
        this.handle(config, {
          pass: letGo,
          expire: (c) => letGo(answerLocally(c, EXPIRED_LOGIN_RESULT)),
        });
      });
    });

  onResponse = (response: AxiosResponse): AxiosResponse => {
    if (!isLocalReply(response)) debugPrint('----------onResponse');
    return response;
  };

  onError = (error: unknown): Promise<never> =>
    Promise.reject(error instanceof Error ? error : new Error(String(error)));

  private handle(config: InternalAxiosRequestConfig, turn: Turn): void {
    const loggedIn = KeyValueStore.getBool(SessionKeys.loginState);
    debugPrint(`刷新token：是否登录${loggedIn}`);
    if (!loggedIn) {
      config.headers.delete('token');
      turn.pass(config);
      return;
    }
    if (this.refreshing) {
      this.waitTimer = setInterval(() => {
        if (this.refreshing) return;
        if (this.waitTimer !== null) clearInterval(this.waitTimer);
        this.waitTimer = null;
        turn.pass(withStoredToken(config));
      }, WAIT_TICK_MS);
      return;
    }
    const now = Math.floor(Date.now() / 1000);
    const expiry = KeyValueStore.getInt(SessionKeys.tokenExpiration);
    debugPrint(`${this.refreshing}是否正在更换token${now}:${expiry}`);
    if (now < expiry - REFRESH_MARGIN_S) {
      turn.pass(withStoredToken(config));
      return;
    }
    void this.refresh(config, turn);
  }

  private async refresh(config: InternalAxiosRequestConfig, turn: Turn): Promise<void> {
    this.refreshing = true;
    try {
      const log = new RequestLogInterceptor();
      const client = createHttpClient({
        headers: { 'Content-Type': 'application/json' },
        responseType: 'json',
        timeout: REFRESH_TIMEOUT_MS,
        validateStatus: () => true,
      });
      client.interceptors.request.use(log.onRequest);
      client.interceptors.response.use(log.onResponse, log.onError);
      this.refreshClient = client;
      const body = JSON.stringify({
        token: KeyValueStore.getString(SessionKeys.token),
        refertoken: KeyValueStore.getString(SessionKeys.referToken),
      });
      const reply = await withDeadline(REFRESH_TIMEOUT_MS, (signal) =>
        client.post<unknown>(CoreEndpoints.refreshToken, body, { signal }),
      );
      if (readInt(reply.data, 'code') === 1) {
        const data = readMap(reply.data, 'data');
        KeyValueStore.setString(SessionKeys.token, readText(data, 'token'));
        KeyValueStore.setString(SessionKeys.referToken, readText(data, 'refertoken'));
        KeyValueStore.setInt(SessionKeys.tokenExpiration, readInt(data, 'expiration'));
        turn.pass(withStoredToken(config));
      } else {
        appEventBus.fire(new LogoutEvent(1));
        turn.expire(config);
      }
      this.refreshing = false;
    } catch (error) {
      this.refreshing = false;
      debugPrint(`刷新token失败异常=>${describeFailure(error)}`);
      appEventBus.fire(new LogoutEvent(1));
      turn.expire(config);
    }
  }
}

/**
 * Every request waits behind a refresh, so it gets one end for the whole exchange: the time-outs
 * of the phone's stack count per read, and a reply that trickles in would never reach them.
 */
function withDeadline<T>(ms: number, send: (signal: AbortSignal) => Promise<T>): Promise<T> {
  const abort = new AbortController();
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(() => {
      reject(new AxiosError(`timeout of ${ms}ms exceeded`, AxiosError.ETIMEDOUT));
      abort.abort();
    }, ms);
    send(abort.signal).then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      (error: unknown) => {
        clearTimeout(timer);
        reject(error instanceof Error ? error : new Error(String(error)));
      },
    );
  });
}

function withStoredToken(config: InternalAxiosRequestConfig): InternalAxiosRequestConfig {
  config.headers.set('token', KeyValueStore.getString(SessionKeys.token));
  return config;
}
