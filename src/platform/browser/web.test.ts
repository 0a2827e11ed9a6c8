import { WebBrowser } from './web';

describe('WebBrowser.openExternal', () => {
  it.each([
    ['http://127.0.0.1:8002/files/app-release.apk', true],
    ['https://example.com/a?b=1', true],
    ['HTTPS://EXAMPLE.COM/', true],
    ['javascript:alert(1)', false],
    ['intent://scan/#Intent;scheme=zxing;end', false],
    ['file:///sdcard/x.apk', false],
    ['/relative/path', false],
    ['', false],
  ])('%j: opened %s', async (url, opens) => {
    const open = vi.spyOn(window, 'open').mockImplementation(() => null);
    expect(await new WebBrowser().openExternal(url)).toBe(opens);
    expect(open).toHaveBeenCalledTimes(opens ? 1 : 0);
  });
});
