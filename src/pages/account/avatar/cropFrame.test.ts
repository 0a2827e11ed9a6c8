/*
 * Checks the frame side for pictures smaller and larger than the room, for an unmeasured picture
 * and for a tiny box.
 */
import { cropFrameSide } from './cropFrame';

describe('cropFrameSide', () => {
  // The room is 393 less 15 on both sides, 363. A shown height of 98.25 is smaller and is rounded
  // down to 98.
  it.each([
    ['a wide picture: its height', { width: 393, height: 98.25 }, 98],
    ['a tall picture: its width', { width: 150, height: 600 }, 150],
    ['a 4:3 picture shorter than the room: its height', { width: 393, height: 294.75 }, 294],
    ['a small picture shown at its own size', { width: 120, height: 80 }, 80],
    ['a picture larger than the room: the room', { width: 393, height: 600 }, 363],
    ['before the picture is measured: the room', null, 363],
  ])('%s', (_name, shown, side) => {
    expect(cropFrameSide({ width: 393, height: 600 }, 15, shown)).toBe(side);
  });

  // 20 less 30 is -10, which is raised to 0.
  it('is never negative in a box smaller than its margins', () => {
    expect(cropFrameSide({ width: 20, height: 20 }, 15, { width: 20, height: 20 })).toBe(0);
  });
});
