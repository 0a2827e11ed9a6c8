import { observer } from 'mobx-react-lite';
import { argb, cu } from '@/core/ui/screen';
import type { DetailsController } from './DetailsController';

const TABS = [
  ['1', '资料详情'],
  ['2', '跟进记录'],
  ['3', '客户分配'],
] as const;

/** The tab labels; the assignment tab is the main account's only. */
export const DetailsTabBar = observer(function DetailsTabBar({ controller, mainAccount }: { controller: DetailsController; mainAccount: boolean }) {
  const tabs = mainAccount ? TABS : TABS.slice(0, 2);
  return (
    <div className="details-tabs" role="tablist">
      {tabs.map(([tab, label]) => {
        const selected = controller.selectedTab === tab;
        return (
          <button
            key={tab}
            type="button"
            role="tab"
            aria-selected={selected}
            className="details-tap"
            onClick={() => controller.selectTab(tab)}
            style={{ fontSize: selected ? cu(28) : cu(24), color: argb(selected ? 0xff1582ee : 0xff787878) }}
          >
            {label}
          </button>
        );
      })}
    </div>
  );
});
