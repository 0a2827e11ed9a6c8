/*
 * Exercises two operator controllers against recorded posts: paging, searching and moving
 * customers in the first, resignation in the second. Replies are given by hand, so a test can let
 * a search overtake a pending page or change the rows under an open dialog. The paging tests use
 * the controller alone; the others render the navigator, because dialogs and closing pages need
 * it.
 */
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { AppNavigator } from '@/core/navigation/AppNavigator';
import { appNavigator } from '@/core/navigation/NavigatorStore';
import { toastStore } from '@/core/ui/toast';
import { recordPosts } from '@/test/fakeApi';
import { renderNavigator } from '@/test/renderApp';
import { AdminAffiliationController } from './AdminAffiliationController';
import { AdminDimissionController } from './AdminDimissionController';

const LIST = '/boss/customer/customerlist';
const MOVE = '/boss/customer/transfercustomer';
/**
 * Makes n customers with consecutive ids: customers(3, 500) has 500, 501 and 502.
 */
const customers = (n: number, from = 1) =>
  Array.from({ length: n }, (_, i) => ({ id: from + i, username: `客户${from + i}` }));
/**
 * Undefined stands for a reply that has no list key, which differs from an empty list.
 */
const page = (rows: unknown[] | undefined) => ({ data: rows === undefined ? {} : { list: rows } });

type Step = { first: number } | { next: number | 'failed' | 'no list' };

describe('the customer list of one operator', () => {
  // As the cases show, "1" means another page may be asked for, "2" that one is pending, and "3"
  // that paging has ended. Fewer than 20 rows end it; a failure or a missing list goes back to "1"
  // with the page number unchanged.
  it.each<[string, Step[], string, number, number | null]>([
    // name, replies in order, list state after them, rows shown, "p" asked by the next scroll to the end (null: none)
    ['a first page of 0 ends paging', [{ first: 0 }], '3', 0, null],
    ['a first page of 19 ends paging', [{ first: 19 }], '3', 19, null],
    ['a first page of 20 may go on', [{ first: 20 }], '1', 20, 2],
    ['a short next page ends paging', [{ first: 20 }, { next: 5 }], '3', 25, null],
    ['a full next page may go on', [{ first: 20 }, { next: 20 }], '1', 40, 3],
    ['a failed next page is asked again', [{ first: 20 }, { next: 'failed' }], '1', 20, 2],
    ['a next page without a list is asked again', [{ first: 20 }, { next: 'no list' }], '1', 20, 2],
  ])('%s', (_name, steps, state, shown, nextPage) => {
    const api = recordPosts();
    const c = new AdminAffiliationController();
    c.openOperator('17');
    // The id the next page starts with. After a first page of 20 it is 21, so the pages never
    // overlap and the row count is a plain sum.
    let from = 1;
    for (const step of steps) {
      if ('first' in step) {
        api.succeed(LIST, page(customers(step.first)));
        from += step.first;
        continue;
      }
      // 50 before the end is near enough to ask for the next page; the 900 used further down
      // leaves 150 and is not.
      c.list.onScroll(1000, 1050);
      expect(c.list.listState).toBe('2');
      if (step.next === 'failed') api.fail(LIST);
      else if (step.next === 'no list') api.succeed(LIST, page(undefined));
      else {
        api.succeed(LIST, page(customers(step.next, from)));
        from += step.next;
      }
    }
    expect(c.list.listState).toBe(state);
    expect(c.list.customers).toHaveLength(shown);
    const sent = api.to(LIST).length;
    c.list.onScroll(900, 1050); // not near the end yet
    c.list.onScroll(1000, 1050);
    // With paging ended, both scrolls must leave the number of posts as it was.
    if (nextPage === null) expect(api.to(LIST)).toHaveLength(sent);
    else expect(api.to(LIST).at(-1)?.options.data).toMatchObject({ p: nextPage, seat_id: '17' });
  });

  it("a next page asked before a search is not added to the search's rows", () => {
    const api = recordPosts();
    const c = new AdminAffiliationController();
    c.openOperator('17');
    api.succeed(LIST, page(customers(20)));
    c.list.onScroll(1000, 1050);
    // The pending page 2 is kept so that it can be answered after the search's own reply.
    const stale = api.to(LIST).at(-1)!;
    c.setSearchText('王');
    c.search();
    api.succeed(LIST, page(customers(3, 500)));
    stale.onSuccess(page(customers(20, 21)));
    // Customers 21 to 40 from the late reply must not appear, although that request itself
    // succeeded.
    expect(c.list.customers.map((r) => r.id)).toEqual([500, 501, 502]);
    // The search starts again at page 1 and keeps the operator's id next to the keyword.
    expect(api.to(LIST).at(-1)?.options.data).toEqual({ p: 1, pagesize: 20, keyword: '王', seat_id: '17' });
  });

  // An empty operator id blocks the first load, the search and the scroll alike.
  it('opened by its route without an operator, it asks for nothing', () => {
    const api = recordPosts();
    const c = new AdminAffiliationController();
    c.openOperator('');
    c.search();
    c.list.onScroll(1000, 1050);
    expect(api.posts).toHaveLength(0);
  });
});

describe('moving a customer', () => {
  function open() {
    const api = recordPosts();
    renderNavigator();
    const c = new AdminAffiliationController();
    act(() => c.openOperator('17'));
    act(() => {
      api.succeed(LIST, page(customers(20)));
      // Gives the one operator to choose from, whose name and title the dialog joins as 李娜-8002.
      api.succeed('/boss/select/seatlists', [{ id: 9, contacts: '李娜', title: '8002' }]);
    });
    return { api, c };
  }

  it('moves the customer that was picked, even when a search replaced the rows under the dialog, and removes that card', async () => {
    const { api, c } = open();
    // Index 4 is customer 5. The dialog has to hold on to this customer and not to the position.
    act(() => c.confirmTransfer(c.list.operatorChoices[0]!, c.list.customers[4]!, null));
    expect(screen.getByText('您确定要将该客户分配给 李娜-8002 话务员吗')).toBeInTheDocument();
    act(() => {
      c.setSearchText('客户');
      c.search();
    });
    act(() => {
      // Customer 5 now stands at index 3 and index 4 no longer exists, so a lookup by position
      // would fail to find the right customer.
      api.succeed(LIST, page([...customers(3, 100), { id: 5, username: '客户5' }]));
    });
    await userEvent.click(screen.getByRole('button', { name: '确认分配' }));
    expect(api.to(MOVE)[0]?.options.data).toEqual({ customer_id: 5, seat_id: 9 });
    // The dialog waits for the server: it is still open after the tap and closes with the
    // successful reply.
    expect(appNavigator.entries.some((e) => e.kind === 'dialog')).toBe(true);
    act(() => {
      api.succeed(MOVE, {});
    });
    expect(appNavigator.entries.some((e) => e.kind === 'dialog')).toBe(false);
    expect(toastStore.text).toBe('客户转移成功');
    // The moved customer is taken out of the new search rows by id, leaving the other three.
    expect(c.list.customers.map((r) => r.id)).toEqual([100, 101, 102]);
    expect(c.changed).toBe(true);
  });

  it('after a move the next page neither skips nor repeats a customer', () => {
    const { api, c } = open();
    // The argument is a customer's id: customer 3 goes and 19 rows remain.
    act(() => c.onCustomerTransferred(3));
    c.list.onScroll(1000, 1050);
    // The server's page 1 now starts one row later: customers 1, 2, 4 … 21.
    expect(api.to(LIST).at(-1)?.options.data).toMatchObject({ p: 1 });
    // 19 rows are less than a full page of 20, so page 1 is asked for again; page 2 would now
    // begin at customer 22 and skip 21. The reply repeats the 19 rows already shown, and just
    // customer 21 may be added.
    api.succeed(LIST, page([...customers(2), ...customers(18, 4)]));
    expect(c.list.customers.map((r) => r.id)).toEqual([1, 2, ...customers(18, 4).map((r) => r.id)]);
  });

  it('a failed move keeps the dialog and the card; cancel sends nothing', async () => {
    const { api, c } = open();
    act(() => c.confirmTransfer(c.list.operatorChoices[0]!, c.list.customers[0]!, null));
    await userEvent.click(screen.getByRole('button', { name: '取消' }));
    // Cancelling closes the dialog without a post, so the same customer can be offered again
    // below.
    expect(api.to(MOVE)).toHaveLength(0);
    act(() => c.confirmTransfer(c.list.operatorChoices[0]!, c.list.customers[0]!, null));
    await userEvent.click(screen.getByRole('button', { name: '确认分配' }));
    act(() => api.fail(MOVE, 0, '该客户已归属此话务员'));
    expect(appNavigator.entries.some((e) => e.kind === 'dialog')).toBe(true);
    expect(c.list.customers).toHaveLength(20);
    // The flag was true after the successful move above; a refused one must leave it false.
    expect(c.changed).toBe(false);
  });
});

describe('resignation', () => {
  // The successor's id 9 goes out as the text "9", or as "" when none was picked, whereas a
  // customer move sends the id as a number.
  it.each<[string, boolean, string]>([
    ['without a successor', false, ''],
    ['with a successor', true, '9'],
  ])('sends the body %s and closes with true on success', (_name, pick, successor) => {
    const api = recordPosts();
    renderNavigator();
    const results: unknown[] = [];
    // A page has to be open, because success closes one with true and its onResult is where the
    // test sees that.
    act(() => {
      AppNavigator.pushPage(<div />, { onResult: (r) => results.push(r) });
    });
    const c = new AdminDimissionController();
    c.openOperator('17');
    api.succeed('/boss/select/seatlists', [{ id: 9, contacts: '李娜', title: '8002' }]);
    if (pick) c.setSuccessor(c.list.operatorChoices[0]!);
    c.submitResignation(null);
    expect(api.to('/boss/seat/offline')[0]?.options.data).toEqual({ seat_id: '17', seat_ids: successor });
    act(() => {
      api.succeed('/boss/seat/offline', {});
    });
    // One entry shows that the page was closed once, with true as its result.
    expect(results).toEqual([true]);
    expect(toastStore.text).toBe('离职成功');
  });
});
