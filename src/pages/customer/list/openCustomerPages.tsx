import type { FC } from 'react';
import { AppNavigator } from '@/core/navigation/AppNavigator';
import type { CustomerCounter } from '@/core/ui/customerCard/CustomerSummaryCard';
import { DetailsPage } from '../details/DetailsPage';
import { InfoPage, RecordFollowPage, TradingPage, TransferPage } from '../history/CustomerRecordPages';
import { ClientEditPage } from '../edit/ClientEditPage';
import { FollowPage } from '../follow/FollowPage';
import { SmsPage } from '../sms/SmsPage';

type OnResult = (result: unknown) => void;

/** The pages a customer card opens, with their arguments in the pages' own order. */
export const openCustomerPages = {
  details(initialTab: string, customerId: string, listItem: Record<string, unknown>, listType: string, onResult: OnResult): void {
    AppNavigator.pushPage(<DetailsPage initialTab={initialTab} customerId={customerId} listItem={listItem} listType={listType} />, { onResult });
  },
  edit(customerId: string, onResult: OnResult): void {
    AppNavigator.pushPage(<ClientEditPage customerId={customerId} />, { onResult });
  },
  follow(customerId: string, customerMap: Record<string, unknown>, onResult: OnResult): void {
    AppNavigator.pushPage(<FollowPage customerId={customerId} customerMap={customerMap} />, { onResult });
  },
  sms(phone: string, customerId: string, onResult: OnResult): void {
    AppNavigator.pushPage(<SmsPage phone={phone} customerId={customerId} />, { onResult });
  },
  /** The history pages close without a result. */
  history(counter: CustomerCounter, customerId: string): void {
    const pages: Record<CustomerCounter, FC<{ customerId: string }>> = {
      count_deal: TradingPage,
      customer_info: InfoPage,
      follow_num: RecordFollowPage,
      transfer_num: TransferPage,
    };
    const Page = pages[counter];
    AppNavigator.pushPage(<Page customerId={customerId} />);
  },
};
