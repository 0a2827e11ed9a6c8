/** The WeChat open SDK's scene of a one-to-one or group chat. */
export const WECHAT_SCENE_SESSION = 0;

export interface WeChatRegistration {
  appId: string;
  /** Used by the iOS SDK only; Android ignores it. */
  universalLink: string;
}

/** A music message: WeChat shows the title, the description and the thumbnail, and plays `musicUrl`. */
export interface WeChatMusicMessage {
  title: string;
  description: string;
  musicUrl: string;
  /** A packaged picture, such as "image/logo.png". */
  thumbnailAsset: string;
  /** The file suffix the picture is handed over with. */
  thumbnailSuffix: string;
  compressThumbnail: boolean;
  scene: number;
}

/** The two operations of the WeChat open SDK that the app uses. */
export interface WeChatService {
  /** True when the SDK accepted the registration; never rejects. */
  register(registration: WeChatRegistration): Promise<boolean>;
  /** True when the SDK took the message; never rejects. */
  shareMusic(message: WeChatMusicMessage): Promise<boolean>;
}
