import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { usePageController } from '@/core/registry/usePageController';
import { cu } from '@/core/ui/screen';
import { CLIENT_VIEW_TAG, ClientController } from './ClientController';
import { CustomerListTab } from './list/CustomerListTab';
import { SearchStrip } from '@/core/ui/SearchStrip';
import { SwipeTabs } from '@/core/ui/SwipeTabs';
import './list/customerList.css';

const TABS = [
  { label: '意向客户', listType: '1', count: (c: ClientController) => c.count1 },
  { label: '成交客户', listType: '2', count: (c: ClientController) => c.count2 },
  { label: '公海客户', listType: '3', count: (c: ClientController) => c.count3 },
] as const;

/** The deal customers come first to the eye. */
const INITIAL_TAB = 1;
/** The customer tab: three customer lists by type, one search for all of them. */
export function ClientPage() {
  const controller = usePageController(() => new ClientController(), CLIENT_VIEW_TAG);
  const [index, setIndex] = useState(INITIAL_TAB);
  // A tab is built the first time it is shown and kept from then on.
  const [built, setBuilt] = useState<ReadonlySet<number>>(() => new Set([INITIAL_TAB]));

  const select = (next: number) => {
    setIndex(next);
    if (!built.has(next)) setBuilt(new Set([...built, next]));
  };

  return (
    <SwipeTabs
      className="client-page"
      barColor="#0080fd"
      labelFontSize={15}
      underlineHeight="2px"
      labelMinWidth={cu(180)}
      tabs={TABS.map((tab) => ({
        key: tab.listType,
        label: <TabLabel controller={controller} tab={tab} />,
        paneData: { 'data-list-type': tab.listType },
      }))}
      index={index}
      onSelect={select}
      belowBar={
        <SearchStrip
          keepFocus
          onChanged={(text) => controller.setKeyword(text)}
          onSearch={() => controller.reloadAllTabs()}
        />
      }
      renderPane={(i) => {
        const tab = TABS[i];
        return tab && built.has(i) ? (
          <CustomerListTab listType={tab.listType} controller={controller} />
        ) : null;
      }}
    />
  );
}

/** Rebuilt alone when its own count changes. */
const TabLabel = observer(function TabLabel({
  controller,
  tab,
}: {
  controller: ClientController;
  tab: (typeof TABS)[number];
}) {
  return `${tab.label}(${tab.count(controller)})`;
});
