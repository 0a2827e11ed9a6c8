import { makeAutoObservable, runInAction } from 'mobx';
import { appNavigator, type NavEntry } from '@/core/navigation/NavigatorStore';
import { ApiClient } from '@/core/net/ApiClient';
import { readText } from '@/core/net/readers';
import { checkedPhoneNumber } from '@/core/ui/phone';
import { showConfirmDialog } from '@/core/ui/showConfirmDialog';
import { showToast } from '@/core/ui/toast';
import { Texts } from '@/core/ui/texts';
import { platform } from '@/platform';
import { requestPermissionsWithRationale } from '@/core/ui/permissions/requestPermissionsWithRationale';
import { CustomerEndpoints } from '../endpoints';
import { closeEntryWithSuccess, isShown } from '@/core/navigation/closeEntryWithSuccess';

export const SmsTexts = {
  emptyMessage: '请输入短信内容',
  sendFailed: '发送失败',
  askToLog: '您需要将该该短信记录添加到跟进记录内吗？',
  logButton: '添加跟进',
  permissionTitle: '短信权限使用说明',
  permissionReason: '用于发送短信使用',
} as const;

/** What the page is doing: waiting for taps, sending through the device, or logging the message. */
export type SmsStep = 'idle' | 'sending' | 'logging';

export class SmsController {
  message = '';
  templates: string[] = [];
  step: SmsStep = 'idle';
  /**
   * The text last sent to the customer and not yet logged; a tap on "立即发送" with this same text
   * asks to log it again instead of sending it a second time.
   */
  sentNotLogged: string | null = null;

  constructor(
    readonly phone: string,
    readonly customerId: string,
  ) {
    makeAutoObservable(this, { phone: false, customerId: false });
  }

  onStart(): void {
    ApiClient.post(CustomerEndpoints.smsList, (data) => this.onTemplatesLoaded(data));
  }

  onTemplatesLoaded(data: unknown): void {
    if (!Array.isArray(data)) throw new TypeError('the templates should be a JSON list');
    this.templates = data.map((item) => readText(item, 'content'));
  }

  setMessage(text: string): void {
    this.message = text;
  }

  pickTemplate(content: string): void {
    this.message = content;
  }

  /** "立即发送": permission, empty check, number check, the device's send, then the offer to log. */
  async send(context: NavEntry | null): Promise<void> {
    if (this.step !== 'idle') return;
    if (this.sentNotLogged !== null && this.sentNotLogged === this.message) {
      this.askToLog(context, this.message);
      return;
    }
    this.step = 'sending';
    try {
      const granted = await requestPermissionsWithRationale(
        context,
        ['sms'],
        SmsTexts.permissionTitle,
        SmsTexts.permissionReason,
      );
      if (!granted) return;
      const message = this.message;
      if (message === '') {
        showToast(SmsTexts.emptyMessage);
        return;
      }
      const number = checkedPhoneNumber(this.phone);
      if (number === null) {
        showToast(Texts.badPhoneNumber);
        return;
      }
      const outcome = await platform.sms.send(number, message);
      if (outcome !== 'sent') {
        showToast(SmsTexts.sendFailed);
        return;
      }
      runInAction(() => {
        this.sentNotLogged = message;
      });
      if (isShown(context)) this.askToLog(context, message);
    } finally {
      runInAction(() => {
        if (this.step === 'sending') this.step = 'idle';
      });
    }
  }

  private askToLog(context: NavEntry | null, message: string): void {
    const dialog = showConfirmDialog(
      SmsTexts.askToLog,
      () => {
        appNavigator.close(dialog);
        this.logAsFollowUp(context, message);
      },
      // The dialog's own cancel then closes the page beneath it: declining leaves the page.
      { confirmText: SmsTexts.logButton, onCancel: () => appNavigator.close(dialog) },
    );
  }

  private logAsFollowUp(context: NavEntry | null, message: string): void {
    this.step = 'logging';
    ApiClient.post(
      CustomerEndpoints.addSms,
      () => {
        this.onLogged();
        closeEntryWithSuccess(context);
      },
      { data: { customer_id: this.customerId, remarks: message }, onError: () => this.onLogFailed() },
    );
  }

  private onLogged(): void {
    this.step = 'idle';
    this.sentNotLogged = null;
  }

  private onLogFailed(): void {
    this.step = 'idle';
  }
}
