import { beforeEach, describe, expect, it, vi } from 'vitest';
import { toastStore } from '@/core/ui/toast';
import { fakePlatform } from '@/test/setup';
import { registerWeChatApp, WeChatShareHelper } from './WeChatShareHelper';

const URL_A = 'https://files.example/files/recordings/rec_a_001.wav?e=1&sign=a';
const URL_B = 'https://files.example/files/recordings/rec_a_002.wav?e=1&sign=b';

/** Lets the chained promises of a share run. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => {
  WeChatShareHelper.resetForTests();
  vi.stubEnv('VITE_WECHAT_APP_ID', 'wx-test-id');
  vi.stubEnv('VITE_WECHAT_UNIVERSAL_LINK', 'https://app.example/link/');
  return () => vi.unstubAllEnvs();
});

describe('WeChatShareHelper', () => {
  it('the first share registers once and waits for it; later shares only send', async () => {
    const wechat = fakePlatform().wechat;
    wechat.holdRegistration = true;
    WeChatShareHelper.instance.shareRecording('张三_rec_a_001.wav', URL_A);
    await settle();
    expect(wechat.registrations).toEqual([
      { appId: 'wx-test-id', universalLink: 'https://app.example/link/' },
    ]);
    expect(wechat.shared).toEqual([]);

    wechat.finishRegistration(true);
    await settle();
    expect(wechat.shared.map((m) => m.musicUrl)).toEqual([URL_A]);

    WeChatShareHelper.instance.shareRecording('张三_rec_a_002.wav', URL_B);
    await settle();
    expect(wechat.registrations).toHaveLength(1);
    expect(wechat.shared.map((m) => m.musicUrl)).toEqual([URL_A, URL_B]);
  });

  it('sends a music message with the title, the fixed description and the logo, to a chat', async () => {
    WeChatShareHelper.instance.shareRecording('李四_rec.wav', URL_A);
    await settle();
    expect(fakePlatform().wechat.shared).toEqual([
      {
        title: '李四_rec.wav',
        description: '点击试听录音',
        musicUrl: URL_A,
        thumbnailAsset: 'image/logo.png',
        thumbnailSuffix: '.jpeg',
        compressThumbnail: true,
        scene: 0,
      },
    ]);
  });

  it('a refused registration and a refused share show nothing, and the next share still goes out', async () => {
    const wechat = fakePlatform().wechat;
    wechat.answer = false;
    WeChatShareHelper.instance.shareRecording('t', URL_A);
    WeChatShareHelper.instance.shareRecording('t', URL_B);
    await settle();
    expect(wechat.registrations).toHaveLength(1);
    expect(wechat.shared).toHaveLength(2);
    expect(toastStore.text).toBeNull();
  });

  it.each(['file:///sdcard/rec.wav', 'javascript:alert(1)', ''])('does not share %j', async (address) => {
    WeChatShareHelper.instance.shareRecording('t', address);
    await settle();
    expect(fakePlatform().wechat.shared).toEqual([]);
  });
});

describe('registerWeChatApp', () => {
  it('answers false when the SDK fails instead of rejecting', async () => {
    vi.spyOn(fakePlatform().wechat, 'register').mockRejectedValue(new Error('no WeChat'));
    await expect(registerWeChatApp()).resolves.toBe(false);
  });
});
