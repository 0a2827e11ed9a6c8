import { InstallError, type DownloadProgress, type InstallerService } from './types';

const PACKAGE_NAME = 'apk.apk';

/**
 * A browser cannot install a package: the download is kept in memory and "installing" offers the
 * file to the user as an ordinary download.
 */
export class WebInstaller implements InstallerService {
  private files = new Map<string, Blob>();

  packagePath(): Promise<string> {
    return Promise.resolve(PACKAGE_NAME);
  }

  async download(url: string, path: string, onProgress: DownloadProgress): Promise<void> {
    const res = await fetch(url);
    if (!res.ok || !res.body) throw new Error(`download failed: HTTP ${res.status}`);
    const total = knownLength(res.headers);
    const reader = res.body.getReader();
    const chunks: Uint8Array<ArrayBuffer>[] = [];
    let received = 0;
    for (;;) {
      const { done, value } = await reader.read();
      if (done) break;
      chunks.push(value);
      received += value.byteLength;
      onProgress(received, total);
    }
    this.files.set(path, new Blob(chunks, { type: 'application/vnd.android.package-archive' }));
  }

  install(path: string): Promise<void> {
    const file = this.files.get(path);
    if (!file) return Promise.reject(new InstallError('start', 'no downloaded package'));
    const href = URL.createObjectURL(file);
    const link = document.createElement('a');
    link.href = href;
    link.download = path;
    link.rel = 'noopener';
    document.body.appendChild(link);
    link.click();
    link.remove();
    setTimeout(() => URL.revokeObjectURL(href), 60_000);
    return Promise.resolve();
  }
}

/** A compressed body's length header counts the compressed bytes, not the ones the reader sees. */
function knownLength(headers: Headers): number {
  const encoding = headers.get('content-encoding');
  if (encoding && encoding !== 'identity') return -1;
  const n = Number(headers.get('content-length'));
  return Number.isSafeInteger(n) && n > 0 ? n : -1;
}
