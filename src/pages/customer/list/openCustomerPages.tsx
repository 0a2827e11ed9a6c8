import { lazy, type FC } from 'react';
import { AppNavigator } from '@/core/navigation/AppNavigator';
import type { CustomerCounter } from '@/core/ui/customerCard/CustomerSummaryCard';

// The list draws without these: each page loads with its own chunk when a card first opens it
// (the navigator shows an entry once its page has loaded).
const DetailsPage = lazy(() => import('../details/DetailsPage').then((m) => ({ default: m.DetailsPage })));
const ClientEditPage = lazy(() =>
  import('../edit/ClientEditPage').then((m) => ({ default: m.ClientEditPage })),
);
const FollowPage = lazy(() => import('../follow/FollowPage').then((m) => ({ default: m.FollowPage })));
const SmsPage = lazy(() => import('../sms/SmsPage').then((m) => ({ default: m.SmsPage })));
const historyPages = () => import('../history/CustomerRecordPages');
const TradingPage = lazy(() => historyPages().then((m) => ({ default: m.TradingPage })));
const InfoPage = lazy(() => historyPages().then((m) => ({ default: m.InfoPage })));
const RecordFollowPage = lazy(() => historyPages().then((m) => ({ default: m.RecordFollowPage })));
const TransferPage = lazy(() => historyPages().then((m) => ({ default: m.TransferPage })));

type OnResult = (result: unknown) => void;

/** The pages a customer card opens, with their arguments in the pages' own order. */
export const openCustomerPages = {
  details(
    initialTab: string,
    customerId: string,
    listItem: Record<string, unknown>,
    listType: string,
    onResult: OnResult,
  ): void {
    AppNavigator.pushPage(
      <DetailsPage initialTab={initialTab} customerId={customerId} listItem={listItem} listType={listType} />,
      { onResult },
    );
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
