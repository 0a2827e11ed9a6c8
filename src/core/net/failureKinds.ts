import type { AxiosError } from 'axios';

/** What axios's own check looks at; a type import keeps axios out of the chunks that only read failures. */
function isAxiosError(error: unknown): error is AxiosError {
  return (
    typeof error === 'object' && error !== null && (error as { isAxiosError?: unknown }).isAxiosError === true
  );
}

export const RECEIVE_TIMEOUT_TEXT = '网络异常,响应超时!';
export const CONNECT_TIMEOUT_TEXT = '网络异常,连接超时!';
export const HOST_LOOKUP_TEXT = '您的网络异常,请稍后重试!';
export const OTHER_FAILURE_TEXT = '连接超时！';

/**
 * Failure descriptions as the browser's XHR, Node's HTTP and Android's native HTTP stack word
 * them. Checked in this order; the connect patterns are kept out of the receive check because
 * Android reports both time-outs as SocketTimeoutException.
 */
const CONNECT_TIMEOUT =
  /connect(ion)? tim(ed out|e ?out)|ConnectTimeoutException|failed to connect to .* after \d+\s*ms/i;
const RECEIVE_TIMEOUT =
  /\bETIMEDOUT\b|timeout of \d+ms exceeded|read timed out|SocketTimeoutException|\btimeout\b/i;
const HOST_LOOKUP =
  /UnknownHostException|Unable to resolve host|No address associated with hostname|\bENOTFOUND\b|\bEAI_AGAIN\b/i;

/** One of the four texts a transport failure is reported with. */
export function failureText(description: string): string {
  if (RECEIVE_TIMEOUT.test(description) && !CONNECT_TIMEOUT.test(description)) return RECEIVE_TIMEOUT_TEXT;
  if (CONNECT_TIMEOUT.test(description)) return CONNECT_TIMEOUT_TEXT;
  if (HOST_LOOKUP.test(description)) return HOST_LOOKUP_TEXT;
  return OTHER_FAILURE_TEXT;
}

/**
 * The text for any failure of a call: only a transport failure (no reply at all) is told apart
 * by its description; a reply status, an unreadable envelope or a failing callback is "other".
 */
export function failureTextOf(error: unknown): string {
  if (isAxiosError(error) && !error.response) return failureText(describeFailure(error));
  return OTHER_FAILURE_TEXT;
}

/**
 * The failure as one line: the client's code and message, and whatever the transport added (on
 * the phone the message is the native stack's own description).
 */
export function describeFailure(error: unknown): string {
  if (isAxiosError(error)) {
    const parts = [error.code, error.message];
    if (error.response) parts.push(`status ${error.response.status}`);
    const cause: unknown = error.cause;
    if (cause instanceof Error && cause.message !== error.message) parts.push(cause.message);
    return parts.filter(Boolean).join(': ');
  }
  if (error instanceof Error) return `${error.name}: ${error.message}`;
  return String(error);
}
