import { afterAll, beforeAll, beforeEach, expect, it, vi } from 'vitest';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { resetApiClientForTests } from '@/core/net/ApiClient';
import { startDevBackend, type DevBackend } from '@/core/net/testing/devBackend';
import { toastStore } from '@/core/ui/toast';
import { fakePlatform } from '@/test/setup';
import { openStore, renderNavigator } from '@/test/renderApp';
import { WeChatShareHelper } from '../share/WeChatShareHelper';
import { playRecording } from './playRecording';

let server: DevBackend;

beforeAll(async () => {
  server = await startDevBackend({ tokenTtl: 3600 });
  vi.stubEnv('VITE_SERVER_ADDRESS', 'http://127.0.0.1');
  vi.stubEnv('VITE_SERVER_PORT', String(server.apiPort));
});

afterAll(async () => {
  vi.unstubAllEnvs();
  await server.close();
});

beforeEach(async () => {
  WeChatShareHelper.resetForTests();
  resetApiClientForTests();
  const pair = await server.login();
  await openStore({
    loginState: true,
    token: pair.token,
    refer_token: pair.refertoken,
    token_expiration: Math.floor(Date.now() / 1000) + 3600,
  });
  renderNavigator();
});

it('fetches the signed address of the key, plays it in the sheet and shares it under the title', async () => {
  act(() => playRecording('rec_a_001.wav', { title: '张三_rec_a_001.wav' }));
  await screen.findByText('播放录音');
  const element = fakePlatform().audio.element;
  const signed = new URL(element.src);
  expect(signed.pathname).toBe('/files/recordings/rec_a_001.wav');
  expect(signed.searchParams.get('sign')).toBeTruthy();

  // The signed address really serves the recording (the test server listens on a port of its own).
  const reply = await fetch(`${server.apiOrigin}${signed.pathname}${signed.search}`, {
    headers: { range: 'bytes=0-3' },
  });
  expect(reply.status).toBe(206);
  expect(await reply.text()).toBe('RIFF');

  fireEvent.click(screen.getByRole('button', { name: '分享' }));
  await waitFor(() => expect(fakePlatform().wechat.shared).toHaveLength(1));
  expect(fakePlatform().wechat.shared[0]).toMatchObject({
    title: '张三_rec_a_001.wav',
    musicUrl: element.src,
  });
});

it("a key of another company's recording opens nothing and shows the server's message", async () => {
  act(() => playRecording('rec_b_001.wav', { title: 't' }));
  await waitFor(() => expect(toastStore.text).toBe('录音不存在'));
  expect(screen.queryByText('播放录音')).not.toBeInTheDocument();
  expect(fakePlatform().audio.players).toHaveLength(0);
});
