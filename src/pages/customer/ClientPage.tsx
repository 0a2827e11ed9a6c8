import { observer } from 'mobx-react-lite';
import { useRef, useState, type TouchEvent } from 'react';
import { usePageController } from '@/core/registry/usePageController';
import { cu } from '@/core/ui/screen';
import { CLIENT_VIEW_TAG, ClientController } from './ClientController';
import { CustomerListTab } from './list/CustomerListTab';
import { SearchStrip } from '@/core/ui/SearchStrip';
import './list/customerList.css';

const TABS = [
  { label: '意向客户', listType: '1', count: (c: ClientController) => c.count1 },
  { label: '成交客户', listType: '2', count: (c: ClientController) => c.count2 },
  { label: '公海客户', listType: '3', count: (c: ClientController) => c.count3 },
] as const;

/** The deal customers come first to the eye. */
const INITIAL_TAB = 1;
/** A horizontal swipe at least this long, and clearly more across than down, changes the tab. */
const SWIPE_PX = 60;

/** The customer tab: three customer lists by type, one search for all of them. */
export function ClientPage() {
  const controller = usePageController(() => new ClientController(), CLIENT_VIEW_TAG);
  const [index, setIndex] = useState(INITIAL_TAB);
  // A tab is built the first time it is shown and kept from then on.
  const [built, setBuilt] = useState<ReadonlySet<number>>(() => new Set([INITIAL_TAB]));
  const swipe = useRef<{ x: number; y: number } | null>(null);

  const select = (next: number) => {
    if (next < 0 || next >= TABS.length) return;
    setIndex(next);
    if (!built.has(next)) setBuilt(new Set([...built, next]));
  };

  const onTouchStart = (e: TouchEvent) => {
    const t = e.touches[0];
    swipe.current = t ? { x: t.clientX, y: t.clientY } : null;
  };
  const onTouchEnd = (e: TouchEvent) => {
    const start = swipe.current;
    const t = e.changedTouches[0];
    swipe.current = null;
    if (!start || !t) return;
    const dx = t.clientX - start.x;
    const dy = t.clientY - start.y;
    if (Math.abs(dx) >= SWIPE_PX && Math.abs(dx) > 2 * Math.abs(dy)) select(index + (dx < 0 ? 1 : -1));
  };

  return (
    <div className="client-page">
      <div className="client-status-strip" />
      <div className="client-tab-bar" role="tablist">
        {TABS.map((tab, i) => (
          <button
            key={tab.listType}
            type="button"
            role="tab"
            className="client-tab"
            aria-selected={i === index}
            onClick={() => select(i)}
          >
            <TabLabel controller={controller} tab={tab} />
          </button>
        ))}
      </div>
      <SearchStrip
        keepFocus
        onChanged={(text) => controller.setKeyword(text)}
        onSearch={() => controller.reloadAllTabs()}
      />
      <div className="client-tab-view" onTouchStart={onTouchStart} onTouchEnd={onTouchEnd}>
        <div className="client-tab-track" style={{ transform: `translateX(-${index * 100}%)` }}>
          {TABS.map((tab, i) => (
            <div
              key={tab.listType}
              className="client-tab-pane"
              role="tabpanel"
              aria-hidden={i !== index}
              inert={i !== index || undefined}
              data-list-type={tab.listType}
            >
              {built.has(i) ? <CustomerListTab listType={tab.listType} controller={controller} /> : null}
            </div>
          ))}
        </div>
      </div>
    </div>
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
  return (
    <span className="client-tab-label" style={{ minWidth: cu(180) }}>
      {`${tab.label}(${tab.count(controller)})`}
    </span>
  );
});
