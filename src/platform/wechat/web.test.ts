import { expect, it, vi } from 'vitest';
import { WebWeChat } from './web';

it('a browser has no WeChat: both operations answer false and only a debug line is written', async () => {
  const debug = vi.spyOn(console, 'debug').mockImplementation(() => {});
  const wechat = new WebWeChat();
  await expect(wechat.register({ appId: 'wx', universalLink: 'https://app.example/' })).resolves.toBe(false);
  await expect(
    wechat.shareMusic({
      title: 't',
      description: 'd',
      musicUrl: 'https://files.example/a.wav',
      thumbnailAsset: 'image/logo.png',
      thumbnailSuffix: '.jpeg',
      compressThumbnail: true,
      scene: 0,
    }),
  ).resolves.toBe(false);
  expect(debug).toHaveBeenCalledTimes(2);
});
