import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { appNavigator } from '@/core/navigation/NavigatorStore';
import { toastStore } from '@/core/ui/toast';
import { recordPosts } from '@/test/fakeApi';
import { renderNavigator } from '@/test/renderApp';
import { ManagementController, type ManagementPages } from './ManagementController';

const LIST = '/boss/admin/adminlist';
const STATUS = '/boss/admin/statusadmin';
const DELETE = '/boss/admin/deladmin';

const anAdmin = (id: unknown, status: unknown = 1) => ({ id, contacts: `管理员${String(id)}`, status });

function setup(rows: unknown[]) {
  const api = recordPosts();
  renderNavigator();
  const opened: string[] = [];
  const pages: ManagementPages = {
    add: (onResult) => (opened.push('add'), onResult(true)),
    edit: () => opened.push('edit'),
  };
  const controller = new ManagementController(pages);
  act(() => controller.onStart());
  act(() => {
    api.succeed(LIST, { list: rows });
  });
  return { api, controller, opened };
}

const dialogs = () => appNavigator.entries.filter((e) => e.kind === 'dialog');
const confirm = () => userEvent.click(screen.getByRole('button', { name: '确定' }));

describe('ManagementController', () => {
  it.each<[string, unknown, string, '1' | '2', number]>([
    ['an enabled one is disabled', 1, '您确定要禁用该管理员吗？', '2', 2],
    ['a disabled one is enabled', 2, '您确定要启用该管理员吗？', '1', 1],
    ['an unknown status is enabled', 7, '您确定要启用该管理员吗？', '1', 1],
  ])(
    'status: %s; the dialog closes before the request and the row flips on success',
    async (_name, status, question, sent, after) => {
      const { api, controller } = setup([anAdmin(5, status), anAdmin(6)]);
      act(() => controller.confirmStatusChange(controller.rows[0]!, null));
      expect(screen.getByText(question)).toBeInTheDocument();
      await confirm();
      expect(dialogs()).toHaveLength(0);
      expect(api.to(STATUS)[0]?.options.data).toEqual({ admin_id: 5, status: sent });
      act(() => {
        api.succeed(STATUS, {});
      });
      expect(controller.rows.map((r) => r.status)).toEqual([after, 1]);
      expect(toastStore.text).toBe('操作成功');
    },
  );

  it('a failed status change leaves the row as it was; cancel sends nothing', async () => {
    const { api, controller } = setup([anAdmin('5', 2)]);
    act(() => controller.confirmStatusChange(controller.rows[0]!, null));
    await userEvent.click(screen.getByRole('button', { name: '取消' }));
    expect(api.to(STATUS)).toHaveLength(0);
    act(() => controller.confirmStatusChange(controller.rows[0]!, null));
    await confirm();
    expect(api.to(STATUS)[0]?.options.data).toEqual({ admin_id: '5', status: '1' });
    act(() => api.fail(STATUS));
    expect(controller.rows[0]?.status).toBe(2);
  });

  it('delete keeps its dialog open while the request runs and removes the record that was tapped, even after a refresh', async () => {
    const { api, controller } = setup([anAdmin(5), anAdmin(6), anAdmin(7)]);
    act(() => controller.confirmDelete(controller.rows[1]!, null));
    expect(screen.getByText('您确定要删除该管理员吗?')).toBeInTheDocument();
    // A pull-down lands while the dialog is open: the rows are now in another order.
    act(() => controller.reload());
    act(() => {
      api.succeed(LIST, { list: [anAdmin(9), anAdmin(7), anAdmin(6), anAdmin(5)] });
    });
    await confirm();
    expect(api.to(DELETE)[0]?.options.data).toEqual({ admin_id: 6 });
    expect(dialogs()).toHaveLength(1);
    act(() => api.fail(DELETE));
    expect(dialogs()).toHaveLength(1);
    expect(controller.rows).toHaveLength(4);
    await confirm();
    act(() => {
      api.succeed(DELETE, {});
    });
    expect(dialogs()).toHaveLength(0);
    expect(controller.rows.map((r) => r.id)).toEqual([9, 7, 5]);
  });

  it('a status reply for a row no longer shown changes nothing', async () => {
    const { api, controller } = setup([anAdmin(5)]);
    act(() => controller.confirmStatusChange(controller.rows[0]!, null));
    await confirm();
    act(() => controller.reload());
    act(() => {
      api.succeed(LIST, { list: [anAdmin(8)] });
    });
    act(() => {
      api.succeed(STATUS, {});
    });
    expect(controller.rows).toEqual([anAdmin(8)]);
  });

  it('the add page closing with true reloads; the edit page reloads nothing', () => {
    const { api, controller, opened } = setup([anAdmin(5)]);
    controller.openAdminEdit(controller.rows[0]!);
    controller.openAdminAdd();
    expect(opened).toEqual(['edit', 'add']);
    expect(api.to(LIST).map((p) => p.options.data)).toEqual([
      { p: 1, pagesize: 20 },
      { p: 1, pagesize: 20 },
    ]);
  });
});
