import { act, screen as view, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { AppNavigator } from '@/core/navigation/AppNavigator';
import { renderNavigator } from '@/test/renderApp';
import { fakeApi, type FakeApi } from '@/test/fakeApi';
import { FollowPage } from './FollowPage';

let api: FakeApi;
const row = {
  id: 42,
  username: '王五',
  phone: '13812345678',
  company: '',
  type: 4,
  follow_num: 3,
  seat_contacts: '小张',
};

beforeEach(() => {
  api = fakeApi();
  renderNavigator();
  act(() => {
    AppNavigator.pushPage(<FollowPage customerId="42" customerMap={row} />);
  });
});

const counter = () => within(view.getByTestId('customer-card')).getByText('跟进').parentElement?.textContent;

it("shows the opener's row first, then the server's, and keeps the typed record", async () => {
  expect(view.getByText('暂无公司')).toBeInTheDocument();
  expect(view.getByText('报价客户')).toBeInTheDocument();
  expect(counter()).toContain('3');

  const record = view.getByRole('textbox');
  await userEvent.type(record, '已电话沟通');
  act(() =>
    api.last('/boss/customer/customerview').succeed({ ...row, type: '4', company: '五金厂', follow_num: 4 }),
  );
  expect(view.getByText('五金厂')).toBeInTheDocument();
  expect(view.getByText('报价客户')).toBeInTheDocument();
  expect(counter()).toContain('4');
  expect(record).toHaveValue('已电话沟通');

  await userEvent.click(view.getByRole('button', { name: '保存' }));
  expect(api.last('/boss/customer/addfollow').data).toEqual({ customer_id: '42', remarks: '已电话沟通' });
});
