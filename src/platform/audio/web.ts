import { isWebAddress } from '../browser/types';
import { Feed } from './feed';
import {
  AudioInterruptedError,
  AudioLoadError,
  type AudioPlayer,
  type AudioService,
  type PlayerState,
  type ProcessingState,
  type Unsubscribe,
} from './types';

/** What the player needs of an `HTMLAudioElement`; tests hand in a fake with the same surface. */
export interface MediaElementLike {
  src: string;
  preload: string;
  currentTime: number;
  readonly duration: number;
  readonly buffered: { readonly length: number; start(index: number): number; end(index: number): number };
  playbackRate: number;
  defaultPlaybackRate: number;
  readonly paused: boolean;
  readonly ended: boolean;
  readonly error: { readonly code: number; readonly message: string } | null;
  load(): void;
  play(): Promise<void>;
  pause(): void;
  removeAttribute(name: string): void;
  addEventListener(type: string, listener: (event: Event) => void): void;
  removeEventListener(type: string, listener: (event: Event) => void): void;
}

const US_PER_SECOND = 1_000_000;

/** A media time in seconds as whole microseconds; not-a-number and infinite times read as null. */
export function secondsToUs(seconds: number): number | null {
  return Number.isFinite(seconds) ? Math.round(seconds * US_PER_SECOND) : null;
}

/** The downloaded share of the source: the buffered ranges over the duration, 0 to 1. */
export function bufferedFractionOf(element: Pick<MediaElementLike, 'buffered' | 'duration'>): number {
  const { duration, buffered } = element;
  if (!Number.isFinite(duration) || duration <= 0) return 0;
  let total = 0;
  for (let i = 0; i < buffered.length; i++) total += Math.max(0, buffered.end(i) - buffered.start(i));
  return Math.min(1, total / duration);
}

const MEDIA_ERR_SRC_NOT_SUPPORTED = 4;

/** Play refusals are DOMExceptions, which not every engine makes an `Error`. */
function asError(failure: unknown): Error {
  if (failure instanceof Error) return failure;
  const { name, message } = (failure ?? {}) as { name?: unknown; message?: unknown };
  const error = new Error(typeof message === 'string' ? message : String(failure));
  if (typeof name === 'string') error.name = name;
  return error;
}

interface PendingLoad {
  resolve: () => void;
  reject: (error: Error) => void;
}

const requestFrame: (fn: () => void) => number =
  typeof requestAnimationFrame === 'function'
    ? (fn) => requestAnimationFrame(fn)
    : (fn) => setTimeout(fn, 16) as unknown as number;
const cancelFrame: (id: number) => void =
  typeof cancelAnimationFrame === 'function' ? (id) => cancelAnimationFrame(id) : (id) => clearTimeout(id);

/**
 * One recording in one audio element. The element's events are folded into the player states:
 * loading until it can play, buffering while it waits for data, ready, and completed at the end
 * with the playing flag kept, so the caller can offer a replay.
 */
export class WebAudioPlayer implements AudioPlayer {
  readonly position = new Feed<number>(0);
  readonly duration = new Feed<number | null>(null);
  readonly bufferedFraction = new Feed<number>(0);
  readonly playerState = new Feed<PlayerState>({ playing: false, processingState: 'idle' });

  private readonly element: MediaElementLike;
  private readonly errorListeners = new Set<(error: Error) => void>();
  private readonly handlers: ReadonlyArray<readonly [string, () => void]>;
  private pendingLoad: PendingLoad | null = null;
  private playing = false;
  private processing: ProcessingState = 'idle';
  private speed = 1;
  private frame: number | null = null;
  private disposed = false;

  constructor(createElement: () => MediaElementLike) {
    this.element = createElement();
    this.element.preload = 'auto';
    this.handlers = [
      ['loadstart', () => this.setProcessing('loading')],
      ['durationchange', () => this.onDurationChange()],
      // A new source starts at the element's default rate; the chosen speed must survive it.
      ['loadedmetadata', () => this.applySpeed()],
      ['progress', () => this.bufferedFraction.emitChanged(bufferedFractionOf(this.element))],
      ['canplay', () => this.onCanPlay()],
      ['waiting', () => this.setProcessing('buffering')],
      ['playing', () => this.onPlaying()],
      ['seeked', () => this.onSeeked()],
      ['timeupdate', () => this.emitPosition()],
      ['pause', () => this.onPause()],
      ['ended', () => this.onEnded()],
      ['error', () => this.onElementError()],
    ];
    for (const [type, handler] of this.handlers) this.element.addEventListener(type, handler);
  }

  onPlaybackError(listener: (error: Error) => void): Unsubscribe {
    this.errorListeners.add(listener);
    return () => {
      this.errorListeners.delete(listener);
    };
  }

  load(url: string): Promise<void> {
    if (this.disposed) return Promise.reject(new AudioInterruptedError());
    this.interruptLoad();
    if (!isWebAddress(url)) {
      return Promise.reject(
        new AudioLoadError(MEDIA_ERR_SRC_NOT_SUPPORTED, 'only http and https addresses are played'),
      );
    }
    return new Promise<void>((resolve, reject) => {
      this.pendingLoad = { resolve, reject };
      this.setProcessing('loading');
      this.element.src = url;
      this.element.load();
    });
  }

  play(): void {
    if (this.disposed) return;
    this.playing = true;
    if (this.processing === 'idle') this.processing = 'buffering';
    this.emitState();
    this.element.play().catch((failure: unknown) => {
      const error = asError(failure);
      // A pause or a new source cuts a pending play short; that is not a failure.
      if (this.disposed || error.name === 'AbortError') return;
      this.playing = false;
      if (this.processing === 'buffering') this.processing = 'ready';
      this.emitState();
      this.reportError(error);
    });
  }

  pause(): void {
    if (this.disposed) return;
    this.playing = false;
    this.element.pause();
    this.stopFrames();
    this.emitState();
  }

  stop(): void {
    if (this.disposed) return;
    this.playing = false;
    this.element.pause();
    this.stopFrames();
    this.interruptLoad();
    this.processing = 'idle';
    this.emitState();
  }

  seek(positionUs: number): void {
    if (this.disposed || !Number.isFinite(positionUs)) return;
    const target = Math.max(0, positionUs);
    this.element.currentTime = target / US_PER_SECOND;
    this.position.emit(target);
    if (this.processing === 'completed') {
      this.processing = 'ready';
      this.emitState();
      // The element stops at the end; a player still marked as playing goes on from the new place.
      if (this.playing) this.play();
    }
  }

  setSpeed(speed: number): void {
    if (this.disposed) return;
    this.speed = speed;
    this.applySpeed();
  }

  dispose(): void {
    if (this.disposed) return;
    this.interruptLoad();
    this.disposed = true;
    this.stopFrames();
    for (const [type, handler] of this.handlers) this.element.removeEventListener(type, handler);
    this.element.pause();
    // Dropping the source ends the download.
    this.element.removeAttribute('src');
    this.element.load();
    this.errorListeners.clear();
    this.position.close();
    this.duration.close();
    this.bufferedFraction.close();
    this.playerState.close();
  }

  private onDurationChange(): void {
    this.duration.emitChanged(secondsToUs(this.element.duration));
    this.bufferedFraction.emitChanged(bufferedFractionOf(this.element));
  }

  private onCanPlay(): void {
    const pending = this.pendingLoad;
    this.pendingLoad = null;
    if (this.processing === 'loading' || this.processing === 'buffering') this.setProcessing('ready');
    pending?.resolve();
  }

  private onPlaying(): void {
    this.setProcessing('ready');
    this.startFrames();
  }

  private onSeeked(): void {
    this.emitPosition();
    if (this.processing === 'buffering' && !this.element.paused) this.setProcessing('ready');
  }

  private onPause(): void {
    this.stopFrames();
    // Paused by the system (another app took the audio), not by us and not at the end.
    if (this.playing && !this.element.ended) {
      this.playing = false;
      this.emitState();
    }
  }

  private onEnded(): void {
    this.stopFrames();
    this.emitPosition();
    this.setProcessing('completed');
  }

  private onElementError(): void {
    const failure = this.element.error;
    const error = new AudioLoadError(
      failure?.code ?? 0,
      failure?.message || 'the recording could not be played',
    );
    this.stopFrames();
    this.processing = 'idle';
    this.playing = false;
    this.emitState();
    const pending = this.pendingLoad;
    this.pendingLoad = null;
    if (pending) pending.reject(error);
    else this.reportError(error);
  }

  private interruptLoad(): void {
    const pending = this.pendingLoad;
    this.pendingLoad = null;
    pending?.reject(new AudioInterruptedError());
  }

  private applySpeed(): void {
    this.element.defaultPlaybackRate = this.speed;
    this.element.playbackRate = this.speed;
  }

  private setProcessing(state: ProcessingState): void {
    if (this.processing === state) return;
    this.processing = state;
    this.emitState();
  }

  private emitState(): void {
    if (this.disposed) return;
    this.playerState.emit({ playing: this.playing, processingState: this.processing });
  }

  private emitPosition(): void {
    const us = secondsToUs(this.element.currentTime);
    if (us !== null) this.position.emitChanged(us);
  }

  private reportError(error: Error): void {
    for (const listener of [...this.errorListeners]) listener(error);
  }

  // `timeupdate` comes only a few times a second; frames keep the elapsed time smooth while playing.
  private startFrames(): void {
    if (this.frame !== null || this.disposed) return;
    const tick = () => {
      this.frame = null;
      if (this.disposed || this.element.paused) return;
      this.emitPosition();
      this.frame = requestFrame(tick);
    };
    this.frame = requestFrame(tick);
  }

  private stopFrames(): void {
    if (this.frame === null) return;
    cancelFrame(this.frame);
    this.frame = null;
  }
}

/** An `HTMLAudioElement` per player, loading the whole recording ahead. */
export class WebAudio implements AudioService {
  createPlayer(): AudioPlayer {
    return new WebAudioPlayer(() => document.createElement('audio'));
  }
}
