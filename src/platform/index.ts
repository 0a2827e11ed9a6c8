import { Capacitor } from '@capacitor/core';
import type { FilesService } from './files/types';
import { WebFiles } from './files/web';
import type { PermissionsService } from './permissions/types';
import { WebPermissions } from './permissions/web';
import type { StorageService } from './storage/types';
import type { AppService } from './app/types';
import type { ExitChannelService } from './exitChannel/types';
import type { InstallerService } from './installer/types';
import type { BrowserService } from './browser/types';
import { WebStorage } from './storage/web';
import { WebApp } from './app/web';
import { WebExitChannel } from './exitChannel/web';
import { WebInstaller } from './installer/web';
import { WebBrowser } from './browser/web';
import type { AudioService } from './audio/types';
import { WebAudio } from './audio/web';
import type { WeChatService } from './wechat/types';
import { WebWeChat } from './wechat/web';
import type { SmsService } from './sms/types';
import type { DialerService } from './dialer/types';
import { WebDialer } from './dialer/web';
import { WebSms } from './sms/web';
import type { ClipboardService } from './clipboard/types';
import { WebClipboard } from './clipboard/web';
import type { HttpService } from './http/types';
import { WebHttp } from './http/web';
import type { WebContentService } from './webContent/types';
import { WebWebContent } from './webContent/web';
import type { ScannerService } from './scanner/types';
import { WebScanner } from './scanner/web';
import type { PhotosService } from './photos/types';
import { WebPhotos } from './photos/web';
import type { GalleryService } from './gallery/types';
import { WebGallery } from './gallery/web';

/** Every device service the app uses, chosen once at start-up. */
export interface Platform {
  storage: StorageService;
  files: FilesService;
  permissions: PermissionsService;
  app: AppService;
  exitChannel: ExitChannelService;
  installer: InstallerService;
  browser: BrowserService;
  audio: AudioService;
  wechat: WeChatService;
  sms: SmsService;
  dialer: DialerService;
  clipboard: ClipboardService;
  http: HttpService;
  webContent: WebContentService;
  scanner: ScannerService;
  photos: PhotosService;
  gallery: GalleryService;
}

export const platform = {} as Platform;

/** Replaces some or all services (tests install fakes through this). */
export function installPlatform(services: Partial<Platform>): void {
  Object.assign(platform, services);
}

export function isNativePlatform(): boolean {
  return Capacitor.isNativePlatform();
}

export async function installDefaultPlatform(): Promise<void> {
  if (isNativePlatform()) {
    const native = await import('./native');
    installPlatform(native.createNativePlatform());
  } else {
    installPlatform(createWebPlatform());
  }
}

export function createWebPlatform(): Platform {
  return {
    storage: new WebStorage(),
    files: new WebFiles(),
    permissions: new WebPermissions(),
    app: new WebApp(),
    exitChannel: new WebExitChannel(),
    installer: new WebInstaller(),
    browser: new WebBrowser(),
    audio: new WebAudio(),
    wechat: new WebWeChat(),
    sms: new WebSms(),
    dialer: new WebDialer(),
    clipboard: new WebClipboard(),
    http: new WebHttp(),
    webContent: new WebWebContent(),
    scanner: new WebScanner(),
    photos: new WebPhotos(),
    gallery: new WebGallery(),
  };
}
