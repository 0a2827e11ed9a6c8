import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import type { JsonMap } from '@/core/net/readers';
import { popPage } from '@/core/navigation/AppNavigator';
import { useBackHandler, useNavEntry } from '@/core/navigation/entryContext';
import type { NavEntry } from '@/core/navigation/NavigatorStore';
import { usePageController } from '@/core/registry/usePageController';
import { buildAppBar } from '@/core/ui/AppBar';
import { AppImage } from '@/core/ui/AppImage';
import { AppSelectField, TWO_COLUMN_CHIPS } from '@/core/ui/AppSelectField';
import { AppText } from '@/core/ui/AppText';
import { AppTextField } from '@/core/ui/AppTextField';
import { CustomerSummaryCard } from '@/core/ui/customerCard/CustomerSummaryCard';
import { rowKey } from '@/core/ui/paged';
import { cu } from '@/core/ui/screen';
import { OperatorCard, USER_COUNT_LABEL } from '../OperatorCard';
import { AdminAffiliationController } from './AdminAffiliationController';
import { DEFAULT_OPERATOR_RECORD } from './operatorRecordDefaults';
import '@/core/ui/searchStrip.css';
import '../management/seatChecklist.css';
import '../operatorPages.css';
import './operatorCustomers.css';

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
  const entry = useNavEntry();
  const controller = usePageController(() => new AdminAffiliationController());
  // The card shows the record as it was when the page opened.
  const [record] = useState(() => details ?? DEFAULT_OPERATOR_RECORD);
  const scrollRef = useRef<HTMLDivElement>(null);
  useEffect(() => controller.openOperator(seatId), [controller, seatId]);
  // The system back is refused, then closes the page with whether anything moved.
  useBackHandler(() => {
    popPage(controller.changed);
    return true;
  });
  const onScroll = () => {
    const el = scrollRef.current;
    if (el) controller.list.onScroll(el.scrollTop, el.scrollHeight - el.clientHeight);
  };
  return (
    <div className="operator-page" data-testid="affiliation-page">
      {buildAppBar(0xff0086fd, '客户归属调整', { context: entry, backResult: controller.changed })}
      <div
        ref={scrollRef}
        className="operator-customers-scroll"
        data-testid="customers-scroll"
        tabIndex={0}
        onScroll={onScroll}
      >
        <div style={{ padding: `${cu(20)} ${cu(24)} 0` }}>
          <OperatorCard record={record} countLabel={USER_COUNT_LABEL} />
        </div>
        <SearchBar controller={controller} />
        <CustomerCards controller={controller} context={entry} />
      </div>
    </div>
  );
});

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
  return (
    <div className="operator-customers-list">
      {controller.list.customers.map((row, index) => (
        <CustomerSummaryCard
          key={rowKey(row, index)}
          customer={row}
          ownerLine={false}
          showDetails={controller.showDetails}
        >
          <div className="operator-customers-transfer" style={{ marginTop: cu(20), gap: cu(20) }}>
            <AppText text="将该客户转交给" fontSize={cu(26)} maxLines={1} />
            <div className="management-picker-box operator-customers-picker">
              <AppSelectField
                hint="点击选择话务员"
                items={controller.list.operatorChoices}
                labelKey="name"
                valueKey="id"
                selectedValue=""
                gridLayout={TWO_COLUMN_CHIPS}
                onChanged={(choice) => controller.confirmTransfer(choice, row, context)}
              />
            </div>
          </div>
        </CustomerSummaryCard>
      ))}
    </div>
  );
});
