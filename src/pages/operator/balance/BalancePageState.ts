/*
 * Holds the package data and the selected tab, and makes the page's one query. A map reply
 * replaces the starting zeros as a whole; a failure shows a toast and closes the page the state
 * was created for, if it is still open.
 */
import { makeAutoObservable } from 'mobx';
import { ApiClient } from '@/core/net/ApiClient';
import { isMap, type JsonMap } from '@/core/net/readers';
import { appNavigator, type NavEntry } from '@/core/navigation/NavigatorStore';
import { showToast } from '@/core/ui/toast';
import { OperatorEndpoints } from '../endpoints';

export const BalanceTexts = {
  notSupported: '该号码暂不支持查询',
  failed: '套餐查询失败',
} as const;

export const COUNT_KEYS = [
  'voice_count_total',
  'voice_count_used_total',
  'voice_count',
  'voice_count_used',
  'flow_count_total',
  'flow_count_used_total',
  'flow_count',
  'flow_count_used',
  'sms_count_total',
  'sms_count_used_total',
  'sms_count',
  'sms_count_used',
  'sms_count_extra',
  'mms_count_total',
  'mms_count_used_total',
  'mms_count',
  'mms_count_used',
  'mms_count_extra',
] as const;

/**
 * Builds new lists and a new map per call, so two pages never share starting data.
 */
export function initialBalanceData(): JsonMap {
  return {
    card_package_name: '',
    ...Object.fromEntries(COUNT_KEYS.map((key) => [key, 0])),
    vas_voice_list: [],
    vas_flow_list: [],
  };
}

export const TAB_COUNT = 4;

/** The package page's state: one request when it opens, the selected tab. */
export class BalancePageState {
  tabIndex = 0;
  balanceData: JsonMap = initialBalanceData();

  /** `pageEntry`: the page's own entry, which a failed query closes. */
  constructor(
    readonly phone: string,
    private readonly pageEntry: NavEntry | null,
  ) {
    // autoBind matters because loadBalance passes its two handlers as bare functions; unbound,
    // they would lose this.
    makeAutoObservable<BalancePageState, 'pageEntry'>(
      this,
      { phone: false, pageEntry: false },
      { autoBind: true },
    );
  }

  loadBalance(): void {
    ApiClient.post(OperatorEndpoints.cardBalance, this.onBalanceLoaded, {
      data: { phone: this.phone },
      onError: this.onBalanceError,
      showToast: false,
    });
  }

  onBalanceLoaded(data: unknown): void {
    // A reply that is not a map is ignored without a message, and the zeros stay.
    if (isMap(data)) this.balanceData = data;
  }

  onBalanceError(code: number): void {
    showToast(code === 0 ? BalanceTexts.notSupported : BalanceTexts.failed);
    const entry = this.pageEntry;
    // The user may have left before the failure came; then the toast is enough and no other page
    // may be closed.
    if (!entry || !appNavigator.contains(entry)) return;
    // Whatever was opened over the page goes first, so that the page itself is on top when it
    // closes.
    appNavigator.closeAbove(entry);
    appNavigator.close(entry);
  }

  selectTab(index: number): void {
    if (index >= 0 && index < TAB_COUNT) this.tabIndex = index;
  }
}
