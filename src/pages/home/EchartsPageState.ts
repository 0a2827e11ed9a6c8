import JSON5 from 'json5';
import { makeAutoObservable } from 'mobx';
import { ApiClient } from '@/core/net/ApiClient';
import { readList } from '@/core/net/readers';
import { buildAxisText, buildOptionDocument } from './chartDocument';
import { HomeEndpoints } from './endpoints';

/**
 * The chart page's state. The option document is text, as the chart has always been fed; it is
 * read back as data (JSON5), never run.
 */
export class EchartsPageState {
  /** "1" this week, "2" this month. */
  rangeCode = '1';
  dates: unknown[] = [];
  callNums: unknown[] = [];
  connectNums: unknown[] = [];
  blackNums: unknown[] = [];
  axisText = '';
  /** The range whose figures the chart shows: the highlighted button, and where a failure puts `rangeCode` back. */
  shownRange = '1';
  /** Whether any reply has been drawn: until then the highlighted range can be asked for again. */
  drawn = false;
  private sent = 0;
  private waiting = false;

  constructor() {
    makeAutoObservable<EchartsPageState, 'sent' | 'waiting'>(this, { sent: false, waiting: false });
  }

  get optionDocument(): string {
    return buildOptionDocument(this.axisText, this.callNums, this.connectNums, this.blackNums);
  }

  /** The document read as a chart option; null when it cannot be read (the chart keeps what it shows). */
  get chartOption(): Record<string, unknown> | null {
    try {
      const parsed: unknown = JSON5.parse(this.optionDocument);
      return typeof parsed === 'object' && parsed !== null && !Array.isArray(parsed)
        ? (parsed as Record<string, unknown>)
        : null;
    } catch {
      return null;
    }
  }

  loadChartData(): void {
    const sent = ++this.sent;
    const range = this.rangeCode;
    this.waiting = true;
    ApiClient.post(
      HomeEndpoints.callEcharts,
      (data) => {
        if (sent !== this.sent) return;
        this.waiting = false;
        this.onChartDataLoaded(data, range);
      },
      {
        data: { type: range },
        onError: () => {
          if (sent !== this.sent) return;
          this.waiting = false;
          this.onChartDataFailed();
        },
      },
    );
  }

  onChartDataLoaded(data: unknown, range: string = this.rangeCode): void {
    this.dates = readList(data, 'date');
    this.callNums = readList(data, 'call_num');
    this.connectNums = readList(data, 'connect_num');
    this.blackNums = readList(data, 'black_num');
    this.axisText = buildAxisText(this.dates);
    this.shownRange = range;
    this.drawn = true;
  }

  onChartDataFailed(): void {
    this.rangeCode = this.shownRange;
  }

  onWeekTap(): void {
    this.selectRange('1');
  }

  onMonthTap(): void {
    this.selectRange('2');
  }

  private selectRange(code: string): void {
    if (this.rangeCode === code && (this.drawn || this.waiting)) return;
    this.rangeCode = code;
    this.loadChartData();
  }
}
