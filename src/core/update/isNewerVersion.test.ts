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
    ['1.0.3', ''],
    ['1.0.3', '1.0'],
    ['1.0.3', '1.0.beta'],
    ['1.0.3', '2.x.0'],
    ['1.0.3', '1.0.-4'],
    ['', '9.9.9'],
    ['1.0', '9.9.9'],
  ])('answers false without failing for %j against %j', (installed, latest) => {
    expect(isNewerVersion(installed, latest)).toBe(false);
  });

  it('prints both texts split into parts', () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    isNewerVersion('1.0.3', '1.0.4');
    expect(log).toHaveBeenCalledWith('版本信息：[1, 0, 3] [1, 0, 4]');
  });
});
