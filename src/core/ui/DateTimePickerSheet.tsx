/*
 * Lets the user choose a date and time on five wheels and hands it over as one text. The chosen
 * wheel indexes are the only state; the day list and the value given to PickerView are derived
 * from them on each render. A turned wheel passes its labels through applyWheelLabels, which
 * yields the next indexes. "确定" composes the text from the indexes and leaves the sheet open,
 * while "取消" pops the sheet without calling onConfirm.
 */
import { useMemo, useState } from 'react';
import { PickerView } from 'antd-mobile';
import type { PickerValue } from 'antd-mobile/es/components/picker-view';
import { AppNavigator, popPage } from '@/core/navigation/AppNavigator';
import type { NavEntry } from '@/core/navigation/NavigatorStore';
import { AppTextButton } from './AppButton';
import { AppText } from './AppText';
import { argb, cu } from './screen';
import {
  applyWheelLabels,
  daysFor,
  composeText,
  HOURS,
  initialIndexes,
  MINUTES,
  MONTHS,
  yearLabels,
  type WheelIndexes,
} from './dateTimeWheels';
import './kit.css';

/**
 * The bounds may change while the sheet is mounted and rebuild the year wheel, but initialText is
 * read only when it mounts.
 */
export interface DateTimePickerSheetProps {
  /** Called with "yyyy-MM-dd HH:mm" on every "确定"; closing the sheet is the caller's task. */
  onConfirm: (text: string) => void;
  /** The moment to start from, in the form the sheet produces, or "" for now. */
  initialText: string;
  /**
   * The first entry of the year wheel, and the start for a year that is not on it: 2020 on a wheel
   * from 2026 becomes 2026.
   */
  firstYear: number;
  /**
   * Included in the wheel.
   */
  lastYear: number;
}

/**
 * One unit per wheel, in wheel order. The texts also serve as React keys, so they must differ.
 */
const UNITS = ['年', '月', '日', '时', '分'];
const AREA_HEIGHT = 300;
const BAND_TOP = 128;
/**
 * Both the height of a wheel row and the distance between the two lines, which therefore lie at
 * 128 and 174 px.
 */
const BAND_HEIGHT = 46;
/**
 * Worked out from the three sizes above, 128 - (300 - 46) / 2 = 1, so the rows stay between the
 * lines when one of them changes.
 */
const WHEEL_SHIFT = BAND_TOP - (AREA_HEIGHT - BAND_HEIGHT) / 2;

/** Five wheels (year, month, day, hour, minute) under a "取消"/"确定" bar: the content of a bottom sheet. */
export function DateTimePickerSheet({
  onConfirm,
  initialText,
  firstYear,
  lastYear,
}: DateTimePickerSheetProps) {
  // The same array is kept while the bounds are unchanged; a new one on each render would rebuild
  // the columns each time.
  const years = useMemo(() => yearLabels(firstYear, lastYear), [firstYear, lastYear]);
  // The initialiser runs once per mount, and the clock is read at that moment: an empty text at
  // 14:37 starts on 14:00.
  const [indexes, setIndexes] = useState<WheelIndexes>(() => {
    if (import.meta.env.DEV) console.debug(MINUTES);
    return initialIndexes(initialText, years, new Date());
  });
  // Depends on the chosen year and month, so it is worked out before the columns: moving from
  // January to February 2028 shortens it from 31 entries to 29.
  const days = daysFor(years, indexes);
  // Each label is also its own value, so onChange reports the label texts that applyWheelLabels
  // takes. The order of the lists must match both value and UNITS.
  const columns = useMemo(
    () =>
      [years, MONTHS, days, HOURS, MINUTES].map((labels) => labels.map((label) => ({ label, value: label }))),
    [years, days],
  );
  // An index without an entry gives null, since PickerValue does not admit undefined.
  const value: PickerValue[] = [
    years[indexes.year] ?? null,
    MONTHS[indexes.month] ?? null,
    days[indexes.day] ?? null,
    HOURS[indexes.hour] ?? null,
    MINUTES[indexes.minute] ?? null,
  ];
  const line = argb(0xffd1d1d6);

  // The wheels update the state through the updater form, so a report that arrives before the next
  // render still builds on the latest indexes. The lines and units lie above the wheels by their
  // zIndex, and pointerEvents "none" lets a drag that begins on them reach the wheel below.
  return (
    <div className="date-time-picker" style={{ width: '100%', display: 'flex', flexDirection: 'column' }}>
      <div
        style={{
          height: 50,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'space-between',
          borderBottom: `1px solid ${argb(0x1a9e9e9e)}`,
        }}
      >
        <AppTextButton
          radius={6}
          onTap={() => popPage()}
          child={<span style={{ fontSize: 16 }}>取消</span>}
        />
        <AppTextButton
          radius={6}
          onTap={() => onConfirm(composeText(years, indexes))}
          child={<span style={{ fontSize: 16 }}>确定</span>}
        />
      </div>
      <div style={{ position: 'relative', height: AREA_HEIGHT, background: '#fff', overflow: 'hidden' }}>
        <PickerView
          className="date-time-wheels"
          columns={columns}
          value={value}
          onChange={(labels) =>
            setIndexes((current) =>
              applyWheelLabels(
                years,
                current,
                labels.map((l) => (l === null ? null : String(l))),
              ),
            )
          }
          renderLabel={(item) => (
            <span
              style={{
                fontSize: 16,
                color: argb(0xdd000000),
                whiteSpace: 'normal',
                textAlign: 'center',
                display: '-webkit-box',
                WebkitLineClamp: 2,
                WebkitBoxOrient: 'vertical',
                overflow: 'hidden',
              }}
            >
              {item.label}
            </span>
          )}
          // The wheels centre their selection 127 px down; one pixel lower puts it in the band between the lines.
          style={{
            '--height': `${AREA_HEIGHT}px`,
            '--item-height': `${BAND_HEIGHT}px`,
            '--item-font-size': '16px',
            marginTop: WHEEL_SHIFT,
          }}
        />
        <div
          aria-hidden="true"
          style={{
            position: 'absolute',
            left: 0,
            right: 0,
            top: BAND_TOP,
            height: 1,
            background: line,
            pointerEvents: 'none',
            zIndex: 10001,
          }}
        />
        <div
          aria-hidden="true"
          style={{
            position: 'absolute',
            left: 0,
            right: 0,
            top: BAND_TOP + BAND_HEIGHT,
            height: 1,
            background: line,
            pointerEvents: 'none',
            zIndex: 10001,
          }}
        />
        <div
          aria-hidden="true"
          style={{
            position: 'absolute',
            left: 0,
            right: 0,
            top: BAND_TOP,
            height: BAND_HEIGHT,
            display: 'flex',
            pointerEvents: 'none',
            zIndex: 10001,
          }}
        >
          {UNITS.map((unit, i) => (
            <div
              key={unit}
              style={{
                flex: 1,
                display: 'flex',
                alignItems: 'center',
                justifyContent: 'flex-end',
                paddingRight: i === 0 ? 0 : cu(20),
              }}
            >
              <AppText text={unit} fontSize={cu(26)} color={0xff787878} lineHeight={1.4} />
            </div>
          ))}
        </div>
      </div>
    </div>
  );
}

/** Opens the picker as a bottom sheet with rounded top corners, on the navigator's stack. */
export function showDateTimePickerSheet(props: DateTimePickerSheetProps): NavEntry {
  // The element is created once with these props, so later changes in the caller do not reach an
  // open sheet. The hidden overflow clips the bar and the wheels to the rounded corners.
  return AppNavigator.showLayer(
    <div style={{ width: '100%', background: '#fff', borderRadius: '10px 10px 0 0', overflow: 'hidden' }}>
      <DateTimePickerSheet {...props} />
    </div>,
    { kind: 'sheet' },
  );
}
