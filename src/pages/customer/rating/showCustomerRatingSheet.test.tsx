import { act, fireEvent, screen as view } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { appNavigator } from '@/core/navigation/NavigatorStore';
import { AppNavigator } from '@/core/navigation/AppNavigator';
import { toastStore } from '@/core/ui/toast';
import { renderNavigator } from '@/test/renderApp';
import { fakeApi, type FakeApi } from '@/test/fakeApi';
import { easeOut } from './scrollAnimation';
import { FOCUS_SCROLL_DELAY_MS, FOCUS_SCROLL_MS, showCustomerRatingSheet } from './showCustomerRatingSheet';

const EDIT_TYPE = '/boss/customer/edittype';

let api: FakeApi;
let saved: Array<{ type: number; sheetOpen: boolean }>;

function open(currentType: number, customerId = '42') {
  act(() => {
    AppNavigator.pushPage(<div>details</div>);
    showCustomerRatingSheet(null, currentType, customerId, (type) => {
      saved.push({ type, sheetOpen: appNavigator.entries.some((e) => e.kind === 'sheet') });
    });
  });
}

const chip = (name: string) => view.getByRole('radio', { name });
const selectedChips = () => view.queryAllByRole('radio', { checked: true }).map((c) => c.textContent);
function dragDown(bar: HTMLElement, by: number) {
  fireEvent.pointerDown(bar, { clientY: 100 });
  fireEvent.pointerMove(bar, { clientY: 100 + by / 2 });
  fireEvent.pointerUp(bar, { clientY: 100 + by });
}
const tapSave = () => userEvent.click(view.getByRole('button', { name: '保存' }));

beforeEach(() => {
  api = fakeApi();
  saved = [];
  renderNavigator();
});

describe('chips', () => {
  it.each([
    [2, ['意向']],
    [3, ['跟进']],
    [5, ['成交']],
    [0, []],
    [7, []],
  ])('a customer of type %i opens with %j selected', (type, selected) => {
    open(type);
    expect(selectedChips()).toEqual(selected);
  });

  it('selects the tapped chip alone and keeps the remark', async () => {
    open(3);
    await userEvent.type(view.getByRole('textbox'), '谈妥了');
    await userEvent.click(chip('成交'));
    expect(selectedChips()).toEqual(['成交']);
    expect(view.getByRole('textbox')).toHaveValue('谈妥了');
    expect(api.to(EDIT_TYPE)).toHaveLength(0);
  });
});

describe('saving', () => {
  it('sends the untouched current type as a number, the id as the opener gave it, an empty remark', async () => {
    open(3, '42');
    await tapSave();
    expect(api.last(EDIT_TYPE).data).toEqual({ customer_id: '42', customer_type: 3, remarks: '' });
    expect(api.last(EDIT_TYPE).options.loadingContext).toBe(appNavigator.top);
  });

  it('sends the chosen type and the remark', async () => {
    open(3);
    await userEvent.click(chip('报价'));
    await userEvent.type(view.getByRole('textbox'), '要报价单');
    await tapSave();
    expect(api.last(EDIT_TYPE).data).toEqual({ customer_id: '42', customer_type: 4, remarks: '要报价单' });
  });

  it('refuses to save a type outside the chips until one is tapped', async () => {
    open(0);
    await tapSave();
    expect(api.to(EDIT_TYPE)).toHaveLength(0);
    await userEvent.click(chip('意向'));
    await tapSave();
    expect(api.last(EDIT_TYPE).data).toMatchObject({ customer_type: 2 });
  });

  it('shows the toast, closes the sheet, and only then reports the saved type', async () => {
    open(3);
    await userEvent.click(chip('成交'));
    await tapSave();
    act(() => api.last(EDIT_TYPE).succeed({}));
    expect(toastStore.text).toBe('操作成功');
    expect(saved).toEqual([{ type: 5, sheetOpen: false }]);
    expect(appNavigator.entries.map((e) => e.kind)).toEqual(['page']);
  });

  it('stays open with the same choice and remark after a failed save', async () => {
    open(3);
    await userEvent.click(chip('报价'));
    await userEvent.type(view.getByRole('textbox'), '再议');
    await tapSave();
    act(() => api.last(EDIT_TYPE).fail(0, '客户类型错误'));
    expect(saved).toEqual([]);
    expect(selectedChips()).toEqual(['报价']);
    expect(view.getByRole('textbox')).toHaveValue('再议');
  });

  it.each([
    ['a tap beside it', () => fireEvent.click(view.getByTestId('nav-barrier'))],
    ['the back key', () => appNavigator.handleBack()],
    ['a drag down of its top', () => dragDown(view.getByTestId('sheet-title-bar'), 80)],
  ])('reports nothing when closed by %s, and starts afresh next time', async (_way, close) => {
    open(3);
    await userEvent.click(chip('成交'));
    act(() => close());
    expect(appNavigator.entries.map((e) => e.kind)).toEqual(['page']);
    expect(saved).toEqual([]);
    expect(api.calls).toHaveLength(0);
    act(() => showCustomerRatingSheet(null, 3, '42', () => {}));
    expect(selectedChips()).toEqual(['跟进']);
  });

  it('stays open after a short drag of its top', () => {
    open(3);
    act(() => dragDown(view.getByTestId('sheet-title-bar'), 30));
    expect(selectedChips()).toEqual(['跟进']);
  });
});

describe('focus scroll', () => {
  afterEach(() => {
    vi.useRealTimers();
  });

  it('scrolls the sheet to its end once the delay and the animation are over', () => {
    vi.useFakeTimers();
    open(3);
    const sheet = document.querySelector<HTMLElement>('.rating-sheet')!;
    Object.defineProperty(sheet, 'scrollHeight', { configurable: true, value: 1000 });
    Object.defineProperty(sheet, 'clientHeight', { configurable: true, value: 400 });
    act(() => view.getByRole('textbox').focus());
    act(() => {
      vi.advanceTimersByTime(FOCUS_SCROLL_DELAY_MS - 1);
    });
    expect(sheet.scrollTop).toBe(0);
    act(() => {
      vi.advanceTimersByTime(FOCUS_SCROLL_MS + 50);
    });
    expect(sheet.scrollTop).toBe(600);
  });

  it('does nothing when the sheet closed before the delay was over', () => {
    vi.useFakeTimers();
    open(3);
    act(() => view.getByRole('textbox').focus());
    act(() => appNavigator.pop());
    expect(() =>
      act(() => {
        vi.advanceTimersByTime(FOCUS_SCROLL_DELAY_MS + FOCUS_SCROLL_MS);
      }),
    ).not.toThrow();
  });

  it.each([
    [0, 0],
    [1, 1],
  ])('the curve runs from its start to its end (%f → %f)', (x, y) => {
    expect(easeOut(x)).toBeCloseTo(y, 5);
  });

  it('the curve is ahead of linear progress (ease-out)', () => {
    expect(easeOut(0.5)).toBeGreaterThan(0.6);
  });
});
