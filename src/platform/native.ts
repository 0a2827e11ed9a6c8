import type { Platform } from './types';
import { CapacitorStorage } from './storage/capacitor';
import { CapacitorFiles } from './files/capacitor';
import { CapacitorPermissions } from './permissions/capacitor';
import { CapacitorApp } from './app/capacitor';
import { CapacitorExitChannel } from './exitChannel/capacitor';
import { CapacitorInstaller } from './installer/capacitor';
import { CapacitorBrowser } from './browser/capacitor';
import { CapacitorAudio } from './audio/capacitor';
import { CapacitorWeChat } from './wechat/capacitor';
import { CapacitorSms } from './sms/capacitor';
import { CapacitorDialer } from './dialer/capacitor';
import { CapacitorClipboard } from './clipboard/capacitor';
import { CapacitorNativeHttp } from './http/capacitor';
import { CapacitorWebContent } from './webContent/capacitor';
import { CapacitorScanner } from './scanner/capacitor';
import { CapacitorPhotos } from './photos/capacitor';
import { CapacitorGallery } from './gallery/capacitor';

export function createNativePlatform(): Platform {
  return {
    storage: new CapacitorStorage(),
    files: new CapacitorFiles(),
    permissions: new CapacitorPermissions(),
    app: new CapacitorApp(),
    exitChannel: new CapacitorExitChannel(),
    installer: new CapacitorInstaller(),
    browser: new CapacitorBrowser(),
    audio: new CapacitorAudio(),
    wechat: new CapacitorWeChat(),
    sms: new CapacitorSms(),
    dialer: new CapacitorDialer(),
    clipboard: new CapacitorClipboard(),
    http: new CapacitorNativeHttp(),
    webContent: new CapacitorWebContent(),
    scanner: new CapacitorScanner(),
    photos: new CapacitorPhotos(),
    gallery: new CapacitorGallery(),
  };
}
