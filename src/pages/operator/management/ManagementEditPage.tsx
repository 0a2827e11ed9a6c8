import { observer } from 'mobx-react-lite';
import type { JsonMap } from '@/core/net/readers';
import { useNavEntry } from '@/core/navigation/entryContext';
import { usePageController } from '@/core/registry/usePageController';
import { buildAppBar } from '@/core/ui/AppBar';
import { AppText } from '@/core/ui/AppText';
import { cu } from '@/core/ui/screen';
import { TextAction } from '../TextAction';
import { ManagementEditController } from './ManagementEditController';
import { SeatChecklistView } from './SeatChecklistView';
import { SubAdminCard } from './SubAdminCard';
import '../operatorPages.css';

export interface ManagementEditPageProps {
  /** The sub-administrator record of the list row. */
  item?: JsonMap;
}

/** The operators under one sub-administrator; the operators already in a group start ticked. */
export function ManagementEditPage({ item }: ManagementEditPageProps) {
  const entry = useNavEntry();
  const controller = usePageController(() => new ManagementEditController(item));
  return (
    <div className="operator-page operator-white-page" data-testid="management-edit-page">
      {buildAppBar(0xff0086fd, '编辑管理员', {
        context: entry,
        actions: [<TextAction key="save" text="保存" onTap={() => controller.submit(entry)} />],
      })}
      <div style={{ padding: `${cu(20)} ${cu(24)} 0` }}>
        <SubAdminCard record={item ?? {}} />
      </div>
      <div className="management-band" style={{ height: cu(20) }} />
      <SelectionHeader controller={controller} />
      <div className="management-scroll">
        <SeatChecklistView checklist={controller.checklist} onEmptyTap={() => controller.loadSeats()} />
      </div>
    </div>
  );
}

const SelectionHeader = observer(function SelectionHeader({
  controller,
}: {
  controller: ManagementEditController;
}) {
  const ticked = controller.tickedIds.length;
  return (
    <div className="management-heading management-heading-split" style={{ padding: `${cu(24)} ${cu(30)}` }}>
      <AppText text={`设置所辖话务员（${ticked}）`} fontSize={cu(28)} maxLines={1} />
      <AppText
        text={`${ticked}/${controller.seatRows.length}`}
        color={0xff999999}
        fontSize={cu(28)}
        maxLines={1}
      />
    </div>
  );
});
