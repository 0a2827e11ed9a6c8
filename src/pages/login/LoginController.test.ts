/*
 * Drives the login controller through its checks, requests, replies and the verification code
 * countdown without drawing a page. Posts are recorded instead of sent and a test answers them by
 * path, so the effects on the stored session, the toast and the page stack can be read straight
 * afterwards. Before each case the store is opened, the user info controller registered and the
 * route table set. The recorder's succeed returns whether the reply was accepted.
 */
import { LoginController, type LoginMode } from './LoginController';
import { registry } from '@/core/registry/registry';
import { appNavigator } from '@/core/navigation/NavigatorStore';
import { AppNavigator } from '@/core/navigation/AppNavigator';
import { KeyValueStore } from '@/core/session/KeyValueStore';
import { UserInfoController, USER_INFO_TAG } from '@/core/session/UserInfoController';
import { toastStore } from '@/core/ui/toast';
import { openStore } from '@/test/renderApp';
import { recordPosts } from '@/test/fakeApi';

/**
 * The controller fields a case may set. They are copied onto the controller by name, so the names
 * have to match its own.
 */
interface Form {
  phone: string;
  companyCode: string;
  consent: boolean;
  mode: LoginMode;
  password: string;
  verificationCode: string;
}
/**
 * Passes every check of submit in both mode 1 and mode 2, so a case overrides only the fields it
 * is about.
 */
const filled: Form = {
  phone: '13800138000',
  companyCode: '880001',
  consent: true,
  mode: '1',
  password: 'pw',
  verificationCode: '123456',
};

/**
 * Registers the controller before filling it, because registration loads the stored phone and
 * consent and would otherwise overwrite the values of the case.
 */
function aController(form: Partial<Form> = {}): LoginController {
  const c = registry.put(new LoginController());
  Object.assign(c, { ...filled, ...form });
  return c;
}

/**
 * A reply that login accepts in full; failing cases spread it and spoil one key.
 */
const session = { token: 't1', refertoken: 'r1', expiration: 1_900_000_000, atype: 1 };

beforeEach(async () => {
  await openStore();
  registry.put(new UserInfoController(), USER_INFO_TAG, { permanent: true });
  // A successful login goes to /AppMain, so that name needs a route; the builders return null as
  // nothing is drawn.
  AppNavigator.setRouteTable(
    () =>
      new Map([
        ['/AppMain', () => null],
        ['/loginPage', () => null],
      ]),
  );
});

describe('LoginController.submit', () => {
  // The checks run in the order phone, company code, consent, then the password or code of the
  // current mode, and the first failure gives the toast. The rows leave later fields empty as
  // well, so swapping two checks changes the toast and fails a row.
  it.each<[string, Partial<Form>, string]>([
    [
      'empty phone, even with everything else empty',
      { phone: '', companyCode: '', consent: false, password: '' },
      '请输入手机号码',
    ],
    ['empty company code', { companyCode: '', consent: false, password: '' }, '请输入企业识别码'],
    ['no consent', { consent: false, password: '' }, '请阅读并同意《用户协议》和《隐私政策》'],
    ['empty password in password mode', { password: '', verificationCode: '' }, '请输入密码'],
    ['empty code in code mode', { mode: '2', verificationCode: '', password: '' }, '请输入验证码'],
    ['an unknown mode counts as code mode', { mode: '3' as LoginMode, verificationCode: '' }, '请输入验证码'],
  ])('%s: toast and no request', (_name, form, toast) => {
    const api = recordPosts();
    aController(form).submit(null);
    expect(toastStore.text).toBe(toast);
    expect(api.posts).toHaveLength(0);
  });

  it.each<[LoginMode, string, string]>([
    ['1', '/boss/account/accountlogin', '{"account":" 13800138000","password":"pw ","code":"880001"}'],
    ['2', '/boss/account/verifylogin', '{"account":" 13800138000","verify":"123456","code":"880001"}'],
  ])(
    'mode %s posts the typed values untrimmed, in order, with the page as loading context',
    (mode, path, body) => {
      const api = recordPosts();
      const page = appNavigator.push(null, { name: '/loginPage' });
      aController({ mode, phone: ' 13800138000', password: 'pw ' }).submit(page);
      const [post] = api.to(path);
      // Compared as JSON text because an object comparison would ignore the order of the keys.
      expect(JSON.stringify(post?.options.data)).toBe(body);
      expect(post?.options.loadingContext).toBe(page);
      expect(post?.options.onError).toBeUndefined();
    },
  );

  it('sends the password typed earlier after a switch to code mode and back', () => {
    const api = recordPosts();
    const c = aController({ password: 'secret' });
    c.setMode('2');
    c.setMode('1');
    c.submit(null);
    expect(api.to('/accountlogin')[0]?.options.data).toMatchObject({ password: 'secret' });
  });
});

describe('a login reply', () => {
  // A missing atype is stored as the text null, so a reader of login_type has to expect that value
  // besides the digits.
  it.each([
    [1, '1'],
    ['1', '1'],
    ['2', '2'],
    [undefined, 'null'],
  ])('stores atype %j as login_type %j', (atype, stored) => {
    const api = recordPosts();
    aController({ mode: '2' }).submit(null);
    api.succeed('/verifylogin', { ...session, atype });
    expect(KeyValueStore.getString('login_type')).toBe(stored);
  });

  it('stores the session and replaces every page with the main page', () => {
    const api = recordPosts();
    appNavigator.push(null, { name: '/loginPage' });
    aController().submit(null);
    expect(api.succeed('/accountlogin', session)).toBe(true);
    expect(
      Object.fromEntries(
        ['user_name', 'phone', 'code', 'token', 'refer_token'].map((k) => [k, KeyValueStore.getString(k)]),
      ),
    ).toEqual({
      user_name: '13800138000',
      phone: '13800138000',
      code: '880001',
      token: 't1',
      refer_token: 'r1',
    });
    expect(KeyValueStore.getInt('token_expiration')).toBe(1_900_000_000);
    expect(KeyValueStore.getBool('loginState')).toBe(true);
    expect(toastStore.text).toBe('登录成功');
    // The login page is gone from the stack too, which leaves nothing to go back to.
    expect(appNavigator.entries.map((e) => e.name)).toEqual(['/AppMain']);
  });

  // Both modes get the same reply, but only password mode posts for the profile within its own
  // login steps.
  it.each<[LoginMode, string, number]>([
    ['1', '/accountlogin', 1],
    ['2', '/verifylogin', 0],
  ])('mode %s requests the profile itself %i times', (mode, path, profileRequests) => {
    const api = recordPosts();
    aController({ mode }).submit(null);
    api.succeed(path, session);
    expect(api.to('/boss/user/baseinfo')).toHaveLength(profileRequests);
  });

  // The keys are read and stored one after another, so whatever came before the bad key stays:
  // without refertoken t1 is already stored, and with a textual expiration both tokens are. The
  // company code is written before the token and is there in every row, while loginState, the
  // success toast and the page change come after these keys and do not happen.
  it.each([
    ['no token', { token: undefined }, { token: '', refer_token: '' }],
    ['a numeric token', { token: 42 }, { token: '', refer_token: '' }],
    ['no refertoken', { refertoken: undefined }, { token: 't1', refer_token: '' }],
    ['an expiration as text', { expiration: '1900000000' }, { token: 't1', refer_token: 'r1' }],
  ])('with %s stops the session steps at that key', (_name, change, stored) => {
    const api = recordPosts();
    const page = appNavigator.push(null, { name: '/loginPage' });
    aController().submit(page);
    expect(api.succeed('/accountlogin', { ...session, ...change })).toBe(false);
    expect({
      token: KeyValueStore.getString('token'),
      refer_token: KeyValueStore.getString('refer_token'),
    }).toEqual(stored);
    expect(KeyValueStore.getString('code')).toBe('880001');
    expect(KeyValueStore.getBool('loginState')).toBe(false);
    expect(toastStore.text).not.toBe('登录成功');
    expect(appNavigator.entries).toEqual([page]);
  });
});

describe('the verification code button', () => {
  // The fake clock has to be in place before a countdown starts, since advanceTimersByTime moves
  // only timers created under it.
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  // The first row leaves both fields empty and so shows that the phone is checked first. Its toast
  // differs from the one submit gives for an empty phone.
  it.each<[string, Partial<Form>, string]>([
    ['empty phone', { phone: '', companyCode: '' }, '请输入管理员账号'],
    ['empty company code', { companyCode: '' }, '请输入企业识别码'],
  ])('with %s shows a toast and stays enabled', (_name, form, toast) => {
    const api = recordPosts();
    const c = aController(form);
    c.requestVerificationCode(null);
    expect(toastStore.text).toBe(toast);
    expect(c.countdown).toBe(0);
    expect(api.posts).toHaveLength(0);
  });

  it('needs no consent and sends company code, then phone', () => {
    const api = recordPosts();
    const c = aController({ consent: false });
    c.requestVerificationCode(null);
    // The label already reads 90 s although the request has not been answered yet.
    expect(c.codeButtonLabel).toBe('90 s');
    expect(JSON.stringify(api.to('/getverify')[0]?.options.data)).toBe(
      '{"code":"880001","account":"13800138000"}',
    );
  });

  it('counts down from 90 s to 1 s once a second after the code was sent, then is enabled again', () => {
    const api = recordPosts();
    const c = aController();
    c.requestVerificationCode(null);
    // The second tap falls while the first request is still open and must not send another.
    c.requestVerificationCode(null);
    expect(api.posts).toHaveLength(1);
    api.succeed('/getverify', {});
    // Collects 91 labels: the one at the start and one after each of the 90 ticks. The 89th tick
    // gives 1 s and the 90th the enabled button.
    const labels = [c.codeButtonLabel];
    for (let i = 0; i < 90; i++) {
      vi.advanceTimersByTime(1000);
      labels.push(c.codeButtonLabel);
    }
    expect(labels.slice(0, 3)).toEqual(['90 s', '89 s', '88 s']);
    expect(labels.slice(-3)).toEqual(['2 s', '1 s', '获取验证码']);
    // The timer outlives the countdown by one tick: at 0 the button is enabled while the timer
    // still runs, and the following tick stops it.
    expect(vi.getTimerCount()).toBe(1);
    vi.advanceTimersByTime(1000);
    expect(vi.getTimerCount()).toBe(0);
    c.requestVerificationCode(null);
    expect(api.posts).toHaveLength(2);
  });

  it('is enabled again at once when the request fails', () => {
    const api = recordPosts();
    const c = aController();
    c.requestVerificationCode(null);
    // The failure carries a message from the server, but the toast shows the controller's own
    // text.
    api.fail('/getverify', 0, '验证码发送过于频繁，请稍后再试');
    expect(toastStore.text).toBe('获取验证码失败');
    expect(c.codeButtonLabel).toBe('获取验证码');
    c.requestVerificationCode(null);
    expect(api.posts).toHaveLength(2);
  });

  it('keeps one timer when started twice and stops it when the page closes', () => {
    const c = aController();
    c.countdown = 90;
    c.startCountdown();
    c.startCountdown();
    expect(vi.getTimerCount()).toBe(1);
    registry.remove(c);
    expect(vi.getTimerCount()).toBe(0);
    // No time has passed, so the value is still 90: closing the page stops the timer without
    // resetting the countdown.
    expect(c.countdown).toBe(90);
  });
});

describe('stored fields', () => {
  it('fills phone and consent at registration, company code and phone at page start', async () => {
    // The shared setup has already opened a store, so it is reset before being opened again with
    // stored values.
    KeyValueStore.resetForTests();
    await openStore({ phone: '13900139000', code: '880002', consent: true });
    const c = registry.put(new LoginController());
    // The company code is still empty here although 880002 is stored; it appears only once
    // restoreStoredFields has run.
    expect([c.phone, c.companyCode, c.consent]).toEqual(['13900139000', '', true]);
    c.restoreStoredFields();
    expect(c.companyCode).toBe('880002');
  });

  it('remembers each tap on the consent tick', () => {
    // Consent starts unticked here, so the first tap stores true and the second false.
    const c = registry.put(new LoginController());
    c.toggleConsent();
    expect(KeyValueStore.getBool('consent')).toBe(true);
    c.toggleConsent();
    expect(KeyValueStore.getBool('consent')).toBe(false);
  });
});
