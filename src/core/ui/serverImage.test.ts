import { imageSourceOf } from './AppImage';
import { serverImagePath } from './serverImage';

describe('serverImagePath', () => {
  it.each<[string, unknown, 'network' | 'placeholder']>([
    ['an http address', 'http://127.0.0.1:8003/avatar_1.png', 'network'],
    ['an https address', 'https://cdn.example.com/a/b.jpg?x=1', 'network'],
    ['an upper-case scheme', 'HTTPS://cdn.example.com/a.jpg', 'network'],
    ['an empty text', '', 'placeholder'],
    ['a packaged asset path', 'image/logo.png', 'placeholder'],
    ['an asset path holding "http"', 'image/http_logo.png', 'placeholder'],
    ['a relative path to elsewhere', '../../index.html', 'placeholder'],
    ['a script address', 'javascript:alert(1)//http', 'placeholder'],
    ['a data address', 'data:image/png;base64,AAAA', 'placeholder'],
    ['a file address', 'file:///etc/passwd', 'placeholder'],
    ['an address without a host', 'http://', 'placeholder'],
    ['a number', 12, 'placeholder'],
    ['null', null, 'placeholder'],
  ])('%s shows the %s', (_name, value, kind) => {
    expect(imageSourceOf(serverImagePath(value)).kind).toBe(kind);
  });
});
