/*
 * Checks what the move page closes with, how its details toggle behaves and how both customer
 * pages show absent counters. Posts are recorded and answered by path, so a reply reaches the
 * controller when the test sends it. The shared path runs from openPage, which pushes the page and
 * answers its two opening posts, to moveOne, which needs those replies because it takes the first
 * operator and the first customer from them.
 */
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { AppNavigator } from '@/core/navigation/AppNavigator';
import { appNavigator } from '@/core/navigation/NavigatorStore';
import { registry } from '@/core/registry/registry';
import { recordPosts } from '@/test/fakeApi';
import { openStore, renderNavigator } from '@/test/renderApp';
import { AdminAffiliationController } from './AdminAffiliationController';
import { AdminAffiliationPage } from './AdminAffiliationPage';
import { AdminDimissionPage } from './AdminDimissionPage';

const LIST = '/boss/customer/customerlist';

async function openPage() {
  await openStore();
  const api = recordPosts();
  renderNavigator();
  // A list rather than a single value: closing with undefined gives [undefined], while a page that
  // never closed leaves [].
  const results: unknown[] = [];
  act(() => {
    AppNavigator.pushPage(
      <AdminAffiliationPage seatId="17" details={{ id: 17, contacts: '金小川', customer_num: 7 }} />,
      { onResult: (r) => results.push(r) },
    );
  });
  act(() => {
    api.succeed(LIST, {
      data: {
        list: [
          { id: 1, username: '客户1' },
          { id: 2, username: '客户2' },
        ],
      },
    });
    // The choices come back as a bare array, whereas the customers sit under data.list, the row
    // path the list is set up with.
    api.succeed('/boss/select/seatlists', [{ id: 9, contacts: '李娜', title: '8002' }]);
  });
  return { api, results };
}

async function moveOne(api: ReturnType<typeof recordPosts>) {
  const controller = registry.get(AdminAffiliationController);
  // Starts at confirmTransfer instead of the picker; the dialog, the post and its reply then run
  // as they do on the page.
  act(() =>
    controller.confirmTransfer(controller.list.operatorChoices[0]!, controller.list.customers[0]!, null),
  );
  await userEvent.click(screen.getByRole('button', { name: '确认分配' }));
  act(() => {
    api.succeed('/boss/customer/transfercustomer', {});
  });
  // The reply pops the dialog, which is on top, so the page stays open with customer 1 gone and 2
  // left.
  expect(controller.list.customers.map((r) => r.id)).toEqual([2]);
}

describe('AdminAffiliationPage closing', () => {
  // Without a move the two ways differ: the system back passes changed as it is, false, while the
  // arrow's false backResult arrives as undefined.
  it.each<[string, boolean, 'arrow' | 'system', unknown[]]>([
    ['the arrow after a move', true, 'arrow', [true]],
    ['the arrow without a move', false, 'arrow', [undefined]],
    ['the system back after a move', true, 'system', [true]],
    ['the system back without a move', false, 'system', [false]],
  ])('%s', async (_name, moved, way, results) => {
    const opened = await openPage();
    expect(screen.getByText('用户数量：')).toBeInTheDocument();
    if (moved) await moveOne(opened.api);
    if (way === 'arrow') await userEvent.click(screen.getByRole('button', { name: '返回' }));
    else act(() => appNavigator.handleBack());
    expect(opened.results).toEqual(results);
  });

  it("the toggle hides and shows every card's details, and survives a search", async () => {
    const { api } = await openPage();
    expect(document.querySelectorAll('.customer-card-panel')).toHaveLength(2);
    await userEvent.click(screen.getByRole('button', { name: '隐藏' }));
    expect(document.querySelectorAll('.customer-card-panel')).toHaveLength(0);
    await userEvent.click(screen.getByRole('button', { name: '搜索' }));
    act(() => {
      api.succeed(LIST, { data: { list: [{ id: 3 }] } });
    });
    // The new row has no panel either, because showDetails lives on the controller and a search
    // replaces just the rows.
    expect(document.querySelectorAll('.customer-card-panel')).toHaveLength(0);
    await userEvent.click(screen.getByRole('button', { name: '显示' }));
    expect(document.querySelectorAll('.customer-card-panel')).toHaveLength(1);
  });
});

describe('the move and resignation cards', () => {
  it.each([
    ['move', AdminAffiliationPage],
    ['resignation', AdminDimissionPage],
  ])('%s: a missing or null counter shows as empty', async (_name, Page) => {
    await openStore();
    const api = recordPosts();
    renderNavigator();
    act(() => {
      AppNavigator.pushPage(<Page seatId="17" details={{ id: 17, contacts: '金小川' }} />);
    });
    act(() => {
      api.succeed(LIST, { data: { list: [{ id: 1, username: '客户1', count_deal: null, follow_num: 3 }] } });
    });
    const counts = [...document.querySelectorAll('.customer-card-count')].map((e) => e.textContent);
    // count_deal is null and two counters are absent, so three of the four are empty and
    // follow_num keeps its 3.
    expect(counts).toEqual(['', '', '3', '']);
  });
});
