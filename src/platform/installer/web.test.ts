import { WebInstaller } from './web';
import { InstallError } from './types';

function reply(chunks: number[], headers: Record<string, string>, status = 200): Response {
  const body = new ReadableStream<Uint8Array>({
    start(controller) {
      for (const n of chunks) controller.enqueue(new Uint8Array(n));
      controller.close();
    },
  });
  return new Response(body, { status, headers });
}

describe('WebInstaller', () => {
  it.each([
    [
      'a length',
      { 'content-length': '30' },
      [
        [10, 30],
        [30, 30],
      ],
    ],
    [
      'no length',
      {},
      [
        [10, -1],
        [30, -1],
      ],
    ],
    [
      'a compressed body',
      { 'content-length': '12', 'content-encoding': 'gzip' },
      [
        [10, -1],
        [30, -1],
      ],
    ],
  ])('reports progress for %s', async (_name, headers, reports) => {
    vi.spyOn(globalThis, 'fetch').mockResolvedValue(reply([10, 20], headers));
    const seen: number[][] = [];
    await new WebInstaller().download('http://host/app.apk', 'apk.apk', (r, t) => seen.push([r, t]));
    expect(seen).toEqual(reports);
  });

  it('fails on an HTTP error', async () => {
    vi.spyOn(globalThis, 'fetch').mockResolvedValue(reply([5], {}, 404));
    await expect(new WebInstaller().download('http://host/app.apk', 'apk.apk', () => {})).rejects.toThrow(
      '404',
    );
  });

  it('offers the downloaded file as a download, and cannot install what it has not downloaded', async () => {
    const installer = new WebInstaller();
    await expect(installer.install('apk.apk')).rejects.toEqual(
      new InstallError('start', 'no downloaded package'),
    );
    vi.spyOn(globalThis, 'fetch').mockResolvedValue(reply([8], {}));
    URL.createObjectURL = vi.fn(() => 'blob:package');
    URL.revokeObjectURL = vi.fn();
    const clicked: string[] = [];
    vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (this: HTMLAnchorElement) {
      clicked.push(`${this.download} ${this.href}`);
    });
    await installer.download('http://host/app.apk', 'apk.apk', () => {});
    await installer.install('apk.apk');
    expect(clicked).toEqual(['apk.apk blob:package']);
  });
});
