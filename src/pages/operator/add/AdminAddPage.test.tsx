/*
 * Drives the add-operator page through the screen and checks what it posts. Each test opens the
 * page with recorded posts, answers the department request by hand, then edits and submits the
 * form. Requests stay pending until the test calls succeed or fail, so the page can be checked
 * between sending and reply.
 */
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { AppNavigator } from '@/core/navigation/AppNavigator';
import { appNavigator } from '@/core/navigation/NavigatorStore';
import { recordPosts } from '@/test/fakeApi';
import { openStore, renderNavigator } from '@/test/renderApp';
import { ADD_HINT, AdminAddPage } from './AdminAddPage';

const ADD = '/boss/seat/addseat';
const DEPARTMENTS = '/boss/select/seatbranchlist';

/**
 * The department reply is given here, so tests start with two choices, one with a numeric id and
 * one with a text id. The results array collects what the page closes with.
 */
async function openAddPage() {
  await openStore();
  const api = recordPosts();
  renderNavigator();
  const results: unknown[] = [];
  act(() => {
    AppNavigator.pushPage(<AdminAddPage />, { onResult: (r) => results.push(r) });
  });
  act(() => {
    api.succeed(DEPARTMENTS, [
      { id: 3, title: '客服部' },
      { id: '7', title: '电销中心' },
    ]);
  });
  return { api, results };
}

/** The department row; it is named by what it shows, the hint or the department chosen. */
const departmentField = () => document.querySelector<HTMLElement>('.app-select-field')!;

/**
 * The search for the title is limited to the open list, because a chosen department's title also
 * stands on the field itself.
 */
async function pick(title: string) {
  await userEvent.click(departmentField());
  await userEvent.click(within(screen.getByRole('listbox', { name: '点击选择部门' })).getByText(title));
}

const tick = () => screen.getByRole('button', { name: '短信通知' });
/**
 * Reads the latest post, so after a refused first try it gives the body of the second.
 */
const lastBody = (api: ReturnType<typeof recordPosts>) => api.to(ADD).at(-1)?.options.data;

describe('AdminAddPage', () => {
  it('sends the untouched form right after opening, and shows the fixed texts', async () => {
    const { api } = await openAddPage();
    expect(api.to(DEPARTMENTS)[0]?.options.data).toBeUndefined();
    const labels = [...document.querySelectorAll('.operator-form-label')].map((l) => l.textContent);
    expect(labels).toEqual(['手 机 号', '姓     名', '备     注', '归属部门']);
    // The identity normalizer keeps the line break in the hint; the default one would collapse it
    // to a space and the text would not match.
    expect(screen.getByText(ADD_HINT, { normalizer: (t) => t })).toBeInTheDocument();
    expect(ADD_HINT.length).toBe(52);
    await userEvent.click(screen.getByRole('button', { name: '确定' }));
    expect(lastBody(api)).toEqual({ contacts: '', phone: '', remarks: '', admin_id: '', is_sms: '2' });
    expect(api.to(ADD)[0]?.options.loadingContext).toBe(appNavigator.entries[0]);
  });

  it('picks a department, clears it by picking it again, keeps the last of two, and toggles the tick', async () => {
    const { api } = await openAddPage();
    await pick('客服部');
    expect(screen.getByRole('button', { name: '客服部' })).toBe(departmentField());
    // The form already holds "3", so the same pick sets the id back to "" and the hint returns.
    await pick('客服部');
    expect(screen.getByRole('button', { name: '点击选择部门' })).toBe(departmentField());
    await pick('客服部');
    await pick('电销中心');
    const icon = () => tick().querySelector('[data-icon]')?.getAttribute('data-icon');
    expect(icon()).toBe('0xe158');
    await userEvent.click(tick());
    expect(icon()).toBe('0xef46');
    // With the first tap this makes three: "2" to "1", to "2", to "1", which is why the body below
    // carries is_sms "1".
    await userEvent.click(tick());
    await userEvent.click(tick());
    await userEvent.type(screen.getByPlaceholderText('请输入手机号码'), '13912345678');
    await userEvent.type(screen.getByPlaceholderText('请输入话务员姓名'), '新同事');
    await userEvent.type(screen.getByPlaceholderText('请输入备注信息'), '夜班');
    await userEvent.click(screen.getByRole('button', { name: '确定' }));
    expect(lastBody(api)).toEqual({
      contacts: '新同事',
      phone: '13912345678',
      remarks: '夜班',
      admin_id: '7',
      is_sms: '1',
    });
  });

  it('a department with a numeric id goes out as its text; a refusal keeps the page and the form; success closes with true', async () => {
    const { api, results } = await openAddPage();
    await pick('客服部');
    await userEvent.type(screen.getByPlaceholderText('请输入手机号码'), '15810001001');
    await userEvent.click(screen.getByRole('button', { name: '确定' }));
    act(() => api.fail(ADD, 0, '该手机号已存在'));
    expect(screen.getByTestId('admin-add-page')).toBeInTheDocument();
    expect(screen.getByPlaceholderText('请输入手机号码')).toHaveValue('15810001001');
    // The second submit needs no retyping, since the refusal left the form untouched.
    await userEvent.click(screen.getByRole('button', { name: '确定' }));
    expect(lastBody(api)).toEqual({
      contacts: '',
      phone: '15810001001',
      remarks: '',
      admin_id: '3',
      is_sms: '2',
    });
    act(() => {
      api.succeed(ADD, {});
    });
    // A single true also shows that the earlier refusal delivered no result.
    expect(results).toEqual([true]);
  });

  it('a department reply that is not a list fails and leaves the choices as they were', async () => {
    const { api } = await openAddPage();
    act(() => {
      // The data is a map, so onDepartmentsLoaded throws before it assigns, and the two earlier
      // departments can still be picked below.
      expect(api.succeed(DEPARTMENTS, { list: [] })).toBe(false);
    });
    await pick('电销中心');
    expect(screen.getByRole('button', { name: '电销中心' })).toBe(departmentField());
  });
});
