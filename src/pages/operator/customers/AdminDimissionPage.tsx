/*
 * Shows one operator's customers as plain cards and, in a bar at the bottom, takes a successor and
 * submits the resignation. The effect loads customers and operators through the controller;
 * picking stores successorId, and the finish button posts it together with seatId. A successful
 * reply closes the page with true, while the back arrow is given no result. The page component is
 * not an observer: the cards and the bar, which read the changing state, are observers of their
 * own.
 */
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import type { JsonMap } from '@/core/net/readers';
import { useNavEntry } from '@/core/navigation/entryContext';
import { usePageController } from '@/core/registry/usePageController';
import { AppButton } from '@/core/ui/AppButton';
import { AppText } from '@/core/ui/AppText';
import { CustomerSummaryCard } from '@/core/ui/customerCard/CustomerSummaryCard';
import { rowKey } from '@/core/ui/paged';
import { cu } from '@/core/ui/screen';
import { AdminDimissionController } from './AdminDimissionController';
import { OperatorCustomersPage, TransferRow } from './OperatorCustomersPage';

export interface AdminDimissionPageProps {
  seatId?: string;
  details?: JsonMap;
}

/** "离职处理": the operator's customers and the successor who takes them over. */
export function AdminDimissionPage({ seatId = '', details }: AdminDimissionPageProps) {
  const entry = useNavEntry();
  const controller = usePageController(() => new AdminDimissionController());
  // Besides loading the lists, this stores seatId in the controller, which the resignation post
  // reads later.
  useEffect(() => controller.openOperator(seatId), [controller, seatId]);
  return (
    <OperatorCustomersPage
      title="离职处理"
      testId="dimission-page"
      list={controller.list}
      details={details}
      pinned={
        <div
          className="operator-customers-pinned operator-customers-heading"
          style={{ padding: `${cu(20)} ${cu(30)}` }}
        >
          <AppText text="所属客户" fontSize={cu(30)} fontWeight={700} maxLines={1} />
        </div>
      }
      bottomBar={
        <SuccessorBar controller={controller} onFinish={() => controller.submitResignation(entry)} />
      }
    >
      <ReadOnlyCards controller={controller} />
    </OperatorCustomersPage>
  );
}

const ReadOnlyCards = observer(function ReadOnlyCards({
  controller,
}: {
  controller: AdminDimissionController;
}) {
  // These cards carry no TransferRow, because the successor is picked once in the bar and not per
  // customer.
  return controller.list.customers.map((row, index) => (
    <CustomerSummaryCard key={rowKey(row, index)} customer={row} ownerLine={false} missingCounter="empty" />
  ));
});

const SuccessorBar = observer(function SuccessorBar({
  controller,
  onFinish,
}: {
  controller: AdminDimissionController;
  onFinish: () => void;
}) {
  // Unlike on the move page, the picker shows its choice: setSuccessor stores the id and it comes
  // back as selectedValue. The button does not wait for a choice.
  return (
    <div className="operator-customers-bottom" style={{ padding: `${cu(20)} ${cu(30)}`, gap: cu(20) }}>
      <TransferRow
        list={controller.list}
        selectedValue={controller.successorId}
        onChanged={(choice) => controller.setSuccessor(choice)}
      />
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
