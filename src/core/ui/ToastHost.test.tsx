import { act, render, screen as view } from '@testing-library/react';
import { ToastHost } from './ToastHost';
import { showToast, TOAST_ANIMATION_MS, TOAST_DURATION_MS } from './toast';

describe('ToastHost', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('draws white 24-unit text on 0xFF424242 with radius 10 and 20/10 px padding', () => {
    render(<ToastHost />);
    act(() => showToast('操作成功'));
    const box = view.getByRole('status');
    expect(box).toHaveTextContent('操作成功');
    expect(box.style).toMatchObject({
      color: 'rgb(255, 255, 255)',
      background: 'rgb(66, 66, 66)',
      borderRadius: '10px',
      padding: '10px 20px',
      fontSize: 'calc(var(--u) * 24)',
      direction: 'ltr',
    });
  });

  it('fades in, stays 2 s, fades out, then goes', () => {
    render(<ToastHost />);
    act(() => showToast('一'));
    expect(view.getByRole('status').style.animation).toMatch(/^toast-in 250ms/);
    act(() => {
      vi.advanceTimersByTime(TOAST_DURATION_MS - 1);
    });
    expect(view.getByRole('status').style.animation).toMatch(/^toast-in/);
    act(() => {
      vi.advanceTimersByTime(1);
    });
    expect(view.getByRole('status').style.animation).toMatch(/^toast-out 250ms/);
    act(() => {
      vi.advanceTimersByTime(TOAST_ANIMATION_MS);
    });
    expect(view.queryByRole('status')).toBeNull();
  });

  /** What the host draws every 50 ms, with runs of the same frame folded into one. */
  function frames(totalMs: number): string[] {
    const seen: string[] = [];
    for (let t = 0; t <= totalMs; t += 50) {
      const box = view.queryByRole('status');
      const frame = box ? `${box.textContent ?? ''} ${box.style.animation.split(' ')[0] ?? ''}` : '-';
      if (seen.at(-1) !== frame) seen.push(frame);
      act(() => {
        vi.advanceTimersByTime(50);
      });
    }
    return seen;
  }

  const CYCLE = TOAST_DURATION_MS + TOAST_ANIMATION_MS;

  it.each<[string, (string | number)[], string[]]>([
    [
      'two told together each get their time, in order',
      ['一', '二'],
      ['一 toast-in', '一 toast-out', '二 toast-in', '二 toast-out', '-'],
    ],
    [
      'a repeat of the text on screen is not told again',
      ['一', '一', '二', '一'],
      ['一 toast-in', '一 toast-out', '二 toast-in', '二 toast-out', '-'],
    ],
    [
      'a repeat of a waiting text is not told twice',
      ['一', '二', '二', '三'],
      ['一 toast-in', '一 toast-out', '二 toast-in', '二 toast-out', '三 toast-in', '三 toast-out', '-'],
    ],
    [
      'a text told while it fades out comes back after the fade',
      ['一', TOAST_DURATION_MS + 100, '一'],
      ['一 toast-in', '一 toast-out', '一 toast-in', '一 toast-out', '-'],
    ],
    [
      'one told in the fade of another waits for the fade to end',
      ['一', TOAST_DURATION_MS + 100, '二'],
      ['一 toast-in', '一 toast-out', '二 toast-in', '二 toast-out', '-'],
    ],
  ])('%s', (_name, steps, expected) => {
    render(<ToastHost />);
    const shown: string[] = [];
    let waited = 0;
    for (const step of steps) {
      if (typeof step === 'number') {
        shown.push(...frames(step - 50));
        waited += step;
      } else act(() => showToast(step));
    }
    const rest = frames(3 * CYCLE - waited);
    // The folded frames of the two stretches join where the waiting stopped.
    const all = shown.at(-1) === rest[0] ? [...shown, ...rest.slice(1)] : [...shown, ...rest];
    expect(all).toEqual(expected);
  });

  it('gives each toast of a queue its full 2 s', () => {
    render(<ToastHost />);
    act(() => {
      showToast('一');
      showToast('二');
    });
    act(() => {
      vi.advanceTimersByTime(CYCLE);
    });
    expect(view.getByRole('status')).toHaveTextContent('二');
    act(() => {
      vi.advanceTimersByTime(TOAST_DURATION_MS - 1);
    });
    expect(view.getByRole('status').style.animation).toMatch(/^toast-in/);
    act(() => {
      vi.advanceTimersByTime(1 + TOAST_ANIMATION_MS);
    });
    expect(view.queryByRole('status')).toBeNull();
  });
});
