import { describe, expect, it } from 'vitest';
import { forwardTarget, releaseTarget, rewindTarget } from './seekTargets';

const S = 1_000_000;

describe('back and forward 10 s from the whole second', () => {
  it.each([
    // position s, back to, forward to
    [0, 0, 10],
    [5.7, 0, 15],
    [10.9, 0, 20],
    [11.2, 1, 21],
    [25.7, 15, 35],
    [3599.99, 3589, 3609],
  ])('at %s s: back %s s, forward %s s', (position, back, forward) => {
    const us = Math.round(position * S);
    expect(rewindTarget(us)).toBe(back * S);
    expect(forwardTarget(us)).toBe(forward * S);
  });
});

describe('slider release', () => {
  it.each([
    [12_345.5, 12_346_000],
    [12_345.4, 12_345_000],
    [12_345.49999, 12_345_000],
    [0.5, 1000],
    [0, 0],
  ])('released at %s ms seeks to %d µs', (ms, us) => {
    expect(releaseTarget(ms)).toBe(us);
  });
});
