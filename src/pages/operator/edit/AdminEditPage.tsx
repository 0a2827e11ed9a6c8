import { useState } from 'react';
import type { JsonMap } from '@/core/net/readers';
import { AppText } from '@/core/ui/AppText';
import { PasswordField } from '@/core/ui/AppTextField';
import { cu } from '@/core/ui/screen';
import { OperatorFormPage, OperatorFormRow, OperatorTextRow } from '../form/OperatorFormRow';
import { AdminEditPageState } from './AdminEditPageState';

export interface AdminEditPageProps {
  /** The operator's record as the details page holds it. */
  item?: JsonMap;
}

/** Changes an operator's phone, name, login password and remarks. */
export function AdminEditPage({ item }: AdminEditPageProps) {
  const [state] = useState(() => {
    const created = new AdminEditPageState();
    created.prefill(item);
    return created;
  });
  const { form } = state;
  return (
    <OperatorFormPage title="编辑话务员" onSubmit={(entry) => state.submitEdit(entry)}>
      <OperatorTextRow row="phone" text={form.phone} onChanged={(t) => state.onPhoneChanged(t)} />
      <OperatorTextRow row="name" text={form.contacts} onChanged={(t) => state.onNameChanged(t)} />
      <OperatorFormRow label="密     码">
        <PasswordField
          hint="请输入登录密码"
          purpose="new-password"
          fontSize={cu(28)}
          onChanged={(t) => state.onPasswordChanged(t)}
        />
      </OperatorFormRow>
      <AppText
        text="为空表示修改不密码"
        color={0xff787878}
        fontSize={cu(22)}
        textAlign="right"
        className="operator-form-note"
      />
      <OperatorTextRow row="remarks" text={form.remarks} onChanged={(t) => state.onRemarksChanged(t)} />
    </OperatorFormPage>
  );
}
