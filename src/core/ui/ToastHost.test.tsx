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

  it('fades in, stays 2 s, fades out, then goes; a new toast in the fade takes over', () => {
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

    act(() => showToast('一'));
    act(() => {
      vi.advanceTimersByTime(TOAST_DURATION_MS + 100);
    });
    act(() => showToast('二'));
    act(() => {
      vi.advanceTimersByTime(TOAST_ANIMATION_MS);
    });
    expect(view.getByRole('status')).toHaveTextContent('二');
    expect(view.getByRole('status').style.animation).toMatch(/^toast-in/);
  });
});
