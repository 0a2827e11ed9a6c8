import { makeAutoObservable } from 'mobx';
import { platform } from '@/platform';
import { InstallError } from '@/platform/installer/types';
import { appNavigator, type NavEntry } from '@/core/navigation/NavigatorStore';
import { debugPrint } from '@/core/net/debugPrint';
import { showToast } from '@/core/ui/toast';

export const UPDATE_NOW = '立即更新';
const COMPLETE = '100%';

/**
 * The update dialog's right button: "立即更新", then the download's percentage. The installer
 * starts once the download call itself has completed, never on a progress report, so "100%" always
 * means a whole file.
 */
export class UpdateDialogState {
  buttonText = UPDATE_NOW;
  downloading = false;
  packagePath = '';
  private downloaded = false;

  constructor(
    readonly packageUrl: string,
    /** The dialog's own entry; the two failures close it. */
    private readonly dialog: () => NavEntry | null,
  ) {
    makeAutoObservable<UpdateDialogState, 'dialog'>(this, { packageUrl: false, dialog: false });
  }

  onUpdateTap(): void {
    if (this.buttonText === UPDATE_NOW && !this.downloading) {
      this.downloading = true;
      void this.downloadApk();
      return;
    }
    if (this.buttonText === COMPLETE && this.packagePath !== '' && this.downloaded) this.installApk();
  }

  async downloadApk(): Promise<void> {
    try {
      const path = await platform.installer.packagePath();
      this.setPackagePath(path);
      await platform.installer.download(this.packageUrl, path, (received, total) =>
        this.onDownloadProgress(received, total),
      );
    } catch (e) {
      if (import.meta.env.DEV) console.warn('package download failed', e);
      this.fail('更新失败！');
      return;
    }
    this.onDownloadComplete();
  }

  onDownloadProgress(received: number, total: number): void {
    if (total <= 0 || this.downloaded) return;
    // Rounded down and held below 100 until the file is complete.
    const percent = Math.min(99, Math.floor((received / total) * 100));
    this.buttonText = `${percent}%`;
    debugPrint(`文件下载1：${this.buttonText}`);
  }

  /** Also covers a download whose length was never known. */
  onDownloadComplete(): void {
    this.downloaded = true;
    this.buttonText = COMPLETE;
    debugPrint(`文件下载1：${this.buttonText}`);
    debugPrint(`文件路径：${this.packagePath}`);
    this.installApk();
  }

  installApk(): void {
    platform.installer.install(this.packagePath).then(
      () => this.onInstallDone(),
      (e: unknown) => {
        if (e instanceof InstallError && e.failure === 'start') this.fail('安装异常！');
        else this.onInstallError(e);
      },
    );
  }

  onInstallDone(): void {
    debugPrint('安装失败');
  }

  onInstallError(_error: unknown): void {
    showToast('安装失败！');
  }

  /** Works before, during and after the download; the dialog stays open. */
  openInBrowser(): void {
    void platform.browser.openExternal(this.packageUrl);
  }

  private setPackagePath(path: string): void {
    this.packagePath = path;
  }

  private fail(toast: string): void {
    showToast(toast);
    const entry = this.dialog();
    if (entry) appNavigator.close(entry, true);
  }
}
