/*
 * Shows the add-operator form and passes its edits to one AdminAddPageState, which holds the
 * values and sends the requests. Departments are asked for after mounting and fill the selector
 * when they arrive. Submitting hands the page's entry to the state, and a successful reply closes
 * the page.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { AppSelectField, TWO_COLUMN_CHIPS } from '@/core/ui/AppSelectField';
import { AppText } from '@/core/ui/AppText';
import { Icon } from '@/core/ui/icons';
import { argb, cu } from '@/core/ui/screen';
import { OperatorFormPage, OperatorFormRow, OperatorTextRow } from '../form/OperatorFormRow';
import { AdminAddPageState } from './AdminAddPageState';
import '../operatorPages.css';

/**
 * The line break shows because the text below is drawn with pre-wrap.
 */
export const ADD_HINT =
  '温馨提示：\n手机号必填且不能重复，完成后，系统会自动生成话务员登录账号和登录密码，登录密码为手机后6位。';

/** Creates an operator: phone, name, remarks, department, and whether the operator is told by SMS. */
export const AdminAddPage = observer(function AdminAddPage() {
  // The initializer function keeps one state for the page's life, so a redraw does not lose what
  // was typed.
  const [state] = useState(() => new AdminAddPageState());
  useEffect(() => state.loadDepartments(), [state]);
  // Reading is_sms during render makes the observer redraw on a tap: "1" gives the pressed blue
  // icon, "2" the grey one.
  const ticked = state.form.is_sms === '1';
  return (
    <OperatorFormPage title="添加话务员" testId="admin-add-page" onSubmit={(entry) => state.submitAdd(entry)}>
      <OperatorTextRow row="phone" onChanged={(t) => state.onPhoneChanged(t)} />
      <OperatorTextRow row="name" onChanged={(t) => state.onNameChanged(t)} />
      <OperatorTextRow row="remarks" onChanged={(t) => state.onRemarksChanged(t)} />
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
    </OperatorFormPage>
  );
});
