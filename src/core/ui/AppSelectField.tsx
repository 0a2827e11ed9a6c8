import { useState } from 'react';
import { AppNavigator, popPage } from '@/core/navigation/AppNavigator';
import { useLayerTitleId } from '@/core/navigation/entryContext';
import { AppButton, AppTextButton } from './AppButton';
import { AppText, type Length } from './AppText';
import { Icon } from './icons';
import { argb, cu } from './screen';
import './kit.css';

/** One option: a record read by key. */
export type SelectItem = Readonly<Record<string, unknown>>;

export interface ChipGridLayout {
  columns: number;
  /** Space between chips, both ways. */
  gap: Length;
  /** Width of a cell divided by its height. */
  aspectRatio: number;
}

/** The grid every form passes: two columns, 20 units apart, cells five times as wide as high. */
export const TWO_COLUMN_CHIPS: ChipGridLayout = { columns: 2, gap: cu(20), aspectRatio: 5 };

export interface AppSelectFieldProps {
  onChanged: (item: SelectItem) => void;
  /** Shown while nothing is chosen; also the sheet's title. */
  hint: string;
  items: readonly SelectItem[];
  labelKey: string;
  /** The chosen item's `valueKey` value, or its label without a `valueKey`. */
  selectedValue?: string | null;
  valueKey?: string | null;
  gridLayout?: ChipGridLayout;
}

/** A record value as text; a missing one reads "null", as the records' codes do. */
export function textOf(value: unknown): string {
  if (value === undefined || value === null) return 'null';
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean' || typeof value === 'bigint')
    return String(value);
  return JSON.stringify(value);
}

export function itemLabel(item: SelectItem, labelKey: string): string {
  return textOf(item[labelKey]);
}

function identity(item: SelectItem, labelKey: string, valueKey: string | null | undefined): string {
  return valueKey ? textOf(item[valueKey]) : itemLabel(item, labelKey);
}

/** The label the row shows: the first item that matches, or the empty text when none does. */
export function selectedLabel(
  items: readonly SelectItem[],
  labelKey: string,
  selectedValue: string,
  valueKey?: string | null,
): string {
  const match = items.find((item) => identity(item, labelKey, valueKey) === selectedValue);
  return match ? itemLabel(match, labelKey) : '';
}

export function isChipSelected(
  item: SelectItem,
  labelKey: string,
  selectedValue: string | null | undefined,
  valueKey?: string | null,
): boolean {
  return (
    selectedValue !== undefined &&
    selectedValue !== null &&
    identity(item, labelKey, valueKey) === selectedValue
  );
}

/** A row showing the choice (or the hint) with a turning arrow; a tap opens the chip sheet. */
export function AppSelectField({
  onChanged,
  hint,
  items,
  labelKey,
  selectedValue,
  valueKey,
  gridLayout = TWO_COLUMN_CHIPS,
}: AppSelectFieldProps) {
  const [open, setOpen] = useState(false);
  const empty = selectedValue === undefined || selectedValue === null || selectedValue === '';
  const label = empty ? hint : selectedLabel(items, labelKey, selectedValue, valueKey);

  const openSheet = () => {
    setOpen(true);
    AppNavigator.showLayer(
      <ChipSheet
        hint={hint}
        items={items}
        labelKey={labelKey}
        selectedValue={selectedValue}
        valueKey={valueKey}
        gridLayout={gridLayout}
        onChanged={onChanged}
      />,
      { kind: 'sheet', onResult: () => setOpen(false) },
    );
  };

  return (
    <AppTextButton
      radius={6}
      width="100%"
      onTap={openSheet}
      className="app-select-field"
      // The name is what the row shows: the chosen label, or the hint while nothing is chosen.
      ariaLabel={label}
      child={
        <div
          style={{
            display: 'flex',
            flex: 1,
            alignItems: 'center',
            justifyContent: 'space-between',
            padding: `0 ${cu(20)}`,
          }}
        >
          <AppText text={label} color={empty ? 0xff787878 : 0xff000000} fontSize={cu(24)} lineHeight={1.4} />
          <span
            className="app-select-arrow"
            data-open={open || undefined}
            style={{ transform: `rotate(${open ? 0.25 : 0}turn)` }}
          >
            <Icon code={0xe15f} color={argb(0xff787878)} />
          </span>
        </div>
      }
    />
  );
}

interface ChipSheetProps extends Required<
  Pick<AppSelectFieldProps, 'hint' | 'items' | 'labelKey' | 'onChanged'>
> {
  selectedValue: string | null | undefined;
  valueKey: string | null | undefined;
  gridLayout: ChipGridLayout;
}

function ChipSheet({
  hint,
  items,
  labelKey,
  selectedValue,
  valueKey,
  gridLayout,
  onChanged,
}: ChipSheetProps) {
  const titleId = useLayerTitleId();
  return (
    <div
      className="chip-sheet"
      style={{
        width: '100%',
        background: '#fff',
        borderRadius: '20px 20px 0 0',
        paddingTop: 20,
        display: 'flex',
        flexDirection: 'column',
      }}
    >
      <div
        style={{
          height: cu(80),
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          borderBottom: `${cu(1)} solid ${argb(0xfff4f4f4)}`,
        }}
      >
        <AppText id={titleId} text={hint} fontSize={cu(28)} lineHeight={1} textAlign="center" />
      </div>
      <div style={{ height: cu(20) }} />
      <div style={{ height: cu(500), paddingBottom: 20, display: 'flex' }}>
        <div
          role="listbox"
          aria-label={hint}
          style={{
            flex: 1,
            overflowY: 'auto',
            padding: cu(30),
            display: 'grid',
            gridTemplateColumns: `repeat(${gridLayout.columns}, minmax(0, 1fr))`,
            gap: gridLayout.gap,
            alignContent: 'start',
          }}
        >
          {items.map((item, index) => {
            const selected = isChipSelected(item, labelKey, selectedValue, valueKey);
            const label = itemLabel(item, labelKey);
            return (
              <div
                key={index}
                role="option"
                aria-selected={selected}
                style={{ aspectRatio: String(gridLayout.aspectRatio), minWidth: 0 }}
              >
                <AppButton
                  width="100%"
                  height="100%"
                  radius={50}
                  elevation={0}
                  color={selected ? 0xffe9f1ff : 0xfff4f4f4}
                  onTap={() => {
                    popPage();
                    onChanged(item);
                  }}
                  child={
                    <AppText
                      text={label}
                      color={selected ? 0xff0582fd : 0xff787878}
                      fontSize={cu(24)}
                      lineHeight={1.4}
                      maxLines={1}
                      textAlign="center"
                    />
                  }
                />
              </div>
            );
          })}
        </div>
      </div>
    </div>
  );
}
