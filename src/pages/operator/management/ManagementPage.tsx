import { useNavEntry } from '@/core/navigation/entryContext';
import { usePageController } from '@/core/registry/usePageController';
import { buildAppBar } from '@/core/ui/AppBar';
import { PagedPage } from '@/core/ui/PagedPage';
import { AddAction } from '../AddAction';
import { OperatorListRows } from '../OperatorListRows';
import { managementPages } from '../operatorPages';
import { ManagementController } from './ManagementController';
import { SubAdminCard } from './SubAdminCard';
import '../operatorPages.css';

/** The sub-administrators: enable, disable, delete, edit one, or add one. */
export function ManagementPage() {
  const entry = useNavEntry();
  const controller = usePageController(() => new ManagementController(managementPages));
  return (
    <PagedPage
      className="operator-page"
      testId="management-page"
      appBar={buildAppBar(0xff0086fd, '管理员', {
        context: entry,
        actions: [<AddAction key="add" onTap={() => controller.openAdminAdd()} />],
      })}
    >
      <OperatorListRows
        paged={controller.paged}
        onReload={() => controller.reload()}
        estimateRowHeight={380}
        renderRow={(row) => (
          <SubAdminCard
            record={row}
            actions={{
              onEdit: () => controller.openAdminEdit(row),
              onStatus: () => controller.confirmStatusChange(row, entry),
              onDelete: () => controller.confirmDelete(row, entry),
            }}
          />
        )}
      />
    </PagedPage>
  );
}
