import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import type { JsonMap } from '@/core/net/readers';
import { useNavEntry } from '@/core/navigation/entryContext';
import { usePageController } from '@/core/registry/usePageController';
import { buildAppBar } from '@/core/ui/AppBar';
import { AppButton } from '@/core/ui/AppButton';
import { AppSelectField, TWO_COLUMN_CHIPS } from '@/core/ui/AppSelectField';
import { AppText } from '@/core/ui/AppText';
import { CustomerSummaryCard } from '@/core/ui/customerCard/CustomerSummaryCard';
import { rowKey } from '@/core/ui/paged';
import { cu } from '@/core/ui/screen';
import { OperatorCard, USER_COUNT_LABEL } from '../OperatorCard';
import { AdminDimissionController } from './AdminDimissionController';
import { DEFAULT_OPERATOR_RECORD } from './operatorRecordDefaults';
import '@/core/ui/searchStrip.css';
import '../management/seatChecklist.css';
import '../operatorPages.css';
import './operatorCustomers.css';

export interface AdminDimissionPageProps {
  seatId?: string;
  details?: JsonMap;
}

/** "离职处理": the operator's customers and the successor who takes them over. */
export function AdminDimissionPage({ seatId = '', details }: AdminDimissionPageProps) {
  const entry = useNavEntry();
  const controller = usePageController(() => new AdminDimissionController());
  const [record] = useState(() => details ?? DEFAULT_OPERATOR_RECORD);
  const scrollRef = useRef<HTMLDivElement>(null);
  useEffect(() => controller.openOperator(seatId), [controller, seatId]);
  const onScroll = () => {
    const el = scrollRef.current;
    if (el) controller.list.onScroll(el.scrollTop, el.scrollHeight - el.clientHeight);
  };
  return (
    <div className="operator-page" data-testid="dimission-page">
      {buildAppBar(0xff0086fd, '离职处理', { context: entry })}
      <div
        ref={scrollRef}
        className="operator-customers-scroll"
        data-testid="customers-scroll"
        tabIndex={0}
        onScroll={onScroll}
      >
        <div style={{ padding: `${cu(20)} ${cu(24)} 0` }}>
          <OperatorCard record={record} countLabel={USER_COUNT_LABEL} />
        </div>
        <div
          className="operator-customers-pinned operator-customers-heading"
          style={{ padding: `${cu(20)} ${cu(30)}` }}
        >
          <AppText text="所属客户" fontSize={cu(30)} fontWeight={700} maxLines={1} />
        </div>
        <ReadOnlyCards controller={controller} />
      </div>
      <SuccessorBar controller={controller} onFinish={() => controller.submitResignation(entry)} />
    </div>
  );
}

const ReadOnlyCards = observer(function ReadOnlyCards({
  controller,
}: {
  controller: AdminDimissionController;
}) {
  return (
    <div className="operator-customers-list">
      {controller.list.customers.map((row, index) => (
        <CustomerSummaryCard key={rowKey(row, index)} customer={row} ownerLine={false} />
      ))}
    </div>
  );
});

const SuccessorBar = observer(function SuccessorBar({
  controller,
  onFinish,
}: {
  controller: AdminDimissionController;
  onFinish: () => void;
}) {
  return (
    <div className="operator-customers-bottom" style={{ padding: `${cu(20)} ${cu(30)}`, gap: cu(20) }}>
      <div className="operator-customers-transfer" style={{ gap: cu(20) }}>
        <AppText text="将该客户转交给" fontSize={cu(26)} maxLines={1} />
        <div className="management-picker-box operator-customers-picker">
          <AppSelectField
            hint="点击选择话务员"
            items={controller.list.operatorChoices}
            labelKey="name"
            valueKey="id"
            selectedValue={controller.successorId}
            gridLayout={TWO_COLUMN_CHIPS}
            onChanged={(choice) => controller.setSuccessor(choice)}
          />
        </div>
      </div>
      <AppButton
        width="100%"
        height={cu(88)}
        radius={8}
        color={0xff1582ee}
        onTap={onFinish}
        child={<AppText text="完成" color={0xffffffff} fontSize={cu(30)} textAlign="center" />}
      />
    </div>
  );
});
