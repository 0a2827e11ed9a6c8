import { useEffect, type ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import { useNavEntry } from '@/core/navigation/entryContext';
import { usePageController } from '@/core/registry/usePageController';
import { buildAppBar } from '@/core/ui/AppBar';
import { AppTextButton } from '@/core/ui/AppButton';
import { AppImage } from '@/core/ui/AppImage';
import { AppText } from '@/core/ui/AppText';
import { AppTextField } from '@/core/ui/AppTextField';
import { EmptyDataView } from '@/core/ui/EmptyDataView';
import { argb, cu } from '@/core/ui/screen';
import { formatPhoneNumber } from '@/core/ui/textHelpers';
import { ClientEditController, type FieldEntry } from './ClientEditController';
import './clientEdit.css';

export interface ClientEditPageProps {
  customerId?: string;
}

const LABEL_WIDTH = 140;

/** Edits a customer's name, company, remarks and custom fields, and saves them in one request. */
export const ClientEditPage = observer(function ClientEditPage({ customerId = '' }: ClientEditPageProps) {
  const entry = useNavEntry();
  const controller = usePageController(() => new ClientEditController());
  useEffect(() => controller.load(customerId), [controller, customerId]);
  const saveAction = (
    <AppTextButton
      key="save"
      onTap={() => controller.save(entry)}
      className={controller.canEdit ? 'client-edit-save' : 'client-edit-save is-disabled'}
      ariaLabel="保存"
      child={<AppText text="保存" color={0xffffffff} fontSize={14} padding="0 12px" />}
    />
  );
  return (
    <>
      {buildAppBar(0xff0086fd, '编辑客户', { context: entry, actions: [saveAction] })}
      <div
        className="client-edit-page"
        style={{ flex: 1, minHeight: 0, overflowY: 'auto', background: '#fff' }}
      >
        {controller.loadState === 'failed' ? (
          <EmptyDataView
            onRefresh={() => controller.loadCustomerView()}
            hasData={false}
            topGap={100}
            bottomGap={0}
            child={null}
          />
        ) : (
          <ClientEditForm controller={controller} />
        )}
      </div>
    </>
  );
});

const ClientEditForm = observer(function ClientEditForm({
  controller,
}: {
  controller: ClientEditController;
}) {
  const entry = useNavEntry();
  return (
    // Inert until the customer has arrived, so nothing typed can be lost to its reply.
    <fieldset
      className="client-edit-form"
      disabled={!controller.canEdit}
      aria-busy={controller.loadState === 'loading'}
      style={{ padding: `0 ${cu(30)} ${cu(60)}` }}
    >
      <Heading text="基本资料" />
      <div
        className="client-edit-row"
        style={{ background: argb(0xffe4fdec), minHeight: cu(90), alignItems: 'center' }}
      >
        <div className="client-edit-label" style={{ width: cu(LABEL_WIDTH) }}>
          <AppImage path="image/phone.png" width={cu(36)} height={cu(36)} />
        </div>
        <AppText
          text={formatPhoneNumber(controller.phone)}
          color={0xff05bc3f}
          fontSize={cu(28)}
          fontWeight="bold"
          className="client-edit-phone"
        />
      </div>
      {buildLabeledFormRow(
        '姓      名',
        <AppTextField
          text={controller.username}
          onChanged={(t) => controller.setUsername(t)}
          hint="请输入姓名"
          fontSize={cu(26)}
        />,
      )}
      {buildLabeledFormRow(
        '公      司',
        <AppTextField
          text={controller.company}
          onChanged={(t) => controller.setCompany(t)}
          hint="请输入公司名称"
          fontSize={cu(26)}
        />,
      )}
      {buildLabeledFormRow(
        '备      注',
        <AppTextField
          text={controller.remarks}
          onChanged={(t) => controller.setRemarks(t)}
          hint="请添加备注"
          fontSize={cu(26)}
          minLines={3}
          maxLines={20}
        />,
        true,
      )}
      {controller.customFields.length > 0 ? <Heading text="其它资料" /> : null}
      {controller.customFields.map((field) => (
        <CustomFieldRow key={rowKey(field)} field={field} controller={controller} />
      ))}
      <Heading text="添加更多选项" />
      <button
        type="button"
        className="client-edit-add"
        onClick={() => controller.openFieldChooser(entry)}
        style={{ height: cu(80), color: argb(0xff0080fd), background: argb(0xfff7f7f7), fontSize: cu(26) }}
      >
        添加
      </button>
    </fieldset>
  );
});

const CustomFieldRow = observer(function CustomFieldRow({
  field,
  controller,
}: {
  field: FieldEntry;
  controller: ClientEditController;
}) {
  return buildLabeledFormRow(
    letterSpacedLabel(field.key),
    <AppTextField
      text={field.value}
      onChanged={(t) => controller.setFieldValue(field, t)}
      hint={`请输入${field.key}`}
      fontSize={cu(26)}
      ariaLabel={field.key}
    />,
  );
});

/** A grey rounded row: a fixed label column at the left, the input filling the rest. */
function buildLabeledFormRow(label: ReactNode, input: ReactNode, alignTop = false): ReactNode {
  return (
    <div
      className="client-edit-row"
      style={{
        background: argb(0xfff7f7f7),
        minHeight: cu(90),
        alignItems: alignTop ? 'flex-start' : 'center',
      }}
    >
      <div
        className="client-edit-label"
        style={{ width: cu(LABEL_WIDTH), paddingTop: alignTop ? cu(24) : 0 }}
      >
        {typeof label === 'string' ? <span className="client-edit-label-text">{label}</span> : label}
      </div>
      <div
        style={{
          flex: 1,
          minWidth: 0,
          paddingTop: alignTop ? cu(14) : 0,
          paddingBottom: alignTop ? cu(14) : 0,
        }}
      >
        {input}
      </div>
    </div>
  );
}

/** The key's characters spread across the label column, the first at its left edge, the last at its right. */
export function letterSpacedLabel(key: string): ReactNode {
  const chars = Array.from(key);
  return (
    <span
      className="client-edit-spaced"
      aria-label={key}
      style={{ justifyContent: chars.length > 1 ? 'space-between' : 'flex-start' }}
    >
      {chars.map((ch, i) => (
        <span key={i} aria-hidden="true">
          {ch}
        </span>
      ))}
    </span>
  );
}

function Heading({ text }: { text: string }) {
  return <AppText text={text} fontSize={cu(28)} fontWeight="bold" margin={`${cu(40)} 0 ${cu(20)}`} />;
}

// Rows keep their inputs when the chooser removes a field before them.
const rowIds = new WeakMap<FieldEntry, number>();
let nextRowId = 1;
function rowKey(field: FieldEntry): number {
  let id = rowIds.get(field);
  if (id === undefined) {
    id = nextRowId++;
    rowIds.set(field, id);
  }
  return id;
}
