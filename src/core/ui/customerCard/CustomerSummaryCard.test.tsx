import { fireEvent, render, screen, within } from '@testing-library/react';
import { CustomerCardChevron, CustomerCardIcons, CustomerSummaryCard } from './CustomerSummaryCard';

const aCustomer = (over: Record<string, unknown> = {}) => ({
  id: 7,
  username: '张三',
  phone: '13812345678',
  company: '远景科技',
  seat_contacts: '李四',
  type: 3,
  create_time: '2024-05-01 10:00:00',
  follow_time: '2024-05-03 12:00:00',
  count_deal: 1,
  customer_info: 2,
  follow_num: 3,
  transfer_num: 4,
  ...over,
});

const card = () => screen.getByTestId('customer-card');
const letter = () => card().querySelector('.customer-card-letter')!.textContent;

describe('CustomerSummaryCard', () => {
  it('shows the name with the formatted phone, the company, the owner, the type and the times', () => {
    render(<CustomerSummaryCard customer={aCustomer()} />);
    expect(card()).toHaveTextContent('张三138 1234 5678');
    expect(card()).toHaveTextContent('远景科技');
    expect(card()).toHaveTextContent('客户归属:李四');
    expect(card()).toHaveTextContent('跟进客户');
    expect(card()).toHaveTextContent('初始添加时间2024-05-01 10:00:00');
    expect(letter()).toBe('张');
  });

  it.each<[string, Record<string, unknown>, string, string]>([
    ['an empty company shows the fallback', { company: '' }, '暂无公司', '张'],
    ['an empty name shows the phone alone and no letter', { username: '' }, '138 1234 5678', ''],
    ['a missing name is drawn as empty', { username: undefined }, '138 1234 5678', ''],
  ])('%s', (_name, over, text, expectedLetter) => {
    render(<CustomerSummaryCard customer={aCustomer(over)} />);
    expect(card()).toHaveTextContent(text);
    expect(letter()).toBe(expectedLetter);
  });

  it('server text with markup stays text', () => {
    render(<CustomerSummaryCard customer={aCustomer({ company: '<b>x</b>' })} />);
    expect(card().querySelector('b')).toBeNull();
    expect(card()).toHaveTextContent('<b>x</b>');
  });

  it.each([
    [
      'numberAbove',
      ['1', '成交', '2', '资料', '3', '跟进', '4', '转手'],
      ['1 成交', '2 资料', '3 跟进', '4 转手'],
    ],
    [
      'labelAbove',
      ['成交', '1', '资料', '2', '跟进', '3', '转手', '4'],
      ['成交 1', '资料 2', '跟进 3', '转手 4'],
    ],
  ] as const)('counters in the %s layout read, and are named, top to bottom', (layout, order, names) => {
    render(<CustomerSummaryCard customer={aCustomer()} counterLayout={layout} onCounterTap={() => {}} />);
    const texts = [...card().querySelectorAll('.customer-card-counter > span')].map((e) => e.textContent);
    expect(texts).toEqual(order);
    expect(
      within(card().querySelector('.customer-card-counters')!)
        .getAllByRole('button')
        .map((b) => b.getAttribute('aria-label')),
    ).toEqual(names);
  });

  it.each<[string, 'null' | 'empty' | undefined, string[]]>([
    ['the customer pages keep the word "null"', undefined, ['null', 'null', '0', 'true']],
    ['the operator pages draw nothing', 'empty', ['', '', '0', 'true']],
  ])('a missing or null counter: %s', (_name, missingCounter, values) => {
    const customer = aCustomer({
      count_deal: undefined,
      customer_info: null,
      follow_num: 0,
      transfer_num: true,
    });
    render(<CustomerSummaryCard customer={customer} missingCounter={missingCounter} />);
    const counts = [...card().querySelectorAll('.customer-card-count')].map((e) => e.textContent);
    expect(counts).toEqual(values);
  });

  it('reports header and counter taps by counter key', () => {
    const onHeaderTap = vi.fn();
    const onCounterTap = vi.fn();
    render(
      <CustomerSummaryCard
        customer={aCustomer()}
        onHeaderTap={onHeaderTap}
        onCounterTap={onCounterTap}
        trailing={<CustomerCardChevron />}
      />,
    );
    fireEvent.click(card().querySelector('.customer-card-chevron')!);
    fireEvent.click(screen.getByText('远景科技'));
    fireEvent.click(card().querySelector('.customer-card-header')!);
    fireEvent.click(screen.getByRole('button', { name: '转手 4' }));
    fireEvent.click(screen.getByRole('button', { name: '成交 1' }));
    expect(onHeaderTap).toHaveBeenCalledTimes(3);
    expect(onCounterTap.mock.calls).toEqual([['transfer_num'], ['count_deal']]);
  });

  it('without handlers nothing on the card is a button', () => {
    render(<CustomerSummaryCard customer={aCustomer()} />);
    expect(within(card()).queryAllByRole('button')).toHaveLength(0);
  });

  it('the three header icons call their own handlers; a missing one does nothing', () => {
    const onDial = vi.fn();
    const onHeaderTap = vi.fn();
    render(
      <CustomerSummaryCard
        customer={aCustomer()}
        onHeaderTap={onHeaderTap}
        trailing={<CustomerCardIcons onDial={onDial} />}
      />,
    );
    fireEvent.click(screen.getByRole('button', { name: '复制' }));
    fireEvent.click(screen.getByRole('button', { name: '电话' }));
    expect(onDial).toHaveBeenCalledTimes(1);
    expect(onHeaderTap).not.toHaveBeenCalled();
  });
});
