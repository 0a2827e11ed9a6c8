import { render, screen } from '@testing-library/react';
import {
  accountStatusStyle,
  customerTypeStyle,
  employmentStatusStyle,
  SimUsageTag,
  simUsageStyle,
  CustomerTypeTag,
} from './StatusTag';

describe('status tag codes', () => {
  it.each([
    ['1', '在职', 0xff0c8a55],
    ['2', '已离职', 0xffff4e4e],
    ['0', '未知状态', 0xffff4e4e],
    ['', '未知状态', 0xffff4e4e],
    ['null', '未知状态', 0xffff4e4e],
    [' 1', '未知状态', 0xffff4e4e],
  ])('employment %j -> %s', (code, label, color) => {
    expect(employmentStatusStyle(code)).toMatchObject({ label, color });
  });

  it.each([
    ['1', '启用'],
    ['2', '禁用'],
    ['3', '未知状态'],
  ])('account %j -> %s', (code, label) => {
    expect(accountStatusStyle(code).label).toBe(label);
  });

  it.each([
    ['5', '成交客户', 0xffbbf2de],
    ['2', '一般意向', 0xfff4e6ff],
    ['3', '跟进客户', 0xfffff0e3],
    ['4', '报价客户', 0xffdbf6ff],
    ['1', '未确定', null],
    ['null', '未确定', null],
    ['5.0', '未确定', null],
  ])('customer type %j -> %s', (code, label, patch) => {
    expect(customerTypeStyle(code)).toMatchObject({ label, patch });
  });

  it.each([
    ['1', '使用中'],
    ['2', '未使用'],
    ['0', null],
    ['null', null],
  ])('SIM usage %j -> %s', (code, label) => {
    expect(simUsageStyle(code)?.label ?? null).toBe(label);
  });
});

describe('tag views', () => {
  it('an unknown customer type is the bare red text without a patch', () => {
    render(<CustomerTypeTag statusCode="null" />);
    const label = screen.getByText('未确定');
    expect(label).toHaveStyle({ color: 'rgb(255,21,21)' });
    expect(label.parentElement).not.toHaveStyle({ background: 'rgb(255,233,233)' });
  });

  it('SIM usage "2" is padded wider than "1"; another code draws nothing', () => {
    const { container, rerender } = render(<SimUsageTag statusCode="1" />);
    const narrow = screen.getByText('使用中').parentElement!.style.padding;
    rerender(<SimUsageTag statusCode="2" />);
    const wide = screen.getByText('未使用').parentElement!.style.padding;
    expect(narrow).toContain('* 10');
    expect(wide).toContain('* 15');
    for (const other of ['9', '0', 'null', '']) {
      rerender(<SimUsageTag statusCode={other} />);
      expect(container).toBeEmptyDOMElement();
    }
  });
});
