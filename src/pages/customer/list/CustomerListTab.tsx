import { observer } from 'mobx-react-lite';
import { usePageController } from '@/core/registry/usePageController';
import { isMap, type JsonMap } from '@/core/net/readers';
import { assetUrl } from '@/core/ui/AppImage';
import { CustomerCardChevron, CustomerSummaryCard } from '@/core/ui/customerCard/CustomerSummaryCard';
import { PagedQueryList } from '@/core/ui/paged';
import { u } from '@/core/ui/screen';
import type { ClientController } from '../ClientController';
import { CustomerListTabController } from './CustomerListTabController';
import './customerList.css';

export interface CustomerListTabProps {
  /** "1" prospects, "2" dealt customers, "3" the public pool. */
  listType: string;
  controller: ClientController;
}

/** One list of the customer page; built when its tab is first shown, then kept with its rows. */
export const CustomerListTab = observer(function CustomerListTab({
  listType,
  controller,
}: CustomerListTabProps) {
  const tab = usePageController(
    () => new CustomerListTabController(controller, listType),
    `client-list-${listType}`,
  );
  const { paged } = tab;
  return (
    <PagedQueryList
      paged={paged}
      onEmptyTap={() => paged.refresh()}
      // Already scaled here and scaled once more by the placeholder, as the list has always drawn it.
      emptyTopGap={u(700)}
      emptyBottomGap={u(600)}
      // A card's height in design units, with and without the action row.
      estimateRowHeight={u(tab.mainAccount ? 560 : 450)}
    >
      {paged.rows.map((row, index) => (
        <CustomerListCard key={rowKey(row, index)} row={row} tab={tab} />
      ))}
    </PagedQueryList>
  );
});

function rowKey(row: JsonMap, index: number): string {
  const id = isMap(row) ? row.id : undefined;
  return typeof id === 'string' || typeof id === 'number' ? `${id}#${index}` : `#${index}`;
}

const ACTIONS: ReadonlyArray<[string, string, (tab: CustomerListTabController, row: JsonMap) => void]> = [
  [assetUrl('image/client_icon_1.png'), '电话', (tab, row) => tab.dial(row)],
  [assetUrl('image/client_icon_2.png'), '短信', (tab, row) => tab.openSms(row)],
  [assetUrl('image/client_icon_3.png'), '跟进', (tab, row) => tab.openFollow(row)],
  [assetUrl('image/client_icon_4.png'), '完善质料', (tab, row) => tab.openEdit(row)],
  [assetUrl('image/client_icon_5.png'), '归属调掉', (tab, row) => tab.openAssignment(row)],
];

const CustomerListCard = observer(function CustomerListCard({
  row,
  tab,
}: {
  row: JsonMap;
  tab: CustomerListTabController;
}) {
  return (
    <CustomerSummaryCard
      customer={row}
      counterLayout="numberAbove"
      trailing={<CustomerCardChevron />}
      onHeaderTap={() => tab.openDetails(row)}
      onCounterTap={(counter) => tab.openHistory(row, counter)}
    >
      {tab.mainAccount ? (
        <div className="customer-list-actions" data-testid="customer-actions">
          {ACTIONS.map(([icon, label, run]) => (
            <button
              key={label}
              type="button"
              className="plain-tap customer-list-action"
              onClick={() => run(tab, row)}
            >
              <img className="customer-list-action-icon" src={icon} alt="" draggable={false} />
              <span className="card-line customer-list-action-label">{label}</span>
            </button>
          ))}
        </div>
      ) : null}
    </CustomerSummaryCard>
  );
});
