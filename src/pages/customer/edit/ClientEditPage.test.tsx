import { act, screen as view } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { AppNavigator } from '@/core/navigation/AppNavigator';
import { registry } from '@/core/registry/registry';
import { renderNavigator } from '@/test/renderApp';
import { ClientEditController } from './ClientEditController';
import { ClientEditPage } from './ClientEditPage';
import { fakeApi, type FakeApi } from '@/test/fakeApi';

const VIEW = '/boss/customer/customerview';
const EDIT = '/boss/customer/editcustomer';

let api: FakeApi;

const aCustomer = (fields: Array<{ key: string; value: string }> = []) => ({
  username: '王五',
  company: '五金厂',
  remarks: '',
  phone: '13812345678',
  fields,
});

function openPage() {
  renderNavigator();
  act(() => {
    AppNavigator.pushPage(<ClientEditPage customerId="7" />);
  });
}

const nameInput = () => view.getByRole('textbox', { name: '请输入姓名' });

beforeEach(() => {
  api = fakeApi();
});

it('keeps the inputs and "保存" inert until the customer has loaded', async () => {
  openPage();
  expect(nameInput()).toBeDisabled();
  await userEvent.click(view.getByRole('button', { name: '保存' }));
  expect(api.to(EDIT)).toHaveLength(0);

  act(() => api.last(VIEW).succeed(aCustomer()));
  expect(nameInput()).toBeEnabled();
  expect(nameInput()).toHaveValue('王五');
  expect(view.getByText('138 1234 5678')).toBeInTheDocument();
});

it('shows the empty-data placeholder when the customer failed to load, and a tap loads it again', async () => {
  openPage();
  act(() => api.last(VIEW).fail(9999, '连接超时！'));
  expect(view.queryByRole('textbox', { name: '请输入姓名' })).toBeNull();
  await userEvent.click(view.getByText('暂无数据,点击刷新~'));
  expect(api.to(VIEW)).toHaveLength(2);
  act(() => api.last(VIEW).succeed(aCustomer()));
  expect(nameInput()).toHaveValue('王五');
});

it('shows "其它资料" only with a field, and saves what was typed into the rows', async () => {
  openPage();
  act(() => {
    registry.get(ClientEditController).onFieldDefinitionsLoaded([{ title: '微信号' }]);
    api.last(VIEW).succeed(aCustomer());
  });
  expect(view.queryByText('其它资料')).toBeNull();

  await userEvent.click(view.getByRole('button', { name: '添加' }));
  await userEvent.click(view.getByRole('checkbox', { name: '微信号' }));
  await userEvent.click(view.getByTestId('nav-barrier'));
  expect(view.getByText('其它资料')).toBeInTheDocument();

  await userEvent.type(view.getByRole('textbox', { name: '微信号' }), 'wx_wang');
  await userEvent.clear(view.getByRole('textbox', { name: '请输入公司名称' }));
  await userEvent.type(view.getByRole('textbox', { name: '请输入公司名称' }), '新公司');
  await userEvent.click(view.getByRole('button', { name: '保存' }));
  expect(api.last(EDIT).data).toMatchObject({
    company: '新公司',
    fields: [{ key: '微信号', value: 'wx_wang' }],
  });
});

it.each([
  ['微信号', ['微', '信', '号']],
  ['QQ', ['Q', 'Q']],
  ['邮', ['邮']],
])('spreads the label %s letter by letter', (key, letters) => {
  openPage();
  act(() => api.last(VIEW).succeed(aCustomer([{ key, value: '' }])));
  const label = view.getByLabelText(key, { selector: '.client-edit-spaced' });
  expect(Array.from(label.children).map((c) => c.textContent)).toEqual(letters);
});
