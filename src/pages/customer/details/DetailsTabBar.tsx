import { observer } from 'mobx-react-lite';
import { TabStrip } from '@/core/ui/TabStrip';
import type { DetailsController } from './DetailsController';

const TABS = [
  ['1', '资料详情'],
  ['2', '跟进记录'],
  ['3', '客户分配'],
] as const;

/** The tab labels; the assignment tab is the main account's only. */
export const DetailsTabBar = observer(function DetailsTabBar({
  controller,
  mainAccount,
}: {
  controller: DetailsController;
  mainAccount: boolean;
}) {
  const tabs = mainAccount ? TABS : TABS.slice(0, 2);
  return (
    <TabStrip
      tabs={tabs}
      selected={controller.selectedTab}
      onSelect={(tab) => controller.selectTab(tab)}
      fontSizes={[28, 24]}
      className="details-tabs"
      tabClassName="plain-tap details-tap"
    />
  );
});
