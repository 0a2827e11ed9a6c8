import { observer } from 'mobx-react-lite';
import { useNavEntry } from '@/core/navigation/entryContext';
import { usePageController } from '@/core/registry/usePageController';
import { buildAppBar } from '@/core/ui/AppBar';
import { AppSelectField, TWO_COLUMN_CHIPS } from '@/core/ui/AppSelectField';
import { AppText } from '@/core/ui/AppText';
import { cu } from '@/core/ui/screen';
import { TextAction } from '../TextAction';
import { ManagementAddController } from './ManagementAddController';
import { SeatChecklistView } from './SeatChecklistView';
import '../operatorPages.css';

/** Makes an operator a sub-administrator with a group of operators. */
export function ManagementAddPage() {
  const entry = useNavEntry();
  const controller = usePageController(() => new ManagementAddController());
  return (
    <div className="operator-page operator-white-page" data-testid="management-add-page">
      {buildAppBar(0xff0086fd, '添加管理员', {
        context: entry,
        actions: [<TextAction key="save" text="保存" onTap={() => controller.submit(entry)} />],
      })}
      <AdminPicker controller={controller} />
      <StepTwoTitle controller={controller} />
      <div className="management-scroll">
        <SeatChecklistView checklist={controller.checklist} onEmptyTap={() => controller.loadSeats()} />
      </div>
    </div>
  );
}

const AdminPicker = observer(function AdminPicker({ controller }: { controller: ManagementAddController }) {
  return (
    <div className="management-step-one" style={{ padding: cu(30), gap: cu(20) }}>
      <AppText text="第一步：选择业务员" fontSize={cu(28)} fontWeight={700} maxLines={1} />
      <div className="management-picker-box">
        <AppSelectField
          hint="点击选择分配座席"
          items={controller.adminChoices}
          labelKey="name"
          valueKey="id"
          selectedValue={controller.chosenAdminId}
          gridLayout={TWO_COLUMN_CHIPS}
          onChanged={(item) => controller.setAdminSeat(item)}
        />
      </div>
    </div>
  );
});

const StepTwoTitle = observer(function StepTwoTitle({ controller }: { controller: ManagementAddController }) {
  return (
    <div className="management-heading" style={{ padding: `${cu(24)} ${cu(30)}` }}>
      <AppText
        text={`第二步：添加其所辖员工(${controller.tickedIds.length})`}
        fontSize={cu(28)}
        fontWeight={700}
        maxLines={1}
      />
    </div>
  );
});
