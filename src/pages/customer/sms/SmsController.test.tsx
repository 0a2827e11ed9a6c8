import { act, screen as view } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { appNavigator, type NavEntry } from '@/app/navigator/NavigatorStore';
import { AppNavigator } from '@/app/navigator/AppNavigator';
import { toastStore } from '@/core/ui/toast';
import { renderNavigator } from '@/test/renderApp';
import { fakePlatform } from '@/test/setup';
import { fakeApi, type FakeApi } from '../edit/fakeApi';
import { SmsController } from './SmsController';

const ADD_SMS = '/boss/customer/addsms';
const ASK = '您需要将该该短信记录添加到跟进记录内吗？';

let api: FakeApi;
let page: NavEntry;
let results: unknown[];

function openPage(phone = '13812345678', customerId = '42'): SmsController {
  results = [];
  act(() => {
    AppNavigator.pushPage(<div>list</div>);
    page = AppNavigator.pushPage(<div>sms</div>, { onResult: (r) => results.push(r) });
  });
  return new SmsController(phone, customerId);
}

const tapSend = (c: SmsController) => act(() => c.send(page));
const dialogShown = () => view.queryByText(ASK) !== null;
const answer = (button: '添加跟进' | '取消') => userEvent.click(view.getByRole('button', { name: button }));

/** The user grants or refuses sending SMS in the system prompt. */
function answerPermission(granted: boolean) {
  fakePlatform().permissions.answers.set('sms', granted ? 'granted' : 'denied');
}

beforeEach(() => {
  answerPermission(true);
  api = fakeApi();
  renderNavigator();
});

describe('sending', () => {
  it.each([
    {
      when: 'the permission is refused',
      granted: false,
      message: '你好',
      phone: '13812345678',
      outcome: 'sent' as const,
      toast: null,
      dialog: false,
    },
    {
      when: 'the message is empty',
      granted: true,
      message: '',
      phone: '13812345678',
      outcome: 'sent' as const,
      toast: '请输入短信内容',
      dialog: false,
    },
    {
      when: 'the number is empty',
      granted: true,
      message: '你好',
      phone: '',
      outcome: 'sent' as const,
      toast: '号码格式不正确',
      dialog: false,
    },
    {
      when: 'the number is not a number',
      granted: true,
      message: '你好',
      phone: '138*#1',
      outcome: 'sent' as const,
      toast: '号码格式不正确',
      dialog: false,
    },
    {
      when: 'the device fails',
      granted: true,
      message: '你好',
      phone: '13812345678',
      outcome: 'failed' as const,
      toast: '发送失败',
      dialog: false,
    },
    {
      when: 'the device sends',
      granted: true,
      message: '你好',
      phone: '13812345678',
      outcome: 'sent' as const,
      toast: null,
      dialog: true,
    },
  ])(
    'when $when: toast $toast, log dialog $dialog',
    async ({ granted, message, phone, outcome, toast, dialog }) => {
      answerPermission(granted);
      fakePlatform().sms.outcome = outcome;
      const c = openPage(phone);
      c.setMessage(message);
      await tapSend(c);
      const reachedDevice = granted && message !== '' && phone === '13812345678';
      expect(fakePlatform().sms.sent).toEqual(reachedDevice ? [{ phone, text: message }] : []);
      expect(toastStore.text).toBe(toast);
      expect(dialogShown()).toBe(dialog);
      expect(c.message).toBe(message);
      expect(api.to(ADD_SMS)).toHaveLength(0);
    },
  );

  it('asks for the permission before it looks at the message', async () => {
    answerPermission(false);
    const c = openPage();
    await tapSend(c);
    expect(fakePlatform().permissions.prompts).toEqual([['sms']]);
    expect(toastStore.text).toBeNull();
  });

  it('sends blanks as they are, and the number without its blanks', async () => {
    const c = openPage('138 1234 5678');
    c.setMessage('  ');
    await tapSend(c);
    expect(fakePlatform().sms.sent).toEqual([{ phone: '13812345678', text: '  ' }]);
  });

  it('shows no dialog when the page was left while the device was sending', async () => {
    fakePlatform().sms.hold = true;
    const c = openPage();
    c.setMessage('你好');
    const sending = c.send(page);
    await vi.waitFor(() => expect(fakePlatform().sms.sent).toHaveLength(1));
    act(() => appNavigator.close(page));
    fakePlatform().sms.release('sent');
    await act(() => sending);
    expect(dialogShown()).toBe(false);
    expect(appNavigator.entries).toHaveLength(1);
  });

  it('ignores taps while the device is sending', async () => {
    fakePlatform().sms.hold = true;
    const c = openPage();
    c.setMessage('你好');
    const first = c.send(page);
    await vi.waitFor(() => expect(fakePlatform().sms.sent).toHaveLength(1));
    await act(() => c.send(page));
    fakePlatform().sms.release('sent');
    await act(() => first);
    expect(fakePlatform().sms.sent).toHaveLength(1);
  });
});

describe('after a successful send', () => {
  async function sent(message = '您的报价单已发出') {
    const c = openPage('13812345678', '42');
    c.setMessage(message);
    await tapSend(c);
    return c;
  }

  it('"添加跟进" logs the message and closes the page with true', async () => {
    await sent();
    await answer('添加跟进');
    expect(dialogShown()).toBe(false);
    expect(api.last(ADD_SMS).data).toEqual({ customer_id: '42', remarks: '您的报价单已发出' });
    act(() => api.last(ADD_SMS).succeed({}));
    expect(toastStore.text).toBe('操作成功');
    expect(results).toEqual([true]);
    expect(appNavigator.entries).toHaveLength(1);
  });

  it('a failed log can be retried without sending the message again', async () => {
    const c = await sent();
    await answer('添加跟进');
    act(() => api.last(ADD_SMS).fail(0, '服务器繁忙'));
    expect(appNavigator.top).toBe(page);

    await tapSend(c);
    expect(dialogShown()).toBe(true);
    await answer('添加跟进');
    act(() => api.last(ADD_SMS).succeed({}));
    expect(fakePlatform().sms.sent).toHaveLength(1);
    expect(api.to(ADD_SMS)).toHaveLength(2);
    expect(results).toEqual([true]);
  });

  it('a changed message after a failed log is a new message and is sent', async () => {
    const c = await sent('第一条');
    await answer('添加跟进');
    act(() => api.last(ADD_SMS).fail(0, '服务器繁忙'));
    c.setMessage('第二条');
    await tapSend(c);
    expect(fakePlatform().sms.sent.map((s) => s.text)).toEqual(['第一条', '第二条']);
  });

  it('"取消" closes the dialog and the page without a result and logs nothing', async () => {
    await sent();
    await answer('取消');
    expect(appNavigator.entries).toHaveLength(1);
    expect(results).toEqual([undefined]);
    expect(api.to(ADD_SMS)).toHaveLength(0);
  });

  it('a log that succeeds after the page was left closes nothing else', async () => {
    await sent();
    await answer('添加跟进');
    act(() => appNavigator.handleBack());
    act(() => api.last(ADD_SMS).succeed({}));
    expect(appNavigator.entries).toHaveLength(1);
  });
});

describe('templates', () => {
  it('are asked for at the start and a tap replaces the typed text', () => {
    const c = openPage();
    c.onStart();
    c.setMessage('我自己写的');
    api.last('/boss/customer/smslist').succeed([{ content: '模板一' }, { content: '模板二' }]);
    expect(c.templates).toEqual(['模板一', '模板二']);
    c.pickTemplate(c.templates[1]!);
    expect(c.message).toBe('模板二');
  });

  it.each([[{ list: [] }], [[{ content: 3 }]]])('a malformed reply %j leaves the list empty', (data) => {
    const c = openPage();
    c.onStart();
    api.last('/boss/customer/smslist').succeed(data);
    expect(c.templates).toEqual([]);
    expect(toastStore.text).toBe('连接超时！');
  });
});
