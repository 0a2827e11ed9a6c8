import { observable } from 'mobx';
import { AppNavigator } from '@/core/navigation/AppNavigator';
import { appNavigator } from '@/core/navigation/NavigatorStore';
import { toastStore } from '@/core/ui/toast';
import { fakeApi, type FakeApi } from '@/test/fakeApi';
import { FollowPageState } from './FollowPageState';

const VIEW = '/boss/customer/customerview';
const ADD = '/boss/customer/addfollow';

const aRow = (over: Record<string, unknown> = {}) => ({
  id: 42,
  username: '王五',
  phone: '13812345678',
  follow_num: 3,
  type: 3,
  ...over,
});

let api: FakeApi;

beforeEach(() => {
  api = fakeApi();
});

describe('the header', () => {
  it("shows the opener's data at once, then the server's, without touching the record or the opener's map", () => {
    const opener = observable(aRow());
    const state = new FollowPageState('42', opener);
    state.init();
    expect(state.customerMap.follow_num).toBe(3);
    expect(api.last(VIEW).data).toEqual({ customer_id: '42' });

    state.setRecordText('电话沟通');
    api.last(VIEW).succeed(aRow({ follow_num: 5 }));
    expect(state.customerMap.follow_num).toBe(5);
    expect(state.recordText).toBe('电话沟通');
    expect(opener.follow_num).toBe(3);
  });

  it('keeps the default map without an opener, and the opener data when the view fails', () => {
    const bare = new FollowPageState('', undefined);
    bare.init();
    expect(bare.customerMap).toMatchObject({ id: 0, type: 2, username: '' });

    const state = new FollowPageState('42', aRow());
    state.init();
    api.last(VIEW).fail(0, '客户不存在');
    expect(state.customerMap.username).toBe('王五');
  });
});

describe('saving', () => {
  it('refuses an exactly empty record with a toast and sends nothing', () => {
    const state = new FollowPageState('42', aRow());
    state.save(null);
    expect(toastStore.text).toBe('跟进信息不能为空');
    expect(api.to(ADD)).toHaveLength(0);
  });

  it.each([['电话沟通，下周回访'], ['   ']])(
    'sends %j as typed, both values as texts, with the overlay on the page',
    (text) => {
      const page = AppNavigator.pushPage(null);
      const state = new FollowPageState('42', aRow());
      state.setRecordText(text);
      state.save(page);
      expect(api.last(ADD).data).toEqual({ customer_id: '42', remarks: text });
      expect(api.last(ADD).options.loadingContext).toBe(page);
    },
  );

  it('closes with true once saved, and stays open with the record after a failure', () => {
    const results: unknown[] = [];
    AppNavigator.pushPage(null);
    const page = AppNavigator.pushPage(null, { onResult: (r) => results.push(r) });
    const state = new FollowPageState('42', aRow());
    state.setRecordText('已报价');
    state.save(page);
    api.last(ADD).fail(0, '服务器繁忙');
    expect(appNavigator.top).toBe(page);
    expect(state.recordText).toBe('已报价');

    state.save(page);
    api.last(ADD).succeed({});
    expect(toastStore.queue).toEqual(['服务器繁忙', '操作成功']);
    expect(results).toEqual([true]);
  });
});
