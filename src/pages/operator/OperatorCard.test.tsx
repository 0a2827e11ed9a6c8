import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { CUSTOMER_COUNT_LABEL, OperatorCard, USER_COUNT_LABEL } from './OperatorCard';

const anOperator = (overrides: Record<string, unknown> = {}) => ({
  id: 12,
  headimg: 'http://127.0.0.1:8003/avatar_seat_12.png',
  contacts: '张伟',
  online: 1,
  status: 2,
  phone: '15810001012',
  create_time: '2025-11-15 09:30:00',
  online_time: '',
  account: 'zr012',
  customer_num: 21,
  customer_new: 3,
  customer_deal: 1,
  call_num: 57,
  ...overrides,
});

describe('OperatorCard', () => {
  it('shows every line of the record, with the count label it is given', () => {
    const { container } = render(<OperatorCard record={anOperator()} countLabel={USER_COUNT_LABEL} />);
    const text = container.textContent ?? '';
    for (const part of [
      '张伟',
      '在职',
      '禁用',
      '158 1000 1012',
      '入职时间：2025-11-15',
      '离职时间：',
      '话务编号：zr012',
      '用户数量：21',
      '当月新增客户3',
      '当月成交客户1',
      '当月呼叫57',
    ]) {
      expect(text).toContain(part);
    }
    expect(text).not.toContain(CUSTOMER_COUNT_LABEL);
    expect(container.querySelector('.app-image')?.getAttribute('data-source')).toBe('network');
  });

  it.each<[string, Record<string, unknown>, string[]]>([
    [
      'missing values as empty texts and unknown tags',
      { contacts: null, online: undefined, status: 'x', phone: null, account: null },
      ['未知状态', '话务编号：'],
    ],
    [
      'a resigned operator with a time without a blank',
      { online: 2, online_time: '2026-12-01' },
      ['已离职', '离职时间：2026-12-01'],
    ],
  ])('%s', (_name, overrides, parts) => {
    const { container } = render(
      <OperatorCard record={anOperator(overrides)} countLabel={CUSTOMER_COUNT_LABEL} />,
    );
    for (const part of parts) expect(container.textContent).toContain(part);
    expect(container.textContent).not.toContain('null');
  });

  it.each(['image/logo.png', 'javascript:alert(1)', 42])(
    'a server avatar %s shows the placeholder',
    (headimg) => {
      const { container } = render(
        <OperatorCard record={anOperator({ headimg })} countLabel={CUSTOMER_COUNT_LABEL} />,
      );
      expect(container.querySelector('.app-image')?.getAttribute('data-source')).toBe('placeholder');
    },
  );

  it('only the top part opens the operator', async () => {
    const onOpen = vi.fn();
    render(<OperatorCard record={anOperator()} countLabel={CUSTOMER_COUNT_LABEL} onOpen={onOpen} />);
    await userEvent.click(screen.getByText('当月呼叫'));
    expect(onOpen).not.toHaveBeenCalled();
    await userEvent.click(screen.getByText('张伟'));
    expect(onOpen).toHaveBeenCalledTimes(1);
  });

  it.each<[string, boolean, string]>([
    ['the list and the details header: at the label size', false, ''],
    ['the move and resignation pages: larger', true, 'calc(var(--u) * 30)'],
  ])('the count after its label is orange; %s', (_name, largeCount, size) => {
    const { container } = render(
      <OperatorCard record={anOperator()} countLabel={USER_COUNT_LABEL} largeCount={largeCount} />,
    );
    const value = container.querySelector<HTMLElement>('.operator-card-count-value')!;
    expect([value.textContent, value.style.color, value.style.fontSize]).toEqual([
      '21',
      'rgb(253, 86, 0)',
      size,
    ]);
    expect(value.parentElement!.style.fontSize).toBe('calc(var(--u) * 24)');
  });
});
