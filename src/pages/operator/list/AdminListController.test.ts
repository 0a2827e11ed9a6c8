import { recordPosts } from '@/test/fakeApi';
import { AdminListController, type OperatorListPages } from './AdminListController';

const LIST = '/boss/seat/seatlist';

const operators = (n: number, from = 1) =>
  Array.from({ length: n }, (_, i) => ({ id: from + i, contacts: `话务员${from + i}` }));
const reply = (list: unknown[], counts: [number, number, number] = [45, 38, 7]) => ({
  all_count: counts[0],
  count1: counts[1],
  count2: counts[2],
  data: { list },
});

function setup() {
  const api = recordPosts();
  const opened: Array<{
    page: 'details' | 'add';
    seatId?: string;
    item?: unknown;
    onResult: (r: unknown) => void;
  }> = [];
  const pages: OperatorListPages = {
    details: (seatId, item, onResult) => opened.push({ page: 'details', seatId, item, onResult }),
    add: (onResult) => opened.push({ page: 'add', onResult }),
  };
  const controller = new AdminListController(pages);
  const bodies = () => api.to(LIST).map((p) => p.options.data);
  return { api, controller, opened, bodies };
}

describe('AdminListController', () => {
  it('takes the keyword and filter into the query only through the search button and the tabs', () => {
    const { controller, bodies } = setup();
    controller.onStart();
    controller.setKeyword('张');
    controller.reload();
    void controller.paged.onPullDown();
    controller.applySearch();
    controller.setKeyword('李');
    controller.setOnlineFilter('1');
    controller.setKeyword('王');
    controller.reload();
    expect(bodies()).toEqual([
      { p: 1, pagesize: 20, keyword: '', online: '' },
      { p: 1, pagesize: 20, keyword: '', online: '' },
      { p: 1, pagesize: 20, keyword: '', online: '' },
      { p: 1, pagesize: 20, keyword: '张', online: '' },
      { p: 1, pagesize: 20, keyword: '李', online: '1' },
      { p: 1, pagesize: 20, keyword: '李', online: '1' },
    ]);
  });

  it('reloads page 1 when the chosen tab is tapped again', () => {
    const { api, controller, bodies } = setup();
    controller.setOnlineFilter('2');
    api.succeed(LIST, reply(operators(20)));
    controller.loadNextPage();
    controller.setOnlineFilter('2');
    expect(bodies().map((b) => [b?.p, b?.online])).toEqual([
      [1, '2'],
      [2, '2'],
      [1, '2'],
    ]);
  });

  it('shows the counts of every reply, a next page included', () => {
    const { api, controller } = setup();
    controller.reload();
    api.succeed(LIST, reply(operators(20), [45, 38, 7]));
    expect([controller.allCount, controller.employedCount, controller.resignedCount]).toEqual([45, 38, 7]);
    controller.loadNextPage();
    api.succeed(LIST, reply(operators(20, 21), [46, 39, 7]));
    expect([controller.allCount, controller.employedCount, controller.resignedCount]).toEqual([46, 39, 7]);
    expect(controller.rows).toHaveLength(40);
  });

  it.each<[string, unknown, number]>([
    ['true reloads', true, 1],
    ['false keeps the list', false, 0],
    ['no result keeps the list', undefined, 0],
  ])('a details or add page closing with %s', (_name, result, reloads) => {
    const { api, controller, opened } = setup();
    controller.applySearch();
    api.succeed(LIST, reply(operators(3)));
    controller.openOperatorDetails(controller.rows[1]!);
    controller.openAddOperator();
    expect(opened.map((o) => [o.page, o.seatId])).toEqual([
      ['details', '2'],
      ['add', undefined],
    ]);
    expect(opened[0]!.item).toEqual({ id: 2, contacts: '话务员2' });
    for (const o of opened) o.onResult(result);
    expect(api.to(LIST)).toHaveLength(1 + 2 * reloads);
  });
});
