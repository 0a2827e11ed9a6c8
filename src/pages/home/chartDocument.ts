import { DECIMAL_TEXT } from './rowText';

type Line = readonly [before: number, text: string, after: number];

const piece = (lines: readonly Line[]) =>
  lines.map(([before, text, after]) => ' '.repeat(before) + text + ' '.repeat(after)).join('\n');

const SERIES_STYLE = (color: string, closeAfter: number): Line[] => [
  [0, ',', 0],
  [28, 'itemStyle : {', 2],
  [32, 'normal : {', 2],
  [36, `color:'${color}'`, 2],
  [32, '}', 2],
  [28, '},', closeAfter],
  [26, '},', 0],
];

const nextSeries = (name: string): Line[] => [
  [26, '{', 0],
  [28, `name: '${name}',`, 0],
  [28, "type: 'line',", 0],
  [28, 'data:', 1],
];

/** The five stored pieces of the chart's option document, between which the values go. */
export const OPTION_PIECES: readonly string[] = [
  piece([
    [20, '{', 0],
    [24, 'legend: {', 0],
    [28, "data: ['呼叫数量', '接通数量', '拦截数量'],", 0],
    [28, "y: 'bottom',", 0],
    [25, '},', 0],
    [25, 'grid: {', 0],
    [26, "top: '3%',", 0],
    [26, "left:'0',", 0],
    [26, "bottom:'12%',", 0],
    [26, "right:'3%',", 0],
    [26, 'containLabel: true', 0],
    [24, '},', 0],
    [24, 'tooltip: {', 0],
    [26, "trigger: 'axis'", 0],
    [24, '},', 0],
    [24, 'xAxis: {', 0],
    [26, "type: 'category',", 0],
    [26, 'data: [', 0],
  ]),
  piece([
    [0, ']', 0],
    [24, '},', 0],
    [24, 'yAxis: {', 0],
    [26, "type: 'value'", 0],
    [24, '},', 0],
    [24, 'series: [', 0],
    [26, '{', 0],
    [28, "name: '呼叫数量',", 0],
    [28, "type: 'line',", 0],
    [28, 'data:', 1],
  ]),
  piece([...SERIES_STYLE('#075cf7', 2), ...nextSeries('接通数量')]),
  piece([...SERIES_STYLE('#ffa500', 0), ...nextSeries('拦截数量')]),
  piece([...SERIES_STYLE('#f500ab', 0), [24, ']', 0], [22, '}', 0], [22, '', 0]]),
];

/**
 * The inside of a single-quoted string. Line and paragraph separators and carriage returns are
 * escaped too: left raw they would end the line and break the document.
 */
export function escapeQuoted(text: string): string {
  return text
    .replace(/\\/g, '\\\\')
    .replace(/'/g, "\\'")
    .replace(/\n/g, '\\n')
    .replace(/\r/g, '\\r')
    .replace(/\u2028/g, '\\u2028')
    .replace(/\u2029/g, '\\u2029');
}

function plainText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return JSON.stringify(value) ?? '';
}

/** Each date as a quoted string followed by a comma: '11-01','11-02', */
export function buildAxisText(dates: readonly unknown[]): string {
  return dates.map((d) => `'${escapeQuoted(plainText(d))}',`).join('');
}

/** A list of values: numbers and texts written as plain decimals stay numbers, the rest quoted. */
export function buildSeriesText(values: readonly unknown[]): string {
  const items = values.map((v) => {
    if (typeof v === 'number' && Number.isFinite(v)) return String(v);
    if (typeof v === 'string' && DECIMAL_TEXT.test(v)) return String(Number(v));
    return `'${escapeQuoted(plainText(v))}'`;
  });
  return `[${items.join(', ')}]`;
}

export function buildOptionDocument(
  axisText: string,
  calls: readonly unknown[],
  connected: readonly unknown[],
  blocked: readonly unknown[],
): string {
  const [p1, p2, p3, p4, p5] = OPTION_PIECES;
  return `${p1}${axisText}${p2}${buildSeriesText(calls)}${p3}${buildSeriesText(connected)}${p4}${buildSeriesText(blocked)}${p5}`;
}
