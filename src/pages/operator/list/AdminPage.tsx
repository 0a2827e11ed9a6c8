import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import type { JsonMap } from '@/core/net/readers';
import { usePageController } from '@/core/registry/usePageController';
import { isMainAccount } from '@/core/session/isMainAccount';
import { buildAppBar } from '@/core/ui/AppBar';
import { PagedQueryList, rowKey } from '@/core/ui/paged';
import { argb, cu, u } from '@/core/ui/screen';
import { SearchStrip } from '@/core/ui/SearchStrip';
import { AddAction } from '../AddAction';
import { CUSTOMER_COUNT_LABEL, OperatorCard } from '../OperatorCard';
import { operatorListPages } from '../operatorPages';
import { AdminListController, type OnlineFilter } from './AdminListController';
import '../operatorPages.css';

/** The page's own state: the role, read once when the page opens, and its controller. */
class AdminPageState {
  readonly isMainAccount = isMainAccount();
  constructor(readonly controller: AdminListController) {}
}

/** The operators tab: search, the three employment filters with counts, one card per operator. */
export function AdminPage() {
  const controller = usePageController(() => new AdminListController(operatorListPages));
  const [state] = useState(() => new AdminPageState(controller));
  return (
    <div className="operator-page" data-testid="admin-page">
      {buildAppBar(0xff0086fd, '话务员管理', {
        actions: state.isMainAccount
          ? [<AddAction key="add" onTap={() => controller.openAddOperator()} />]
          : [],
      })}
      <SearchStrip
        keepFocus={false}
        onChanged={(text) => controller.setKeyword(text)}
        onSearch={() => controller.applySearch()}
      />
      <FilterTabs controller={controller} />
      <OperatorRows controller={controller} />
    </div>
  );
}

const FILTERS: ReadonlyArray<{
  filter: OnlineFilter;
  label: string;
  count: (c: AdminListController) => number;
}> = [
  { filter: '', label: '全部', count: (c) => c.allCount },
  { filter: '1', label: '在职', count: (c) => c.employedCount },
  { filter: '2', label: '离职', count: (c) => c.resignedCount },
];

const FilterTabs = observer(function FilterTabs({ controller }: { controller: AdminListController }) {
  return (
    <div
      className="operator-filters"
      role="tablist"
      style={{ gap: cu(20), padding: `0 ${cu(30)} ${cu(20)}` }}
    >
      {FILTERS.map(({ filter, label, count }) => {
        const selected = controller.onlineFilter === filter;
        return (
          <button
            key={filter}
            type="button"
            role="tab"
            aria-selected={selected}
            className="operator-filter"
            onClick={() => controller.setOnlineFilter(filter)}
            style={{
              height: cu(64),
              color: argb(selected ? 0xff1582ee : 0xff7d7d7d),
              background: argb(selected ? 0xffe9f1ff : 0xfff6f6f6),
              fontSize: selected ? cu(28) : cu(26),
            }}
          >
            {`${label}(${count(controller)})`}
          </button>
        );
      })}
    </div>
  );
});

const OperatorRows = observer(function OperatorRows({ controller }: { controller: AdminListController }) {
  const { paged } = controller;
  return (
    <div className="operator-list-box">
      <PagedQueryList
        paged={paged}
        onEmptyTap={() => controller.reload()}
        emptyTopGap={u(200)}
        emptyBottomGap={u(200)}
        estimateRowHeight={u(400)}
      >
        {paged.rows.map((row, index) => (
          <div key={rowKey(row, index)} className="operator-list-row">
            <OperatorRow row={row} controller={controller} />
          </div>
        ))}
      </PagedQueryList>
    </div>
  );
});

function OperatorRow({ row, controller }: { row: JsonMap; controller: AdminListController }) {
  return (
    <OperatorCard
      record={row}
      countLabel={CUSTOMER_COUNT_LABEL}
      onOpen={() => controller.openOperatorDetails(row)}
    />
  );
}
