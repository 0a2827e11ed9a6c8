/*
 * Opens the message page through the navigator on a fake API and a fake platform, then checks the
 * recipient line and the way from a picked template, through further typing, to the text handed to
 * the phone.
 */
import { act, screen as view } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { AppNavigator } from '@/core/navigation/AppNavigator';
import { renderNavigator } from '@/test/renderApp';
import { fakePlatform } from '@/test/setup';
import { fakeApi, type FakeApi } from '@/test/fakeApi';
import { SmsPage } from './SmsPage';

let api: FakeApi;

function openPage(phone: string) {
  renderNavigator();
  act(() => {
    AppNavigator.pushPage(<SmsPage phone={phone} customerId="42" />);
  });
}

const input = () => view.getByRole('textbox', { name: '请输入短信内容' });

beforeEach(() => {
  api = fakeApi();
  fakePlatform().permissions.answers.set('sms', 'granted');
});

it.each([
  ['13812345678', '收件人: 138 1234 5678'],
  ['', '收件人: '],
])('shows the recipient %j as %j', (phone, line) => {
  openPage(phone);
  // The identity normalizer turns off the default trimming of Testing Library, so the trailing
  // space of '收件人: ' for an empty phone has to match as well.
  expect(view.getByText(line, { normalizer: (t) => t })).toBeInTheDocument();
});

it('a template replaces what was typed, and typing afterwards edits it', async () => {
  openPage('13812345678');
  // The templates have to arrive before the click below, since their buttons are drawn from this
  // reply.
  act(() => api.last('/boss/customer/smslist').succeed([{ content: '您好，报价已发送' }]));
  await userEvent.type(input(), '草稿');
  await userEvent.click(view.getByRole('button', { name: '您好，报价已发送' }));
  expect(input()).toHaveValue('您好，报价已发送');
  await userEvent.type(input(), '！');
  await userEvent.click(view.getByRole('button', { name: '立即发送' }));
  await vi.waitFor(() =>
    expect(fakePlatform().sms.sent).toEqual([{ phone: '13812345678', text: '您好，报价已发送！' }]),
  );
});
