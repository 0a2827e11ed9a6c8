import { makeAutoObservable } from 'mobx';
import { platform } from '@/platform';
import { AudioLoadError, type AudioPlayer, type Unsubscribe } from '@/platform/audio/types';
import { showToast } from '@/core/ui/toast';

export const LOAD_FAILED_TEXT = '获取录音失败';

/** One value of the player's progress; every time in microseconds, the duration 0 while unknown. */
export interface PlaybackProgress {
  position: number;
  bufferedPosition: number;
  duration: number;
}

export interface SpeedChip {
  label: string;
  speedText: string;
  speed: number;
}

export const SPEED_CHIPS: readonly SpeedChip[] = [
  { label: '0.5x', speedText: '0.5', speed: 0.5 },
  { label: '1.0x', speedText: '1.0', speed: 1.0 },
  { label: '1.5x', speedText: '1.5', speed: 1.5 },
];

/** The progress from the latest position, downloaded fraction and duration. */
export function combineProgress(
  position: number,
  fraction: number,
  duration: number | null,
): PlaybackProgress {
  const known = duration ?? 0;
  return { position, bufferedPosition: Math.round(known * fraction), duration: known };
}

function debugLine(line: string): void {
  if (import.meta.env.DEV) console.debug(line);
}

/**
 * The player of one opening of the recording sheet: made with the sheet, started when its view
 * starts, and ended with it. It never plays by itself.
 */
export class RecordingPlayerState {
  readonly player: AudioPlayer;
  speedText = '1.0';
  private started = false;
  private disposed = false;
  private readonly unsubscribers: Unsubscribe[] = [];

  constructor(readonly address: string) {
    this.player = platform.audio.createPlayer();
    makeAutoObservable<RecordingPlayerState, 'unsubscribers' | 'started' | 'disposed'>(this, {
      player: false,
      address: false,
      unsubscribers: false,
      started: false,
      disposed: false,
    });
  }

  /** The view has started: watch the app's lifecycle and load the recording. */
  start(): void {
    if (this.started || this.disposed) return;
    this.started = true;
    this.unsubscribers.push(platform.app.onActiveChange((active) => this.onAppLifecycleChanged(active)));
    void this.prepareAudio();
  }

  async prepareAudio(): Promise<void> {
    // A browser or web view has no audio session to set up for speech; the element plays as media.
    this.unsubscribers.push(this.player.onPlaybackError((error) => this.onPlaybackError(error)));
    try {
      await this.player.load(this.address);
    } catch (error) {
      // An interrupted load means the sheet was closed meanwhile: nothing to tell anyone.
      if (error instanceof AudioLoadError && !this.disposed) showToast(LOAD_FAILED_TEXT);
    }
  }

  onPlaybackError(error: Error): void {
    debugLine(`A stream error occurred: ${String(error)}`);
    if (!this.disposed) showToast(LOAD_FAILED_TEXT);
  }

  onSpeedTap(chip: SpeedChip): void {
    if (this.speedText === chip.speedText) return;
    this.player.setSpeed(chip.speed);
    this.speedText = chip.speedText;
  }

  onSpeed05Tap(): void {
    this.onSpeedTap(SPEED_CHIPS[0]!);
  }

  onSpeed10Tap(): void {
    this.onSpeedTap(SPEED_CHIPS[1]!);
  }

  onSpeed15Tap(): void {
    this.onSpeedTap(SPEED_CHIPS[2]!);
  }

  /** Leaving the screen stops playback (a stop, not a pause); coming back does nothing. */
  onAppLifecycleChanged(active: boolean): void {
    if (!active && !this.disposed) this.player.stop();
  }

  /** The sheet has closed. */
  dispose(): void {
    if (this.disposed) return;
    this.disposed = true;
    for (const off of this.unsubscribers.splice(0)) off();
    this.player.dispose();
  }
}
