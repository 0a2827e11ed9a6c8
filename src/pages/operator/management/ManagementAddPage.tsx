import { observer } from 'mobx-react-lite';
import { useNavEntry } from '@/core/navigation/entryContext';
import { usePageController } from '@/core/registry/usePageController';
import { buildAppBar } from '@/core/ui/AppBar';
import { TextAction } from '../TextAction';
import { ManagementAddController } from './ManagementAddController';
import { OperatorGroupSteps } from './OperatorGroupSteps';
import '../operatorPages.css';

/** Makes an operator a sub-administrator with a group of operators. */
export const ManagementAddPage = observer(function ManagementAddPage() {
  const entry = useNavEntry();
  const controller = usePageController(() => new ManagementAddController());
  return (
    <div className="operator-page operator-white-page" data-testid="management-add-page">
      {buildAppBar(0xff0086fd, '添加管理员', {
        context: entry,
        actions: [<TextAction key="save" text="保存" onTap={() => controller.submit(entry)} />],
      })}
      <OperatorGroupSteps
        pickTitle="第一步：选择业务员"
        pickHint="点击选择分配座席"
        choices={controller.adminChoices}
        chosenId={controller.chosenAdminId}
        onPick={(item) => controller.setAdminSeat(item)}
        checklistTitle={`第二步：添加其所辖员工(${controller.tickedIds.length})`}
        checklist={controller.checklist}
        onEmptyTap={() => controller.loadSeats()}
        scrollClassName="management-scroll"
      />
    </div>
  );
});
