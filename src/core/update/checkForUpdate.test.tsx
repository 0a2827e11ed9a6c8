import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { checkForUpdate, checkForUpdateThen } from './checkForUpdate';
import { appNavigator } from '@/core/navigation/NavigatorStore';
import { renderNavigator } from '@/test/renderApp';
import { fakePlatform } from '@/test/setup';
import { recordPosts } from '@/test/fakeApi';

const reply = {
  android_no: '1.0.4',
  android_notes: '1. 修复已知问题',
  android_apk: 'http://127.0.0.1:8002/files/app-release.apk',
};

async function check(onNoUpdate = () => {}) {
  const api = recordPosts();
  const main = appNavigator.push(<div>main</div>, { name: '/AppMain' });
  renderNavigator();
  checkForUpdateThen(main, onNoUpdate);
  await act(async () => {});
  return { api, main };
}

describe('the version check', () => {
  it.each([
    ['1.0.3', '1.0.3', false],
    ['1.0.3', '1.0.4', true],
    ['1.0.3', '1.1.0', true],
    ['1.0.3', '2.0.0', true],
    ['1.2.0', '1.1.9', false],
    ['1.0.3', '1.0', false],
  ])('installed %s, server %s: dialog %s', async (installed, latest, shown) => {
    fakePlatform().app.versionName = installed;
    const onNoUpdate = vi.fn();
    const { api } = await check(onNoUpdate);
    act(() => void api.succeed('/boss/account/version', { ...reply, android_no: latest }));
    expect(screen.queryByTestId('update-dialog') !== null).toBe(shown);
    expect(onNoUpdate).toHaveBeenCalledTimes(shown ? 0 : 1);
  });

  it('shows the version and notes and cannot be closed by a tap beside it or the back key', async () => {
    const { api } = await check();
    act(() => void api.succeed('/boss/account/version', reply));
    expect(screen.getByText('发现新版本(V1.0.4)')).toBeInTheDocument();
    expect(screen.getByText('1. 修复已知问题')).toBeInTheDocument();
    await userEvent.click(screen.getByTestId('nav-barrier'));
    act(() => fakePlatform().app.pressBack());
    expect(screen.getByTestId('update-dialog')).toBeInTheDocument();
  });

  it.each([
    ['a numeric version', { android_no: 104 }],
    ['notes that are not a text', { android_notes: null }],
    ['no package address', { android_apk: undefined }],
  ])('fails on a reply with %s and shows no dialog', async (_name, change) => {
    const { api } = await check();
    let ok = true;
    act(() => void (ok = api.succeed('/boss/account/version', { ...reply, ...change })));
    expect(ok).toBe(false);
    expect(screen.queryByTestId('update-dialog')).toBeNull();
  });

  it('shows nothing when the page that asked has gone', async () => {
    const { api, main } = await check();
    act(() => appNavigator.close(main));
    act(() => void api.succeed('/boss/account/version', reply));
    expect(screen.queryByTestId('update-dialog')).toBeNull();
  });

  it('posts without data or loading overlay', async () => {
    const api = recordPosts();
    checkForUpdate(null);
    await act(async () => {});
    expect(api.to('/boss/account/version').map((p) => [p.options.data, p.options.loadingContext])).toEqual([
      [undefined, undefined],
    ]);
  });

  it('downloads on "立即更新" and counts up in the button', async () => {
    const { api } = await check();
    act(() => void api.succeed('/boss/account/version', reply));
    await userEvent.click(screen.getByText('立即更新'));
    const download = fakePlatform().installer.downloads[0]!;
    act(() => download.progress(300, 1000));
    expect(screen.getByText('30%')).toBeInTheDocument();
  });
});
