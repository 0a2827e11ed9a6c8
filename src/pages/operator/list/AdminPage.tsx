import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { usePageController } from '@/core/registry/usePageController';
import { isMainAccount } from '@/core/session/isMainAccount';
import { buildAppBar } from '@/core/ui/AppBar';
import { FilterTabs } from '@/core/ui/FilterTabs';
import { PagedPage } from '@/core/ui/PagedPage';
import { AddAction } from '../AddAction';
import { CUSTOMER_COUNT_LABEL, OperatorCard } from '../OperatorCard';
import { OperatorListRows } from '../OperatorListRows';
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
    <PagedPage
      className="operator-page"
      testId="admin-page"
      appBar={buildAppBar(0xff0086fd, '话务员管理', {
        actions: state.isMainAccount
          ? [<AddAction key="add" onTap={() => controller.openAddOperator()} />]
          : [],
      })}
      search={{ onChanged: (text) => controller.setKeyword(text), onSearch: () => controller.applySearch() }}
      filters={<OperatorFilters controller={controller} />}
    >
      <OperatorListRows
        paged={controller.paged}
        onReload={() => controller.reload()}
        estimateRowHeight={400}
        renderRow={(row) => (
          <OperatorCard
            record={row}
            countLabel={CUSTOMER_COUNT_LABEL}
            onOpen={() => controller.openOperatorDetails(row)}
          />
        )}
      />
    </PagedPage>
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

const OperatorFilters = observer(function OperatorFilters({
  controller,
}: {
  controller: AdminListController;
}) {
  return (
    <FilterTabs
      tabs={FILTERS.map(({ filter, label, count }) => ({
        key: filter,
        label: `${label}(${count(controller)})`,
      }))}
      selectedKey={controller.onlineFilter}
      onSelect={(filter) => controller.setOnlineFilter(filter)}
      height={64}
      radius={4}
    />
  );
});
