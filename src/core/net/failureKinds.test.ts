import { AxiosError } from 'axios';
import { describe, expect, it } from 'vitest';
import { failureText, failureTextOf } from './failureKinds';

describe('failureText', () => {
  it.each([
    // browser and Node
    ['ETIMEDOUT: timeout of 6000ms exceeded', '网络异常,响应超时!'],
    ['ERR_NETWORK: Network Error', '连接超时！'],
    ['ECONNABORTED: Request aborted', '连接超时！'],
    ['ENOTFOUND: getaddrinfo ENOTFOUND api.example.invalid', '您的网络异常,请稍后重试!'],
    ['ECONNREFUSED: connect ECONNREFUSED 127.0.0.1:8002', '连接超时！'],
    ['ERR_BAD_RESPONSE: Request failed with status code 500: status 500', '连接超时！'],
    // Android's native stack
    ['java.net.SocketTimeoutException: Read timed out', '网络异常,响应超时!'],
    ['java.net.SocketTimeoutException: timeout', '网络异常,响应超时!'],
    [
      'java.net.SocketTimeoutException: failed to connect to /10.0.2.2 (port 8002) from /10.0.2.16 (port 41234) after 6000ms',
      '网络异常,连接超时!',
    ],
    ['java.net.SocketTimeoutException: connect timed out', '网络异常,连接超时!'],
    [
      'java.net.UnknownHostException: Unable to resolve host "api.example.invalid": No address associated with hostname',
      '您的网络异常,请稍后重试!',
    ],
    ['java.net.ConnectException: Failed to connect to /10.0.2.2:8002', '连接超时！'],
    ['EnvelopeError: unreadable reply: "msg" is not a text', '连接超时！'],
    ['', '连接超时！'],
  ])('%s → %s', (description, text) => {
    expect(failureText(description)).toBe(text);
  });
});

describe('failureTextOf', () => {
  it.each([
    ['a time-out', new AxiosError('timeout of 6000ms exceeded', AxiosError.ETIMEDOUT), '网络异常,响应超时!'],
    [
      'a callback failure that mentions a time-out',
      new TypeError('"timeout" should be a JSON integer'),
      '连接超时！',
    ],
  ])('%s', (_name, error, text) => {
    expect(failureTextOf(error)).toBe(text);
  });
});
