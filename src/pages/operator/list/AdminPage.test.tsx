import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { AppNavigator } from '@/core/navigation/AppNavigator';
import { recordPosts } from '@/test/fakeApi';
import { openStore, renderNavigator } from '@/test/renderApp';
import { AdminPage } from './AdminPage';

const LIST = '/boss/seat/seatlist';

async function openAdminPage(loginType: string) {
  await openStore({ login_type: loginType });
  const api = recordPosts();
  renderNavigator();
  act(() => {
    AppNavigator.pushPage(<AdminPage />);
  });
  act(() => {
    api.succeed(LIST, {
      all_count: 45,
      count1: 38,
      count2: 7,
      data: { list: [{ id: 1, contacts: '张伟', online: 1, status: 1 }] },
    });
  });
  return api;
}

describe('AdminPage', () => {
  it.each([
    ['the main account', '1', true],
    ['a sub-account', '2', false],
  ])('on %s the app bar offers "添加": %s', async (_name, loginType, offered) => {
    await openAdminPage(loginType);
    expect(screen.queryByRole('button', { name: '添加' }) !== null).toBe(offered);
    expect(screen.getAllByRole('tab').map((t) => t.textContent)).toEqual(['全部(45)', '在职(38)', '离职(7)']);
  });

  it('marks the chosen filter and asks with it and the keyword applied', async () => {
    const api = await openAdminPage('1');
    await userEvent.type(screen.getByPlaceholderText('请输入关键字'), '张');
    await userEvent.click(screen.getByRole('tab', { name: '离职(7)' }));
    expect(screen.getByRole('tab', { name: '离职(7)' })).toHaveAttribute('aria-selected', 'true');
    expect(api.to(LIST).at(-1)?.options.data).toEqual({ p: 1, pagesize: 20, keyword: '张', online: '2' });
    expect(screen.getByText('客户数量：')).toBeInTheDocument();
  });
});
