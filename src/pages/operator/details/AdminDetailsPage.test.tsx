import { act, fireEvent, screen, within } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { AppNavigator } from '@/core/navigation/AppNavigator';
import { appNavigator } from '@/core/navigation/NavigatorStore';
import { registry } from '@/core/registry/registry';
import { USER_INFO_TAG, UserInfoController } from '@/core/session/UserInfoController';
import { toastStore } from '@/core/ui/toast';
import { fail, fakeApi, lastCall, pendingCalls, reply } from '@/test/fakeApi';
import { installAppRoutes, openStore, renderNavigator } from '@/test/renderApp';
import { AdminDetailsPage } from './AdminDetailsPage';
import { callbackRows, chargeTypeTag, simRows } from './PackageTabs';

const INFO = '/boss/seat/seatinfo';
const SIM = '/boss/seat/cardbalance';
const STATUS = '/boss/seat/statusseat';

const operator = {
  id: 12,
  headimg: 'image/logo.png',
  contacts: '张伟',
  phone: '15810001012',
  account: 'zr012',
  online: 1,
  status: 1,
  create_time: '2026-01-05 09:00:00',
  online_time: '',
  customer_num: 30,
  customer_new: 4,
  customer_deal: 1,
  call_num: 88,
  bind_phone: '057186000012',
  bind_phones: '',
};

async function openPage({ loginType = '1', item = operator, sim = true, callback = false } = {}) {
  await openStore({ login_type: loginType });
  installAppRoutes();
  const user = registry.put(new UserInfoController(), USER_INFO_TAG);
  user.simCallEnabled = sim;
  user.callbackCallEnabled = callback;
  const onResult = vi.fn();
  act(() => {
    AppNavigator.pushPage(<div>list</div>);
    AppNavigator.pushPage(<AdminDetailsPage seatId={String(item.id)} item={item} />, { onResult });
  });
  renderNavigator();
  return onResult;
}

const tabs = () => screen.getAllByRole('tab').map((t) => t.textContent);
const tap = (name: string) => fireEvent.click(screen.getByRole('button', { name: new RegExp(name) }));
const confirmDialog = () =>
  fireEvent.click(within(document.querySelector<HTMLElement>('.confirm-dialog')!).getByText('确定'));
const header = () => screen.getByTestId('operator-header');

beforeEach(() => void fakeApi());

describe('the header and the tabs', () => {
  it('shows the list row until the details arrive, then the reply', async () => {
    await openPage();
    expect(header()).toHaveTextContent('张伟');
    expect(header()).toHaveTextContent('158 1000 1012');
    expect(header()).toHaveTextContent('入职时间：2026-01-05');
    expect(header()).toHaveTextContent('用户数量：30');
    expect(screen.getAllByText('第0名')).toHaveLength(8);
    expect(screen.queryByText('归属情况')).toBeNull();
    act(() =>
      reply(lastCall(INFO), {
        base: { ...operator, contacts: '张伟伟', customer_num: 31 },
        rank1: { customer_new: { num: 4, rank: 2 } },
        rank2: null,
        deal: { first_num: 2, second_num: 0, third_num: 1 },
        belong: [
          { branch_name: '销售一部', start_times: '2026-01-05', end_times: '2026-06-30' },
          { branch_name: '销售二部', start_times: '2026-07-01', end_times: '' },
        ],
      }),
    );
    expect(header()).toHaveTextContent('张伟伟');
    expect(header()).toHaveTextContent('用户数量：31');
    expect(screen.getByText('新增客户：4').nextElementSibling).toHaveTextContent('第2名');
    expect(screen.getByText('月度成交冠军奖次数').nextElementSibling).toHaveTextContent('2次');
    expect(screen.getByText('销售二部').nextElementSibling).toHaveTextContent('2026-07-01 - 现在');
    expect(screen.getByText('销售一部').nextElementSibling).toHaveTextContent('2026-01-05 - 2026-06-30');
  });

  it.each([
    [true, true, ['话务员业绩', 'SIM卡套餐', '回拨套餐']],
    [true, false, ['话务员业绩', 'SIM卡套餐']],
    [false, true, ['话务员业绩', '回拨套餐']],
    [false, false, ['话务员业绩']],
  ])('SIM call %s and callback call %s offer the tabs %j', async (sim, callback, expected) => {
    await openPage({ sim, callback });
    expect(tabs()).toEqual(expected);
  });

  it.each([
    ['the main account, employed', '1', 1, ['客户调整', '离职处理', '账户禁用', '修改资料']],
    ['the main account, disabled', '1', 1, ['客户调整', '离职处理', '账户启用', '修改资料']],
    ['the main account, resigned', '1', 2, []],
    ['a sub-account', '2', 1, []],
  ])('the action bar on %s', async (kind, loginType, online, labels) => {
    await openPage({ loginType, item: { ...operator, online, status: kind.endsWith('disabled') ? 2 : 1 } });
    const bar = document.querySelector<HTMLElement>('.operator-action-bar');
    expect(
      bar
        ? within(bar)
            .getAllByRole('button')
            .map((b) => b.textContent)
        : [],
    ).toEqual(labels);
  });
});

describe('leaving the page', () => {
  const leave = {
    arrow: () => fireEvent.click(screen.getByRole('button', { name: '返回' })),
    'system back': () => act(() => appNavigator.handleBack()),
  };

  it.each([
    ['arrow', 'nothing', undefined],
    ['system back', 'nothing', false],
    ['arrow', 'a status change', true],
    ['system back', 'a status change', true],
    ['arrow', 'true from the move page', true],
    ['system back', 'true from the move page', true],
    ['system back', 'false from the edit page', false],
  ] as const)('by the %s after %s closes with %s', async (way, what, result) => {
    const onResult = await openPage();
    if (what === 'a status change') {
      tap('账户禁用');
      confirmDialog();
      act(() => reply(lastCall(STATUS), {}));
    } else if (what !== 'nothing') {
      tap(what.includes('move') ? '客户调整' : '修改资料');
      act(() => appNavigator.close(appNavigator.top!, what.startsWith('true')));
    }
    leave[way]();
    expect(onResult).toHaveBeenCalledWith(result);
    expect(appNavigator.entries).toHaveLength(1);
  });

  it('a disable flips the action and the header tag once the server agrees', async () => {
    await openPage();
    tap('账户禁用');
    expect(screen.getByText('您确定要禁用该话务员吗？')).toBeInTheDocument();
    confirmDialog();
    expect(document.querySelector('.confirm-dialog')).toBeNull();
    expect(lastCall(STATUS).data).toEqual({ seat_id: 12, status: '2' });
    expect(within(header()).getByText('启用')).toBeInTheDocument();
    act(() => reply(lastCall(STATUS), {}));
    expect(within(header()).getByText('禁用')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: /账户启用/ })).toBeInTheDocument();
  });
});

describe('the package tabs', () => {
  it.each([
    ['1', ['计费类型：按量计费', '账户余额：8.00 元', '可用语音数：120 分钟'], 0xff67c23a],
    ['2', ['计费类型：企业共享', '账户余额：8.00 元', '可用语音数：120 分钟'], 0xff125efb],
    [
      '3',
      ['计费类型：座席套餐', '套餐名称：座席包', '账户余额：8.00 元', '套餐到期时间：2027-01-31'],
      0xffb166fc,
    ],
    ['', ['计费类型：-', '账户余额：8.00 元'], 0xff000000],
    ['4', ['计费类型：-', '账户余额：8.00 元'], 0xff000000],
  ])('charge type "%s" shows %j', (chargeType, rows, color) => {
    expect(
      callbackRows({
        chargeType,
        balance: '8.00',
        voiceCount: '120',
        packageName: '座席包',
        termTime: '2027-01-31',
      }).map(([l, v]) => l + v),
    ).toEqual(rows);
    expect(chargeTypeTag(chargeType).color).toBe(color);
  });

  it('the SIM card rows carry " 元" and " 分钟"', () => {
    expect(simRows('-', '-', '-').map(([l, v]) => l + v)).toEqual([
      '账户余额：- 元',
      '已使用语言数：- 分钟',
      '语言通话总数：- 分钟',
    ]);
  });

  it('shows the numbers and their cards; "套餐详情" of an unset number only says so', async () => {
    await openPage();
    fireEvent.click(screen.getByRole('tab', { name: 'SIM卡套餐' }));
    expect(pendingCalls(SIM)).toHaveLength(1);
    expect(screen.getByText('未设置主叫号码')).toBeInTheDocument();
    act(() => reply(lastCall(SIM), { balance: 12.5, voice_count_total: 300, voice_count_used_total: 120 }));
    expect(screen.getByTestId('first-sim')).toHaveTextContent(
      '账户余额：12.5 元已使用语言数：120 分钟语言通话总数：300 分钟',
    );
    expect(screen.getByTestId('second-sim')).toHaveTextContent(
      '账户余额：- 元已使用语言数：- 分钟语言通话总数：- 分钟',
    );
    const [firstDetails, secondDetails] = screen.getAllByRole('button', { name: '套餐详情' });
    fireEvent.click(secondDetails!);
    expect(toastStore.text).toBe('主叫号码未设置无法查询套餐');
    expect(appNavigator.entries).toHaveLength(2);
    fireEvent.click(firstDetails!);
    expect(appNavigator.entries).toHaveLength(3);
    expect(lastCall(SIM).data).toEqual({ phone: '057186000012' });
  });

  it('"套餐详情" opens the package page even after the tab\'s own request failed', async () => {
    await openPage();
    fireEvent.click(screen.getByRole('tab', { name: 'SIM卡套餐' }));
    act(() => fail(lastCall(SIM), 9999));
    fireEvent.click(screen.getAllByRole('button', { name: '套餐详情' })[0]!);
    expect(appNavigator.entries).toHaveLength(3);
  });
});
