/*
 * Checks the bar arithmetic on its own, then the package page from its single request to its tabs,
 * bars and closing. Tests open the page above a second one, fetch the recorded call and reply or
 * fail it by hand. Bars are compared by their meter values, in the order they stand in a panel.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { AppNavigator } from '@/core/navigation/AppNavigator';
import { appNavigator } from '@/core/navigation/NavigatorStore';
import { toastStore } from '@/core/ui/toast';
import { fail, fakeApi, lastCall, reply } from '@/test/fakeApi';
import { renderNavigator } from '@/test/renderApp';
import { BalancePage } from './BalancePage';
import { usageRatio } from './usageRatio';

const BALANCE = '/boss/seat/cardbalance';

/**
 * The monthly totals differ from the package's own counts (1300 against 1000 for voice), so a
 * mixed-up key would show in the texts.
 */
function aPackage(overrides: Record<string, unknown> = {}): Record<string, unknown> {
  return {
    card_package_name: '畅聊卡月包',
    voice_count_total: 1300,
    voice_count_used_total: 420,
    voice_count: 1000,
    voice_count_used: 250,
    flow_count_total: 3072,
    flow_count_used_total: 1024,
    flow_count: 2048,
    flow_count_used: 0,
    sms_count_total: 200,
    sms_count_used_total: 35,
    sms_count: 200,
    sms_count_used: 35,
    sms_count_extra: 3,
    mms_count_total: 50,
    mms_count_used_total: 0,
    mms_count: 0,
    mms_count_used: 7,
    mms_count_extra: 0,
    vas_voice_list: [
      { voice_name: '语音加油包', start_time: '2026-12-01', end_time: '2026-12-31', total: 300, used: 170 },
    ],
    vas_flow_list: [],
    ...overrides,
  };
}

/**
 * The page beneath lets the failure tests see that one page closes and the other stays.
 */
function openBalance(number = '057186000012') {
  const onResult = vi.fn();
  act(() => {
    AppNavigator.pushPage(<div>details</div>, {});
    AppNavigator.pushPage(<BalancePage number={number} />, { onResult });
  });
  renderNavigator();
  return onResult;
}

const KIND: Record<string, string> = { 语音: 'voice', 流量: 'flow', 短信: 'sms', 彩信: 'mms' };
// Panels out of view are hidden from the accessibility tree, so they are found by their kind.
const panel = (label: string) =>
  document.querySelector<HTMLElement>(`[role=tabpanel][data-kind=${KIND[label]}]`)!;
/**
 * The hidden option is needed because the meters of unselected tabs sit under aria-hidden panels.
 */
const bars = (label: string) =>
  within(panel(label))
    .queryAllByRole('meter', { hidden: true })
    .map((m) => Number(m.getAttribute('aria-valuenow')));

beforeEach(() => void fakeApi());

describe('usage ratio', () => {
  // The ratio itself is not capped: 150 of 100 gives 1.5, and barFill limits it later. A total
  // given as the text "100" counts as 0 and so gives 1.
  it.each([
    [0, 50, 1],
    [0, 0, 1],
    [100, 0, 0],
    [100, 25, 0.25],
    [100, 150, 1.5],
    ['100', 25, 1],
    [100, null, 0],
    [undefined, undefined, 1],
  ])('total %s and used %s give %s', (total, used, ratio) => {
    expect(usageRatio(total, used)).toBe(ratio);
  });
});

describe('the package page', () => {
  it('asks once for its number, without toasts or overlay, and shows the package by tab', () => {
    openBalance();
    const call = lastCall(BALANCE);
    expect([call.data, call.options.showToast, call.options.loadingContext]).toEqual([
      { phone: '057186000012' },
      false,
      undefined,
    ]);
    // Until the reply: zeros, full bars, no add-ons.
    expect(bars('语音')).toEqual([1]);
    act(() => reply(call, aPackage()));
    const voice = within(panel('语音'));
    expect(voice.getByText('本月总通话分钟数').previousElementSibling?.textContent).toBe('1300 分钟');
    // The search is narrowed to the main card, because the add-on card carries the same label.
    expect(
      within(panel('语音').querySelector('.balance-main-card')!).getByText('已使用').parentElement
        ?.textContent,
    ).toBe('已使用250分钟');
    expect(voice.getByText('总语音1000分钟')).toBeInTheDocument();
    expect(voice.getByText('有效期开始: 2026-12-01')).toBeInTheDocument();
    expect(voice.getByText('语音加油包')).toBeInTheDocument();
    // The main card comes first with 250 / 1000, then the one add-on with 170 / 300.
    expect(bars('语音')).toEqual([0.25, 170 / 300]);
    // Nothing of the 2048 is used, and the empty add-on list brings no second bar.
    expect(bars('流量')).toEqual([0]);
    expect(within(panel('短信')).getByText('超出套餐短信条数').nextElementSibling?.textContent).toBe('3条');
    // An over-package size reads full, and the SMS and MMS views have no add-ons.
    expect(bars('彩信')).toEqual([1]);
    expect(within(panel('语音')).queryByText(/超出套餐/)).toBeNull();
  });

  it('a tap on a tab selects it', () => {
    openBalance();
    fireEvent.click(screen.getByRole('tab', { name: '短信' }));
    expect(screen.getByRole('tab', { name: '短信' })).toHaveAttribute('aria-selected', 'true');
    expect(panel('短信')).toHaveAttribute('aria-hidden', 'false');
  });

  it('shows a reply with missing keys, odd counts and non-lists without failing', () => {
    openBalance();
    act(() =>
      reply(lastCall(BALANCE), {
        voice_count: '100',
        voice_count_used: 30,
        vas_voice_list: {},
        vas_flow_list: [null, { flow_name: '夜间包', total: 0, used: 'x' }],
      }),
    );
    // The text "100" is still printed as the total, but counts as 0 for the bar, so the bar is
    // full in spite of the 30 used.
    expect(bars('语音')).toEqual([1]);
    expect(within(panel('语音')).queryByText(/有效期开始/)).toBeNull();
    // The main card has no flow_count and the add-on has a total of 0, so both read full; the null
    // entry is dropped and draws no card.
    expect(bars('流量')).toEqual([1, 1]);
    expect(within(panel('流量')).getByText('夜间包')).toBeInTheDocument();
    // The reply replaces the starting zeros as a whole, so this 0 comes from the fallback for a
    // missing key.
    expect(within(panel('短信')).getByText('超出套餐短信条数').nextElementSibling?.textContent).toBe('0条');
  });

  // Code 0 alone has its own text here; the other three codes share the general one.
  it.each([
    [0, '该号码暂不支持查询'],
    [9999, '套餐查询失败'],
    [101, '套餐查询失败'],
    [5, '套餐查询失败'],
  ])('code %i shows "%s" and closes the page without a result', (code, text) => {
    const onResult = openBalance();
    act(() => fail(lastCall(BALANCE), code));
    expect(toastStore.text).toBe(text);
    expect(onResult).toHaveBeenCalledWith(undefined);
    expect(appNavigator.entries).toHaveLength(1);
  });

  it('a failure after the page was left shows its toast and closes nothing else', () => {
    openBalance();
    const call = lastCall(BALANCE);
    // Going back removes the balance page while its request is still pending, so its entry is gone
    // from the navigator when the failure arrives.
    act(() => appNavigator.handleBack());
    expect(appNavigator.entries).toHaveLength(1);
    act(() => fail(call, 0));
    expect(toastStore.text).toBe('该号码暂不支持查询');
    expect(appNavigator.entries).toHaveLength(1);
  });

  it('opened by its route name asks for an empty number', () => {
    openBalance('');
    expect(lastCall(BALANCE).data).toEqual({ phone: '' });
  });
});
