import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { appNavigator, type NavEntry } from '@/core/navigation/NavigatorStore';
import { AppNavigator } from '@/core/navigation/AppNavigator';
import { renderNavigator } from '@/test/renderApp';
import { fakePlatform } from '@/test/setup';
import { toastStore } from '../toast';
import type { PermissionKind, PermissionStatus } from '@/platform/permissions/types';
import { requestPermissionsWithRationale } from './requestPermissionsWithRationale';

const TITLE = '相机权限使用说明';
const WHY = '用于修改头像、问题反馈上传图片等场景';

function openPage(): NavEntry {
  let page!: NavEntry;
  act(() => {
    page = AppNavigator.pushPage(<p>avatar page</p>);
  });
  return page;
}

function given(
  now: Partial<Record<PermissionKind, PermissionStatus>>,
  answers: Partial<Record<PermissionKind, PermissionStatus>> = {},
) {
  const fake = fakePlatform().permissions;
  for (const [k, v] of Object.entries(now)) fake.statuses.set(k as PermissionKind, v);
  for (const [k, v] of Object.entries(answers)) fake.answers.set(k as PermissionKind, v);
  return fake;
}

describe('requestPermissionsWithRationale', () => {
  it.each<
    [
      string,
      PermissionKind[],
      Partial<Record<PermissionKind, PermissionStatus>>,
      Partial<Record<PermissionKind, PermissionStatus>>,
      boolean,
      number,
    ]
  >([
    ['all granted already', ['storage', 'photos'], { storage: 'granted', photos: 'granted' }, {}, true, 0],
    [
      'photos refused in the prompt, storage granted',
      ['storage', 'photos'],
      {},
      { storage: 'granted', photos: 'denied' },
      true,
      1,
    ],
    [
      'photos limited in the prompt',
      ['storage', 'photos'],
      { storage: 'granted' },
      { photos: 'limited' },
      true,
      1,
    ],
    ['camera refused in the prompt', ['camera'], {}, { camera: 'denied' }, false, 1],
    [
      'storage restricted in the prompt',
      ['storage', 'photos'],
      {},
      { storage: 'restricted', photos: 'granted' },
      false,
      1,
    ],
    ['SMS granted in the prompt', ['sms'], {}, { sms: 'granted' }, true, 1],
  ])('%s', async (_case, list, now, answers, expected, prompts) => {
    renderNavigator();
    const page = openPage();
    const fake = given(now, answers);
    const result = await act(() => requestPermissionsWithRationale(page, list, TITLE, WHY));
    expect(result).toBe(expected);
    expect(fake.prompts).toHaveLength(prompts);
    // The card is gone once the prompt has been answered; the page is all that is left.
    expect(screen.queryByText(TITLE)).toBeNull();
    expect(appNavigator.entries).toEqual([page]);
  });

  it('shows the card with the title and explanation while the prompt is up, and one prompt for the list', async () => {
    renderNavigator();
    const page = openPage();
    const fake = given({}, {});
    const release = fake.holdPrompt();
    let pending!: Promise<boolean>;
    act(() => {
      pending = requestPermissionsWithRationale(page, ['storage', 'photos'], TITLE, WHY);
    });
    expect(await screen.findByText(TITLE)).toBeInTheDocument();
    expect(screen.getByText(WHY)).toBeInTheDocument();
    expect(fake.prompts).toEqual([['storage', 'photos']]);
    release();
    await act(async () => expect(await pending).toBe(true));
    expect(screen.queryByText(TITLE)).toBeNull();
  });

  it('the first permanently denied: the settings dialog, the second never read, false', async () => {
    renderNavigator();
    const page = openPage();
    const fake = given({ storage: 'permanentlyDenied' });
    const result = await act(() => requestPermissionsWithRationale(page, ['storage', 'photos'], TITLE, WHY));
    expect(result).toBe(false);
    expect(fake.reads).toEqual(['storage']);
    expect(fake.prompts).toEqual([]);
    expect(screen.getByText('APP使用的权限被永久拒绝,请前往开启')).toBeInTheDocument();
    await userEvent.click(screen.getByText('前往设置'));
    expect(fake.settingsOpened).toBe(1);
    expect(appNavigator.entries).toEqual([page]);
  });

  it('"取消" in the settings dialog only closes it', async () => {
    renderNavigator();
    const page = openPage();
    const fake = given({ camera: 'permanentlyDenied' });
    await act(() => requestPermissionsWithRationale(page, ['camera'], TITLE, WHY));
    await userEvent.click(screen.getByText('取消'));
    expect(fake.settingsOpened).toBe(0);
    expect(appNavigator.entries).toEqual([page]);
  });

  it('permanently denied after the page has gone: the toast instead of the dialog', async () => {
    renderNavigator();
    const page = openPage();
    act(() => appNavigator.close(page));
    given({ sms: 'permanentlyDenied' });
    expect(await act(() => requestPermissionsWithRationale(page, ['sms'], TITLE, WHY))).toBe(false);
    expect(toastStore.text).toBe('该权限被永久拒绝，如需使用该功能请前往权限设置页面打开');
    expect(appNavigator.entries).toEqual([]);
  });

  it('the calling page gone before the request: false, no card, no prompt', async () => {
    renderNavigator();
    const page = openPage();
    act(() => appNavigator.close(page));
    const fake = given({});
    expect(await requestPermissionsWithRationale(page, ['camera'], TITLE, WHY)).toBe(false);
    expect(fake.prompts).toEqual([]);
    expect(appNavigator.entries).toEqual([]);
  });

  it('the card dismissed while the prompt is coming: the answer still counts and nothing else closes', async () => {
    renderNavigator();
    const page = openPage();
    const fake = given({}, { camera: 'granted' });
    const release = fake.holdPrompt();
    let pending!: Promise<boolean>;
    act(() => {
      pending = requestPermissionsWithRationale(page, ['camera'], TITLE, WHY);
    });
    await screen.findByText(TITLE);
    await userEvent.click(screen.getByTestId('rationale-backdrop'));
    expect(screen.queryByText(TITLE)).toBeNull();
    // Something else opens on the page meanwhile; it must survive the answer.
    let other!: NavEntry;
    act(() => {
      other = AppNavigator.showLayer(<p>other dialog</p>, { kind: 'dialog' });
    });
    release();
    await act(async () => expect(await pending).toBe(true));
    expect(appNavigator.entries).toEqual([page, other]);
  });
});
