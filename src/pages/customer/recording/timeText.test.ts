import { describe, expect, it } from 'vitest';
import { durationText, timeText } from './timeText';

const S = 1_000_000;

describe('timeText', () => {
  it.each([
    [0, '00:00'],
    [65 * S, '01:05'],
    [59 * S + 999_999, '00:59'],
    [3599 * S, '59:59'],
    [3600 * S, '1:00:00'],
    [3725 * S, '1:02:05'],
    [36_000 * S, '10:00:00'],
  ])('%d µs shows as %s', (us, text) => {
    expect(timeText(us)).toBe(text);
  });
});

describe('durationText', () => {
  it.each([
    [0, '0:00:00.000000'],
    [65 * S + 250_000, '0:01:05.250000'],
    [3725 * S + 7, '1:02:05.000007'],
    [100 * 3600 * S, '100:00:00.000000'],
    [-5 * S, '-0:00:05.000000'],
  ])('%d µs is written %s', (us, text) => {
    expect(durationText(us)).toBe(text);
  });
});
