/*
 * Checks the picker in two layers. The first group calls the wheel functions directly: labels for
 * the years and days, indexes from an initial text, and the text composed back from them. The
 * second group mounts the navigator, opens the real sheet, turns wheels by clicking items and
 * reads what onConfirm receives. Both treat the composed text as the result that counts.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { appNavigator } from '@/core/navigation/NavigatorStore';
import { AppNavigator, popPage } from '@/core/navigation/AppNavigator';
import { renderNavigator } from '@/test/renderApp';
import { applyWheelLabels, composeText, dayLabels, initialIndexes, yearLabels } from './dateTimeWheels';
import { showDateTimePickerSheet } from './DateTimePickerSheet';

/**
 * Shared by the wheel tests, so indexes and composed texts refer to the same list of years.
 */
const years = yearLabels(2026, 2500);

describe('date-time wheels', () => {
  it('the year wheel runs from the first to the last year', () => {
    // Both ends are included: 2500 - 2026 + 1 = 475.
    expect(years).toHaveLength(475);
    expect([years[0], years.at(-1)]).toEqual(['2026', '2500']);
  });

  // The February rows cover the leap-year rule: 2028 divides by 4, 2100 by 100 but not by 400, and
  // 2400 by 400.
  it.each([
    [2028, 2, 29],
    [2027, 2, 28],
    [2100, 2, 28],
    [2400, 2, 29],
    [2026, 4, 30],
    [2026, 12, 31],
  ])('%i-%i has %i days', (year, month, count) => {
    expect(dayLabels(year, month)).toHaveLength(count);
    expect(dayLabels(year, month).at(-1)).toBe(String(count));
  });

  it.each(['2026-02-10 09:30', '2028-02-29 24:00', '2500-12-31 01:59'])(
    'an initial %j confirms unchanged',
    (text) => {
      // The date passed as now differs from each text, so a piece taken from the clock instead of
      // the text would show.
      expect(composeText(years, initialIndexes(text, years, new Date(2026, 0, 1)))).toBe(text);
    },
  );

  // Each piece is looked up separately. In the last row February 2026 ends at 28, so day 30
  // becomes 01; hour 00 has no entry, so it becomes 01, while minute 15 is kept.
  it.each([
    ['not a date', '2026-01-01 01:00'],
    ['2020-05-05 10:10', '2026-05-05 10:10'],
    ['2026-02-30 00:15', '2026-02-01 01:15'],
  ])(
    'an initial %j whose pieces are not on the wheels starts those wheels on their first entry: %j',
    (text, expected) => {
      expect(composeText(years, initialIndexes(text, years, new Date(2026, 6, 1)))).toBe(expected);
    },
  );

  // An empty text takes the date and hour from now and sets the minutes to 00. Midnight is written
  // as hour 24 of the same date, so 00:20 on 5 March gives 24:00 on 5 March.
  it.each([
    [new Date(2026, 2, 5, 14, 37), '2026-03-05 14:00'],
    [new Date(2026, 2, 5, 1, 5), '2026-03-05 01:00'],
    [new Date(2026, 2, 5, 0, 20), '2026-03-05 24:00'],
  ])('opened without a text at %s it starts on %j', (now, expected) => {
    expect(composeText(years, initialIndexes('', years, now))).toBe(expected);
  });

  it('turning the month or the year brings the day back to 01 and fits the day list', () => {
    const start = initialIndexes('2028-01-15 09:30', years, new Date());
    // Day 15 exists in February too, yet the change of month alone resets it to 01.
    const feb = applyWheelLabels(years, start, ['2028', '02', '15', '09', '30']);
    expect(composeText(years, feb)).toBe('2028-02-01 09:30');
    // Year and month stay the same here, so the chosen day 29 is kept.
    const later = applyWheelLabels(years, feb, ['2028', '02', '29', '09', '30']);
    expect(composeText(years, later)).toBe('2028-02-29 09:30');
    const nonLeap = applyWheelLabels(years, later, ['2027', '02', '29', '09', '30']);
    expect(composeText(years, nonLeap)).toBe('2027-02-01 09:30');
  });
});

/**
 * Wheels count from 0 in the order year, month, day, hour, minute.
 */
function column(index: number): HTMLElement {
  return document.querySelectorAll<HTMLElement>('.adm-picker-view-column')[index]!;
}

describe('DateTimePickerSheet', () => {
  it('picks a value on a wheel, confirms (twice) without closing, and popPage closes it', async () => {
    renderNavigator();
    const onConfirm = vi.fn();
    act(() => {
      showDateTimePickerSheet({
        onConfirm,
        initialText: '2026-02-10 09:30',
        firstYear: 2026,
        lastYear: 2030,
      });
    });
    // A tap on an item turns its wheel there (user-event's pointer sequence reads as a drag to the wheel).
    fireEvent.click(within(column(4)).getByText('45'));
    await waitFor(() => expect(column(4).querySelector('[data-selected="true"]')).toHaveTextContent('45'));
    // The wheels report their choice right after the turn has settled.
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    await userEvent.click(screen.getByText('确定'));
    await userEvent.click(screen.getByText('确定'));
    expect(onConfirm.mock.calls).toEqual([['2026-02-10 09:45'], ['2026-02-10 09:45']]);
    // Two confirmations have passed and the sheet is still the top entry; only popPage removes it.
    expect(appNavigator.top?.kind).toBe('sheet');
    act(() => popPage());
    expect(screen.queryByText('确定')).toBeNull();
  });

  it('a new month on the wheel shows its days and selects 01', async () => {
    renderNavigator();
    const onConfirm = vi.fn();
    act(() => {
      showDateTimePickerSheet({
        onConfirm,
        initialText: '2028-01-31 10:00',
        firstYear: 2028,
        lastYear: 2030,
      });
    });
    fireEvent.click(within(column(1)).getByText('02'));
    // The wheel starts with January's 31 days, and February 2028 has 29, so this waits until the
    // day column has been rebuilt.
    await waitFor(() => expect(column(2).querySelectorAll('.adm-picker-view-column-item')).toHaveLength(29));
    await userEvent.click(screen.getByText('确定'));
    expect(onConfirm).toHaveBeenLastCalledWith('2028-02-01 10:00');
  });

  it('"取消" closes the sheet and calls nothing', async () => {
    renderNavigator();
    const onConfirm = vi.fn();
    act(() => {
      AppNavigator.showLayer(<div />, { kind: 'dialog' });
      showDateTimePickerSheet({ onConfirm, initialText: '', firstYear: 2026, lastYear: 2500 });
    });
    await userEvent.click(screen.getByText('取消'));
    expect(onConfirm).not.toHaveBeenCalled();
    // The dialog opened below the sheet must survive, which shows that cancelling pops one layer
    // only.
    expect(appNavigator.entries.map((e) => e.kind)).toEqual(['dialog']);
  });
});
