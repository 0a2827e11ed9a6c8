import { act, fireEvent, screen as view } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { registry } from '@/core/registry/registry';
import { appNavigator } from '@/core/navigation/NavigatorStore';
import { AppNavigator } from '@/core/navigation/AppNavigator';
import { toastStore } from '@/core/ui/toast';
import { renderNavigator } from '@/test/renderApp';
import { ClientEditController } from './ClientEditController';
import { fakeApi, type FakeApi } from '@/test/fakeApi';

const FIELDS = '/boss/customer/fields';
const VIEW = '/boss/customer/customerview';
const EDIT = '/boss/customer/editcustomer';

const aCustomer = (over: Record<string, unknown> = {}) => ({
  id: 7,
  username: '王五',
  company: '五金厂',
  remarks: '老客户',
  phone: '13812345678',
  type: 3,
  fields: [
    { key: 'A', value: 'a1' },
    { key: 'B', value: 'b1' },
  ],
  ...over,
});

let api: FakeApi;
let controller: ClientEditController;

/** As the page does it: registered first (its start step runs), then asked for the customer. */
function openFor(customerId = '7'): ClientEditController {
  const c = registry.put(new ClientEditController());
  c.load(customerId);
  return c;
}

beforeEach(() => {
  api = fakeApi();
});

describe('loading', () => {
  it('asks for the field definitions before the customer', () => {
    controller = openFor('7');
    expect(api.calls.map((c) => c.path)).toEqual([FIELDS, VIEW]);
    expect(api.last(FIELDS).data).toBeUndefined();
    expect(api.last(VIEW).data).toEqual({ customer_id: '7' });
  });

  it.each(['fields first', 'customer first'])(
    'fills both parts whichever reply comes first (%s)',
    (order) => {
      controller = openFor();
      const fields = () => api.last(FIELDS).succeed([{ title: 'A' }, { title: 'C' }]);
      const customer = () => api.last(VIEW).succeed(aCustomer());
      if (order === 'fields first') {
        fields();
        customer();
      } else {
        customer();
        fields();
      }
      expect(controller.allFieldNames).toEqual(['A', 'C']);
      expect(controller.customFields).toEqual([
        { key: 'A', value: 'a1' },
        { key: 'B', value: 'b1' },
      ]);
      expect(controller.chosenFieldNames).toEqual(['A', 'B']);
      expect([controller.username, controller.company, controller.remarks, controller.phone]).toEqual([
        '王五',
        '五金厂',
        '老客户',
        '13812345678',
      ]);
    },
  );

  it.each([
    ['a failed request', () => api.last(VIEW).fail(0, '客户不存在')],
    ['a name that is not a text', () => api.last(VIEW).succeed(aCustomer({ username: 5 }))],
    ['fields that are not a list', () => api.last(VIEW).succeed(aCustomer({ fields: 'A' }))],
  ])('keeps the form closed after %s and loads again on request', (_label, answer) => {
    controller = openFor();
    answer();
    expect(controller.loadState).toBe('failed');
    expect(controller.canEdit).toBe(false);
    expect(controller.username).toBe('');

    controller.loadCustomerView();
    api.last(VIEW).succeed(aCustomer());
    expect(controller.canEdit).toBe(true);
  });
});

describe('saving', () => {
  beforeEach(() => {
    controller = openFor('7');
    api.last(FIELDS).succeed([{ title: 'A' }, { title: 'B' }, { title: 'C' }]);
  });

  it('sends nothing before the customer has loaded, or after it failed', () => {
    controller.save(null);
    api.last(VIEW).fail(9999, '连接超时！');
    controller.save(null);
    expect(api.to(EDIT)).toHaveLength(0);
  });

  it('sends the loaded values untouched, fields as a list of objects in their order', () => {
    api.last(VIEW).succeed(aCustomer());
    controller.save(null);
    expect(JSON.parse(JSON.stringify(api.last(EDIT).data))).toEqual({
      customer_id: '7',
      username: '王五',
      company: '五金厂',
      remarks: '老客户',
      fields: [
        { key: 'A', value: 'a1' },
        { key: 'B', value: 'b1' },
      ],
    });
    expect(Object.keys(api.last(EDIT).data ?? {})).toEqual([
      'customer_id',
      'username',
      'company',
      'remarks',
      'fields',
    ]);
  });

  it('sends what was typed, an empty list when no field is chosen', () => {
    api.last(VIEW).succeed(aCustomer({ fields: [] }));
    controller.setCompany('');
    controller.setRemarks('新备注');
    controller.save(null);
    expect(api.last(EDIT).data).toMatchObject({ company: '', remarks: '新备注', fields: [] });
  });

  it('closes the page with true once saved, and ignores a second tap meanwhile', () => {
    const results: unknown[] = [];
    AppNavigator.pushPage(<div />, {});
    const page = AppNavigator.pushPage(<div />, { onResult: (r) => results.push(r) });
    api.last(VIEW).succeed(aCustomer());
    controller.save(page);
    controller.save(page);
    expect(api.to(EDIT)).toHaveLength(1);
    api.last(EDIT).succeed({});
    expect(results).toEqual([true]);
    expect(toastStore.text).toBe('操作成功');
    expect(appNavigator.entries).toHaveLength(1);
  });

  it('closes nothing when the reply comes after the page was left', () => {
    AppNavigator.pushPage(<div />, {});
    const page = AppNavigator.pushPage(<div />);
    api.last(VIEW).succeed(aCustomer());
    controller.save(page);
    act(() => appNavigator.handleBack());
    api.last(EDIT).succeed({});
    expect(appNavigator.entries).toHaveLength(1);
  });

  it('stays open after a failed save and can save again', () => {
    AppNavigator.pushPage(<div />);
    api.last(VIEW).succeed(aCustomer());
    controller.save(null);
    api.last(EDIT).fail(0, '字段“X”不存在');
    expect(appNavigator.entries).toHaveLength(1);
    controller.save(null);
    expect(api.to(EDIT)).toHaveLength(2);
  });
});

describe('the field chooser', () => {
  beforeEach(() => {
    renderNavigator();
    controller = openFor();
    act(() => {
      api.last(FIELDS).succeed([{ title: 'A' }, { title: 'B' }, { title: 'C' }]);
      api.last(VIEW).succeed(aCustomer());
    });
  });

  const open = () => act(() => controller.openFieldChooser(null));
  const tap = (name: string) => userEvent.click(view.getByRole('checkbox', { name }));
  const rows = () => controller.customFields.map((f) => `${f.key}=${f.value}`);

  it('marks the chosen names', () => {
    open();
    expect(view.getByRole('checkbox', { name: 'A' })).toBeChecked();
    expect(view.getByRole('checkbox', { name: 'C' })).not.toBeChecked();
  });

  it.each([
    ['a tap beside the sheet', () => userEvent.click(view.getByTestId('nav-barrier'))],
    ['the back key', () => Promise.resolve(act(() => appNavigator.handleBack()))],
    ['a pop', () => Promise.resolve(act(() => appNavigator.pop()))],
    [
      'a drag down of its top',
      () =>
        Promise.resolve(
          act(() => {
            const bar = view.getByTestId('sheet-title-bar');
            fireEvent.pointerDown(bar, { clientY: 100 });
            fireEvent.pointerUp(bar, { clientY: 200 });
          }),
        ),
    ],
  ])('applies the choice when closed by %s', async (_how, close) => {
    open();
    await tap('A');
    await tap('C');
    expect(rows()).toEqual(['A=a1', 'B=b1']);
    await close();
    expect(appNavigator.entries).toHaveLength(0);
    expect(rows()).toEqual(['B=b1', 'C=']);
    expect(controller.chosenFieldNames).toEqual(['B', 'C']);
  });

  it.each([
    ['nothing is tapped', []],
    ['a name is unticked and ticked again', ['A', 'A']],
  ])('keeps fields, typed values and places when %s', async (_label, taps) => {
    controller.setFieldValue(controller.customFields[1]!, 'typed');
    open();
    for (const name of taps) await tap(name);
    act(() => appNavigator.pop());
    expect(rows()).toEqual(['A=a1', 'B=typed']);
  });

  it('brings an unticked field back at the end and empty in a later opening', async () => {
    open();
    await tap('A');
    act(() => appNavigator.pop());
    open();
    await tap('A');
    act(() => appNavigator.pop());
    expect(rows()).toEqual(['B=b1', 'A=']);
  });

  it('keeps a field whose name is not among the definitions', async () => {
    act(() => {
      controller.loadCustomerView();
      api.last(VIEW).succeed(aCustomer({ fields: [{ key: 'Z', value: 'z' }] }));
    });
    open();
    await tap('B');
    act(() => appNavigator.pop());
    expect(rows()).toEqual(['Z=z', 'B=']);
  });
});
