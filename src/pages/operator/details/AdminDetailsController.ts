import { makeAutoObservable, toJS } from 'mobx';
import { ApiClient } from '@/core/net/ApiClient';
import { debugPrint } from '@/core/net/debugPrint';
import { asMap, isMap, ReplyTypeError, type JsonMap } from '@/core/net/readers';
import { appNavigator, type NavEntry } from '@/core/navigation/NavigatorStore';
import { showConfirmDialog } from '@/core/ui/showConfirmDialog';
import { showToast } from '@/core/ui/toast';
import { Texts } from '@/core/ui/texts';
import { OperatorEndpoints } from '../endpoints';
import { callingNumber, packageText } from './recordValues';

/** What the header shows before the page has its record. */
export function defaultOperatorRecord(): JsonMap {
  return {
    headimg: '',
    account: '0000',
    status: 1,
    online: 1,
    contacts: '      ',
    phone: '           ',
    remarks: '',
    customer_all: 0,
    customer_num: 0,
    disabled_time: '',
    online_time: '',
    create_time: '',
    customer_new: 0,
    customer_deal: 0,
    call_num: 0,
    bind_phone: '-',
    bind_phones: '-',
  };
}

export const MONTH_RANK_KEYS = ['customer_new', 'customer_deal', 'call_num', 'follow_num'] as const;
export const TOTAL_RANK_KEYS = ['customer_num', 'customer_deal', 'call_num', 'follow_num'] as const;

function zeroRanks(keys: readonly string[]): JsonMap {
  return Object.fromEntries(keys.map((key) => [key, { num: 0, rank: 0 }]));
}

export const DetailsPageTexts = {
  disableQuestion: '您确定要禁用该话务员吗？',
  enableQuestion: '您确定要启用该话务员吗？',
} as const;

/** The pages the action bar opens; each reports its result (true when it changed something). */
export interface OperatorActionPages {
  affiliation(seatId: string, item: JsonMap, onResult: (result: unknown) => void): void;
  dimission(seatId: string, item: JsonMap, onResult: (result: unknown) => void): void;
  edit(item: JsonMap, onResult: (result: unknown) => void): void;
}

interface DetailsReply {
  base?: JsonMap;
  rank1?: JsonMap;
  rank2?: JsonMap;
  deal?: JsonMap;
  belong?: JsonMap[];
}

/**
 * Checks the whole reply before anything is stored: a part that is missing or null keeps what the
 * page shows ("belong" null: no history), a part of another kind fails the reply.
 */
export function readDetailsReply(data: unknown): DetailsReply {
  const reply = asMap(data, 'seatinfo reply');
  const part = (key: 'base' | 'rank1' | 'rank2' | 'deal'): JsonMap | undefined => {
    const value = reply[key];
    return value === undefined || value === null ? undefined : asMap(value, key);
  };
  const out: DetailsReply = {
    base: part('base'),
    rank1: part('rank1'),
    rank2: part('rank2'),
    deal: part('deal'),
  };
  const belong = reply.belong;
  if (belong === null) out.belong = [];
  else if (belong !== undefined) {
    if (!Array.isArray(belong)) throw new ReplyTypeError('belong', 'a JSON list', belong);
    out.belong = belong.map((entry) => asMap(entry, 'branch entry'));
  }
  return out;
}

type Position = 'first' | 'second';

/** State and actions of the operator details page. One exists at a time (no tag). */
export class AdminDetailsController {
  changed = false;
  seatId = '';
  details: JsonMap = defaultOperatorRecord();
  monthRank: JsonMap = zeroRanks(MONTH_RANK_KEYS);
  totalRank: JsonMap = zeroRanks(TOTAL_RANK_KEYS);
  awards: JsonMap = { first_num: 0, second_num: 0, third_num: 0 };
  branchHistory: JsonMap[] = [];
  firstSimLoaded = false;
  firstSimBalance = '-';
  firstSimVoiceTotal = '-';
  firstSimVoiceUsed = '-';
  secondSimLoaded = false;
  secondSimBalance = '-';
  secondSimVoiceTotal = '-';
  secondSimVoiceUsed = '-';
  firstCallbackLoaded = false;
  firstCallbackBalance = '-';
  firstCallbackChargeType = '';
  firstCallbackVoiceCount = '-';
  firstCallbackPackageName = '';
  firstCallbackTermTime = '';
  secondCallbackLoaded = false;
  secondCallbackBalance = '-';
  secondCallbackChargeType = '';
  secondCallbackVoiceCount = '-';
  secondCallbackPackageName = '';
  secondCallbackTermTime = '';
  selectedTab = '1';

  constructor(
    private readonly pages: OperatorActionPages,
    private readonly pageEntry: NavEntry | null = null,
  ) {
    makeAutoObservable<AdminDetailsController, 'pages' | 'pageEntry'>(
      this,
      {
        pages: false,
        pageEntry: false,
        firstSimLoaded: false,
        secondSimLoaded: false,
        firstCallbackLoaded: false,
        secondCallbackLoaded: false,
      },
      { autoBind: true },
    );
  }

  openOperator(seatId: string, item: JsonMap | undefined): void {
    this.seatId = seatId;
    if (item) this.details = item;
    this.loadDetails();
  }

  /** Opened by the route name there is no operator to ask for. */
  loadDetails(): void {
    if (this.seatId === '') return;
    ApiClient.post(OperatorEndpoints.seatInfo, this.onDetailsLoaded, { data: { seat_id: this.seatId } });
  }

  onDetailsLoaded(data: unknown): void {
    const reply = readDetailsReply(data);
    if (reply.base) this.details = reply.base;
    if (reply.rank1) this.monthRank = reply.rank1;
    if (reply.rank2) this.totalRank = reply.rank2;
    if (reply.deal) this.awards = reply.deal;
    if (reply.belong) this.branchHistory = reply.belong;
  }

  /** Every tap on a package tab asks for the numbers not fetched yet, also on the tab already shown. */
  selectTab(tab: string): void {
    if (this.selectedTab !== tab) this.selectedTab = tab;
    const first = callingNumber(this.details, 'bind_phone');
    const second = callingNumber(this.details, 'bind_phones');
    if (this.selectedTab === '2') this.loadSimBalances(first, second);
    else if (this.selectedTab === '3') this.loadCallbackPackages(first, second);
  }

  // ---- the package tabs ----

  loadSimBalances(firstNumber: string, secondNumber: string): void {
    if (!this.firstSimLoaded && firstNumber !== '')
      this.postPackage(
        OperatorEndpoints.cardBalance,
        { phone: firstNumber },
        this.onFirstSimLoaded,
        this.onFirstSimError,
      );
    if (!this.secondSimLoaded && secondNumber !== '')
      this.postPackage(
        OperatorEndpoints.cardBalance,
        { phone: secondNumber },
        this.onSecondSimLoaded,
        this.onSecondSimError,
      );
  }

  loadCallbackPackages(firstNumber: string, secondNumber: string): void {
    if (!this.firstCallbackLoaded && firstNumber !== '')
      this.postPackage(
        OperatorEndpoints.callbackPackage,
        { caller: firstNumber },
        this.onFirstCallbackLoaded,
        this.onFirstCallbackError,
      );
    if (!this.secondCallbackLoaded && secondNumber !== '')
      this.postPackage(
        OperatorEndpoints.callbackPackage,
        { caller: secondNumber },
        this.onSecondCallbackLoaded,
        this.onSecondCallbackError,
      );
  }

  private postPackage(
    url: string,
    data: JsonMap,
    onSuccess: (data: unknown) => void,
    onError: (code: number, msg: string) => void,
  ): void {
    ApiClient.post(url, onSuccess, { data, onError, showToast: false });
  }

  onFirstSimLoaded(data: unknown): void {
    this.storeSim('first', data);
  }

  onFirstSimError(code: number): void {
    if (code === 0) this.storeSim('first', {});
  }

  onSecondSimLoaded(data: unknown): void {
    this.storeSim('second', data);
  }

  onSecondSimError(code: number): void {
    if (code === 0) this.storeSim('second', {});
  }

  onFirstCallbackLoaded(data: unknown): void {
    this.storeCallback('first', data);
  }

  onFirstCallbackError(code: number): void {
    if (code === 0) this.storeCallback('first', {});
  }

  onSecondCallbackLoaded(data: unknown): void {
    this.storeCallback('second', data);
  }

  onSecondCallbackError(code: number): void {
    if (code === 0) this.storeCallback('second', {});
  }

  private storeSim(position: Position, data: unknown): void {
    const reply = isMap(data) ? data : {};
    const balance = packageText(reply.balance, '-');
    const total = packageText(reply.voice_count_total, '-');
    const used = packageText(reply.voice_count_used_total, '-');
    if (position === 'first') {
      this.firstSimLoaded = true;
      this.firstSimBalance = balance;
      this.firstSimVoiceTotal = total;
      this.firstSimVoiceUsed = used;
    } else {
      this.secondSimLoaded = true;
      this.secondSimBalance = balance;
      this.secondSimVoiceTotal = total;
      this.secondSimVoiceUsed = used;
    }
  }

  private storeCallback(position: Position, data: unknown): void {
    const reply = isMap(data) ? data : {};
    const balance = packageText(reply.balance, '-');
    const chargeType = packageText(reply.charge_type, '');
    const voiceCount = packageText(reply.voice_count, '-');
    const packageName = packageText(reply.package_name, '');
    const termTime = packageText(reply.term_time, '');
    if (position === 'first') {
      this.firstCallbackLoaded = true;
      this.firstCallbackBalance = balance;
      this.firstCallbackChargeType = chargeType;
      this.firstCallbackVoiceCount = voiceCount;
      this.firstCallbackPackageName = packageName;
      this.firstCallbackTermTime = termTime;
    } else {
      this.secondCallbackLoaded = true;
      this.secondCallbackBalance = balance;
      this.secondCallbackChargeType = chargeType;
      this.secondCallbackVoiceCount = voiceCount;
      this.secondCallbackPackageName = packageName;
      this.secondCallbackTermTime = termTime;
    }
  }

  // ---- enabling and disabling ----

  confirmStatusChange(context: NavEntry | null): void {
    const enabled = this.details.status === 1;
    // The operator and the state to send are fixed at the tap; a reload meanwhile changes neither.
    const seatId = this.details.id;
    const status = enabled ? '2' : '1';
    const dialog = showConfirmDialog(
      enabled ? DetailsPageTexts.disableQuestion : DetailsPageTexts.enableQuestion,
      () => this.changeStatus(context, dialog, seatId, status),
    );
  }

  changeStatus(context: NavEntry | null, dialog: NavEntry, seatId: unknown, status: '1' | '2'): void {
    appNavigator.close(dialog);
    ApiClient.post(OperatorEndpoints.statusSeat, () => this.onStatusChanged(seatId, status), {
      data: { seat_id: seatId, status },
      loadingContext: context,
    });
  }

  onStatusChanged(seatId: unknown, status: '1' | '2'): void {
    showToast(Texts.success);
    if (this.details.id === seatId) this.details.status = Number(status);
    this.changed = true;
  }

  // ---- pages of the action bar ----

  openAffiliationPage(_context: NavEntry | null): void {
    this.pages.affiliation(this.seatId, this.recordCopy(), this.onAffiliationResult);
  }

  onAffiliationResult(result: unknown): void {
    debugPrint(`返回监听 ${String(result)}`);
    this.reloadIfChanged(result);
  }

  openDimissionPage(_context: NavEntry | null): void {
    this.pages.dimission(this.seatId, this.recordCopy(), this.reloadIfChanged);
  }

  openEditPage(_context: NavEntry | null): void {
    this.pages.edit(this.recordCopy(), this.reloadIfChanged);
  }

  reloadIfChanged(result: unknown): void {
    if (result !== true) return;
    this.changed = true;
    this.loadDetails();
  }

  /** The opened pages get the record as it stands, not the live one. */
  private recordCopy(): JsonMap {
    return toJS(this.details);
  }

  /** Both ways back close the page with whether anything changed. */
  closePage(): void {
    const entry = this.pageEntry;
    if (!entry || !appNavigator.contains(entry)) return;
    appNavigator.close(entry, this.changed);
  }
}
