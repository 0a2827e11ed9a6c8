export type Unsubscribe = () => void;

/** Where the player is with its source. */
export type ProcessingState = 'idle' | 'loading' | 'buffering' | 'ready' | 'completed';

/** The playing flag says what the user asked for; it stays set when playback reaches the end. */
export interface PlayerState {
  playing: boolean;
  processingState: ProcessingState;
}

/** A value that changes over time. A new listener gets the latest value at once, then every later one. */
export interface ValueFeed<T> {
  readonly latest: T;
  subscribe(listener: (value: T) => void): Unsubscribe;
}

/** The source could not be loaded: the player's own code and message. */
export class AudioLoadError extends Error {
  constructor(
    readonly code: number,
    message: string,
  ) {
    super(message);
    this.name = 'AudioLoadError';
  }
}

/** A load cut short because the player was stopped or disposed before it finished. */
export class AudioInterruptedError extends Error {
  constructor() {
    super('loading interrupted');
    this.name = 'AudioInterruptedError';
  }
}

/** One player for one recording; every time is in microseconds. */
export interface AudioPlayer {
  /** The playback position. */
  readonly position: ValueFeed<number>;
  /** The length of the source; null while it is not known. */
  readonly duration: ValueFeed<number | null>;
  /** How much of the source has been downloaded, 0 to 1; 0 while its length is not known. */
  readonly bufferedFraction: ValueFeed<number>;
  readonly playerState: ValueFeed<PlayerState>;
  /** Errors met while playing (not the load's own failure, which `load` reports). */
  onPlaybackError(listener: (error: Error) => void): Unsubscribe;

  /**
   * Sets the source and loads it without playing. Resolves once it can be played; rejects with
   * `AudioLoadError`, or with `AudioInterruptedError` when stopped or disposed meanwhile.
   */
  load(url: string): Promise<void>;
  /** Sets the playing flag and plays, also after a stop. */
  play(): void;
  /** Clears the playing flag; the position stays. */
  pause(): void;
  /** Clears the playing flag and gives up playback; the source stays set. */
  stop(): void;
  seek(positionUs: number): void;
  setSpeed(speed: number): void;
  /** Ends the player and its feeds; nothing it does afterwards reaches a listener. */
  dispose(): void;
}

/** Audio playback from network addresses. */
export interface AudioService {
  createPlayer(): AudioPlayer;
}
