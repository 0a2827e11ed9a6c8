import { observer } from 'mobx-react-lite';
import type { JsonMap } from '@/core/net/readers';
import { useNavEntry } from '@/core/navigation/entryContext';
import type { NavEntry } from '@/core/navigation/NavigatorStore';
import { usePageController } from '@/core/registry/usePageController';
import { buildAppBar } from '@/core/ui/AppBar';
import { PagedQueryList, rowKey } from '@/core/ui/paged';
import { u } from '@/core/ui/screen';
import { AddAction } from '../AddAction';
import { managementPages } from '../operatorPages';
import { ManagementController } from './ManagementController';
import { SubAdminCard } from './SubAdminCard';
import '../operatorPages.css';

/** The sub-administrators: enable, disable, delete, edit one, or add one. */
export function ManagementPage() {
  const entry = useNavEntry();
  const controller = usePageController(() => new ManagementController(managementPages));
  return (
    <div className="operator-page" data-testid="management-page">
      {buildAppBar(0xff0086fd, '管理员', {
        context: entry,
        actions: [<AddAction key="add" onTap={() => controller.openAdminAdd()} />],
      })}
      <SubAdminRows controller={controller} context={entry} />
    </div>
  );
}

const SubAdminRows = observer(function SubAdminRows({
  controller,
  context,
}: {
  controller: ManagementController;
  context: NavEntry | null;
}) {
  const { paged } = controller;
  return (
    <div className="operator-list-box">
      <PagedQueryList
        paged={paged}
        onEmptyTap={() => controller.reload()}
        emptyTopGap={u(200)}
        emptyBottomGap={u(200)}
        estimateRowHeight={u(380)}
      >
        {paged.rows.map((row, index) => (
          <div key={rowKey(row, index)} className="operator-list-row">
            <SubAdminRow row={row} controller={controller} context={context} />
          </div>
        ))}
      </PagedQueryList>
    </div>
  );
});

function SubAdminRow({
  row,
  controller,
  context,
}: {
  row: JsonMap;
  controller: ManagementController;
  context: NavEntry | null;
}) {
  return (
    <SubAdminCard
      record={row}
      actions={{
        onEdit: () => controller.openAdminEdit(row),
        onStatus: () => controller.confirmStatusChange(row, context),
        onDelete: () => controller.confirmDelete(row, context),
      }}
    />
  );
}
