import { describe, expect, it, vi } from 'vitest';

const send = vi.fn<(options: unknown) => Promise<unknown>>();
vi.mock('@capacitor/core', () => ({ registerPlugin: () => ({ send: (o: unknown) => send(o) }) }));

const { CapacitorSms, SMS_GIVE_UP_MS } = await import('./capacitor');

describe('CapacitorSms', () => {
  it.each<[string, () => Promise<unknown>, string]>([
    ['a sent report', () => Promise.resolve({ sent: true }), 'sent'],
    ['the plugin giving up without reports', () => Promise.resolve({ sent: false }), 'failed'],
    ['a reply without the flag', () => Promise.resolve({}), 'failed'],
    ['a rejected call', () => Promise.reject(new Error('not implemented')), 'failed'],
  ])('reads %s', async (_name, answer, outcome) => {
    send.mockImplementation(answer);
    await expect(new CapacitorSms().send('13812345678', '你好')).resolves.toBe(outcome);
    expect(send).toHaveBeenCalledWith({ phone: '13812345678', text: '你好' });
  });

  it('ends as failed when the plugin never answers', async () => {
    vi.useFakeTimers();
    send.mockImplementation(() => new Promise(() => {}));
    let outcome: string | null = null;
    void new CapacitorSms().send('13812345678', '你好').then((o) => (outcome = o));
    await vi.advanceTimersByTimeAsync(SMS_GIVE_UP_MS - 1);
    expect(outcome).toBeNull();
    await vi.advanceTimersByTimeAsync(1);
    expect(outcome).toBe('failed');
    vi.useRealTimers();
  });
});
