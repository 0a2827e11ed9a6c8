import { describe, expect, it, vi } from 'vitest';

const request = vi.fn<(options: unknown) => Promise<unknown>>();
vi.mock('@capacitor/core', () => ({ CapacitorHttp: { request: (o: unknown) => request(o) } }));

const { CapacitorNativeHttp } = await import('./capacitor');

describe('CapacitorNativeHttp', () => {
  it('passes the time-outs on and keeps JSON replies decoded', async () => {
    request.mockResolvedValue({ status: 200, headers: { a: 'b' }, data: { code: 1 }, url: 'u' });
    const reply = await new CapacitorNativeHttp().request({
      url: 'http://h/x',
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      data: '{}',
      connectTimeout: 6000,
      readTimeout: 6000,
    });
    expect(request).toHaveBeenCalledWith(
      expect.objectContaining({
        url: 'http://h/x',
        method: 'POST',
        data: '{}',
        connectTimeout: 6000,
        readTimeout: 6000,
      }),
    );
    expect(reply).toEqual({ status: 200, headers: { a: 'b' }, data: { code: 1 } });
  });

  it.each([
    [{ code: 'SocketTimeoutException', message: 'timeout' }, 'SocketTimeoutException: timeout'],
    [
      { code: 'UnknownHostException', message: 'Unable to resolve host "x"' },
      'UnknownHostException: Unable to resolve host "x"',
    ],
    [
      { message: 'Failed to execute request - Http Plugin was shutdown' },
      'Failed to execute request - Http Plugin was shutdown',
    ],
  ])('words a native failure as its class and message: %j', async (failure, description) => {
    request.mockRejectedValue(Object.assign(new Error(failure.message), failure));
    await expect(
      new CapacitorNativeHttp().request({ url: 'u', method: 'POST', headers: {} }),
    ).rejects.toThrow(new Error(description));
  });
});
