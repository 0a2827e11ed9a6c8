import type { FilesService } from './files/types';
import type { PermissionsService } from './permissions/types';
import type { StorageService } from './storage/types';
import type { AppService } from './app/types';
import type { ExitChannelService } from './exitChannel/types';
import type { InstallerService } from './installer/types';
import type { BrowserService } from './browser/types';
import type { AudioService } from './audio/types';
import type { WeChatService } from './wechat/types';
import type { SmsService } from './sms/types';
import type { DialerService } from './dialer/types';
import type { ClipboardService } from './clipboard/types';
import type { HttpService } from './http/types';
import type { WebContentService } from './webContent/types';
import type { ScannerService } from './scanner/types';
import type { PhotosService } from './photos/types';
import type { GalleryService } from './gallery/types';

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
