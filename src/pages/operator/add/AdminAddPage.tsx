import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { useNavEntry } from '@/core/navigation/entryContext';
import { buildAppBar } from '@/core/ui/AppBar';
import { AppButton } from '@/core/ui/AppButton';
import { AppSelectField, TWO_COLUMN_CHIPS } from '@/core/ui/AppSelectField';
import { AppText } from '@/core/ui/AppText';
import { AppTextField } from '@/core/ui/AppTextField';
import { Icon } from '@/core/ui/icons';
import { argb, cu } from '@/core/ui/screen';
import { OperatorFormRow } from '../form/OperatorFormRow';
import { AdminAddPageState } from './AdminAddPageState';
import '../form/operatorForm.css';
import '../operatorPages.css';

export const ADD_HINT =
  '温馨提示：\n手机号必填且不能重复，完成后，系统会自动生成话务员登录账号和登录密码，登录密码为手机后6位。';

/** Creates an operator: phone, name, remarks, department, and whether the operator is told by SMS. */
export const AdminAddPage = observer(function AdminAddPage() {
  const entry = useNavEntry();
  const [state] = useState(() => new AdminAddPageState());
  useEffect(() => state.loadDepartments(), [state]);
  const ticked = state.form.is_sms === '1';
  return (
    <div className="operator-form-page" data-testid="admin-add-page">
      {buildAppBar(0xff0086fd, '添加话务员', { context: entry })}
      <div className="operator-form-body">
        <OperatorFormRow label="手 机 号">
          <AppTextField
            numeric
            hint="请输入手机号码"
            fontSize={cu(28)}
            onChanged={(t) => state.onPhoneChanged(t)}
          />
        </OperatorFormRow>
        <OperatorFormRow label="姓     名">
          <AppTextField hint="请输入话务员姓名" fontSize={cu(28)} onChanged={(t) => state.onNameChanged(t)} />
        </OperatorFormRow>
        <OperatorFormRow label="备     注">
          <AppTextField
            hint="请输入备注信息"
            fontSize={cu(28)}
            onChanged={(t) => state.onRemarksChanged(t)}
          />
        </OperatorFormRow>
        <OperatorFormRow label="归属部门">
          <AppSelectField
            hint="点击选择部门"
            items={state.departments}
            labelKey="title"
            valueKey="id"
            selectedValue={state.form.admin_id}
            gridLayout={TWO_COLUMN_CHIPS}
            onChanged={(item) => state.pickDepartment(item)}
          />
        </OperatorFormRow>
        <div className="operator-add-sms" style={{ gap: cu(12), margin: `${cu(10)} 0 ${cu(30)}` }}>
          <button
            type="button"
            className="operator-add-tick"
            aria-label="短信通知"
            aria-pressed={ticked}
            onClick={() => state.onSmsNoticeTap()}
          >
            <Icon code={ticked ? 0xef46 : 0xe158} size={22} color={argb(ticked ? 0xff1582ee : 0xff787878)} />
          </button>
          <AppText text="添加成功后，短信通知话务员。" fontSize={cu(26)} maxLines={1} />
        </div>
        <AppText
          text={ADD_HINT}
          color={0xff999999}
          fontSize={cu(24)}
          lineHeight={1.6}
          className="operator-add-hint"
          style={{ whiteSpace: 'pre-wrap' }}
        />
        <AppButton
          className="operator-form-submit"
          width="100%"
          height={cu(88)}
          radius={8}
          color={0xff1582ee}
          onTap={() => state.submitAdd(entry)}
          child={<AppText text="确定" color={0xffffffff} fontSize={cu(30)} textAlign="center" />}
        />
      </div>
    </div>
  );
});
