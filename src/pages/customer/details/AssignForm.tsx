import { observer } from 'mobx-react-lite';
import { AppSelectField, selectedLabel, TWO_COLUMN_CHIPS } from '@/core/ui/AppSelectField';
import { AppTextField } from '@/core/ui/AppTextField';
import { argb, cu } from '@/core/ui/screen';
import type { DetailsController } from './DetailsController';

/** The operator to hand the customer to, and the remarks of the hand-over. */
export const AssignForm = observer(function AssignForm({ controller }: { controller: DetailsController }) {
  const chosen = controller.chosenOperatorId;
  // An id that no option has (such as an owner who left) shows the hint, not an empty label.
  const shown = selectedLabel(controller.operatorOptions, 'name', chosen, 'id') !== '' ? chosen : '';
  return (
    <div className="details-box" data-testid="assign-form">
      <div style={{ display: 'flex', alignItems: 'center', gap: cu(20) }}>
        <span style={{ flex: 'none', fontWeight: 700, fontSize: cu(28) }}>将该客户分配给</span>
        <div
          aria-disabled={!controller.customerLoaded || undefined}
          style={{
            flex: 1,
            minWidth: 0,
            height: cu(70),
            display: 'flex',
            alignItems: 'center',
            background: argb(0xfff2f2f2),
            borderRadius: 5,
            opacity: controller.customerLoaded ? 1 : 0.5,
            pointerEvents: controller.customerLoaded ? undefined : 'none',
          }}
        >
          <AppSelectField
            hint="点击选择话务员"
            items={controller.operatorOptions}
            labelKey="name"
            valueKey="id"
            selectedValue={shown}
            gridLayout={TWO_COLUMN_CHIPS}
            onChanged={controller.chooseOperator}
          />
        </div>
      </div>
      <div style={{ marginTop: cu(30), background: argb(0xfff7f7f7), borderRadius: 10, padding: cu(20) }}>
        <AppTextField
          text={controller.assignRemarks}
          hint="请输入备注"
          fontSize={cu(26)}
          minLines={8}
          maxLines={10}
          lineHeight={1.6}
          color={0xff000000}
          onChanged={controller.setAssignRemarks}
        />
      </div>
    </div>
  );
});
