import { act, screen as view, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { appNavigator, type NavEntry } from '@/core/navigation/NavigatorStore';
import { AppNavigator } from '@/core/navigation/AppNavigator';
import { toastStore } from '@/core/ui/toast';
import { renderNavigator } from '@/test/renderApp';
import { fakePlatform } from '@/test/setup';
import { fakeApi, type FakeApi } from '@/test/fakeApi';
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

type Step = 'send' | 'log' | 'cancel' | 'logged' | 'logFailed';

interface FlowRow {
  when: string;
  granted?: boolean;
  phone?: string;
  message?: string;
  device?: 'sent' | 'failed';
  steps: Step[];
  toast: string | null;
  /** Messages the device was asked to send. */
  sent: number;
  /** addsms requests. */
  logged: number;
  dialog?: boolean;
  /** What the page closed with; absent while it is open. */
  closedWith?: [unknown];
}

const MESSAGE = '您的报价单已发出';

describe('sending', () => {
  it.each<FlowRow>([
    { when: 'the permission is refused', granted: false, steps: ['send'], toast: null, sent: 0, logged: 0 },
    {
      when: 'the message is empty',
      message: '',
      steps: ['send'],
      toast: '请输入短信内容',
      sent: 0,
      logged: 0,
    },
    { when: 'the number is empty', phone: '', steps: ['send'], toast: '号码格式不正确', sent: 0, logged: 0 },
    {
      when: 'the number is not a number',
      phone: '138*#1',
      steps: ['send'],
      toast: '号码格式不正确',
      sent: 0,
      logged: 0,
    },
    { when: 'the device fails', device: 'failed', steps: ['send'], toast: '发送失败', sent: 1, logged: 0 },
    { when: 'the device sends', steps: ['send'], toast: null, sent: 1, logged: 0, dialog: true },
    {
      when: 'it is sent and logged',
      steps: ['send', 'log', 'logged'],
      toast: '操作成功',
      sent: 1,
      logged: 1,
      closedWith: [true],
    },
    {
      when: 'the log fails and is retried',
      steps: ['send', 'log', 'logFailed', 'send', 'log', 'logged'],
      toast: '操作成功',
      sent: 1,
      logged: 2,
      closedWith: [true],
    },
    {
      when: 'the log fails',
      steps: ['send', 'log', 'logFailed'],
      toast: '服务器繁忙',
      sent: 1,
      logged: 1,
    },
    {
      when: 'logging is declined',
      steps: ['send', 'cancel'],
      toast: null,
      sent: 1,
      logged: 0,
      closedWith: [undefined],
    },
  ])('when $when', async (row) => {
    answerPermission(row.granted ?? true);
    fakePlatform().sms.outcome = row.device ?? 'sent';
    const phone = row.phone ?? '13812345678';
    const message = row.message ?? MESSAGE;
    const c = openPage(phone, '42');
    c.setMessage(message);
    for (const step of row.steps) {
      if (step === 'send') await tapSend(c);
      else if (step === 'log') await answer('添加跟进');
      else if (step === 'cancel') await answer('取消');
      else if (step === 'logged') act(() => api.last(ADD_SMS).succeed({}));
      else act(() => api.last(ADD_SMS).fail(0, '服务器繁忙'));
    }
    expect(fakePlatform().sms.sent).toEqual(Array(row.sent).fill({ phone, text: message }));
    expect(api.to(ADD_SMS).map((call) => call.data)).toEqual(
      Array(row.logged).fill({ customer_id: '42', remarks: message }),
    );
    // The last toast told: a failure toast before it may still be on screen.
    expect(toastStore.queue.at(-1) ?? null).toBe(row.toast);
    expect(dialogShown()).toBe(row.dialog ?? false);
    expect(results).toEqual(row.closedWith ?? []);
    expect(appNavigator.contains(page)).toBe(row.closedWith === undefined);
    expect(c.message).toBe(message);
  });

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
    let sending!: Promise<void>;
    act(() => void (sending = c.send(page)));
    await waitFor(() => expect(fakePlatform().sms.sent).toHaveLength(1));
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
    let first!: Promise<void>;
    act(() => void (first = c.send(page)));
    await waitFor(() => expect(fakePlatform().sms.sent).toHaveLength(1));
    await act(() => c.send(page));
    fakePlatform().sms.release('sent');
    await act(() => first);
    expect(fakePlatform().sms.sent).toHaveLength(1);
  });
});

describe('after a successful send', () => {
  async function sent(message = MESSAGE) {
    const c = openPage('13812345678', '42');
    c.setMessage(message);
    await tapSend(c);
    return c;
  }

  it('a changed message after a failed log is a new message and is sent', async () => {
    const c = await sent('第一条');
    await answer('添加跟进');
    act(() => api.last(ADD_SMS).fail(0, '服务器繁忙'));
    c.setMessage('第二条');
    await tapSend(c);
    expect(fakePlatform().sms.sent.map((s) => s.text)).toEqual(['第一条', '第二条']);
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
    act(() => {
      c.onStart();
      api.last('/boss/customer/smslist').succeed(data);
    });
    expect(c.templates).toEqual([]);
    expect(toastStore.text).toBe('连接超时！');
  });
});
