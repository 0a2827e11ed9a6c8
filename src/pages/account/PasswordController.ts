import { makeAutoObservable } from 'mobx';
import { appNavigator, type NavEntry } from '@/core/navigation/NavigatorStore';
import { ApiClient } from '@/core/net/ApiClient';
import { debugPrint } from '@/core/net/debugPrint';
import { CoreEndpoints } from '@/core/net/endpoints';
import { registry } from '@/core/registry/registry';
import { isMainAccount } from '@/core/session/isMainAccount';
import { KeyValueStore } from '@/core/session/KeyValueStore';
import { SessionKeys } from '@/core/session/sessionKeys';
import { UserInfoController, USER_INFO_TAG } from '@/core/session/UserInfoController';
import { CodeCountdown } from '@/core/ui/CodeCountdown';
import { showToast } from '@/core/ui/toast';
import { AccountEndpoints } from './endpoints';

export type PasswordForm = { verify: string; new_pwd: string; re_pwd: string };

const emptyForm = (): PasswordForm => ({ verify: '', new_pwd: '', re_pwd: '' });

/** The password change by SMS code. The form lives only as long as the page. */
export class PasswordController {
  readonly userInfo: UserInfoController | undefined = registry.find(UserInfoController, USER_INFO_TAG);
  readonly countdown = new CodeCountdown();
  phone = '';
  companyCode = '';
  form: PasswordForm = emptyForm();
  private closed = false;

  constructor() {
    makeAutoObservable<PasswordController, 'closed'>(this, {
      userInfo: false,
      countdown: false,
      closed: false,
    });
  }

  /** Phone and company code are taken once, when the page registers the controller. */
  onStart(): void {
    debugPrint('Hello222');
    this.phone = isMainAccount() ? KeyValueStore.getString(SessionKeys.phone) : (this.userInfo?.phone ?? '');
    this.companyCode = this.userInfo?.companyCode ?? '';
  }

  onClose(): void {
    this.closed = true;
    this.countdown.stop();
    this.form = emptyForm();
  }

  setField(key: keyof PasswordForm, text: string): void {
    this.form[key] = text;
  }

  /** The code button; a tap while counting does nothing. */
  requestCode(context: NavEntry | null): void {
    if (!this.countdown.idle) return;
    this.countdown.begin();
    ApiClient.post(CoreEndpoints.getVerify, () => this.onCodeSent(), {
      data: { code: this.companyCode, account: this.phone },
      loadingContext: context,
      showToast: false,
      onError: () => this.onCodeFailed(),
    });
  }

  onCodeSent(): void {
    // A reply that arrives after the page has gone starts no timer.
    if (!this.closed) this.countdown.start();
  }

  onCodeFailed(): void {
    showToast('获取验证码失败');
    this.countdown.fail();
  }

  /** "保存": the three inputs are checked for empty text in order; the server compares the two passwords. */
  save(context: NavEntry | null): void {
    if (this.form.verify === '') return showToast('请输入验证码');
    if (this.form.new_pwd === '') return showToast('请输入新密码');
    if (this.form.re_pwd === '') return showToast('请输入确认密码');
    ApiClient.post(AccountEndpoints.changePassword, () => this.onSaved(context), {
      data: { ...this.form },
      loadingContext: context,
    });
  }

  onSaved(context: NavEntry | null): void {
    showToast('修改密码成功');
    if (context && appNavigator.contains(context)) appNavigator.close(context);
  }
}
