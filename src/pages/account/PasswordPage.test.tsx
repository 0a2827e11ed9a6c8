/*
 * Tests the SMS code password change through the rendered page, with requests recorded in place of
 * a server and toasts collected in a list. The shared openPage helper builds the session, the
 * profile and the navigator before pushing the page, and each test then answers the recorded
 * requests by hand. Countdown tests run on fake timers, which they switch on before opening the
 * page. The last group works without a page: it drives the controller against a fake backend and
 * reads what was logged.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { AppNavigator } from '@/core/navigation/AppNavigator';
import { appNavigator } from '@/core/navigation/NavigatorStore';
import { resetApiClientForTests } from '@/core/net/ApiClient';
import { envelope, installFakeBackend } from '@/core/net/testing/fakeBackend';
import { registry } from '@/core/registry/registry';
import { UserInfoController, USER_INFO_TAG } from '@/core/session/UserInfoController';
import { toastStore } from '@/core/ui/toast';
import { recordPosts } from '@/test/fakeApi';
import { openStore, renderNavigator } from '@/test/renderApp';
import { PasswordController } from './PasswordController';
import { PasswordPage } from './PasswordPage';

/**
 * openPage replaces both of these, so requests and toasts from one test are not counted in the
 * next.
 */
let api: ReturnType<typeof recordPosts>;
let toasts: string[];

/**
 * The session store and the profile must be ready before the page is pushed, because the
 * controller copies phone and company code once, in onStart. The stored phone and the profile
 * phone differ by default, so a test can tell which one was used. The awaited result is the pushed
 * entry, which a test can close later.
 */
async function openPage(
  stored: Record<string, string | boolean> = { login_type: '1', phone: '13800138000' },
  profile: Partial<UserInfoController> = {},
) {
  api = recordPosts();
  toasts = [];
  vi.spyOn(toastStore, 'show').mockImplementation((t) => void toasts.push(t));
  await openStore({ loginState: true, ...stored });
  const info = registry.put(new UserInfoController(), USER_INFO_TAG, { permanent: true });
  Object.assign(info, { phone: '13811112222', companyCode: '880001', ...profile });
  // An entry below the page gives the navigator something to return to: after a close, '/AppMain'
  // is what remains.
  appNavigator.push(<div />, { name: '/AppMain' });
  renderNavigator();
  return act(async () => AppNavigator.pushPage(<PasswordPage />));
}

/**
 * The pattern accepts the idle label and any name ending in " s", such as "90 s", so one helper
 * finds the button in both states.
 */
const codeButton = () => screen.getByRole('button', { name: /获取验证码| s$/ });
const type = (hint: string, text: string) =>
  fireEvent.input(screen.getByPlaceholderText(hint), { target: { value: text } });
const controller = () => registry.get(PasswordController);

afterEach(() => vi.useRealTimers());

describe('the password page', () => {
  // Login type '1' takes the stored phone and '2' the profile's. The middle case shows there is no
  // fallback between them: the profile holds 13811112222, yet an empty account is shown and sent.
  it.each<[string, Record<string, string | boolean>, string, string]>([
    [
      'the main account shows the stored phone',
      { login_type: '1', phone: '13800138000' },
      '138 0013 8000',
      '13800138000',
    ],
    ['a main account without a stored phone shows none', { login_type: '1' }, '', ''],
    [
      'a sub-account shows its profile phone',
      { login_type: '2', phone: '13800138000' },
      '138 1111 2222',
      '13811112222',
    ],
  ])('%s and sends it with the company code', async (_name, stored, shown, sent) => {
    await openPage(stored);
    // The row's text is the phone followed directly by the button label, so an empty phone leaves
    // the label alone.
    expect(document.querySelector('.password-row')?.textContent).toBe(`${shown}获取验证码`);
    fireEvent.click(codeButton());
    expect(
      api
        .to('/boss/account/getverify')
        .map((p) => [p.options.data, p.options.showToast, p.options.loadingContext !== undefined]),
    ).toEqual([[{ code: '880001', account: sent }, false, true]]);
  });

  it('counts down from 90 once a second with one timer, then takes taps again', async () => {
    vi.useFakeTimers();
    await openPage();
    fireEvent.click(codeButton());
    // The button is already at 90 and disabled before the reply, since the tap itself calls begin.
    // The ticking starts with onCodeSent.
    expect(codeButton()).toHaveTextContent('90 s');
    expect(codeButton()).toBeDisabled();
    act(() => void api.succeed('/boss/account/getverify', {}));
    // A second start replaces the running timer: one second still takes one step.
    act(() => controller().onCodeSent());
    act(() => void vi.advanceTimersByTime(1000));
    expect(codeButton()).toHaveTextContent('89 s');
    // This tap falls inside the countdown, so the number of requests has to stay at one.
    fireEvent.click(codeButton());
    expect(api.to('/boss/account/getverify')).toHaveLength(1);
    // One second has passed already, so 89 more bring the count from 89 to 0 and the idle label
    // back.
    act(() => void vi.advanceTimersByTime(89_000));
    expect(codeButton()).toHaveTextContent('获取验证码');
    expect(codeButton()).toBeEnabled();
    // The timer is checked one second after the label returns, 91 seconds after the start, to show
    // that nothing keeps ticking behind an idle button.
    act(() => void vi.advanceTimersByTime(1000));
    expect(controller().countdown.hasTimer()).toBe(false);
    fireEvent.click(codeButton());
    expect(api.to('/boss/account/getverify')).toHaveLength(2);
  });

  it('a failed code request shows only its own toast and enables the button at once', async () => {
    vi.useFakeTimers();
    await openPage();
    fireEvent.click(codeButton());
    act(() => api.fail('/boss/account/getverify', 0, '发送失败'));
    // Comparing the whole list also catches a second toast, such as one carrying the reply's own
    // "发送失败".
    expect(toasts).toEqual(['获取验证码失败']);
    expect(codeButton()).toHaveTextContent('获取验证码');
    expect(codeButton()).toBeEnabled();
    expect(controller().countdown.hasTimer()).toBe(false);
  });

  it('leaving stops the countdown and a late reply starts none; the next opening is idle', async () => {
    vi.useFakeTimers();
    const page = await openPage();
    fireEvent.click(codeButton());
    act(() => void api.succeed('/boss/account/getverify', {}));
    // The instance is kept in a variable because closing the page takes it out of the registry,
    // and the checks below still need it.
    const first = controller();
    expect(first.countdown.hasTimer()).toBe(true);
    act(() => appNavigator.close(page));
    expect(first.countdown.hasTimer()).toBe(false);
    // Calling the handler directly plays the part of a reply that comes after the close. The
    // closed flag set in onClose keeps it from starting a timer.
    act(() => first.onCodeSent());
    expect(first.countdown.hasTimer()).toBe(false);
    expect(first.form).toEqual({ verify: '', new_pwd: '', re_pwd: '' });
    act(() => void AppNavigator.pushPage(<PasswordPage />));
    expect(codeButton()).toHaveTextContent('获取验证码');
  });

  // The inputs are checked in the order code, new password, repeat, and the first empty one
  // decides the toast. With all three empty that is the code. The "a code only" case still fills
  // the repeat with 'x', leaving the new password as the sole gap.
  it.each<[string, [string, string, string], string]>([
    ['all empty', ['', '', ''], '请输入验证码'],
    ['only passwords', ['', 'Fresh@2027', 'Fresh@2027'], '请输入验证码'],
    ['a code only', ['123456', '', 'x'], '请输入新密码'],
    ['no repeat', ['123456', 'Fresh@2027', ''], '请输入确认密码'],
  ])('save with %s toasts only %s and sends nothing', async (_name, [code, pwd, repeat], toast) => {
    await openPage();
    type('请输入验证码', code);
    type('请输入新密码', pwd);
    type('请输入确认密码', repeat);
    fireEvent.click(screen.getByText('保存'));
    expect(toasts).toEqual([toast]);
    expect(api.to('/boss/user/modifypwd')).toHaveLength(0);
  });

  it('sends the three inputs untrimmed and unequal as typed; success closes the page', async () => {
    await openPage();
    type('请输入验证码', '123456');
    type('请输入新密码', ' Fresh@2027');
    type('请输入确认密码', 'Other@2027');
    fireEvent.click(screen.getByText('保存'));
    const [save] = api.to('/boss/user/modifypwd');
    // The leading space and the unequal repeat must arrive exactly as typed, because the client
    // leaves the comparison to the server.
    expect(save?.options.data).toEqual({ verify: '123456', new_pwd: ' Fresh@2027', re_pwd: 'Other@2027' });
    expect(save?.options.loadingContext).toBeTruthy();
    act(() => void api.succeed('/boss/user/modifypwd', {}));
    expect(toasts).toEqual(['修改密码成功']);
    expect(appNavigator.entries.map((e) => e.name)).toEqual(['/AppMain']);
    // Closing the entry also unregisters the controller, so the typed passwords do not stay
    // reachable through the registry.
    expect(registry.find(PasswordController)).toBeUndefined();
  });

  // The save request passes no onError, so a refusal runs no controller code: the page stays open
  // and the user can correct the code without typing the passwords again.
  it('a refused save keeps the page and the inputs', async () => {
    await openPage();
    type('请输入验证码', '123456');
    type('请输入新密码', 'Fresh@2027');
    type('请输入确认密码', 'Fresh@2027');
    fireEvent.click(screen.getByText('保存'));
    act(() => api.fail('/boss/user/modifypwd', 0, '验证码错误或已失效'));
    expect(appNavigator.entries).toHaveLength(2);
    expect(screen.getByPlaceholderText('请输入新密码')).toHaveValue('Fresh@2027');
  });

  it('lets no browser fill in a saved password or keep the code: the fields say what they are', async () => {
    await openPage();
    expect(screen.getByPlaceholderText('请输入验证码')).toHaveAttribute('autocomplete', 'one-time-code');
    expect(screen.getByPlaceholderText('请输入验证码')).toHaveAttribute('inputmode', 'numeric');
    for (const hint of ['请输入新密码', '请输入确认密码']) {
      expect(screen.getByPlaceholderText(hint)).toHaveAttribute('autocomplete', 'new-password');
      expect(screen.getByPlaceholderText(hint)).toHaveAttribute('type', 'password');
    }
  });
});

describe('the request log of a password change', () => {
  it('masks the code and both passwords', async () => {
    // Spies left by the tests above are taken off first, so that the save runs through the client
    // itself down to the fake backend.
    vi.restoreAllMocks();
    resetApiClientForTests();
    const lines: string[] = [];
    vi.spyOn(console, 'log').mockImplementation((line: unknown) => void lines.push(String(line)));
    // The expiry is in whole seconds, one hour ahead, so the token counts as current when the
    // request is sent.
    await openStore({
      loginState: true,
      token: 'tok',
      token_expiration: Math.floor(Date.now() / 1000) + 3600,
    });
    const backend = installFakeBackend(() => envelope(1, '', {}));
    const c = new PasswordController();
    c.setField('verify', '483920');
    c.setField('new_pwd', 'Fresh@2027');
    // The two passwords differ on purpose, so a log line that masked one and leaked the other
    // would be noticed.
    c.setField('re_pwd', 'Fresh@2028');
    vi.spyOn(toastStore, 'show').mockImplementation(() => {});
    // With a null entry, the success handler shows its toast and closes nothing.
    c.save(null);
    // A zero timeout lets the pending promise steps finish before the backend is removed.
    await new Promise((r) => setTimeout(r, 0));
    backend.uninstall();
    expect(backend.to('/boss/user/modifypwd')).toHaveLength(1);
    const log = lines.join('\n');
    // Finding the path proves that the request was logged at all. Without it, the checks for
    // missing secrets would also pass on an empty log.
    expect(log).toContain('/boss/user/modifypwd');
    for (const secret of ['483920', 'Fresh@2027', 'Fresh@2028']) expect(log).not.toContain(secret);
  });
});
