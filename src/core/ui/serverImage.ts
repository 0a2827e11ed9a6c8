/**
 * A picture address sent by the server ("headimg"), as the path `AppImage` may load: only an
 * absolute http(s) address is kept; anything else (an asset-like path, another scheme, a value
 * that is not a text) becomes the empty path, which shows the placeholder. The server never
 * chooses one of the app's own files or a script address this way.
 */
export function serverImagePath(value: unknown): string {
  if (typeof value !== 'string' || value === '') return '';
  let url: URL;
  try {
    url = new URL(value);
  } catch {
    return '';
  }
  if (url.protocol !== 'http:' && url.protocol !== 'https:') return '';
  return url.href;
}
