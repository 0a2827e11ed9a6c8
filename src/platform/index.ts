import { Capacitor } from '@capacitor/core';
import type { Platform } from './types';
import { WebFiles } from './files/web';
import { WebPermissions } from './permissions/web';
import { WebStorage } from './storage/web';
import { WebApp } from './app/web';
import { WebExitChannel } from './exitChannel/web';
import { WebInstaller } from './installer/web';
import { WebBrowser } from './browser/web';
import { WebAudio } from './audio/web';
import { WebWeChat } from './wechat/web';
import { WebDialer } from './dialer/web';
import { WebSms } from './sms/web';
import { WebClipboard } from './clipboard/web';
import { WebHttp } from './http/web';
import { WebWebContent } from './webContent/web';
import { WebScanner } from './scanner/web';
import { WebPhotos } from './photos/web';
import { WebGallery } from './gallery/web';

export type { Platform } from './types';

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
