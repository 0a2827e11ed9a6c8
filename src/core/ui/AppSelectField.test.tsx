import { useState } from 'react';
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { appNavigator } from '@/core/navigation/NavigatorStore';
import { AppNavigator, popPage } from '@/core/navigation/AppNavigator';
import { renderNavigator } from '@/test/renderApp';
import { AppSelectField, isChipSelected, selectedLabel, type SelectItem } from './AppSelectField';

const seats: SelectItem[] = [
  { id: 7, name: '张三' },
  { id: 8, name: '李四' },
  { id: '9', name: '王五' },
  { id: null, name: '无编号' },
];

describe('select labels and selection', () => {
  it.each([
    ['8', 'id', '李四'],
    ['9', 'id', '王五'],
    ['null', 'id', '无编号'],
    ['42', 'id', ''],
    ['李四', null, '李四'],
    ['8', null, ''],
  ])('value %j with value key %j shows %j', (value, valueKey, label) => {
    expect(selectedLabel(seats, 'name', value, valueKey)).toBe(label);
  });

  it.each([
    ['7', 'id', [true, false, false, false]],
    ['张三', null, [true, false, false, false]],
    [null, 'id', [false, false, false, false]],
  ])('value %j with value key %j marks chips %j', (value, valueKey, marks) => {
    expect(seats.map((s) => isChipSelected(s, 'name', value, valueKey))).toEqual(marks);
  });

  it('several items sharing the value are all marked', () => {
    const dup = [{ title: 'A' }, { title: 'A' }];
    expect(dup.map((d) => isChipSelected(d, 'title', 'A'))).toEqual([true, true]);
  });
});

function FormPage({ onChanged }: { onChanged: (item: SelectItem, sheetOpen: boolean) => void }) {
  const [value, setValue] = useState('');
  return (
    <AppSelectField
      hint="请选择话务员"
      items={seats}
      labelKey="name"
      valueKey="id"
      selectedValue={value}
      onChanged={(item) => {
        onChanged(
          item,
          appNavigator.entries.some((e) => e.kind === 'sheet'),
        );
        setValue(String(item.id));
      }}
    />
  );
}

describe('AppSelectField sheet', () => {
  it('picking a chip closes the sheet first, then reports the item, and the row shows it', async () => {
    renderNavigator();
    const onChanged = vi.fn();
    act(() => {
      AppNavigator.pushPage(<FormPage onChanged={onChanged} />);
    });
    expect(screen.getByText('请选择话务员')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: '请选择话务员' }));
    const sheet = screen.getByRole('listbox', { name: '请选择话务员' });
    await userEvent.click(within(sheet).getByText('李四'));
    expect(onChanged).toHaveBeenCalledWith(seats[1], false);
    expect(screen.queryByRole('listbox')).toBeNull();
    // Named by what it shows: the hint while empty, the chosen label after.
    await userEvent.click(screen.getByRole('button', { name: '李四' }));
    expect(within(screen.getByRole('listbox')).getByRole('option', { selected: true })).toHaveTextContent(
      '李四',
    );
  });

  it('popPage closes the sheet without a choice and turns the arrow back', async () => {
    renderNavigator();
    const onChanged = vi.fn();
    act(() => {
      AppNavigator.pushPage(<FormPage onChanged={onChanged} />);
    });
    await userEvent.click(screen.getByRole('button', { name: '请选择话务员' }));
    const arrow = document.querySelector('.app-select-arrow')!;
    expect(arrow).toHaveAttribute('data-open');
    act(() => popPage());
    expect(screen.queryByRole('listbox')).toBeNull();
    expect(arrow).not.toHaveAttribute('data-open');
    expect(onChanged).not.toHaveBeenCalled();
    expect(appNavigator.entries).toHaveLength(1);
  });

  it('a value no item has shows neither a label nor the hint', () => {
    renderNavigator();
    act(() => {
      AppNavigator.pushPage(
        <AppSelectField
          hint="请选择"
          items={seats}
          labelKey="name"
          valueKey="id"
          selectedValue="42"
          onChanged={() => {}}
        />,
      );
    });
    expect(screen.queryByText('请选择')).toBeNull();
  });
});
