import type { ReactNode } from 'react';
import { useNavEntry } from '@/core/navigation/entryContext';
import type { NavEntry } from '@/core/navigation/NavigatorStore';
import { buildAppBar } from '@/core/ui/AppBar';
import { AppButton } from '@/core/ui/AppButton';
import { AppText } from '@/core/ui/AppText';
import { AppTextField } from '@/core/ui/AppTextField';
import { cu } from '@/core/ui/screen';
import './operatorForm.css';

/** One labelled input row of the operator forms: the label in a fixed cell, the input beside it. */
export function OperatorFormRow({ label, children }: { label: string; children: ReactNode }) {
  return (
    <label className="operator-form-row">
      <span className="operator-form-label">
        <AppText text={label} fontSize={cu(28)} fontWeight={500} maxLines={1} />
      </span>
      <span className="operator-form-input">{children}</span>
    </label>
  );
}

/** The operator forms' text rows: label and hint; `text` is the value the form opens with. */
export const OPERATOR_TEXT_ROWS = {
  phone: { label: '手 机 号', hint: '请输入手机号码', numeric: true },
  name: { label: '姓     名', hint: '请输入话务员姓名', numeric: false },
  remarks: { label: '备     注', hint: '请输入备注信息', numeric: false },
} as const;

export function OperatorTextRow({
  row,
  text,
  onChanged,
}: {
  row: keyof typeof OPERATOR_TEXT_ROWS;
  text?: string;
  onChanged: (text: string) => void;
}) {
  const { label, hint, numeric } = OPERATOR_TEXT_ROWS[row];
  return (
    <OperatorFormRow label={label}>
      <AppTextField text={text} numeric={numeric} hint={hint} fontSize={cu(28)} onChanged={onChanged} />
    </OperatorFormRow>
  );
}

/** The add and edit operator pages: app bar, the rows, and "确定" under them. */
export function OperatorFormPage({
  title,
  testId,
  onSubmit,
  children,
}: {
  title: string;
  testId?: string;
  onSubmit: (entry: NavEntry | null) => void;
  children: ReactNode;
}) {
  const entry = useNavEntry();
  return (
    <div className="operator-form-page" data-testid={testId}>
      {buildAppBar(0xff0086fd, title, { context: entry })}
      <div className="operator-form-body">
        {children}
        <AppButton
          className="operator-form-submit"
          width="100%"
          height={cu(88)}
          radius={8}
          color={0xff1582ee}
          onTap={() => onSubmit(entry)}
          child={<AppText text="确定" color={0xffffffff} fontSize={cu(30)} textAlign="center" />}
        />
      </div>
    </div>
  );
}
