import { expect, it } from 'vitest';
import type { PlayerState, ProcessingState } from '@/platform/audio/types';
import { playButtonKind } from './playButton';

const state = (playing: boolean, processingState: ProcessingState): PlayerState => ({
  playing,
  processingState,
});

it.each([
  [null, 'play'],
  [state(false, 'idle'), 'play'],
  [state(false, 'loading'), 'progress'],
  [state(true, 'loading'), 'progress'],
  [state(true, 'buffering'), 'progress'],
  [state(false, 'buffering'), 'progress'],
  [state(false, 'ready'), 'play'],
  [state(true, 'ready'), 'pause'],
  [state(true, 'idle'), 'pause'],
  [state(true, 'completed'), 'replay'],
  [state(false, 'completed'), 'play'],
])('%o shows %s', (s, kind) => {
  expect(playButtonKind(s)).toBe(kind);
});
