/*
 * Pins how a task's status picks its label and colour, and how a percent becomes the filled share
 * of a ring.
 */
import { ringValue, taskStatus } from './taskCard';

describe('task card', () => {
  it.each([
    [1, '未开始', '#787878'],
    [2, '进行中', '#67c23a'],
    [3, '已完成', '#409eff'],
    [5, '已强制结束', '#e74032'],
    [0, '已强制结束', '#e74032'],
    ['2', '已强制结束', '#e74032'],
    [2.5, '已强制结束', '#e74032'],
    [undefined, '已强制结束', '#e74032'],
  ])('status %j reads %s', (status, label, color) => {
    expect(taskStatus({ status })).toEqual({ label, color });
  });

  // Results are clamped, so 150 gives 1 and -3 gives 0; Number would accept 1e2 and 0x1A, but the
  // decimal pattern refuses them.
  it.each<[unknown, number]>([
    ['0', 0],
    ['45.5', 0.455],
    ['100', 1],
    ['150', 1],
    ['-3', 0],
    [62, 0.62],
    ['', 0],
    [' ', 0],
    ['0x1A', 0],
    ['1e2', 0],
    ['45.', 0],
    ['-', 0],
    [null, 0],
  ])('a percent of %j fills %d of the ring', (percent, value) => {
    expect(ringValue(percent)).toBeCloseTo(value, 6);
  });
});
