/*
 * Lets the user pick an operator to promote, tick the operators to go under them, and submit both
 * from the app bar. The controller holds the choice and the checklist; the page passes them to the
 * shared steps component and sends picks back. Loading runs when the page opens and again when the
 * empty view is tapped.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useRef } from 'react';
import { debugPrint } from '@/core/net/debugPrint';
import { isMap, type JsonMap } from '@/core/net/readers';
import { useNavEntry } from '@/core/navigation/entryContext';
import { usePageController } from '@/core/registry/usePageController';
import { buildAppBar } from '@/core/ui/AppBar';
import { AppText } from '@/core/ui/AppText';
import { cardText } from '@/core/ui/customerCard/CustomerSummaryCard';
import { cu } from '@/core/ui/screen';
import { OperatorGroupSteps } from '../management/OperatorGroupSteps';
import { TextAction } from '../TextAction';
import { AdminPromotionController } from './AdminPromotionController';
import '../operatorPages.css';

export interface AdminPromotionPageProps {
  /** The operator to promote, when the opener has one; the route gives none. */
  item?: JsonMap;
}

/** "设置管理员": the operator to promote (the record's, or one picked) and the operators under them. */
export const AdminPromotionPage = observer(function AdminPromotionPage({ item }: AdminPromotionPageProps) {
  const entry = useNavEntry();
  const controller = usePageController(() => new AdminPromotionController());
  const scrollRef = useRef<HTMLDivElement>(null);
  // The order matters: `loadOperators` clears `seatId` as soon as its requests go out, so setting
  // the seat first would lose the record's operator. A different `item` runs both steps again.
  useEffect(() => {
    controller.loadOperators();
    // A record without an id leaves the choice empty, to be made from the list.
    if (isMap(item) && item.id !== undefined) controller.setSeat(item);
  }, [controller, item]);
  const onScroll = () => {
    const el = scrollRef.current;
    // True once less than 100 pixels are left below the view: with a scrollHeight of 1500 and a
    // clientHeight of 600, from a scrollTop of 801 on.
    if (el && el.scrollTop > el.scrollHeight - el.clientHeight - 100) debugPrint('----------------加载更多');
  };
  return (
    <div className="operator-page operator-white-page" data-testid="admin-promotion-page">
      {buildAppBar(0xff0086fd, '设置管理员', {
        context: entry,
        actions: [<TextAction key="done" text="完成" onTap={() => controller.submit(entry)} />],
      })}
      {isMap(item) ? (
        <div className="management-heading" style={{ padding: `${cu(24)} ${cu(30)}` }}>
          <AppText text={cardText(item, 'contacts')} fontSize={cu(32)} fontWeight={700} maxLines={1} />
        </div>
      ) : null}
      <OperatorGroupSteps
        pickTitle="设为管理员的话务员"
        pickHint="点击选择话务员"
        choices={controller.seatChoices}
        chosenId={controller.seatId}
        onPick={(record) => controller.setSeat(record)}
        checklistTitle={`所辖话务员(${controller.chosenIds.length})`}
        checklist={controller.checklist}
        onEmptyTap={() => controller.loadOperators()}
        scrollClassName="promotion-scroll"
        scrollRef={scrollRef}
        onScroll={onScroll}
      />
    </div>
  );
});
