/** The wheels' labels and positions of the date-time picker; all pure. */

export interface WheelIndexes {
  year: number;
  month: number;
  day: number;
  hour: number;
  minute: number;
}

export function pad2(n: number): string {
  return n < 10 ? `0${n}` : String(n);
}

export function yearLabels(firstYear: number, lastYear: number): string[] {
  const out: string[] = [];
  for (let y = firstYear; y <= lastYear; y++) out.push(String(y));
  return out;
}

const range = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => pad2(from + i));

export const MONTHS = range(1, 12);
/** "01" to "24": there is no "00". */
export const HOURS = range(1, 24);
export const MINUTES = range(0, 59);

/** The day before the first of the following month. */
export function daysInMonth(year: number, month: number): number {
  return new Date(year, month, 0).getDate();
}

export function dayLabels(year: number, month: number): string[] {
  return range(1, daysInMonth(year, month));
}

/** Position of a label, or the first entry when the label is not on the wheel. */
function positionOf(labels: readonly string[], label: string | undefined): number {
  const i = label === undefined ? -1 : labels.indexOf(label);
  return i < 0 ? 0 : i;
}

/**
 * Where the wheels start. From "yyyy-MM-dd HH:mm" each piece selects its own label; a piece that
 * is not on its wheel (or a text of another form) starts that wheel on its first entry. Without a
 * text the wheels start on now, with the minute on "00"; in the hour after midnight, which has no
 * label of its own, the hour wheel starts on "24".
 */
export function initialIndexes(initialText: string, years: readonly string[], now: Date): WheelIndexes {
  if (initialText === '') {
    const year = positionOf(years, String(now.getFullYear()));
    const month = now.getMonth();
    const days = dayLabels(now.getFullYear(), month + 1);
    const hour = now.getHours() === 0 ? HOURS.length - 1 : now.getHours() - 1;
    return { year, month, day: positionOf(days, pad2(now.getDate())), hour, minute: 0 };
  }
  const [yearText, monthText, rest = ''] = initialText.split('-');
  const [dayText, time = ''] = rest.split(' ');
  const [hourText, minuteText] = time.split(':');
  if (import.meta.env.DEV) console.debug([yearText, monthText, rest].join(':::'));
  const year = positionOf(years, yearText);
  const month = positionOf(MONTHS, monthText);
  const days = dayLabels(Number(years[year]), month + 1);
  return {
    year,
    month,
    day: positionOf(days, dayText),
    hour: positionOf(HOURS, hourText),
    minute: positionOf(MINUTES, minuteText),
  };
}

export function daysFor(years: readonly string[], indexes: Pick<WheelIndexes, 'year' | 'month'>): string[] {
  return dayLabels(Number(years[indexes.year]), indexes.month + 1);
}

/** The picked moment as "yyyy-MM-dd HH:mm" (the last hour entry reads "24"). */
export function composeText(years: readonly string[], indexes: WheelIndexes): string {
  const days = daysFor(years, indexes);
  return `${years[indexes.year]}-${MONTHS[indexes.month]}-${days[indexes.day]} ${HOURS[indexes.hour]}:${MINUTES[indexes.minute]}`;
}

/** A new year or month brings the day back to "01"; the other wheels only move themselves. */
export function applyWheelLabels(
  years: readonly string[],
  current: WheelIndexes,
  labels: readonly (string | null | undefined)[],
): WheelIndexes {
  const [y, m, d, h, min] = labels;
  const year = y == null ? current.year : positionOf(years, y);
  const month = m == null ? current.month : positionOf(MONTHS, m);
  if (year !== current.year || month !== current.month) return { ...current, year, month, day: 0 };
  const days = daysFor(years, current);
  return {
    ...current,
    day: d == null ? current.day : positionOf(days, d),
    hour: h == null ? current.hour : positionOf(HOURS, h),
    minute: min == null ? current.minute : positionOf(MINUTES, min),
  };
}
