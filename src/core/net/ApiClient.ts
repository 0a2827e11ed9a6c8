import axios from 'axios';
import type { NavEntry } from '@/app/navigator/NavigatorStore';
import { showToast } from '@/core/ui/toast';
import { appEventBus, LogoutEvent } from '@/core/session/appEventBus';
import { KeyValueStore } from '@/core/session/KeyValueStore';

export interface PostOptions {
  /** The request's JSON object; the body is its JSON text, or `null` without one. */
  data?: Record<string, unknown>;
  /** Called with the reply's code and message, or 9999 for a transport failure. */
  onError?: (code: number, msg: string) => void;
  /** The calling page's entry: a loading overlay shows while the request runs. */
  loadingContext?: NavEntry | null;
  /** Toasts of failures and messages; on by default. */
  showToast?: boolean;
}

export const TRANSPORT_FAILURE = 9999;

const http = axios.create({ timeout: 6000, headers: { 'Content-Type': 'application/json' } });

/**
 * The one way to call the back-end. Returns as soon as the request has started; results arrive only
 * through the callbacks.
 */
export const ApiClient = {
  post(url: string, onSuccess: (data: unknown) => void, options: PostOptions = {}): void {
    const toast = options.showToast ?? true;
    const body = JSON.stringify(options.data ?? null);
    void http
      .post(url, body, { headers: { token: KeyValueStore.getString('token') } })
      .then((res) => {
        const reply = res.data as { code?: unknown; msg?: unknown; data?: unknown };
        const code = Number(reply.code);
        const msg = typeof reply.msg === 'string' ? reply.msg : '';
        if (code === 1) {
          onSuccess(reply.data ?? {});
          return;
        }
        if (toast && msg) showToast(msg);
        options.onError?.(code, msg);
        if (code === 100 || code === 101 || code === 102) appEventBus.fire(new LogoutEvent(1));
      })
      .catch(() => {
        if (toast) showToast('连接超时！');
        options.onError?.(TRANSPORT_FAILURE, '连接超时！');
      });
  },
};
