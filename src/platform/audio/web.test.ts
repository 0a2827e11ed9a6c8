import { describe, expect, it } from 'vitest';
import { FakeAudioElement } from './fake';
import { AudioInterruptedError, AudioLoadError, type PlayerState } from './types';
import { WebAudioPlayer } from './web';

const URL = 'https://files.example/rec_a_001.wav?e=1&sign=x';
const S = 1_000_000;

function setup() {
  let element!: FakeAudioElement;
  const player = new WebAudioPlayer(() => (element = new FakeAudioElement()));
  const states: PlayerState[] = [];
  player.playerState.subscribe((s) => states.push(s));
  const errors: Error[] = [];
  player.onPlaybackError((e) => errors.push(e));
  const outcome = (promise: Promise<void>) =>
    promise.then(
      () => 'loaded',
      (e: unknown) => e,
    );
  return { player, element, states, errors, outcome, state: () => player.playerState.latest };
}

describe('loading', () => {
  it('is loading until the element can play, then ready, without playing', async () => {
    const { player, element, outcome, state } = setup();
    const loaded = outcome(player.load(URL));
    expect(element.preload).toBe('auto');
    expect(element.src).toBe(URL);
    expect(state()).toEqual({ playing: false, processingState: 'loading' });
    element.finishLoading(42.5);
    expect(await loaded).toBe('loaded');
    expect(state()).toEqual({ playing: false, processingState: 'ready' });
    expect(element.paused).toBe(true);
    expect(player.duration.latest).toBe(42.5 * S);
  });

  it('fails with the element error code and message, not as a playback error', async () => {
    const { player, element, errors, outcome, state } = setup();
    const loaded = outcome(player.load(URL));
    element.failLoading(4, 'Format error');
    const error = await loaded;
    expect(error).toBeInstanceOf(AudioLoadError);
    expect(error).toMatchObject({ code: 4, message: 'Format error' });
    expect(errors).toEqual([]);
    expect(state().processingState).toBe('idle');
  });

  it.each([
    ['stop', (p: WebAudioPlayer) => p.stop()],
    ['dispose', (p: WebAudioPlayer) => p.dispose()],
  ])('is interrupted by %s', async (_name, end) => {
    const { player, outcome } = setup();
    const loaded = outcome(player.load(URL));
    end(player);
    expect(await loaded).toBeInstanceOf(AudioInterruptedError);
  });

  it.each(['file:///sdcard/a.wav', 'javascript:alert(1)', 'content://x/y', 'not a url'])(
    'refuses %s without touching the element',
    async (address) => {
      const { player, element, outcome } = setup();
      expect(await outcome(player.load(address))).toBeInstanceOf(AudioLoadError);
      expect(element.src).toBe('');
    },
  );

  it('reads an unknown duration as null and the downloaded share from the buffered ranges', () => {
    const { player, element } = setup();
    void player.load(URL);
    element.download(5);
    expect(player.bufferedFraction.latest).toBe(0);
    element.finishLoading(Infinity);
    expect(player.duration.latest).toBeNull();
    element.finishLoading(20);
    element.download(5);
    expect(player.duration.latest).toBe(20 * S);
    expect(player.bufferedFraction.latest).toBe(0.25);
  });
});

describe('playing', () => {
  async function loaded(duration = 30) {
    const s = setup();
    const done = s.player.load(URL);
    s.element.finishLoading(duration);
    await done;
    return s;
  }

  it('keeps the playing flag at the end, and a seek from there plays on', async () => {
    const { player, element, state } = await loaded();
    player.play();
    expect(state()).toEqual({ playing: true, processingState: 'ready' });
    element.reachEnd();
    expect(state()).toEqual({ playing: true, processingState: 'completed' });
    expect(player.position.latest).toBe(30 * S);
    player.seek(0);
    expect(element.paused).toBe(false);
    expect(element.currentTime).toBe(0);
    expect(state()).toEqual({ playing: true, processingState: 'ready' });
  });

  it('buffers while the element waits for data', async () => {
    const { player, element, state } = await loaded();
    player.play();
    element.stall();
    expect(state()).toEqual({ playing: true, processingState: 'buffering' });
  });

  it('stop clears the flag and keeps the position; play starts again from there', async () => {
    const { player, element, state } = await loaded();
    player.play();
    element.advanceTo(12.5);
    player.stop();
    expect(element.paused).toBe(true);
    expect(state()).toEqual({ playing: false, processingState: 'idle' });
    player.play();
    expect(element.paused).toBe(false);
    expect(element.currentTime).toBe(12.5);
    expect(state()).toEqual({ playing: true, processingState: 'ready' });
  });

  it('a pause from outside (another app took the audio) clears the flag', async () => {
    const { player, element, state } = await loaded();
    player.play();
    element.pause();
    expect(state().playing).toBe(false);
  });

  it('a refused play clears the flag and is reported; a play cut short by a pause is not', async () => {
    const { player, element, errors, state } = await loaded();
    element.refusePlayWith = 'NotAllowedError';
    player.play();
    await Promise.resolve();
    await Promise.resolve();
    expect(state().playing).toBe(false);
    expect(errors.map((e) => e.name)).toEqual(['NotAllowedError']);
    element.refusePlayWith = 'AbortError';
    player.play();
    await Promise.resolve();
    await Promise.resolve();
    expect(errors).toHaveLength(1);
  });

  it('an element error while playing is a playback error', async () => {
    const { player, element, errors } = await loaded();
    player.play();
    element.failLoading(2, 'network');
    expect(errors).toEqual([expect.objectContaining({ code: 2, message: 'network' })]);
  });

  it('keeps the chosen speed across a new source', async () => {
    const { player, element } = await loaded();
    player.setSpeed(1.5);
    expect(element.playbackRate).toBe(1.5);
    const again = player.load(URL);
    element.playbackRate = element.defaultPlaybackRate = 1;
    element.finishLoading(10);
    await again;
    expect(element.playbackRate).toBe(1.5);
  });

  it('after dispose the source is gone and nothing reaches a listener', async () => {
    const { player, element, states, errors } = await loaded();
    const before = states.length;
    player.dispose();
    expect(element.src).toBe('');
    element.finishLoading(5);
    element.failLoading();
    player.play();
    expect(element.paused).toBe(true);
    expect(states).toHaveLength(before);
    expect(errors).toEqual([]);
  });
});
