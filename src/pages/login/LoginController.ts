import { action, computed, makeObservable, observable } from 'mobx';
import { ApiClient } from '@/core/net/ApiClient';
import { CoreEndpoints } from '@/core/net/endpoints';
import { asMap } from '@/core/net/readers';
import { debugPrint } from '@/core/net/debugPrint';
import { KeyValueStore } from '@/core/session/KeyValueStore';
import { SessionKeys } from '@/core/session/sessionKeys';
import { UserInfoController, USER_INFO_TAG } from '@/core/session/UserInfoController';
import { registry } from '@/core/registry/registry';
import { AppNavigator } from '@/core/navigation/AppNavigator';
import type { NavEntry } from '@/core/navigation/NavigatorStore';
import { showToast } from '@/core/ui/toast';
import { LoginEndpoints } from './endpoints';

export type LoginMode = '1' | '2';

export const CODE_COUNTDOWN_SECONDS = 90;

/** The login form: typed values as typed (nothing trimmed), the mode and the code button's countdown. */
export class LoginController {
  readonly userProfile: UserInfoController | undefined = registry.find(UserInfoController, USER_INFO_TAG);
  consent = false;
  mode: LoginMode = '1';
  phone = '';
  companyCode = '';
  password = '';
  verificationCode = '';
  countdown = 0;
  private countdownTimer: ReturnType<typeof setInterval> | null = null;

  constructor() {
    makeObservable(this, {
      consent: observable,
      mode: observable,
      phone: observable,
      companyCode: observable,
      password: observable,
      verificationCode: observable,
      countdown: observable,
      codeButtonLabel: computed,
      onStart: action,
      restoreStoredFields: action,
      setMode: action,
      setPhone: action,
      setCompanyCode: action,
      setPassword: action,
      setVerificationCode: action,
      toggleConsent: action,
      submit: action,
      requestVerificationCode: action,
      onCodeRequestFailed: action,
      onCountdownTick: action,
      onCodeLoginSuccess: action,
      onPasswordLoginSuccess: action,
    });
  }

  /** The app registers the profile at start-up; a page built without it (in tests) looks again here. */
  private profile(): UserInfoController {
    return this.userProfile ?? registry.get(UserInfoController, USER_INFO_TAG);
  }

  /** Registry hook: runs when the page registers the controller. */
  onStart(): void {
    debugPrint('Hello222');
    this.phone = KeyValueStore.getString(SessionKeys.phone);
    this.consent = KeyValueStore.getBool(SessionKeys.consent);
  }

  /** Registry hook: runs when the page goes away. */
  onClose(): void {
    this.cancelCountdown();
  }

  get codeButtonLabel(): string {
    return this.countdown !== 0 ? `${this.countdown} s` : '获取验证码';
  }

  restoreStoredFields(): void {
    this.companyCode = KeyValueStore.getString(SessionKeys.code);
    this.phone = KeyValueStore.getString(SessionKeys.phone);
  }

  setMode(mode: LoginMode): void {
    this.mode = mode;
  }
  setPhone(text: string): void {
    this.phone = text;
  }
  setCompanyCode(text: string): void {
    this.companyCode = text;
  }
  setPassword(text: string): void {
    this.password = text;
  }
  setVerificationCode(text: string): void {
    this.verificationCode = text;
  }

  toggleConsent(): void {
    this.consent = !this.consent;
    KeyValueStore.setBool(SessionKeys.consent, this.consent);
  }

  /** The login button; only the first missing input is reported. */
  submit(context: NavEntry | null): void {
    if (this.phone === '') return showToast('请输入手机号码');
    if (this.companyCode === '') return showToast('请输入企业识别码');
    if (!this.consent) return showToast('请阅读并同意《用户协议》和《隐私政策》');
    if (this.mode === '1') {
      if (this.password === '') return showToast('请输入密码');
      ApiClient.post(LoginEndpoints.accountLogin, (data) => this.onPasswordLoginSuccess(data), {
        data: { account: this.phone, password: this.password, code: this.companyCode },
        loadingContext: context,
      });
      return;
    }
    if (this.verificationCode === '') return showToast('请输入验证码');
    ApiClient.post(LoginEndpoints.verifyLogin, (data) => this.onCodeLoginSuccess(data), {
      data: { account: this.phone, verify: this.verificationCode, code: this.companyCode },
      loadingContext: context,
    });
  }

  /** The code button; it can only be tapped while the countdown is 0. */
  requestVerificationCode(context: NavEntry | null): void {
    if (this.countdown !== 0) return;
    if (this.phone === '') return showToast('请输入管理员账号');
    if (this.companyCode === '') return showToast('请输入企业识别码');
    this.countdown = CODE_COUNTDOWN_SECONDS;
    ApiClient.post(CoreEndpoints.getVerify, (data) => this.onCodeSentHandler(data), {
      data: { code: this.companyCode, account: this.phone },
      loadingContext: context,
      onError: (code, msg) => this.onCodeRequestFailed(code, msg),
    });
  }

  onCodeRequestFailed(_code: number, _msg: string): void {
    showToast('获取验证码失败');
    this.countdown = 0;
  }

  onCodeSentHandler(_data: unknown): void {
    this.startCountdown();
  }

  startCountdown(): void {
    this.cancelCountdown();
    this.countdownTimer = setInterval(() => this.onCountdownTick(), 1000);
  }

  onCountdownTick(): void {
    if (this.countdown > 0) this.countdown -= 1;
    else this.cancelCountdown();
  }

  /** Stops the timer; the countdown keeps its value. */
  cancelCountdown(): void {
    if (this.countdownTimer !== null) clearInterval(this.countdownTimer);
    this.countdownTimer = null;
  }

  onCodeLoginSuccess(data: unknown): void {
    KeyValueStore.setString(SessionKeys.userName, this.phone);
    KeyValueStore.setString(SessionKeys.phone, this.phone);
    KeyValueStore.setString(SessionKeys.code, this.companyCode);
    KeyValueStore.setString(SessionKeys.loginType, textForm(asMap(data, 'data').atype));
    this.profile().storeSession(data);
    showToast('登录成功');
    AppNavigator.goToMain();
  }

  /** The profile is requested here and once more by the main page's own start. */
  onPasswordLoginSuccess(data: unknown): void {
    this.onCodeLoginSuccess(data);
    void this.profile().loadBaseInfo();
  }
}

/** A reply value as the server's text form: 1 and "1" both give "1", a missing value "null". */
export function textForm(value: unknown): string {
  if (value === undefined || value === null) return 'null';
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return JSON.stringify(value);
}
