import { platform } from '@/platform';
import { isWebAddress } from '@/platform/browser/types';
import { WECHAT_SCENE_SESSION, type WeChatService } from '@/platform/wechat/types';

export const SHARE_DESCRIPTION = '点击试听录音';
export const SHARE_THUMBNAIL = 'image/logo.png';

function debugLine(line: string): void {
  if (import.meta.env.DEV) console.debug(line);
}

/** Registers the app with WeChat under the build's application id and universal link. */
export async function registerWeChatApp(): Promise<boolean> {
  try {
    return await platform.wechat.register({
      appId: import.meta.env.VITE_WECHAT_APP_ID ?? '',
      universalLink: import.meta.env.VITE_WECHAT_UNIVERSAL_LINK ?? '',
    });
  } catch {
    return false;
  }
}

/**
 * Sends recordings to a WeChat chat. One instance per run, made at the first share, which also
 * registers the app; nothing the SDK answers is shown.
 */
export class WeChatShareHelper {
  private static shared: WeChatShareHelper | null = null;

  static get instance(): WeChatShareHelper {
    WeChatShareHelper.shared ??= new WeChatShareHelper();
    return WeChatShareHelper.shared;
  }

  /** Tests start every run afresh. */
  static resetForTests(): void {
    WeChatShareHelper.shared = null;
  }

  private client: WeChatService | null = null;
  /**
   * Every share goes out after this: a message handed over while the registration is still under
   * way would be dropped by the SDK without a word.
   */
  private registered: Promise<unknown> = Promise.resolve();

  private constructor() {
    this.ensureClient();
  }

  /** The client is made, and the app registered, once per device service (once per run). */
  private ensureClient(): WeChatService {
    if (this.client !== platform.wechat) {
      this.client = platform.wechat;
      this.registered = registerWeChatApp();
    }
    return this.client;
  }

  shareRecording(title: string, musicUrl: string): void {
    if (!isWebAddress(musicUrl)) {
      debugLine('recording share skipped: not a web address');
      return;
    }
    const client = this.ensureClient();
    void this.registered
      .then(() =>
        client.shareMusic({
          title,
          description: SHARE_DESCRIPTION,
          musicUrl,
          thumbnailAsset: SHARE_THUMBNAIL,
          thumbnailSuffix: '.jpeg',
          compressThumbnail: true,
          scene: WECHAT_SCENE_SESSION,
        }),
      )
      // The answer is not used, a failure included.
      .catch(() => false);
  }
}
