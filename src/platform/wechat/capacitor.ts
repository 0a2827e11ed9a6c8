import { registerPlugin } from '@capacitor/core';
import type { WeChatMusicMessage, WeChatRegistration, WeChatService } from './types';

interface WeChatPlugin {
  register(options: { appId: string; universalLink: string }): Promise<{ registered: boolean }>;
  shareMusic(options: WeChatMusicMessage): Promise<{ sent: boolean }>;
}

/** Our own plugin (ZemroWeChat) around the WeChat open SDK. */
const ZemroWeChat = registerPlugin<WeChatPlugin>('ZemroWeChat');

export class CapacitorWeChat implements WeChatService {
  async register(registration: WeChatRegistration): Promise<boolean> {
    try {
      const { registered } = await ZemroWeChat.register({ ...registration });
      return registered;
    } catch {
      return false;
    }
  }

  async shareMusic(message: WeChatMusicMessage): Promise<boolean> {
    try {
      const { sent } = await ZemroWeChat.shareMusic(message);
      return sent;
    } catch {
      return false;
    }
  }
}
