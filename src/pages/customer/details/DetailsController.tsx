import { makeAutoObservable } from 'mobx';
import { ApiClient } from '@/core/net/ApiClient';
import {
  asMap,
  isMap,
  readInt,
  readList,
  readMap,
  readText,
  showText,
  type JsonMap,
} from '@/core/net/readers';
import { appNavigator, type NavEntry } from '@/core/navigation/NavigatorStore';
import { CoreEndpoints } from '@/core/net/endpoints';
import { showConfirmDialog } from '@/core/ui/showConfirmDialog';
import { showToast } from '@/core/ui/toast';
import { Texts } from '@/core/ui/texts';
import { CustomerEndpoints } from '../endpoints';
import { ScrollController } from './ScrollController';
import { AppNavigator } from '@/core/navigation/AppNavigator';
import { showCustomerRatingSheet } from '@/pages/customer/rating/showCustomerRatingSheet';
import { ClientEditPage } from '@/pages/customer/edit/ClientEditPage';
import { FollowPage } from '@/pages/customer/follow/FollowPage';
import { playRecording } from '@/pages/customer/recording/playRecording';
import { SmsPage } from '@/pages/customer/sms/SmsPage';

/** The keys of the customer map, in the order the customerview reply is applied. */
export const CUSTOMER_KEYS = [
  'company',
  'seat_contacts',
  'count_deal',
  'create_time',
  'customer_info',
  'follow_num',
  'follow_time',
  'phone',
  'remarks',
  'transfer_num',
  'type',
  'username',
  'seat_id',
] as const;
export type CustomerKey = (typeof CUSTOMER_KEYS)[number];
export type CustomerMap = Record<CustomerKey, unknown>;

const INTEGER_KEYS: ReadonlySet<CustomerKey> = new Set([
  'count_deal',
  'customer_info',
  'follow_num',
  'transfer_num',
  'type',
  'seat_id',
]);

/** "1" a further page may follow, "2" one is loading, "3" there are no more. */
export type PagingState = '1' | '2' | '3';

export interface DayGroup {
  day: string;
  list: JsonMap[];
}

export interface FollowQuery {
  p: number;
  pagesize: number;
  customer_id: string;
}

export const FOLLOW_PAGE_SIZE = 40;
/** A next page starts this many px before the end of the scrolling view. */
export const LOAD_MORE_DISTANCE = 100;
/** Stands for "has an owner" until the customer's own record arrives; no operator has this id. */
export const PLACEHOLDER_SEAT_ID = 99;

export const DetailsTexts = {
  deleteQuestion: '您确定要将该客户删除到公海吗',
  customerError: '客户信息错误',
} as const;

function debugLog(line: string): void {
  if (import.meta.env.DEV && import.meta.env.MODE !== 'test') console.debug(line);
}

function emptyCustomerMap(): CustomerMap {
  return {
    company: '',
    seat_contacts: '',
    count_deal: 0,
    create_time: '',
    customer_info: 0,
    follow_num: 0,
    follow_time: '',
    phone: '',
    remarks: '',
    transfer_num: 0,
    type: 0,
    username: '',
    seat_id: 0,
  };
}

function mapsOf(list: unknown[], what: string): JsonMap[] {
  return list.map((entry) => asMap(entry, what));
}

/** A counter raised locally; a value that is not a number counts as 0. */
function plusOne(value: unknown): number {
  const n = typeof value === 'number' ? value : Number(value);
  return (Number.isFinite(n) ? n : 0) + 1;
}

/** State and actions of the customer details page. One exists at a time (no tag). */
export class DetailsController {
  readonly scrollController = new ScrollController();
  changedFlag = false;
  selectedTab: string = '1';
  customFields: JsonMap[] = [];
  dealRecords: JsonMap[] = [];
  ownerChanges: JsonMap[] = [];
  creationDay = '';
  followGroups: DayGroup[] = [];
  customerMap: CustomerMap = emptyCustomerMap();
  customerId = '';
  followQuery: FollowQuery = { p: 1, pagesize: FOLLOW_PAGE_SIZE, customer_id: '' };
  groupDay = '';
  pagingState: PagingState = '1';
  operatorOptions: JsonMap[] = [];
  chosenOperatorId = '';
  assignRemarks = '';
  /**
   * True once the customer's own record has arrived. Until then the owner is a guess from the list,
   * so the assignment and the deletion wait for it.
   */
  customerLoaded = false;
  /** Raised by every first-page load; replies of an older load are dropped. */
  private followGeneration = 0;
  /** The pages of the follow list that the timeline shows now. */
  private followPagesShown = 0;

  /** `pageEntry`: the details page's own navigator entry, which a failed load closes. */
  constructor(private readonly pageEntry: NavEntry | null = null) {
    makeAutoObservable<DetailsController, 'pageEntry' | 'followGeneration' | 'followPagesShown'>(
      this,
      { scrollController: false, pageEntry: false, followGeneration: false, followPagesShown: false },
      { autoBind: true },
    );
  }

  /** Start step, run at registration. */
  onStart(): void {
    debugLog('onInit');
    this.scrollController.addListener(this.onScrollHandler);
  }

  onClose(): void {
    this.scrollController.removeListener(this.onScrollHandler);
  }

  loadFromListItem(listItem: unknown, listType: string): void {
    const item: JsonMap = isMap(listItem) ? listItem : {};
    this.loadOperatorOptions();
    this.customerId = showText(item, 'id');
    this.loadCustomerView();
    this.loadCustomerInfo();
    this.loadFollowRecords();
    const fields = item.fields;
    this.customFields = Array.isArray(fields) ? fields.filter(isMap) : [];
    for (const key of CUSTOMER_KEYS) {
      if (key !== 'seat_id') this.customerMap[key] = item[key];
    }
    this.customerMap.seat_id = listType === '3' ? 0 : PLACEHOLDER_SEAT_ID;
  }

  selectTab(tab: string): void {
    if (this.selectedTab !== tab) this.selectedTab = tab;
  }

  chooseOperator(option: Readonly<JsonMap>): void {
    if (!this.customerLoaded) return;
    this.chosenOperatorId = showText(option, 'id');
  }

  setAssignRemarks(text: string): void {
    this.assignRemarks = text;
  }

  // ---- requests of the opening ----

  loadOperatorOptions(): void {
    ApiClient.post(CoreEndpoints.seatChoices, this.onOperatorOptionsLoaded);
  }

  onOperatorOptionsLoaded(data: unknown): void {
    if (!Array.isArray(data)) throw new TypeError('operator options should be a JSON list');
    this.operatorOptions = mapsOf(data, 'operator option').map((option) => ({
      ...option,
      name: `${showText(option, 'contacts')}-${showText(option, 'title')}`,
    }));
  }

  loadCustomerView(): void {
    ApiClient.post(CustomerEndpoints.customerView, this.onCustomerViewLoaded, {
      data: { customer_id: this.customerId },
      onError: this.onCustomerViewFailed,
    });
  }

  onCustomerViewLoaded(data: unknown): void {
    // Read everything first, so a reply of the wrong shape changes nothing.
    const fields = mapsOf(readList(data, 'fields'), 'custom field');
    const values = emptyCustomerMap();
    for (const key of CUSTOMER_KEYS)
      values[key] = INTEGER_KEYS.has(key) ? readInt(data, key) : readText(data, key);
    this.customFields = fields;
    for (const key of CUSTOMER_KEYS) this.customerMap[key] = values[key];
    this.chosenOperatorId = values.seat_id === 0 ? '' : String(values.seat_id);
    this.customerLoaded = true;
  }

  onCustomerViewFailed(code: number, msg: string): void {
    debugLog(`${code}  ${msg}`);
    showToast(DetailsTexts.customerError);
    this.closePage(true);
  }

  loadCustomerInfo(): void {
    ApiClient.post(CustomerEndpoints.customerInfo, this.onCustomerInfoLoaded, {
      data: { customer_id: this.customerId },
    });
  }

  onCustomerInfoLoaded(data: unknown): void {
    const deals = mapsOf(readList(data, 'connect_list'), 'deal record');
    const changes = mapsOf(readList(data, 'transfer_list'), 'owner change');
    this.dealRecords = deals;
    this.ownerChanges = changes;
  }

  // ---- the follow-up timeline ----

  loadFollowRecords(): void {
    this.followQuery.p = 1;
    this.followQuery.customer_id = this.customerId;
    const generation = ++this.followGeneration;
    // A next page asked for now would land on the old timeline and be skipped by the new one.
    this.pagingState = '2';
    ApiClient.post(CustomerEndpoints.followList, (data) => this.onFollowRecordsLoaded(data, generation), {
      data: { ...this.followQuery },
      onError: () => this.onFollowRecordsFailed(generation),
    });
  }

  /** The timeline stays as it was, and the next scroll asks for the page that follows it. */
  private onFollowRecordsFailed(generation: number): void {
    if (generation !== this.followGeneration) return;
    this.followQuery.p = this.followPagesShown;
    this.pagingState = '1';
  }

  onFollowRecordsLoaded(data: unknown, generation = this.followGeneration): void {
    const page = readFollowPage(data);
    if (generation !== this.followGeneration) return;
    this.creationDay = page.day;
    this.followGroups = [];
    this.pagingState = page.records.length > FOLLOW_PAGE_SIZE - 1 ? '1' : '3';
    this.groupDay = '';
    this.followPagesShown = 1;
    for (const record of page.records) this.mergeFollowRecord(record);
  }

  onScrollHandler(): void {
    const { offset, maxScrollExtent } = this.scrollController;
    if (this.selectedTab !== '2') return;
    if (!(offset > maxScrollExtent - LOAD_MORE_DISTANCE)) return;
    if (this.pagingState !== '1') return;
    this.pagingState = '2';
    this.loadMoreFollowRecords();
    debugLog('----------------加载更多');
  }

  loadMoreFollowRecords(): void {
    this.followQuery.p += 1;
    const sentPage = this.followQuery.p;
    const generation = this.followGeneration;
    ApiClient.post(CustomerEndpoints.followList, (data) => this.onMoreFollowRecordsLoaded(data, generation), {
      data: { ...this.followQuery },
      onError: () => this.onMoreFollowRecordsFailed(sentPage, generation),
    });
  }

  onMoreFollowRecordsLoaded(data: unknown, generation = this.followGeneration): void {
    const page = readFollowPage(data);
    // A page of the timeline as it stood before a reload would repeat or skip records.
    if (generation !== this.followGeneration) return;
    this.creationDay = page.day;
    this.pagingState = page.records.length > FOLLOW_PAGE_SIZE - 1 ? '1' : '3';
    this.followPagesShown = this.followQuery.p;
    for (const record of page.records) this.mergeFollowRecord(record);
  }

  /** The page can be asked for again by the next scroll. */
  private onMoreFollowRecordsFailed(sentPage: number, generation: number): void {
    if (generation !== this.followGeneration || this.followQuery.p !== sentPage) return;
    this.followQuery.p = sentPage - 1;
    if (this.pagingState === '2') this.pagingState = '1';
  }

  /** Records of one day share a group only while they arrive one after another. */
  private mergeFollowRecord(record: JsonMap): void {
    const day = record.day as string;
    const last = this.followGroups[this.followGroups.length - 1];
    if (last && day === this.groupDay) {
      last.list.push(record);
      return;
    }
    this.groupDay = day;
    this.followGroups.push({ day, list: [record] });
  }

  // ---- pages and sheets opened from here ----

  openSmsPage(_context: NavEntry | null): void {
    AppNavigator.pushPage(
      <SmsPage phone={showText(this.customerMap, 'phone')} customerId={this.customerId} />,
      {
        onResult: this.onSmsPageClosed,
      },
    );
  }

  onSmsPageClosed(result: unknown): void {
    if (result !== true) return;
    this.loadFollowRecords();
    this.customerMap.follow_num = plusOne(this.customerMap.follow_num);
    this.changedFlag = true;
  }

  openEditPage(_context: NavEntry | null): void {
    AppNavigator.pushPage(<ClientEditPage customerId={this.customerId} />, {
      onResult: this.onEditPageClosed,
    });
  }

  onEditPageClosed(result: unknown): void {
    if (result !== true) return;
    this.customerMap.customer_info = plusOne(this.customerMap.customer_info);
    this.loadCustomerView();
    this.loadFollowRecords();
    this.changedFlag = true;
  }

  openFollowPage(_context: NavEntry | null): void {
    AppNavigator.pushPage(<FollowPage customerId={this.customerId} customerMap={this.customerMap} />, {
      onResult: this.onFollowPageClosed,
    });
  }

  onFollowPageClosed(result: unknown): void {
    if (result !== true) return;
    this.customerMap.follow_num = plusOne(this.customerMap.follow_num);
    this.loadFollowRecords();
    this.changedFlag = true;
  }

  openRatingSheet(context: NavEntry | null): void {
    const type = Number(this.customerMap.type);
    const current = Number.isInteger(type) ? type : 0;
    showCustomerRatingSheet(context, current, this.customerId, this.onRatingSaved);
  }

  onRatingSaved(type: number): void {
    this.customerMap.type = type;
    this.loadCustomerInfo();
    this.loadFollowRecords();
    this.changedFlag = true;
  }

  // ---- deletion and assignment ----

  confirmDelete(context: NavEntry | null): void {
    if (!this.customerLoaded) return;
    const dialog = showConfirmDialog(DetailsTexts.deleteQuestion, () =>
      this.onDeleteConfirmed(context, dialog),
    );
  }

  onDeleteConfirmed(context: NavEntry | null, dialog: NavEntry): void {
    ApiClient.post(CustomerEndpoints.delCustomer, () => this.onCustomerDeleted(dialog), {
      data: { customer_id: this.customerId },
      loadingContext: context,
    });
  }

  onCustomerDeleted(dialog: NavEntry): void {
    showToast(Texts.success);
    appNavigator.close(dialog);
    this.closePage(true);
  }

  submitAssignment(context: NavEntry | null): void {
    if (!this.customerLoaded) return;
    const url =
      this.customerMap.seat_id === 0 ? CustomerEndpoints.getCustomer : CoreEndpoints.transferCustomer;
    ApiClient.post(
      url,
      () => {
        showToast(Texts.success);
        this.closePage(true);
      },
      {
        data: { customer_id: this.customerId, seat_id: this.chosenOperatorId, remarks: this.assignRemarks },
        loadingContext: context,
      },
    );
  }

  // ---- recordings ----

  /** Plays a call recording; the sheet's share sends it titled by the customer's name and its key. */
  playRecording(context: NavEntry | null, fileUrl: string): void {
    playRecording(fileUrl, { title: `${showText(this.customerMap, 'username')}_${fileUrl}`, context });
  }

  // ---- leaving ----

  /**
   * Closes the details page itself, and first whatever was opened above it without results, so
   * that no opener above mistakes this close for its own save.
   */
  closePage(result?: boolean): void {
    const entry = this.pageEntry;
    if (!entry || !appNavigator.contains(entry)) return;
    appNavigator.closeAbove(entry);
    appNavigator.close(entry, result);
  }
}

function readFollowPage(data: unknown): { day: string; records: JsonMap[] } {
  const day = readText(data, 'day');
  const records = mapsOf(readList(readMap(data, 'data'), 'list'), 'follow record');
  for (const record of records) readText(record, 'day');
  return { day, records };
}
