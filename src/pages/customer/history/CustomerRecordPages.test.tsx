import { act, fireEvent, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactElement } from 'react';
import { AppNavigator } from '@/core/navigation/AppNavigator';
import { appNavigator } from '@/core/navigation/NavigatorStore';
import { fakePlatform } from '@/test/setup';
import { WeChatShareHelper } from '../share/WeChatShareHelper';
import { renderNavigator } from '@/test/renderApp';
import { holdRequests, waiting, type HeldRequest } from '@/test/fakeRequests';
import { InfoPage, RecordFollowPage, TradingPage, TransferPage } from './CustomerRecordPages';

const records = (n: number) =>
  Array.from({ length: n }, (_, i) => ({
    create_time: `t${i}`,
    act_type: 1,
    admin_contacts: '管',
    content: `c${i}`,
    msg_type: 7,
    call_second: 0,
    file_url: '',
  }));

let held: HeldRequest[];

function open(page: ReactElement) {
  held = holdRequests();
  renderNavigator();
  act(() => {
    AppNavigator.pushPage(page);
  });
}

const last = () => held[held.length - 1]!;
const answer = (data: unknown) => act(() => last().succeed(data));

describe('customer record pages', () => {
  it.each<[string, ReactElement, string, string]>([
    ['InfoPage', <InfoPage customerId="7" />, '客户完善资料记录', '/boss/customer/infolist'],
    ['RecordFollowPage', <RecordFollowPage customerId="7" />, '客户跟进记录', '/boss/customer/followlists'],
    ['TradingPage', <TradingPage customerId="7" />, '客户成交记录', '/boss/customer/deallist'],
    ['TransferPage', <TransferPage customerId="7" />, '客户转移记录', '/boss/customer/transferlist'],
  ])('%s shows its title and asks its endpoint for the customer', (_name, page, title, path) => {
    open(page);
    expect(screen.getByRole('heading')).toHaveTextContent(title);
    expect(waiting(held, path).map((r) => r.body)).toEqual([
      { p: 1, pagesize: 20, content: '', customer_id: '7' },
    ]);
  });

  it('a load-more keeps the keyword of the last refresh; the next search starts at page 1 with the typed one', async () => {
    open(<RecordFollowPage customerId="7" />);
    answer({ list: records(20) });
    await userEvent.type(screen.getByRole('textbox'), '约');
    expect(held).toHaveLength(1);
    fireEvent.scroll(scrolledToEnd());
    expect(last().body).toEqual({ p: 2, pagesize: 20, content: '', customer_id: '7' });
    answer({ list: records(20) });
    fireEvent.click(screen.getByRole('button', { name: '搜索' }));
    expect(last().body).toEqual({ p: 1, pagesize: 20, content: '约', customer_id: '7' });
  });

  it('an empty first page shows the placeholder, whose tap asks again', () => {
    open(<InfoPage customerId="7" />);
    answer({ list: [] });
    fireEvent.click(screen.getByText('暂无数据,点击刷新~'));
    expect(held).toHaveLength(2);
    expect(last().body.p).toBe(1);
  });

  it('cards show each record with its rows', () => {
    open(<RecordFollowPage customerId="7" />);
    answer({ list: records(2) });
    const cards = screen.getAllByTestId('record-card');
    expect(cards).toHaveLength(2);
    expect(cards[1]).toHaveTextContent('t1管理端操作管理员:管交互类型:打电话交互详情:c1');
  });
});

describe('recording chip', () => {
  const withRecording = {
    create_time: '2024-05-01 10:00:00',
    act_type: 2,
    seat_contacts: '王五',
    seat_account: '1001',
    content: '',
    msg_type: 7,
    call_second: 35,
    file_url: 'rec/a.mp3',
  };

  beforeEach(() => WeChatShareHelper.resetForTests());

  it('fetches the signed address with the overlay on the page, opens the player and shares it under the record time', async () => {
    open(<RecordFollowPage customerId="7" />);
    answer({ list: [withRecording] });
    fireEvent.click(screen.getByRole('button', { name: /通话35秒/ }));
    expect(last().url).toMatch(/\/boss\/account\/qiniuurl$/);
    expect(last().body).toEqual({ key: 'rec/a.mp3' });
    expect(last().loadingContext).toBe(appNavigator.top);
    answer({ file_url: 'http://127.0.0.1/rec/a.mp3?sig=1' });
    expect(appNavigator.top?.kind).toBe('sheet');
    fireEvent.click(screen.getByRole('button', { name: '分享' }));
    await vi.waitFor(() => expect(fakePlatform().wechat.shared).toHaveLength(1));
    expect(fakePlatform().wechat.shared[0]).toMatchObject({ title: '2024-05-01 10:00:00_rec/a.mp3' });
  });

  it('a failed address request opens no player', () => {
    open(<TradingPage customerId="7" />);
    answer({ list: [withRecording] });
    fireEvent.click(screen.getByRole('button', { name: /通话35秒/ }));
    act(() => last().fail());
    expect(appNavigator.top?.kind).toBe('page');
  });
});

/** jsdom lays nothing out: the list box is given a size and scrolled to its end. */
function scrolledToEnd(): HTMLElement {
  const el = screen.getByTestId('paged-list');
  Object.defineProperty(el, 'clientHeight', { configurable: true, value: 400 });
  Object.defineProperty(el, 'scrollHeight', { configurable: true, value: 1000 });
  el.scrollTop = 600;
  return el;
}
