import type { AxiosResponse } from 'axios';
import type { TokenInterceptor } from './TokenInterceptor';
import type { NavEntry } from '@/core/navigation/NavigatorStore';
import { showToast } from '@/core/ui/toast';
import { appEventBus, LogoutEvent } from '@/core/session/appEventBus';
import { debugPrint } from './debugPrint';
import {
  CODE_EXPIRED,
  CODE_EXPIRED_TOO,
  CODE_INVALID,
  CODE_REFUSED,
  CODE_SUCCESS,
  CODE_TRANSPORT_FAILURE,
  readEnvelope,
} from './envelope';
import { describeFailure, failureTextOf, OTHER_FAILURE_TEXT } from './failureKinds';
import { isLocalReply } from './localReply';
import { maskedJson } from './maskSecrets';
import { LoadingDialogHost } from './LoadingDialogHost';

export interface PostOptions {
  /** The request's JSON object; the body is its JSON text, or `null` without one. */
  data?: Record<string, unknown>;
  /** Called with the reply's code and message, or 9999 and a network text for a failure. */
  onError?: (code: number, msg: string) => void;
  /** The calling page's entry: a loading overlay shows while the request runs. */
  loadingContext?: NavEntry | null;
  /** Toasts of failures and messages; on by default. */
  showToast?: boolean;
}

/** The code every transport failure is reported with. */
export const TRANSPORT_FAILURE = CODE_TRANSPORT_FAILURE;

export const EXPIRED_TEXT = '身份过期，请重新登录';
export const INVALID_TEXT = '登录信息失效';

type Http = typeof import('./httpClient');

let http: Http | null = null;
let loading: Promise<Http> | null = null;

/**
 * The transport (axios and the interceptors) comes in its own chunk with the first request; the
 * results arrive through callbacks either way, so callers see no difference.
 */
export function loadHttp(): Promise<Http> {
  if (!loading) {
    const pending = import('./httpClient').then((m) => (http = m));
    // A chunk that failed to arrive (offline) is fetched again by the next request.
    pending.catch(() => {
      if (loading === pending) loading = null;
    });
    loading = pending;
  }
  return loading;
}

/**
 * The one way to call the back-end. Returns as soon as the request has started; results arrive
 * only through the callbacks, and the loading overlay is closed before either runs.
 */
export const ApiClient = {
  post(url: string, onSuccess: (data: unknown) => void, options: PostOptions = {}): void {
    const toast = options.showToast ?? true;
    const context = options.loadingContext ?? null;
    const onError = options.onError;
    const say = (text: string) => {
      if (toast) showToast(text);
    };
    // Closed once per call: a failing callback must not close an overlay that a call it made
    // has opened meanwhile.
    let overlayOpen = context !== null;
    const hideOverlay = () => {
      if (!overlayOpen) return;
      overlayOpen = false;
      LoadingDialogHost.hide();
    };
    if (context) LoadingDialogHost.show(context);
    const body = JSON.stringify(options.data ?? null);
    const send = (transport: Http) =>
      transport
        .client()
        .post<unknown>(url, body)
        .then((response: AxiosResponse<unknown>) => {
          hideOverlay();
          if (isLocalReply(response)) {
            // The session could not be renewed; LogoutEvent has been published already.
            say(transport.EXPIRED_LOGIN_TEXT);
            onError?.(transport.EXPIRED_LOGIN_CODE, transport.EXPIRED_LOGIN_TEXT);
            return;
          }
          const { code, msg, data } = readEnvelope(response.data);
          debugPrint(`返回结果:${maskedJson(response.data)}`);
          switch (code) {
            case CODE_SUCCESS:
              onSuccess(data);
              break;
            case CODE_REFUSED:
              onError?.(code, msg);
              say(msg);
              break;
            case CODE_EXPIRED:
            case CODE_EXPIRED_TOO:
              appEventBus.fire(new LogoutEvent(1));
              say(EXPIRED_TEXT);
              onError?.(code, msg);
              break;
            case CODE_INVALID:
              say(INVALID_TEXT);
              onError?.(code, msg);
              appEventBus.fire(new LogoutEvent(1));
              break;
            default:
              onError?.(code, msg);
              say(msg);
          }
        })
        .catch((error: unknown) => {
          hideOverlay();
          const description = describeFailure(error);
          debugPrint(`接口异常 ${description}`);
          const text = failureTextOf(error);
          say(text);
          onError?.(CODE_TRANSPORT_FAILURE, text);
        })
        .catch((error: unknown) => {
          // An error callback that fails while reporting a failure; nothing is left to tell.
          debugPrint(`接口异常 ${describeFailure(error)}`);
        });
    if (http) {
      void send(http);
      return;
    }
    loadHttp()
      .then(send, () => {
        hideOverlay();
        say(OTHER_FAILURE_TEXT);
        onError?.(CODE_TRANSPORT_FAILURE, OTHER_FAILURE_TEXT);
      })
      .catch((error: unknown) => debugPrint(`接口异常 ${describeFailure(error)}`));
  },

  /** The running client's token interceptor; the transport is loaded by then (tests load it first). */
  get tokenInterceptor(): TokenInterceptor {
    if (!http) throw new Error('the transport has not been loaded yet');
    return http.currentTokenInterceptor();
  },
};

/** Tests only: the next call builds a new client, with fresh interceptors. */
export function resetApiClientForTests(): void {
  http?.resetClient();
}
