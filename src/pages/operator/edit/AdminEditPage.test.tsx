import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { AppNavigator } from '@/core/navigation/AppNavigator';
import { appNavigator } from '@/core/navigation/NavigatorStore';
import { toastStore } from '@/core/ui/toast';
import { fail, fakeApi, lastCall, reply } from '@/test/fakeApi';
import { renderNavigator } from '@/test/renderApp';
import { AdminEditPage } from './AdminEditPage';

const EDIT = '/boss/seat/editseat';
const operator = {
  id: 12,
  contacts: '张伟',
  phone: '15810001012',
  remarks: '老员工',
  status: 1,
  bind_phone: '057186000012',
};

function openEdit(item?: Record<string, unknown>) {
  const onResult = vi.fn();
  act(() => {
    AppNavigator.pushPage(<div>details</div>);
    AppNavigator.pushPage(<AdminEditPage item={item} />, { onResult });
  });
  renderNavigator();
  return onResult;
}

const input = (hint: string) => screen.getByPlaceholderText<HTMLInputElement>(hint);
const submit = () => userEvent.click(screen.getByRole('button', { name: '确定' }));

beforeEach(() => void fakeApi());

describe('the edit operator page', () => {
  it('opens filled from the record, with the password empty, obscured and never a login field', () => {
    openEdit(operator);
    expect([
      input('请输入手机号码').value,
      input('请输入话务员姓名').value,
      input('请输入备注信息').value,
    ]).toEqual(['15810001012', '张伟', '老员工']);
    const password = input('请输入登录密码');
    expect([password.value, password.type, password.autocomplete, password.name]).toEqual([
      '',
      'password',
      'new-password',
      'new-password',
    ]);
    expect(screen.getByText('为空表示修改不密码')).toBeInTheDocument();
  });

  it.each([
    [
      'with an empty password',
      [] as string[],
      { seat_id: '12', password: '', contacts: '张伟', phone: '15810001012', remarks: '老员工' },
    ],
    [
      'with a password typed and deleted again',
      ['abc', '{Backspace>3/}'],
      { seat_id: '12', password: '', contacts: '张伟', phone: '15810001012', remarks: '老员工' },
    ],
    [
      'with a new password',
      ['Seat@2027'],
      { seat_id: '12', password: 'Seat@2027', contacts: '张伟', phone: '15810001012', remarks: '老员工' },
    ],
  ])('"确定" %s sends all five keys as texts, with the overlay', async (_case, typing, body) => {
    openEdit(operator);
    for (const keys of typing) await userEvent.type(input('请输入登录密码'), keys);
    await submit();
    const call = lastCall(EDIT);
    expect(JSON.stringify(call.data)).toBe(JSON.stringify(body));
    expect(call.options.loadingContext).toBe(appNavigator.topPage);
  });

  it('sends what was typed; success closes with true and "操作成功"', async () => {
    const onResult = openEdit(operator);
    await userEvent.clear(input('请输入话务员姓名'));
    await userEvent.type(input('请输入话务员姓名'), '张伟明');
    await userEvent.clear(input('请输入备注信息'));
    await submit();
    expect(lastCall(EDIT).data).toMatchObject({ contacts: '张伟明', remarks: '' });
    act(() => reply(lastCall(EDIT), {}));
    expect(onResult).toHaveBeenCalledWith(true);
    expect(toastStore.text).toBe('操作成功');
  });

  it('a refused save keeps the page and what was typed', async () => {
    const onResult = openEdit(operator);
    await userEvent.type(input('请输入登录密码'), 'Seat@2027');
    await submit();
    act(() => fail(lastCall(EDIT), 0, '该手机号已被其他话务员使用'));
    expect(onResult).not.toHaveBeenCalled();
    expect(input('请输入登录密码').value).toBe('Seat@2027');
  });

  it.each([
    [
      'an id sent as a text and null values',
      { id: '12', contacts: null, phone: 15810001012 },
      { seat_id: '12', password: '', contacts: '', phone: '15810001012', remarks: '' },
    ],
    ['no record', undefined, { seat_id: '', password: '', contacts: '', phone: '', remarks: '' }],
  ])('with %s the form holds texts only', async (_case, item, body) => {
    openEdit(item);
    await submit();
    expect(lastCall(EDIT).data).toEqual(body);
  });
});
