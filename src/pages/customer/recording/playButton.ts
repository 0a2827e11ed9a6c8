import type { PlayerState } from '@/platform/audio/types';

export type PlayButtonKind = 'progress' | 'replay' | 'pause' | 'play';

/** What the main button shows for the latest player state, tested in this order. */
export function playButtonKind(state: PlayerState | null): PlayButtonKind {
  if (!state) return 'play';
  const { playing, processingState } = state;
  if (processingState === 'loading' || processingState === 'buffering') return 'progress';
  if (playing && processingState === 'completed') return 'replay';
  if (playing) return 'pause';
  return 'play';
}
