import type { WeChatMusicMessage, WeChatRegistration, WeChatService } from './types';

function debugLine(line: string): void {
  if (import.meta.env.DEV) console.debug(line);
}

/** A browser has no WeChat SDK: both operations answer false and show nothing. */
export class WebWeChat implements WeChatService {
  register(_registration: WeChatRegistration): Promise<boolean> {
    debugLine('WeChat registration is unavailable in a browser');
    return Promise.resolve(false);
  }

  shareMusic(message: WeChatMusicMessage): Promise<boolean> {
    debugLine(`WeChat share is unavailable in a browser: ${message.title}`);
    return Promise.resolve(false);
  }
}
