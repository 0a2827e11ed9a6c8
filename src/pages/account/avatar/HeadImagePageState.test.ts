/*
 * Runs HeadImagePageState.save against a fake backend and a crop that stays pending until the test
 * releases it. setup builds a logged-in session, a profile with an old avatar, a pushed page entry
 * and a state that already has a picture and a crop area. The usual course is save, flush,
 * release, flush; the tests then compare the requests sent, the toasts, the profile, the navigator
 * and the busy flag.
 */
import { act } from '@testing-library/react';
import { AppNavigator } from '@/core/navigation/AppNavigator';
import { appNavigator, type NavEntry } from '@/core/navigation/NavigatorStore';
import { resetApiClientForTests } from '@/core/net/ApiClient';
import {
  envelope,
  installFakeBackend,
  type FakeReply,
  type SeenRequest,
} from '@/core/net/testing/fakeBackend';
import { registry } from '@/core/registry/registry';
import { UserInfoController, USER_INFO_TAG } from '@/core/session/UserInfoController';
import { toastStore } from '@/core/ui/toast';
import { openStore } from '@/test/renderApp';
import { fakePlatform } from '@/test/setup';
import { HeadImagePageState } from './HeadImagePageState';

/**
 * Gives up six timer turns. Pending promise callbacks run before each next timer, so chained
 * replies can settle without waiting on save itself.
 */
const flush = async () => {
  for (let i = 0; i < 6; i++) await new Promise((r) => setTimeout(r, 0));
};

/**
 * Overrides for single backend answers; a key left out gets the successful default in setup.
 */
type Replies = Partial<Record<'token' | 'storage' | 'edithead' | 'qiniuurl', FakeReply>>;

/**
 * Everything is rebuilt on each call, so a test may call it twice for two independent states.
 */
async function setup(replies: Replies = {}) {
  resetApiClientForTests();
  // The expiry is in seconds, one hour ahead, so the session's token is still valid during the
  // test.
  await openStore({ loginState: true, token: 't', token_expiration: Math.floor(Date.now() / 1000) + 3600 });
  const toasts: string[] = [];
  vi.spyOn(toastStore, 'show').mockImplementation((t) => void toasts.push(t));
  // Must be registered before the state is built: its constructor looks the controller up and
  // otherwise creates a separate one, which these checks would not see.
  const userInfo = registry.put(new UserInfoController(), USER_INFO_TAG);
  userInfo.setAvatar('old.jpg', 'http://127.0.0.1:8002/files/objects/old.jpg');
  const server = installFakeBackend((r: SeenRequest) => {
    if (r.url.endsWith('/boss/account/qiniutoken')) return replies.token ?? envelope(1, '', { token: 'up' });
    if (r.url.endsWith('/boss/user/edithead')) return replies.edithead ?? envelope(1, '操作成功', {});
    if (r.url.endsWith('/boss/account/qiniuurl'))
      return replies.qiniuurl ?? envelope(1, '', { file_url: 'http://127.0.0.1:8002/files/objects/new.jpg' });
    // Any address not matched above counts as the storage upload, which answers with the new key.
    return replies.storage ?? { body: { key: 'new.jpg' } };
  });
  let entry!: NavEntry;
  act(() => {
    entry = AppNavigator.pushPage('avatar page')!;
  });
  const state = new HeadImagePageState(entry);
  state.picked = new File(['picture'], 'p.jpg', { type: 'image/jpeg' });
  state.pickedUrl = 'blob:picked';
  // save returns early without a crop area, so one is set here in place of the editor's report.
  state.setCropArea({ x: 0, y: 0, width: 10, height: 10 });
  let releaseCrop = () => {};
  const crops: Blob[] = [];
  // Records each source and leaves the promise open, which lets a test act while the crop is still
  // running.
  HeadImagePageState.crop = (source) => {
    crops.push(source);
    return new Promise((resolve) => {
      releaseCrop = () => resolve(new Blob(['jpeg'], { type: 'image/jpeg' }));
    });
  };
  const paths = () => server.requests.map((r) => new URL(r.url).pathname);
  // release is wrapped because releaseCrop is replaced on each crop; handing out the variable
  // itself would fix it to the initial no-op.
  return { state, userInfo, toasts, server, paths, crops, entry, release: () => releaseCrop() };
}

describe('saving the avatar', () => {
  it('records the key on the server first, then takes the new address and closes once', async () => {
    const { state, userInfo, toasts, paths, release, entry } = await setup();
    const closed = vi.spyOn(appNavigator, 'close');
    // Not awaited: save waits for the crop, which only finishes at release, so awaiting here would
    // hang.
    void state.save();
    await flush();
    release();
    await flush();
    // The order is the point: the token, the upload to the storage root, the key recorded on the
    // server, and only then the new address.
    expect(paths()).toEqual([
      '/boss/account/qiniutoken',
      '/',
      '/boss/user/edithead',
      '/boss/account/qiniuurl',
    ]);
    expect(userInfo.avatarKey).toBe('new.jpg');
    expect(userInfo.avatarUrl).toBe('http://127.0.0.1:8002/files/objects/new.jpg');
    expect(toasts).toEqual(['修改头像成功']);
    // Filtered by entry, so closes of other entries would not count against this page.
    expect(closed.mock.calls.filter(([e]) => e === entry)).toHaveLength(1);
    expect(appNavigator.contains(entry)).toBe(false);
  });

  it('keeps the page and the profile when the server refuses the key, and may save again', async () => {
    const { state, userInfo, toasts, paths, release, entry, crops } = await setup({
      edithead: envelope(0, '头像图片不存在'),
    });
    void state.save();
    await flush();
    release();
    await flush();
    expect(paths()).not.toContain('/boss/account/qiniuurl');
    expect([userInfo.avatarKey, userInfo.avatarUrl]).toEqual([
      'old.jpg',
      'http://127.0.0.1:8002/files/objects/old.jpg',
    ]);
    expect(toasts).toEqual(['头像图片不存在']);
    expect(appNavigator.contains(entry)).toBe(true);
    expect(state.busy).toBe(false);
    // A second crop proves that the refusal cleared busy; otherwise this save would return at
    // once.
    void state.save();
    await flush();
    expect(crops).toHaveLength(2);
  });

  // Each row gives a name, the overridden replies and the toasts in order. A failed upload shows
  // the page's own text, while a refused token shows only the server's message. When the new
  // address is refused, the key is already recorded, so the success toast comes first.
  it.each<[string, Replies, string[]]>([
    [
      'the storage refuses the file',
      { storage: { status: 401, body: { error: 'bad token' } } },
      ['头像上传失败，请重试'],
    ],
    ['the storage cannot be reached', { storage: { fail: 'Network Error' } }, ['头像上传失败，请重试']],
    ['the upload token is refused', { token: envelope(0, '无权上传') }, ['无权上传']],
    ['the new address is refused', { qiniuurl: envelope(0, '文件不存在') }, ['修改头像成功', '文件不存在']],
  ])('stays open with one toast when %s, and saves again', async (_name, replies, expected) => {
    const { state, toasts, release, entry, crops } = await setup(replies);
    void state.save();
    await flush();
    release();
    await flush();
    expect(toasts).toEqual(expected);
    expect(appNavigator.contains(entry)).toBe(true);
    expect(state.busy).toBe(false);
    void state.save();
    await flush();
    expect(crops).toHaveLength(2);
  });

  // busy is set before anything is awaited, so the second call in the same turn returns without
  // cropping.
  it('crops once for two taps, and not at all without a picture', async () => {
    const first = await setup();
    void first.state.save();
    void first.state.save();
    await flush();
    expect(first.crops).toHaveLength(1);

    const { state, crops } = await setup();
    // The crop area from setup remains, so it is the empty editor source that stops this save. It
    // ends before any crop, which is why it can be awaited.
    state.picked = null;
    state.pickedUrl = '';
    state.avatarUrl = '';
    await state.save();
    expect(crops).toHaveLength(0);
    expect(state.busy).toBe(false);
  });

  it('cuts the current avatar, read as data, when nothing was picked', async () => {
    const { state, crops } = await setup();
    const current = new Blob(['current'], { type: 'image/png' });
    // Only this address has picture data, so the crop receives the blob only if save fetches
    // avatarUrl.
    fakePlatform().http.pictures.set('http://127.0.0.1:8002/files/objects/old.jpg', current);
    state.picked = null;
    state.pickedUrl = '';
    state.avatarUrl = 'http://127.0.0.1:8002/files/objects/old.jpg';
    void state.save();
    await flush();
    expect(crops).toEqual([current]);
  });

  it('sends nothing further when the page closes during the upload', async () => {
    const { state, paths, release } = await setup();
    void state.save();
    await flush();
    // The crop is still pending here, so once released save finds the page closed and ends before
    // the upload starts.
    state.close();
    release();
    await flush();
    expect(paths()).not.toContain('/boss/user/edithead');
  });
});
