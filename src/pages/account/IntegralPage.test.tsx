/*
 * Tests the points page inside a real navigator, with recorded posts that stay unanswered until a
 * test replies. Opening the page sends two independent requests, one for the profile and one for
 * the first history page, and the tests answer either or both. What is checked is the drawn text,
 * the data of the requests, the paging state and what reaches the fake dialler.
 */
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { AppNavigator } from '@/core/navigation/AppNavigator';
import { appNavigator } from '@/core/navigation/NavigatorStore';
import { registry } from '@/core/registry/registry';
import { UserInfoController, USER_INFO_TAG } from '@/core/session/UserInfoController';
import { toastStore } from '@/core/ui/toast';
import { recordPosts } from '@/test/fakeApi';
import { openStore, renderNavigator } from '@/test/renderApp';
import { fakePlatform } from '@/test/setup';
import { IntegralController } from './IntegralController';
import { IntegralPage } from './IntegralPage';
import { preloadPullToRefresh } from '@/core/ui/paged/preloadPullToRefresh';

// The list's pull-down view arrives in its own chunk; with it loaded the list is drawn once, not swapped under a tap.
beforeAll(async () => {
  await preloadPullToRefresh();
}, 60_000);

let api: ReturnType<typeof recordPosts>;
let info: UserInfoController;

beforeEach(async () => {
  // Recording must be in place before the page opens, because opening it already sends requests.
  api = recordPosts();
  await openStore({ loginState: true });
  // The page only looks this controller up and does not create it, so it has to be registered
  // first.
  info = registry.put(new UserInfoController(), USER_INFO_TAG, { permanent: true });
  // An entry below the points page gives `pop` something to return to.
  appNavigator.push(<div />, { name: '/AppMain' });
  renderNavigator();
});

function openPage() {
  act(() => void AppNavigator.pushPage(<IntegralPage />));
}

/**
 * Only the contact phone varies between tests; the fixed numbers are the ones expected in the
 * header.
 */
const profile = (busPhone: string) => ({
  user_info: { headimg: '', headimg_all: '', contacts: 'x', phone: '1', feedback_count: 0 },
  enter_info: { enter_code: '880001', seats_num: 6, integral_num: 12800, admin_num: 1, day: 36 },
  bus_info: { contacts: '李经理', phone: busPhone },
});

/**
 * Types cycle through 1 to 5 and odd rows are negative: for i = 3 the type is 4, the amount -3 and
 * the day 13. With n = 20 the list is exactly one full page.
 */
const records = (n: number) =>
  Array.from({ length: n }, (_, i) => ({
    type: (i % 5) + 1,
    content: `c${i}`,
    create_time: `2026-12-${10 + (i % 10)} 10:00:00`,
    num: i % 2 ? -i : i,
  }));

describe('the points page', () => {
  it('asks for the profile and the first page on opening, and shows both', () => {
    openPage();
    expect(api.to('/boss/user/baseinfo')).toHaveLength(1);
    expect(api.to('/boss/user/logintegral').map((p) => p.options.data)).toEqual([{ p: 1, pagesize: 20 }]);
    act(() => void api.succeed('/boss/user/baseinfo', profile('13700001111')));
    act(
      () =>
        void api.succeed('/boss/user/logintegral', {
          list: [
            { type: 1, content: '代理商充值', create_time: '2026-12-19 09:00:00', num: 3000 },
            { type: 7, num: 'x' },
          ],
        }),
    );
    expect(screen.getByText('12800')).toBeInTheDocument();
    expect(screen.getByText('话务员数量:6')).toBeInTheDocument();
    expect(screen.getByText('预计积分可使用天数:36')).toBeInTheDocument();
    expect(screen.getByText('积分充值请联系：')).toBeInTheDocument();
    // The text of a row is its title, time and amount joined without a gap, so "09:00:00" runs
    // into "3000". The second record has an unlisted type, no content or time, and an amount that
    // is not a number; it must still give a row with fallback texts.
    expect(screen.getAllByTestId('points-row').map((r) => r.textContent)).toEqual([
      '代理充值：代理商充值2026-12-19 09:00:003000',
      '未知：-',
    ]);
    // Two rows are fewer than the page size of 20, so the list counts as finished.
    expect(screen.getByRole('status')).toHaveTextContent('没有更多了');
  });

  it('a full page leaves paging open; the next page is appended', async () => {
    openPage();
    const { paged } = registry.get(IntegralController);
    // Exactly 20 rows fill the page, so another one may follow and pulling up must still ask for
    // it.
    act(() => void api.succeed('/boss/user/logintegral', { list: records(20) }));
    expect(paged.rows).toHaveLength(20);
    expect(screen.getAllByTestId('points-row')[0]).toHaveTextContent('代理充值：c0');
    act(() => paged.onPullUp());
    expect(api.to('/boss/user/logintegral').at(-1)?.options.data).toEqual({ p: 2, pagesize: 20 });
    act(() => void api.succeed('/boss/user/logintegral', { list: records(3) }));
    // 20 + 3 rows: the second page is added to the first, and being short it ends the paging.
    expect(paged.rows).toHaveLength(23);
    expect(screen.getByRole('status')).toHaveTextContent('没有更多了');
  });

  it('with no records shows the placeholder, whose tap asks the first page again', async () => {
    openPage();
    act(() => void api.succeed('/boss/user/logintegral', { list: [] }));
    await userEvent.click(screen.getByText('暂无数据,点击刷新~'));
    // One request came from opening the page, the second from the tap.
    expect(api.to('/boss/user/logintegral')).toHaveLength(2);
  });

  it('starts again from the first page on every opening', () => {
    openPage();
    act(() => void api.succeed('/boss/user/logintegral', { list: records(20) }));
    act(() => appNavigator.pop());
    // Closing the page drops its controller and with it the loaded rows, which is why the next
    // opening starts at page 1.
    expect(registry.find(IntegralController)).toBeUndefined();
    openPage();
    expect(api.to('/boss/user/logintegral').map((p) => p.options.data)).toEqual([
      { p: 1, pagesize: 20 },
      { p: 1, pagesize: 20 },
    ]);
    // The second opening's request is still unanswered, so a row here could only be left over from
    // the first.
    expect(screen.queryAllByTestId('points-row')).toHaveLength(0);
  });

  // Columns: case name, phone in the profile, numbers expected at the dialler, expected toast. The
  // last case has the form of a dialler code, which must be refused rather than dialled.
  it.each<[string, string, string[], string | null]>([
    ['a number', '13700001111', ['13700001111'], null],
    ['nothing', '', [], '号码格式不正确'],
    ['a number with a code in it', '137*1111#', [], '号码格式不正确'],
  ])('the recharge phone holding %s', async (_name, phone, dialled, toast) => {
    openPage();
    act(() => void api.succeed('/boss/user/baseinfo', profile(phone)));
    // With an empty phone the label would end in a space; the page trims it, so the test does too.
    await userEvent.click(screen.getByRole('button', { name: `拨打充值电话 ${phone}`.trim() }));
    expect(fakePlatform().dialer.dialled).toEqual(dialled);
    expect(toastStore.text).toBe(toast);
    // A refused number is still kept and shown as it came; the check happens only when dialling.
    expect(info.businessContactPhone).toBe(phone);
  });
});
