/*
 * Runs the blacklist page and its add page in a rendered navigator, with every request held until
 * the test answers it. Pages are pushed with a result callback, so a test can also see what a page
 * closes with. The delete tests turn on timing: which entry was tapped, what the list shows by
 * then, and which reply comes first.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { AppNavigator } from '@/core/navigation/AppNavigator';
import { toastStore } from '@/core/ui/toast';
import { holdRequests, waiting, type HeldRequest } from '@/test/fakeRequests';
import { openStore, renderNavigator } from '@/test/renderApp';
import { AddBlacklistPage } from './AddBlacklistPage';
import { BlacklistPage } from './BlacklistPage';

const LIST = '/boss/black/blacklist';
const DELETE = '/boss/black/delblack';
const ADD = '/boss/black/addmanyblack';
/**
 * The default phone carries the id in its last four digits: id 2 gives 13911110002, so a dialog
 * text shows which entry it is about.
 */
const entry = (id: number, phone = `1391111${String(id).padStart(4, '0')}`) => ({
  id,
  phone,
  create_time: '2026-12-01 10:00:00',
});

let held: HeldRequest[];
let results: unknown[];
/**
 * Results are emptied on each opening, and the hold is in place before the push, because the list
 * page asks for its rows on opening.
 */
async function open(page: React.ReactNode, loginType = '1') {
  await openStore({ login_type: loginType });
  held = holdRequests();
  results = [];
  renderNavigator();
  act(() => {
    AppNavigator.pushPage(page, { onResult: (r) => results.push(r) });
  });
}
/**
 * Answers the first request to that path still waiting, so calling it twice answers two different
 * requests.
 */
const answer = (path: string, data: unknown) => act(() => waiting(held, path)[0]!.succeed(data));
const confirm = () =>
  fireEvent.click(within(document.querySelector('.confirm-dialog')!).getByRole('button', { name: '确定' }));

describe('黑名单号码', () => {
  // The second number has twelve digits and shows that the last group takes whatever is left: 057,
  // 1888, 86666.
  it('shows the numbers grouped 3-4-4, and 添加 only for the main account', async () => {
    await open(<BlacklistPage />);
    answer(LIST, { list: [entry(1, '13911112222'), entry(2, '057188886666')] });
    expect(
      screen.getAllByTestId('blacklist-row').map((r) => r.querySelector('.blacklist-phone')?.textContent),
    ).toEqual(['139 1111 2222', '057 1888 86666']);
    expect(screen.getByRole('button', { name: '添加' })).toBeInTheDocument();
  });

  // The account type governs adding only; deleting stays available to both.
  it('a sub-account sees the list and its deletes, without 添加', async () => {
    await open(<BlacklistPage />, '2');
    answer(LIST, { list: [entry(1)] });
    expect(screen.queryByRole('button', { name: '添加' })).toBeNull();
    expect(screen.getByRole('button', { name: '删除' })).toBeInTheDocument();
  });

  it('a delete closes the dialog first, sends the id taken at the tap, and reloads from page 1 after success', async () => {
    await open(<BlacklistPage />);
    answer(LIST, { list: [entry(1), entry(2), entry(3)] });
    fireEvent.click(within(screen.getAllByTestId('blacklist-row')[1]!).getByRole('button', { name: '删除' }));
    expect(screen.getByText('您确定要删除 13911110002 黑名单号码吗?')).toBeInTheDocument();
    confirm();
    // Checked while the delete is still unanswered, so the dialog must close on the tap and not on
    // the reply.
    expect(document.querySelector('.confirm-dialog')).toBeNull();
    // The id travels in an array even for a single entry.
    expect(waiting(held, DELETE)[0]!.body).toEqual({ black_id: [2] });
    answer(DELETE, {});
    expect(toastStore.queue).toContain('操作成功');
    // The list request can be found again only because the first one was answered, so this is the
    // reload.
    expect(waiting(held, LIST)[0]!.body).toEqual({ p: 1, pagesize: 20 });
  });

  it('a reload landing while the next dialog is open does not change which entry goes', async () => {
    await open(<BlacklistPage />);
    answer(LIST, { list: [entry(1), entry(2), entry(3)] });
    fireEvent.click(within(screen.getAllByTestId('blacklist-row')[1]!).getByRole('button', { name: '删除' }));
    confirm();
    answer(DELETE, {});
    // The reload after the first delete is still out when the next dialog opens.
    fireEvent.click(within(screen.getAllByTestId('blacklist-row')[0]!).getByRole('button', { name: '删除' }));
    // The reload puts entry 9 at the top while the dialog opened for entry 1 is still showing.
    answer(LIST, { list: [entry(9), entry(1), entry(3)] });
    confirm();
    // Deleting by row position would send 9 here; the id bound at the tap keeps it at 1.
    expect(waiting(held, DELETE)[0]!.body).toEqual({ black_id: [1] });
  });
});

describe('添加黑名单号码', () => {
  // One refused number is enough to switch from the plain toast to the one with both counts.
  it.each<[string, Record<string, unknown>, string]>([
    ['all added', { success_count: 3, error_count: 0 }, '操作成功'],
    ['some refused', { success_count: 2, error_count: 1 }, '操作成功,成功2条，失败1条'],
  ])('sends the split numbers and closes with true: %s', async (_name, reply, toast) => {
    await open(<AddBlacklistPage />);
    fireEvent.input(screen.getByLabelText('请输入黑名单号码'), {
      target: { value: '13911112222，13911113333，' },
    });
    fireEvent.click(screen.getByRole('button', { name: '确认添加' }));
    // The full-width commas typed above separate too, and the trailing one leaves an empty third
    // entry.
    expect(waiting(held, ADD)[0]!.body).toEqual({ phone: ['13911112222', '13911113333', ''] });
    answer(ADD, reply);
    expect(toastStore.queue).toEqual([toast]);
    // Exactly one true: the page closes once and tells its opener that something was added.
    expect(results).toEqual([true]);
  });

  it('a refused add keeps the page open with its text', async () => {
    await open(<AddBlacklistPage />);
    fireEvent.input(screen.getByLabelText('请输入黑名单号码'), { target: { value: 'x' } });
    fireEvent.click(screen.getByRole('button', { name: '确认添加' }));
    // After a failed request no result may arrive, since a result would mean the page had closed.
    act(() => waiting(held, ADD)[0]!.fail());
    expect(results).toEqual([]);
    expect(screen.getByLabelText('请输入黑名单号码')).toHaveValue('x');
  });
});
