import type { Platform } from './types';
import { FakeStorage } from './storage/fake';
import { FakeFiles } from './files/fake';
import { FakePermissions } from './permissions/fake';
import { FakeApp } from './app/fake';
import { FakeExitChannel } from './exitChannel/fake';
import { FakeInstaller } from './installer/fake';
import { FakeBrowser } from './browser/fake';
import { FakeAudio } from './audio/fake';
import { FakeWeChat } from './wechat/fake';
import { FakeSms } from './sms/fake';
import { FakeDialer } from './dialer/fake';
import { FakeClipboard } from './clipboard/fake';
import { FakeHttp } from './http/fake';
import { FakeWebContent } from './webContent/fake';
import { FakeScanner } from './scanner/fake';
import { FakePhotos } from './photos/fake';
import { FakeGallery } from './gallery/fake';

export interface FakePlatform extends Platform {
  storage: FakeStorage;
  files: FakeFiles;
  permissions: FakePermissions;
  app: FakeApp;
  exitChannel: FakeExitChannel;
  installer: FakeInstaller;
  browser: FakeBrowser;
  audio: FakeAudio;
  wechat: FakeWeChat;
  sms: FakeSms;
  dialer: FakeDialer;
  clipboard: FakeClipboard;
  http: FakeHttp;
  webContent: FakeWebContent;
  scanner: FakeScanner;
  photos: FakePhotos;
  gallery: FakeGallery;
}

export function createFakePlatform(): FakePlatform {
  return {
    storage: new FakeStorage(),
    files: new FakeFiles(),
    permissions: new FakePermissions(),
    app: new FakeApp(),
    exitChannel: new FakeExitChannel(),
    installer: new FakeInstaller(),
    browser: new FakeBrowser(),
    audio: new FakeAudio(),
    wechat: new FakeWeChat(),
    sms: new FakeSms(),
    dialer: new FakeDialer(),
    clipboard: new FakeClipboard(),
    http: new FakeHttp(),
    webContent: new FakeWebContent(),
    scanner: new FakeScanner(),
    photos: new FakePhotos(),
    gallery: new FakeGallery(),
  };
}
