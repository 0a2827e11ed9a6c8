import { act, screen as view, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { AppNavigator } from '@/core/navigation/AppNavigator';
import { appNavigator } from '@/core/navigation/NavigatorStore';
import { renderNavigator } from '@/test/renderApp';
import { fakeApi, type FakeApi } from '@/test/fakeApi';
import { registry } from '@/core/registry/registry';
import { HintController } from './HintController';
import { HintPage } from './HintPage';

let api: FakeApi;

beforeEach(() => {
  api = fakeApi();
  renderNavigator();
  act(() => {
    AppNavigator.pushPage(<HintPage />);
  });
});

const timeRow = () => view.getByRole('button', { name: '提醒时间' });
const timeText = () => timeRow().querySelector('.hint-time-text')?.textContent ?? '';
const confirm = () => userEvent.click(view.getByRole('button', { name: '确定' }));

// The five wheels take a while to draw in jsdom.
const PICKER_TEST_MS = 20_000;

it('shows the picked time in place of the prompt', { timeout: PICKER_TEST_MS }, async () => {
  expect(timeText()).toBe('请选择提醒时间');
  await userEvent.click(timeRow());
  await confirm();
  expect(appNavigator.entries).toHaveLength(1);
  expect(timeText()).toMatch(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}$/);
});

it('opens the picker again at the chosen time', { timeout: PICKER_TEST_MS }, async () => {
  act(() => registry.get(HintController).onTimePicked('2030-05-06 07:08', null));
  await userEvent.click(timeRow());
  await confirm();
  expect(timeText()).toBe('2030-05-06 07:08');
});

it(
  'leaves the time as it was when the picker is closed without confirming',
  { timeout: PICKER_TEST_MS },
  async () => {
    await userEvent.click(timeRow());
    await userEvent.click(view.getByRole('button', { name: '取消' }));
    expect(timeText()).toBe('请选择提醒时间');
  },
);

it('lists 24 staff with only the first chosen, and a tap changes nothing', async () => {
  // The picker is named by what it shows: the first staff member.
  await userEvent.click(view.getByRole('button', { name: '陈静1' }));
  const options = within(view.getByRole('listbox')).getAllByRole('option');
  expect(options).toHaveLength(24);
  expect(options.filter((o) => o.getAttribute('aria-selected') === 'true')).toEqual([options[0]]);
  await userEvent.click(within(options[5]!).getByRole('button'));
  expect(view.getByRole('button', { name: '陈静1' })).toHaveTextContent(options[0]!.textContent ?? '');
});

it('opens the SMS page with no recipient from the SMS icon, and the other taps do nothing', async () => {
  for (const name of ['复制', '电话', '保存']) await userEvent.click(view.getByRole('button', { name }));
  expect(appNavigator.entries).toHaveLength(1);
  expect(api.calls).toHaveLength(0);

  await userEvent.click(view.getByRole('button', { name: '短信' }));
  expect(view.getByText('发送短信')).toBeInTheDocument();
  expect(view.getByText('收件人:', { exact: false })).toHaveTextContent(/^收件人:\s*$/);
});

it('starts with no reminder time when opened again after leaving', async () => {
  act(() => registry.get(HintController).onTimePicked('2030-05-06 07:08', null));
  expect(timeText()).toBe('2030-05-06 07:08');
  await userEvent.click(view.getByRole('button', { name: '返回' }));
  expect(registry.find(HintController)).toBeUndefined();
  act(() => {
    AppNavigator.pushPage(<HintPage />);
  });
  expect(timeText()).toBe('请选择提醒时间');
});
