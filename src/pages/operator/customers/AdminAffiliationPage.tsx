/*
 * Lists one operator's customers under a pinned search bar, with a picker on each card that starts
 * a transfer. The page creates the controller, opens the operator in an effect and hands the
 * controller to the bar and the cards. A choice in a picker goes to confirmTransfer, whose dialog
 * sends the post; the reply drops the card and sets changed, which becomes the page's result. The
 * bar and the cards are observers because the frame around them is a plain component that does not
 * follow store changes itself.
 */
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import type { JsonMap } from '@/core/net/readers';
import { popPage } from '@/core/navigation/AppNavigator';
import { useBackHandler, useNavEntry } from '@/core/navigation/entryContext';
import type { NavEntry } from '@/core/navigation/NavigatorStore';
import { usePageController } from '@/core/registry/usePageController';
import { AppImage } from '@/core/ui/AppImage';
import { AppText } from '@/core/ui/AppText';
import { AppTextField } from '@/core/ui/AppTextField';
import { CustomerSummaryCard } from '@/core/ui/customerCard/CustomerSummaryCard';
import { rowKey } from '@/core/ui/paged';
import { cu } from '@/core/ui/screen';
import { AdminAffiliationController } from './AdminAffiliationController';
import { OperatorCustomersPage, TransferRow } from './OperatorCustomersPage';
import '@/core/ui/searchStrip.css';

export interface AdminAffiliationPageProps {
  /** The operator's id as text. */
  seatId?: string;
  /** The operator's record as the details page holds it. */
  details?: JsonMap;
}

/** "客户归属调整": the operator's customers, each movable to another operator. */
export const AdminAffiliationPage = observer(function AdminAffiliationPage({
  seatId = '',
  details,
}: AdminAffiliationPageProps) {
  // Travels down to the transfer post as its loadingContext, which ties the loading overlay to
  // this page's entry.
  const entry = useNavEntry();
  const controller = usePageController(() => new AdminAffiliationController());
  // An empty seatId makes openOperator return at once, so nothing is requested; a changed id runs
  // the effect again and loads customers and choices for it.
  useEffect(() => controller.openOperator(seatId), [controller, seatId]);
  // The system back is refused, then closes the page with whether anything moved.
  useBackHandler(() => {
    // Read when back is pressed, not at render, so a move that has just finished counts.
    popPage(controller.changed);
    return true;
  });
  return (
    <OperatorCustomersPage
      title="客户归属调整"
      testId="affiliation-page"
      list={controller.list}
      details={details}
      backResult={controller.changed}
      pinned={<SearchBar controller={controller} />}
    >
      <CustomerCards controller={controller} context={entry} />
    </OperatorCustomersPage>
  );
});

/**
 * Typing just stores the text in the controller; nothing is requested until the search button
 * sends it as the keyword. The toggle flips showDetails without a request.
 */
const SearchBar = observer(function SearchBar({ controller }: { controller: AdminAffiliationController }) {
  return (
    <div className="operator-customers-pinned" style={{ padding: `${cu(20)} ${cu(24)}` }}>
      <div className="search-box" style={{ paddingLeft: cu(20) }}>
        <AppImage path="image/icon_search.png" width={cu(35)} height={cu(35)} />
        <div className="search-input">
          <AppTextField hint="请输入关键字" onChanged={(text) => controller.setSearchText(text)} />
        </div>
        <div className="search-divider" style={{ width: cu(2), height: cu(30) }} />
        <button type="button" className="search-button" onClick={() => controller.toggleDetails()}>
          <AppText
            text={controller.showDetails ? '隐藏' : '显示'}
            color={0xff0080fd}
            fontSize={14}
            maxLines={1}
          />
        </button>
        <div className="search-divider" style={{ width: cu(2), height: cu(30) }} />
        <button type="button" className="search-button" onClick={() => controller.search()}>
          <AppText text="搜索" color={0xff0080fd} fontSize={14} maxLines={1} />
        </button>
      </div>
    </div>
  );
});

const CustomerCards = observer(function CustomerCards({
  controller,
  context,
}: {
  controller: AdminAffiliationController;
  context: NavEntry | null;
}) {
  // Each picker callback closes over its own row, so the customer passed on is the one whose card
  // was used. The empty selectedValue keeps the picker from showing a lasting choice, since
  // choosing opens a confirmation instead of filling a field.
  return controller.list.customers.map((row, index) => (
    <CustomerSummaryCard
      key={rowKey(row, index)}
      customer={row}
      ownerLine={false}
      missingCounter="empty"
      showDetails={controller.showDetails}
    >
      <TransferRow
        list={controller.list}
        selectedValue=""
        onChanged={(choice) => controller.confirmTransfer(choice, row, context)}
        style={{ marginTop: cu(20) }}
      />
    </CustomerSummaryCard>
  ));
});
