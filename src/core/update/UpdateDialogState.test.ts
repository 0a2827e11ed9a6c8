import { UpdateDialogState } from './UpdateDialogState';
import { appNavigator, type NavEntry } from '@/core/navigation/NavigatorStore';
import { InstallError } from '@/platform/installer/types';
import { toastStore } from '@/core/ui/toast';
import { fakePlatform } from '@/test/setup';

const URL = 'http://127.0.0.1:8002/files/app-release.apk';

async function settle() {
  for (let i = 0; i < 5; i++) await Promise.resolve();
}

let dialog: NavEntry;
let state: UpdateDialogState;
const installer = () => fakePlatform().installer;

beforeEach(() => {
  appNavigator.push(null, { name: '/AppMain' });
  dialog = appNavigator.push(null, { kind: 'dialog', barrierDismissible: false, backDismissible: false });
  state = new UpdateDialogState(URL, () => dialog);
});

async function startDownload() {
  state.onUpdateTap();
  await settle();
  const download = installer().downloads[0];
  if (!download) throw new Error('no download started');
  return download;
}

describe('UpdateDialogState', () => {
  it('starts one download on a double tap, into the private package path', async () => {
    state.onUpdateTap();
    state.onUpdateTap();
    await settle();
    expect(installer().downloads.map((d) => [d.url, d.path])).toEqual([[URL, installer().path]]);
    expect(state.packagePath).toBe(installer().path);
  });

  it.each([
    [[[0, -1]], '立即更新'],
    [[[0, 1000]], '0%'],
    [[[420, 1000]], '42%'],
    [[[995, 1000]], '99%'],
    [[[1000, 1000]], '99%'],
    [
      [
        [10, -1],
        [500, 1000],
      ],
      '50%',
    ],
  ])('progress reports %j show %s', async (reports, text) => {
    const download = await startDownload();
    for (const [received, total] of reports) download.progress(received!, total!);
    expect(state.buttonText).toBe(text);
    expect(installer().installs).toEqual([]);
  });

  it('does nothing on taps while downloading', async () => {
    const download = await startDownload();
    download.progress(995, 1000);
    state.onUpdateTap();
    await settle();
    expect(installer().downloads).toHaveLength(1);
    expect(installer().installs).toEqual([]);
  });

  it.each([
    [
      'a known length',
      [
        [600, 1000],
        [1000, 1000],
      ],
    ],
    [
      'a length never known',
      [
        [600, -1],
        [1000, -1],
      ],
    ],
  ])(
    'with %s shows 100%% on completion and starts the installer once, then again on each tap',
    async (_name, reports) => {
      const download = await startDownload();
      for (const [received, total] of reports) download.progress(received!, total!);
      download.complete();
      await settle();
      expect(state.buttonText).toBe('100%');
      expect(installer().installs).toEqual([installer().path]);
      state.onUpdateTap();
      state.onUpdateTap();
      expect(installer().installs).toHaveLength(3);
      expect(appNavigator.contains(dialog)).toBe(true);
    },
  );

  it('closes with "更新失败！" when the download fails', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const results: unknown[] = [];
    dialog = appNavigator.push(null, { kind: 'dialog', onResult: (r) => results.push(r) });
    const download = await startDownload();
    download.progress(10, 1000);
    download.fail();
    await settle();
    expect(warn).toHaveBeenCalledWith('package download failed', expect.any(Error));
    expect(toastStore.text).toBe('更新失败！');
    expect(appNavigator.contains(dialog)).toBe(false);
    expect(results).toEqual([true]);
    expect(installer().installs).toEqual([]);
  });

  it.each([
    ['the installer cannot start', new InstallError('start', 'signature mismatch'), '安装异常！', false],
    ['the installer reports a failure', new InstallError('install', 'cancelled'), '安装失败！', true],
    ['the installer fails some other way', new Error('boom'), '安装失败！', true],
  ])('when %s: toast %s', async (_name, error, toast, stays) => {
    installer().installFailure = error;
    const download = await startDownload();
    download.progress(1000, 1000);
    download.complete();
    await settle();
    expect(toastStore.text).toBe(toast);
    expect(appNavigator.contains(dialog)).toBe(stays);
    if (stays) expect(state.buttonText).toBe('100%');
  });

  it('opens the package address in the browser at any time and stays open', async () => {
    state.openInBrowser();
    const download = await startDownload();
    state.openInBrowser();
    download.complete();
    await settle();
    state.openInBrowser();
    expect(fakePlatform().browser.opened).toEqual([URL, URL, URL]);
    expect(appNavigator.contains(dialog)).toBe(true);
  });

  it('opens no address other than http or https', () => {
    state = new UpdateDialogState('intent://evil#Intent;end', () => dialog);
    state.openInBrowser();
    expect(fakePlatform().browser.opened).toEqual([]);
  });
});
