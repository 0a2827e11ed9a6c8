import { registerPlugin } from '@capacitor/core';
import { InstallError, type DownloadProgress, type InstallerService } from './types';

interface ProgressEvent {
  id: string;
  received: number;
  total: number;
}

interface ZemroInstallerPlugin {
  packagePath(): Promise<{ path: string }>;
  download(options: { id: string; url: string; path: string }): Promise<void>;
  install(options: { path: string }): Promise<void>;
  addListener(
    event: 'downloadProgress',
    listener: (e: ProgressEvent) => void,
  ): Promise<{ remove: () => Promise<void> }>;
}

const ZemroInstaller = registerPlugin<ZemroInstallerPlugin>('ZemroInstaller');

let nextId = 1;

export class CapacitorInstaller implements InstallerService {
  async packagePath(): Promise<string> {
    return (await ZemroInstaller.packagePath()).path;
  }

  async download(url: string, path: string, onProgress: DownloadProgress): Promise<void> {
    const id = String(nextId++);
    const handle = await ZemroInstaller.addListener('downloadProgress', (e) => {
      if (e.id === id) onProgress(e.received, e.total);
    });
    try {
      await ZemroInstaller.download({ id, url, path });
    } finally {
      await handle.remove();
    }
  }

  async install(path: string): Promise<void> {
    try {
      await ZemroInstaller.install({ path });
    } catch (e) {
      const code = (e as { code?: unknown }).code;
      const message = e instanceof Error ? e.message : String(e);
      throw new InstallError(code === 'START_FAILED' ? 'start' : 'install', message);
    }
  }
}
