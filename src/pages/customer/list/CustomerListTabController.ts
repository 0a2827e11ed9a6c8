import { makeAutoObservable } from 'mobx';
import { CoreEndpoints } from '@/core/net/endpoints';
import { isMap, readInt, showText, type JsonMap } from '@/core/net/readers';
import { isMainAccount } from '@/core/session/isMainAccount';
import { launchPhoneCall } from '@/core/ui/phone';
import { initPagedQueryController, type PagedQuery } from '@/core/ui/paged';
import { cardText, type CustomerCounter } from '@/core/ui/customerCard/CustomerSummaryCard';
import type { ClientController } from '../ClientController';
import { openCustomerPages } from './openCustomerPages';

/** Details page opened on its assignment tab. */
const ASSIGNMENT_TAB = '3';

/** As the card shows it, so a phone that came as a number dials what the card reads. */
const textOf = cardText;

/** One customer list ("1" prospects, "2" dealt, "3" public pool): its pages, counts and card actions. */
export class CustomerListTabController {
  readonly paged: PagedQuery<JsonMap>;
  readonly mainAccount: boolean;

  constructor(
    private readonly client: ClientController,
    readonly listType: string,
  ) {
    this.mainAccount = isMainAccount();
    this.paged = initPagedQueryController<JsonMap>({
      url: CoreEndpoints.customerList,
      filters: { keyword: client.keyword, type: listType },
      rowPath: ['data', 'list'],
      // Every first page carries all three counts, whichever tab asked.
      onReply: (data, kind) => {
        if (kind === 'refresh')
          client.setCounts(readInt(data, 'count1'), readInt(data, 'count2'), readInt(data, 'count3'));
      },
    });
    makeAutoObservable<CustomerListTabController, 'client'>(this, {
      paged: false,
      client: false,
      listType: false,
      mainAccount: false,
    });
  }

  /** Runs once the tab is first built: registers its reload and loads page 1. */
  onStart(): void {
    this.client.addReloadCallback(() => this.reload());
    this.paged.refresh();
  }

  /** The search: the keyword typed so far, from page 1. */
  reload(): void {
    this.paged.refresh({ keyword: this.client.keyword });
  }

  openDetails(row: JsonMap, initialTab: '' | typeof ASSIGNMENT_TAB = ''): void {
    openCustomerPages.details(initialTab, showText(row, 'id'), row, this.listType, (result) => {
      if (result === true) this.client.reloadAllTabs();
    });
  }

  openAssignment(row: JsonMap): void {
    this.openDetails(row, ASSIGNMENT_TAB);
  }

  openEdit(row: JsonMap): void {
    openCustomerPages.edit(showText(row, 'id'), (result) => {
      if (result === true) this.paged.refresh();
    });
  }

  openSms(row: JsonMap): void {
    openCustomerPages.sms(textOf(row, 'phone'), showText(row, 'id'), (result) => {
      if (result === true) this.paged.refresh();
    });
  }

  openFollow(row: JsonMap): void {
    openCustomerPages.follow(showText(row, 'id'), row, (result) => {
      if (result === true) this.raiseFollowCount(row);
    });
  }

  /** A saved follow-up shows at once on the card; the server's count arrives with the next refresh. */
  raiseFollowCount(row: JsonMap): void {
    if (!isMap(row)) return;
    const n = row.follow_num;
    row.follow_num = (typeof n === 'number' ? n : Number(n) || 0) + 1;
  }

  dial(row: JsonMap): void {
    launchPhoneCall(textOf(row, 'phone'));
  }

  openHistory(row: JsonMap, counter: CustomerCounter): void {
    openCustomerPages.history(counter, showText(row, 'id'));
  }
}
