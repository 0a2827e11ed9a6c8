import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { LoginPage } from './LoginPage';
import { appNavigator } from '@/core/navigation/NavigatorStore';
import { registry } from '@/core/registry/registry';
import { KeyValueStore } from '@/core/session/KeyValueStore';
import { UserInfoController, USER_INFO_TAG } from '@/core/session/UserInfoController';
import { toastStore } from '@/core/ui/toast';
import { openStore, renderNavigator, installAppRoutes } from '@/test/renderApp';
import { fakePlatform } from '@/test/setup';
import { recordPosts } from '@/test/fakeApi';

let api: ReturnType<typeof recordPosts>;

async function openLogin(stored: Record<string, string | boolean> = {}) {
  api = recordPosts();
  await openStore(stored);
  registry.put(new UserInfoController(), USER_INFO_TAG, { permanent: true });
  installAppRoutes();
  appNavigator.push(<LoginPage />, { name: '/loginPage' });
  renderNavigator();
  await act(() => new Promise((r) => setTimeout(r, 0)));
}

const dialogTitle = () => screen.queryByText(/^(服务协议和隐私政策|确认提示)$/)?.textContent ?? null;

describe('the consent dialogs', () => {
  it('show no dialog once agreed', async () => {
    await openLogin({ agreement: true });
    expect(dialogTitle()).toBeNull();
  });

  it.each([
    ['同意并接受', [], null, true],
    ['不同意', ['同意并继续'], null, true],
    ['不同意', [], '确认提示', false],
  ])('"%s" then %j leaves %s up, agreement %s', async (first, then, left, agreed) => {
    await openLogin();
    expect(dialogTitle()).toBe('服务协议和隐私政策');
    await userEvent.click(screen.getByText(first));
    for (const label of then) await userEvent.click(screen.getByText(label));
    expect(dialogTitle()).toBe(left);
    expect(KeyValueStore.getBool('agreement')).toBe(agreed);
  });

  it('"退出应用" asks the platform to leave and stores nothing', async () => {
    await openLogin();
    await userEvent.click(screen.getByText('不同意'));
    await userEvent.click(screen.getByText('退出应用'));
    expect(fakePlatform().app.exitCount).toBe(1);
    expect(fakePlatform().exitChannel.exitCalls).toBe(0);
    expect(KeyValueStore.has('agreement')).toBe(false);
  });

  it.each([[[]], [['不同意']]])(
    'after %j neither the back key nor a tap beside it closes the dialog',
    async (steps) => {
      await openLogin();
      for (const label of steps) await userEvent.click(screen.getByText(label));
      const title = dialogTitle();
      await userEvent.click(screen.getByTestId('nav-barrier'));
      act(() => fakePlatform().app.pressBack());
      expect(dialogTitle()).toBe(title);
      expect(appNavigator.entries.map((e) => e.kind)).toEqual(['page', 'dialog']);
    },
  );

  it('opens the agreement above the dialog and returns to the same dialog', async () => {
    await openLogin();
    await userEvent.click(screen.getByText('不同意'));
    await userEvent.click(within(screen.getByRole('dialog')).getByText('《用户协议》'));
    expect(appNavigator.top?.name).toBe('/agreementPage');
    // the page loads with its own chunk, then asks for its text
    await waitFor(() => void api.succeed('/boss/account/agreement', { content: '<p>协议正文</p>' }));
    expect(await screen.findByText('协议正文')).toBeInTheDocument();
    await userEvent.click(screen.getByLabelText('返回'));
    expect(dialogTitle()).toBe('确认提示');
  });
});

describe('the login form', () => {
  it('logs in with the typed values and leaves only the main page', async () => {
    await openLogin({ agreement: true });
    await userEvent.type(screen.getByLabelText('请输入企业识别码'), '880001');
    await userEvent.type(screen.getByLabelText('请输入管理员手机号'), '13800138000');
    await userEvent.type(screen.getByLabelText('请输入登录密码'), 'Demo@2026');
    await userEvent.click(screen.getByText('登录'));
    expect(toastStore.text).toBe('请阅读并同意《用户协议》和《隐私政策》');
    await userEvent.click(screen.getByRole('checkbox', { name: '同意协议' }));
    await userEvent.click(screen.getByText('登录'));
    expect(api.to('/boss/account/accountlogin')[0]?.options.data).toEqual({
      account: '13800138000',
      password: 'Demo@2026',
      code: '880001',
    });
    act(
      () =>
        void api.succeed('/boss/account/accountlogin', {
          token: 't',
          refertoken: 'r',
          expiration: 1_900_000_000,
          atype: 1,
        }),
    );
    expect(appNavigator.entries.map((e) => e.name)).toEqual(['/AppMain']);
  });

  it('shows the code button and hint in code mode only, with stored values filled in', async () => {
    await openLogin({ agreement: true, phone: '13800138000', code: '880001', consent: true });
    expect(screen.getByLabelText('请输入企业识别码')).toHaveValue('880001');
    expect(screen.getByRole('checkbox', { name: '同意协议' })).toBeChecked();
    expect(screen.queryByText('获取验证码')).toBeNull();
    await userEvent.click(screen.getByText('验证码登录'));
    expect(screen.getByText('验证码登录后，可前往我的页面中修改设置密码')).toBeInTheDocument();
    await userEvent.click(screen.getByText('获取验证码'));
    expect(screen.getByText('90 s')).toBeInTheDocument();
    expect(api.to('/boss/account/getverify')).toHaveLength(1);
  });
});
