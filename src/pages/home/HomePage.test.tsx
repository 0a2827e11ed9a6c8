/*
 * Mounts the home page in the navigator with requests captured, answers them by hand and checks
 * what the tabs draw. openHome has to run first in a test, since it fills the shared list of calls
 * that the reply helper searches. The other helpers read a pane and the figure beside a label, and
 * the last test also follows the tagged controller out of the registry when the page closes.
 */
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { AppNavigator, popPage } from '@/core/navigation/AppNavigator';
import { appNavigator } from '@/core/navigation/NavigatorStore';
import { registry } from '@/core/registry/registry';
import { captureRequests, sentTo, type CapturedCall } from '@/test/captureRequests';
import { openStore, renderNavigator } from '@/test/renderApp';
import { HOME_VIEW_TAG, HomeController } from './HomeController';
import { HomePage } from './HomePage';

let calls: CapturedCall[];

/**
 * The capture is set up before the page is pushed, because mounting HomePage sends its first three
 * requests from an effect, and act runs that effect before the test goes on.
 */
async function openHome() {
  await openStore();
  calls = captureRequests();
  renderNavigator();
  act(() => {
    AppNavigator.pushPage(<HomePage />);
  });
}

/**
 * Takes the latest send to the path, as the controller drops replies to older ones.
 */
const answer = (path: string, data: unknown) => act(() => sentTo(calls, path).at(-1)!.succeed(data));
const pane = (name: string) =>
  document.querySelector<HTMLElement>(`[role="tabpanel"][aria-label="${name}"]`)!;
/**
 * The value is the element right after the label, as buildFigureCell draws it. getByText throws on
 * a repeated label, so once departments are drawn pass a single card, not the whole pane.
 */
const cellValue = (within_: HTMLElement, label: string) =>
  within(within_).getByText(label, { selector: '.figure-cell-label' }).nextElementSibling?.textContent;

describe('home page', () => {
  it('opens on 数据统计 with the defaults, the rankings to its left and the tasks to its right', async () => {
    await openHome();
    expect(screen.getAllByRole('tab').map((t) => t.textContent)).toEqual([
      '业绩排名',
      '数据统计',
      '任务查看',
    ]);
    expect(screen.getByRole('tab', { selected: true })).toHaveTextContent('数据统计');
    const stats = pane('数据统计');
    expect(['今日在线人数', '接通总量', '拦截数量', '新增客户数量'].map((l) => cellValue(stats, l))).toEqual([
      '0',
      '0',
      '0',
      '0',
    ]);
    expect([cellValue(stats, '拦截率'), cellValue(stats, '接通率')]).toEqual(['0.00%', '00.00%']);
    expect(within(stats).getByText('暂无数据,点击刷新~')).toBeInTheDocument();
    // loadAll sends tasks, ranking and figures in this order.
    expect(calls.map((c) => c.url.replace(/^.*\/boss\/index\//, ''))).toEqual([
      'tasklist',
      'dayrank',
      'datacount',
    ]);
  });

  it('draws department cards in order, each opening its own department, with no rule under the last', async () => {
    await openHome();
    answer('/boss/index/datacount', {
      call_count: { call_count: 1, call_minute: 2, aver_second: 3 },
      person_count: { online: 1, connect: 2, black: 3, customer: 4, percent1: '5.00', percent2: '6.00' },
      branch_count: [
        {
          branch_id: 7,
          branch_name: '销售一部',
          online: 1,
          connect: 2,
          black: 3,
          percent1: '4.00',
          customer: 5,
          percent2: '6.00',
        },
        'not a record',
        { branch_id: 9, branch_name: '' },
      ],
    });
    const cards = pane('数据统计').querySelectorAll<HTMLElement>('.branch-card');
    // The string entry still gets a card: its fields cannot be read, so its counts show '-'.
    expect(cards).toHaveLength(3);
    expect([...cards].map((c) => c.hasAttribute('data-last'))).toEqual([false, false, true]);
    const labels = [...cards[0]!.querySelectorAll('.figure-cell-label')].map((l) => l.textContent);
    expect(labels).toEqual(['今日在线人数', '接通总量', '拦截数量', '拦截率', '新增客户数量', '拓客效率']);
    expect(cellValue(cards[0]!, '拓客效率')).toBe('6.00%');
    expect(cellValue(cards[1]!, '接通总量')).toBe('-');

    // The third department has an empty name, so its button reads as the bare prefix. Its numeric
    // id 9 must arrive as the string '9'.
    await userEvent.click(within(cards[2]!).getByRole('button', { name: '前往查看：' }));
    expect(sentTo(calls, '/boss/index/datacountview').at(-1)?.body).toMatchObject({ branch_id: '9' });
    // Back to the home page, so that the next tap is on the first card.
    act(() => popPage());
    await userEvent.click(within(cards[0]!).getByRole('button', { name: '前往查看：销售一部' }));
    expect(sentTo(calls, '/boss/index/datacountview').at(-1)?.body).toMatchObject({
      branch_id: '7',
      type: '2',
    });
  });

  it('draws a task card from its row, and removes the controller when the page closes', async () => {
    await openHome();
    answer('/boss/index/tasklist', {
      list: [
        {
          title: '回访',
          status: 5,
          create_time: '2026-12-01 10:00:00',
          contacts: '王建国',
          percent1: '100',
          percent2: 'x',
          phone_num: 10,
          call_num: 10,
          connect_num: 4,
          average_second: 37,
          customer_new: 1,
          remarks: '礼貌',
        },
      ],
    });
    await userEvent.click(screen.getByRole('tab', { name: '任务查看' }));
    const card = pane('任务查看').querySelector<HTMLElement>('.task-card')!;
    expect(within(card).getByText('已强制结束')).toBeInTheDocument();
    expect(within(card).getByText('37s')).toBeInTheDocument();
    // '100' fills the ring to 1, while 'x' is no number and leaves it at 0.
    expect(within(card).getByRole('progressbar', { name: '完成情况' })).toHaveAttribute('aria-valuenow', '1');
    expect(within(card).getByRole('progressbar', { name: '接通情况' })).toHaveAttribute('aria-valuenow', '0');
    expect(card).toHaveTextContent('任务要求：礼貌');

    expect(registry.find(HomeController, HOME_VIEW_TAG)).toBeDefined();
    act(() => popPage());
    expect(appNavigator.entries).toHaveLength(0);
    expect(registry.find(HomeController, HOME_VIEW_TAG)).toBeUndefined();
  });
});
