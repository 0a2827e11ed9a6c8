import { describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen, within } from '@testing-library/react';
import { popPage } from '@/core/navigation/AppNavigator';
import { appNavigator } from '@/core/navigation/NavigatorStore';
import { toastStore } from '@/core/ui/toast';
import { fakePlatform } from '@/test/setup';
import { renderNavigator } from '@/test/renderApp';
import { showRecordingPlayerSheet } from './showRecordingPlayerSheet';
import { LOAD_FAILED_TEXT } from './RecordingPlayerState';

const ADDRESS = 'http://127.0.0.1:8002/files/recordings/rec_a_001.wav?e=1&sign=abc';

function openSheet(address = ADDRESS) {
  if (!document.querySelector('.nav-root')) renderNavigator();
  const onAction = vi.fn();
  act(() => {
    showRecordingPlayerSheet(null, address, onAction);
  });
  return { onAction, element: fakePlatform().audio.element };
}

async function openLoaded(durationSeconds = 40) {
  const opened = openSheet();
  await act(async () => {
    opened.element.finishLoading(durationSeconds);
    await Promise.resolve();
  });
  return opened;
}

const elapsed = () => screen.getByTestId('elapsed-time').textContent;
const total = () => screen.getByTestId('total-time').textContent;
const mainButton = () => document.querySelector('.player-main-plate')!.getAttribute('data-kind');
const positionSlider = () => screen.getByLabelText<HTMLInputElement>('播放进度');
const bufferedSlider = () => screen.getByLabelText<HTMLInputElement>('已缓冲');
const tap = (name: string) => {
  act(() => {
    fireEvent.click(screen.getByRole('button', { name }));
  });
};

describe('opening', () => {
  it('shows the header, zero times and a loading indicator, and never starts by itself', () => {
    const { element } = openSheet();
    const sheet = screen.getByRole('dialog');
    expect(within(sheet).getByText('播放录音')).toBeInTheDocument();
    expect(element.src).toBe(ADDRESS);
    expect([elapsed(), total()]).toEqual(['00:00', '00:00']);
    expect([positionSlider().value, bufferedSlider().value]).toEqual(['0', '0']);
    expect(mainButton()).toBe('progress');
    expect(element.paused).toBe(true);
  });

  it('once loaded shows the length and play; play, pause and playing on', async () => {
    const { element } = await openLoaded(3725);
    expect(total()).toBe('1:02:05');
    expect(mainButton()).toBe('play');
    tap('播放');
    expect(element.paused).toBe(false);
    act(() => element.advanceTo(65.4));
    expect(elapsed()).toBe('01:05');
    tap('暂停');
    expect(element.paused).toBe(true);
    expect(mainButton()).toBe('play');
  });

  it('the share button reports "1" and the address, and the sheet stays open', async () => {
    const { onAction } = await openLoaded();
    tap('分享');
    expect(onAction).toHaveBeenCalledWith('1', ADDRESS);
    expect(screen.getByRole('dialog')).toBeInTheDocument();
  });
});

describe('failures', () => {
  it('a load error shows the toast and leaves the sheet open at 00:00', async () => {
    const { element } = openSheet();
    await act(async () => {
      element.failLoading();
      await Promise.resolve();
    });
    expect(toastStore.text).toBe(LOAD_FAILED_TEXT);
    expect(screen.getByRole('dialog')).toBeInTheDocument();
    expect(total()).toBe('00:00');
  });

  it('an error while playing shows the toast', async () => {
    const { element } = await openLoaded();
    tap('播放');
    act(() => element.failLoading(2, 'network'));
    expect(toastStore.text).toBe(LOAD_FAILED_TEXT);
  });

  it('an address that is not http or https is not played', async () => {
    const { element } = openSheet('file:///data/secret.wav');
    await act(async () => {
      await Promise.resolve();
    });
    expect(element.src).toBe('');
    expect(toastStore.text).toBe(LOAD_FAILED_TEXT);
  });

  it('closing the sheet while it loads shows nothing, even when the element fails afterwards', async () => {
    const { element } = openSheet();
    await act(async () => {
      popPage();
      await Promise.resolve();
    });
    element.failLoading();
    await Promise.resolve();
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
    expect(toastStore.text).toBeNull();
  });
});

describe('lifecycle', () => {
  it('leaving the app stops playback; back in, the button offers play', async () => {
    const { element } = await openLoaded();
    tap('播放');
    act(() => fakePlatform().app.setActive(false));
    expect(element.paused).toBe(true);
    // A stop, not a pause: playback is given up.
    expect(fakePlatform().audio.players[0]!.playerState.latest).toEqual({
      playing: false,
      processingState: 'idle',
    });
    act(() => fakePlatform().app.setActive(true));
    expect(mainButton()).toBe('play');
    expect(element.paused).toBe(true);
  });

  it('closing the sheet ends the player: the download stops and later app changes do nothing', async () => {
    const { element } = await openLoaded();
    tap('播放');
    const player = fakePlatform().audio.players[0]!;
    const stop = vi.spyOn(player, 'stop');
    act(() => popPage());
    expect(appNavigator.entries).toHaveLength(0);
    expect(element.src).toBe('');
    expect(element.paused).toBe(true);
    fakePlatform().app.setActive(false);
    expect(stop).not.toHaveBeenCalled();
  });

  it.each([
    ['a tap beside it', () => fireEvent.click(screen.getByTestId('nav-barrier'))],
    ['the back key', () => fakePlatform().app.pressBack()],
    [
      'a drag down of its header',
      () => {
        const header = screen.getByTestId('recording-sheet-header');
        fireEvent.pointerDown(header, { clientY: 100 });
        fireEvent.pointerMove(header, { clientY: 150 });
        fireEvent.pointerUp(header, { clientY: 180 });
      },
    ],
  ])('%s closes it and ends the player', async (_way, close) => {
    const { element } = await openLoaded();
    act(() => {
      close();
    });
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
    expect(element.src).toBe('');
  });

  it('a short drag of the header leaves it open', async () => {
    await openLoaded();
    const header = screen.getByTestId('recording-sheet-header');
    act(() => {
      fireEvent.pointerDown(header, { clientY: 100 });
      fireEvent.pointerUp(header, { clientY: 130 });
    });
    expect(screen.getByRole('dialog')).toBeInTheDocument();
  });
});

describe('seeking', () => {
  it('while dragged the handle follows the finger and the elapsed text the player; release seeks to the millisecond', async () => {
    const { element } = await openLoaded(40);
    act(() => element.advanceTo(3));
    act(() => {
      fireEvent.input(positionSlider(), { target: { value: '12345.5' } });
    });
    expect(positionSlider().value).toBe('12345.5');
    expect(elapsed()).toBe('00:03');
    act(() => {
      fireEvent.change(positionSlider());
    });
    expect(element.currentTime).toBe(12.346);
    expect(elapsed()).toBe('00:12');
    // The drag is over: the handle follows the player again.
    act(() => element.advanceTo(20));
    expect(positionSlider().value).toBe('20000');
  });

  it.each([
    // a drag back to its starting point ends with the finger lifted and no change event
    ['the finger lifted, no change event', (slider: HTMLElement) => fireEvent.pointerUp(slider)],
    [
      'the change event, then the finger lifted',
      (slider: HTMLElement) => (fireEvent.change(slider), fireEvent.pointerUp(slider)),
    ],
    [
      'the finger lifted, then the change event',
      (slider: HTMLElement) => (fireEvent.pointerUp(slider), fireEvent.change(slider)),
    ],
  ])('a drag ended by %s seeks once, then the handle follows the player', async (_how, end) => {
    const { element } = await openLoaded(40);
    const seek = vi.spyOn(fakePlatform().audio.players[0]!, 'seek');
    act(() => {
      fireEvent.input(positionSlider(), { target: { value: '8000.4' } });
    });
    act(() => {
      end(positionSlider());
    });
    expect(seek.mock.calls).toEqual([[8_000_000]]);
    act(() => element.advanceTo(9));
    expect(positionSlider().value).toBe('9000');
  });

  it('the downloaded part shows on the lower slider, never past the end', async () => {
    const { element } = await openLoaded(40);
    act(() => element.download(10));
    expect(bufferedSlider().value).toBe('10000');
    expect(bufferedSlider().max).toBe('40000');
  });

  it.each([
    ['后退10秒', 25.7, 15],
    ['后退10秒', 10.9, 0],
    ['前进10秒', 5.7, 15],
  ])('%s at %s s seeks to %s s', async (button, at, to) => {
    const { element } = await openLoaded(40);
    act(() => element.advanceTo(at));
    tap(button);
    expect(element.currentTime).toBe(to);
  });

  it('at the end the button offers replay, which plays from the start', async () => {
    const { element } = await openLoaded(40);
    tap('播放');
    act(() => element.reachEnd());
    expect(mainButton()).toBe('replay');
    tap('重播');
    expect(element.currentTime).toBe(0);
    expect(element.paused).toBe(false);
    expect(mainButton()).toBe('pause');
  });
});

describe('speed chips', () => {
  const selected = () =>
    ['0.5x', '1.0x', '1.5x'].filter(
      (label) =>
        screen.getByRole('button', { name: label }).closest('.speed-chip')!.getAttribute('aria-pressed') ===
        'true',
    );

  it.each([
    // taps, playing rate, chips selected, speeds told to the player
    [['1.0x'], 1, ['1.0x'], []],
    [['1.5x'], 1.5, ['1.5x'], [1.5]],
    [['1.5x', '1.5x'], 1.5, ['1.5x'], [1.5]],
    [['1.5x', '0.5x'], 0.5, ['0.5x'], [1.5, 0.5]],
    [['0.5x', '1.0x'], 1, ['1.0x'], [0.5, 1]],
  ])('tapping %j plays at %s with only %j selected', async (taps, rate, chips, told) => {
    const { element } = await openLoaded();
    const setSpeed = vi.spyOn(fakePlatform().audio.players[0]!, 'setSpeed');
    for (const chip of taps) tap(chip);
    expect(element.playbackRate).toBe(rate);
    expect(selected()).toEqual(chips);
    expect(setSpeed.mock.calls.map(([speed]) => speed)).toEqual(told);
  });

  it('every opening starts at normal speed', async () => {
    await openLoaded();
    tap('1.5x');
    act(() => popPage());
    const { element } = await openLoaded();
    expect(element.playbackRate).toBe(1);
    expect(selected()).toEqual(['1.0x']);
  });
});
