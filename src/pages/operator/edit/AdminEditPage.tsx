import { useState } from 'react';
import type { JsonMap } from '@/core/net/readers';
import { useNavEntry } from '@/core/navigation/entryContext';
import { buildAppBar } from '@/core/ui/AppBar';
import { AppButton } from '@/core/ui/AppButton';
import { AppText } from '@/core/ui/AppText';
import { AppTextField, PasswordField } from '@/core/ui/AppTextField';
import { cu } from '@/core/ui/screen';
import { OperatorFormRow } from '../form/OperatorFormRow';
import { AdminEditPageState } from './AdminEditPageState';
import '../form/operatorForm.css';

export interface AdminEditPageProps {
  /** The operator's record as the details page holds it. */
  item?: JsonMap;
}

/** Changes an operator's phone, name, login password and remarks. */
export function AdminEditPage({ item }: AdminEditPageProps) {
  const entry = useNavEntry();
  const [state] = useState(() => {
    const created = new AdminEditPageState();
    created.prefill(item);
    return created;
  });
  const { form } = state;
  return (
    <div className="operator-form-page">
      {buildAppBar(0xff0086fd, '编辑话务员', { context: entry })}
      <div className="operator-form-body">
        <OperatorFormRow label="手 机 号">
          <AppTextField
            text={form.phone}
            numeric
            hint="请输入手机号码"
            fontSize={cu(28)}
            onChanged={(t) => state.onPhoneChanged(t)}
          />
        </OperatorFormRow>
        <OperatorFormRow label="姓     名">
          <AppTextField
            text={form.contacts}
            hint="请输入话务员姓名"
            fontSize={cu(28)}
            onChanged={(t) => state.onNameChanged(t)}
          />
        </OperatorFormRow>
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
        <OperatorFormRow label="备     注">
          <AppTextField
            text={form.remarks}
            hint="请输入备注信息"
            fontSize={cu(28)}
            onChanged={(t) => state.onRemarksChanged(t)}
          />
        </OperatorFormRow>
        <AppButton
          className="operator-form-submit"
          width="100%"
          height={cu(88)}
          radius={8}
          color={0xff1582ee}
          onTap={() => state.submitEdit(entry)}
          child={<AppText text="确定" color={0xffffffff} fontSize={cu(30)} textAlign="center" />}
        />
      </div>
    </div>
  );
}
