import { isNewerVersion } from './isNewerVersion';

describe('isNewerVersion', () => {
  it.each([
    ['1.0.3', '1.0.3', false],
    ['1.0.3', '1.0.4', true],
    ['1.0.3', '1.1.0', true],
    ['1.0.3', '2.0.0', true],
    ['1.0.3', '1.0.3.1', false],
    ['1.0.3', '1.0.10', true],
    ['1.2.0', '1.1.9', false],
    ['1.2.0', '1.10.0', true],
    ['2.0.0', '1.9.9', false],
    ['1.0.4', '1.0.3', false],
    ['1.0.3.9', '1.0.4', true],
  ])('installed %s, latest %s: %s', (installed, latest, expected) => {
    expect(isNewerVersion(installed, latest)).toBe(expected);
  });

  it.each([
    // Decided at a part before the missing or bad one.
    ['1.0.3', '2.0', true],
    ['1.0.3', '1.1', true],
    ['1.0.3', '2.x.0', true],
    ['1.0', '9.9.9', true],
    ['1.0.3', '0.x', false],
    ['1.0.3.x', '1.0.4.x', true],
    // A missing or non-whole-number part that the comparison reaches.
    ['1.0.3', '', false],
    ['1.0.3', '1.0', false],
    ['1.0.3', '1', false],
    ['1.0.3', '1.0.beta', false],
    ['1.0.3', '1.0.-4', false],
    ['1.0.3', '1.0.+4', false],
    ['1.0.3', '1.0.4 ', false],
    ['1.0.3', 'x.9.9', false],
    ['', '9.9.9', false],
    ['1.0', '1.0.1', false],
    ['1..3', '1.0.4', false],
  ])('without failing, %j against %j: %s', (installed, latest, expected) => {
    expect(isNewerVersion(installed, latest)).toBe(expected);
  });

  it('prints both texts split into parts', () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    isNewerVersion('1.0.3', '1.0.4');
    expect(log).toHaveBeenCalledWith('版本信息：[1, 0, 3] [1, 0, 4]');
  });
});
