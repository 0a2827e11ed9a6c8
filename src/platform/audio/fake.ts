import type { AudioPlayer, AudioService } from './types';
import { WebAudioPlayer, type MediaElementLike } from './web';

class FakeTimeRanges {
  constructor(private readonly ranges: ReadonlyArray<readonly [number, number]>) {}
  get length(): number {
    return this.ranges.length;
  }
  start(index: number): number {
    return this.ranges[index]?.[0] ?? 0;
  }
  end(index: number): number {
    return this.ranges[index]?.[1] ?? 0;
  }
}

/**
 * An audio element that loads and plays only when the test says so. Its events fire at once, in the
 * order a browser fires them.
 */
export class FakeAudioElement extends EventTarget implements MediaElementLike {
  src = '';
  preload = '';
  playbackRate = 1;
  defaultPlaybackRate = 1;
  duration = NaN;
  paused = true;
  ended = false;
  error: { code: number; message: string } | null = null;
  buffered = new FakeTimeRanges([]);
  /** Makes the next `play()` fail with an error of this name, as a browser's autoplay rule does. */
  refusePlayWith: string | null = null;
  private time = 0;

  get currentTime(): number {
    return this.time;
  }
  set currentTime(seconds: number) {
    this.time = Number.isFinite(this.duration) ? Math.min(seconds, this.duration) : seconds;
    this.ended = false;
    this.fire('seeking', 'timeupdate', 'seeked');
  }

  load(): void {
    this.paused = true;
    this.ended = false;
    this.error = null;
    this.duration = NaN;
    this.time = 0;
    this.buffered = new FakeTimeRanges([]);
    this.fire('emptied');
    if (this.src !== '') this.fire('loadstart');
  }

  play(): Promise<void> {
    if (this.refusePlayWith) {
      const name = this.refusePlayWith;
      this.refusePlayWith = null;
      return Promise.reject(new DOMException('play refused', name));
    }
    if (this.ended) this.time = 0;
    this.ended = false;
    if (this.paused) {
      this.paused = false;
      this.fire('play', 'playing');
    }
    return Promise.resolve();
  }

  pause(): void {
    if (this.paused) return;
    this.paused = true;
    this.fire('pause');
  }

  removeAttribute(name: string): void {
    if (name === 'src') this.src = '';
  }

  // ---- driven by tests ----

  /** The recording's length is known and it can play. */
  finishLoading(durationSeconds: number): void {
    this.duration = durationSeconds;
    this.fire('durationchange', 'loadedmetadata', 'canplay');
  }

  failLoading(code = 4, message = 'MEDIA_ELEMENT_ERROR: Format error'): void {
    this.error = { code, message };
    this.fire('error');
  }

  /** Downloaded so far, as seconds of the recording from its start. */
  download(untilSeconds: number): void {
    this.buffered = new FakeTimeRanges([[0, untilSeconds]]);
    this.fire('progress');
  }

  /** Playback ran on to `seconds`. */
  advanceTo(seconds: number): void {
    this.time = seconds;
    this.fire('timeupdate');
  }

  stall(): void {
    this.fire('waiting');
  }

  reachEnd(): void {
    this.time = this.duration;
    this.paused = true;
    this.ended = true;
    this.fire('timeupdate', 'pause', 'ended');
  }

  private fire(...types: string[]): void {
    for (const type of types) this.dispatchEvent(new Event(type));
  }
}

/** Real players over fake elements; `elements` holds one per player made. */
export class FakeAudio implements AudioService {
  readonly elements: FakeAudioElement[] = [];
  readonly players: WebAudioPlayer[] = [];

  createPlayer(): AudioPlayer {
    const player = new WebAudioPlayer(() => {
      const element = new FakeAudioElement();
      this.elements.push(element);
      return element;
    });
    this.players.push(player);
    return player;
  }

  /** The element of the newest player. */
  get element(): FakeAudioElement {
    const element = this.elements[this.elements.length - 1];
    if (!element) throw new Error('no audio player has been made');
    return element;
  }
}
