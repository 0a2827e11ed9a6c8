import { InstallError, type DownloadProgress, type InstallerService } from './types';

export interface FakeDownload {
  url: string;
  path: string;
  progress: DownloadProgress;
  complete: () => void;
  fail: (error?: Error) => void;
}

/** Downloads stay pending until the test reports progress and completes or fails them. */
export class FakeInstaller implements InstallerService {
  path = '/data/user/0/com.zemro.boss/files/updates/apk.apk';
  downloads: FakeDownload[] = [];
  installs: string[] = [];
  /** The failure the next install calls end with; none by default. */
  installFailure: Error | null = null;

  packagePath(): Promise<string> {
    return Promise.resolve(this.path);
  }

  download(url: string, path: string, onProgress: DownloadProgress): Promise<void> {
    return new Promise((resolve, reject) => {
      this.downloads.push({
        url,
        path,
        progress: onProgress,
        complete: () => resolve(),
        fail: (e) => reject(e ?? new Error('download failed')),
      });
    });
  }

  install(path: string): Promise<void> {
    this.installs.push(path);
    return this.installFailure ? Promise.reject(this.installFailure) : Promise.resolve();
  }
}

export { InstallError };
