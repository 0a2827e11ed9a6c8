/*
 * Checks the text builders of the chart's option document in two ways: against an exact golden
 * text, and by parsing the text with JSON5 to see that the values survive. JSON5 is needed because
 * the document has bare keys, single quotes and trailing commas, which JSON.parse refuses. The
 * later cases cover labels with awkward characters and the choice between a bare number and a
 * quoted string.
 */
import JSON5 from 'json5';
import { buildAxisText, buildOptionDocument, buildSeriesText, escapeQuoted } from './chartDocument';

const pad = (n: number) => ' '.repeat(n);

describe('option document', () => {
  it('is the stored pieces with the values between them', () => {
    const doc = buildOptionDocument(buildAxisText(['11-01', '11-02']), [3, 0, 12], ['7', 'x'], []);
    // Spacing counts here, down to the spaces at line ends: the first series closes its itemStyle
    // with two trailing spaces, the other two do not, and the text ends in 22 spaces without a
    // line feed.
    const golden = [
      `${pad(20)}{`,
      `${pad(24)}legend: {`,
      `${pad(28)}data: ['呼叫数量', '接通数量', '拦截数量'],`,
      `${pad(28)}y: 'bottom',`,
      `${pad(25)}},`,
      `${pad(25)}grid: {`,
      `${pad(26)}top: '3%',`,
      `${pad(26)}left:'0',`,
      `${pad(26)}bottom:'12%',`,
      `${pad(26)}right:'3%',`,
      `${pad(26)}containLabel: true`,
      `${pad(24)}},`,
      `${pad(24)}tooltip: {`,
      `${pad(26)}trigger: 'axis'`,
      `${pad(24)}},`,
      `${pad(24)}xAxis: {`,
      `${pad(26)}type: 'category',`,
      `${pad(26)}data: ['11-01','11-02',]`,
      `${pad(24)}},`,
      `${pad(24)}yAxis: {`,
      `${pad(26)}type: 'value'`,
      `${pad(24)}},`,
      `${pad(24)}series: [`,
      `${pad(26)}{`,
      `${pad(28)}name: '呼叫数量',`,
      `${pad(28)}type: 'line',`,
      `${pad(28)}data: [3, 0, 12],`,
      `${pad(28)}itemStyle : {  `,
      `${pad(32)}normal : {  `,
      `${pad(36)}color:'#075cf7'  `,
      `${pad(32)}}  `,
      `${pad(28)}},  `,
      `${pad(26)}},`,
      `${pad(26)}{`,
      `${pad(28)}name: '接通数量',`,
      `${pad(28)}type: 'line',`,
      `${pad(28)}data: [7, 'x'],`,
      `${pad(28)}itemStyle : {  `,
      `${pad(32)}normal : {  `,
      `${pad(36)}color:'#ffa500'  `,
      `${pad(32)}}  `,
      `${pad(28)}},`,
      `${pad(26)}},`,
      `${pad(26)}{`,
      `${pad(28)}name: '拦截数量',`,
      `${pad(28)}type: 'line',`,
      `${pad(28)}data: [],`,
      `${pad(28)}itemStyle : {  `,
      `${pad(32)}normal : {  `,
      `${pad(36)}color:'#f500ab'  `,
      `${pad(32)}}  `,
      `${pad(28)}},`,
      `${pad(26)}},`,
      `${pad(24)}]`,
      `${pad(22)}}`,
      pad(22),
    ].join('\n');
    expect(doc).toBe(golden);
    expect(JSON5.parse(doc)).toMatchObject({
      legend: { data: ['呼叫数量', '接通数量', '拦截数量'], y: 'bottom' },
      xAxis: { type: 'category', data: ['11-01', '11-02'] },
      series: [
        { name: '呼叫数量', data: [3, 0, 12], itemStyle: { normal: { color: '#075cf7' } } },
        { name: '接通数量', data: [7, 'x'] },
        { name: '拦截数量', data: [] },
      ],
    });
  });

  it('before any reply has an empty axis and empty series', () => {
    // The axis text goes in without brackets, which the document adds, so an empty string yields
    // an empty array.
    const doc = buildOptionDocument('', [], [], []);
    expect(doc).toContain(`type: 'category',\n${pad(26)}data: []\n`);
    // The comma in the pattern leaves out the axis line, which ends right after its bracket, so
    // three matches mean the three series.
    expect(doc.match(/data: \[\],\n/g)).toHaveLength(3);
    expect(JSON5.parse(doc)).toMatchObject({
      xAxis: { data: [] },
      series: [{ data: [] }, { data: [] }, { data: [] }],
    });
  });

  it.each([
    ['a single quote', "12'20"],
    ['a backslash', 'a\\b'],
    ['a backslash before a quote', "\\'"],
    ['a line feed', '11\n01'],
    ['a carriage return', '11\r01'],
    ['a line separator', '11\u202801'],
    ['a paragraph separator', '11\u202901'],
    ['a script end tag', '</script><script>alert(1)</script>'],
    ['a quote that would end the string early', "'] }, evil: ['"],
  ])('a label holding %s reads back as itself', (_name, label) => {
    // The label is placed in both the axis and a series, as the two are written by different
    // builders.
    const doc = buildOptionDocument(buildAxisText([label, '12-01']), [label], [], []);
    const option = JSON5.parse<{ xAxis: { data: unknown[] }; series: { data: unknown[] }[] }>(doc);
    expect(option.xAxis.data).toEqual([label, '12-01']);
    expect(option.series[0]?.data).toEqual([label]);
    // A label that ended its string early could add a key such as evil, so the key list is
    // compared in full.
    expect(Object.keys(option)).toEqual(['legend', 'grid', 'tooltip', 'xAxis', 'yAxis', 'series']);
  });

  it('escapes backslash, quote and the line breaks, nothing else', () => {
    // The input is a backslash, a single quote, a line feed, a carriage return and the two Unicode
    // separators, then a double quote and a tag that must pass unchanged.
    expect(escapeQuoted('a\\\'\n\r\u2028\u2029"<b>')).toBe('a\\\\\\\'\\n\\r\\u2028\\u2029"<b>');
  });

  // Numbers and plain decimal strings are written bare and normalised, so '-0.50' becomes -0.5.
  // Number() would also accept '', '0x1A', '1e3', '12 ' and '.5', yet these must stay quoted text,
  // as must null and true.
  it.each<[unknown, string]>([
    [12, '12'],
    [-3.5, '-3.5'],
    ['12', '12'],
    ['-0.50', '-0.5'],
    ['', "''"],
    [' ', "' '"],
    ['0x1A', "'0x1A'"],
    ['1e3', "'1e3'"],
    ['12 ', "'12 '"],
    ['.5', "'.5'"],
    [null, "'null'"],
    [true, "'true'"],
  ])('the value %j is written %s', (value, text) => {
    expect(buildSeriesText([value])).toBe(`[${text}]`);
  });
});
