import { makeAutoObservable } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { usePageController } from '@/core/registry/usePageController';
import { assetUrl } from '@/core/ui/AppImage';
import { SwipeTabs } from '@/core/ui/SwipeTabs';
import { HOME_VIEW_TAG, HomeController } from './HomeController';
import { HomeRankingTab } from './HomeRankingTab';
import { HomeStatisticsTab } from './HomeStatisticsTab';
import { HomeTaskTab } from './HomeTaskTab';
import './home.css';

const TAB_LABELS = ['业绩排名', '数据统计', '任务查看'] as const;
/** The page opens on today's figures. */
const INITIAL_TAB = 1;

/** The state of the home page: its controller and the inner tab shown. */
export class HomePageState {
  tabIndex = INITIAL_TAB;

  constructor(readonly controller: HomeController) {
    makeAutoObservable(this, { controller: false });
  }

  selectTab(index: number): void {
    if (index >= 0 && index < TAB_LABELS.length) this.tabIndex = index;
  }
}

const PANES = [() => <HomeRankingTab />, () => <HomeStatisticsTab />, () => <HomeTaskTab />];
const TABS = TAB_LABELS.map((label) => ({ key: label, label, paneLabel: label }));

/** The home tab: rankings, today's figures and the calling tasks over one shared controller. */
export const HomePage = observer(function HomePage() {
  const controller = usePageController(() => new HomeController(), HOME_VIEW_TAG);
  const [state] = useState(() => new HomePageState(controller));
  useEffect(() => controller.loadAll(), [controller]);
  const built = useBuiltPanes(state.tabIndex);
  return (
    <SwipeTabs
      className="home-page"
      pageType="HomePage"
      barColor="#0082fe"
      labelFontSize={16}
      underlineHeight="calc(var(--u) * 2)"
      ownSideSwipes
      tabs={TABS}
      index={state.tabIndex}
      onSelect={(i) => state.selectTab(i)}
      backdrop={<img className="home-back" src={assetUrl('image/home_back.png')} alt="" draggable={false} />}
      renderPane={(i) => (built.has(i) ? PANES[i]?.() : null)}
    />
  );
});

/**
 * The pane shown is built first, the others once the phone is idle (or when shown, if sooner), so
 * the first figures do not wait for the rankings and the task cards, which are not on screen.
 */
function useBuiltPanes(shown: number): ReadonlySet<number> {
  const [built, setBuilt] = useState<ReadonlySet<number>>(() => new Set([shown]));
  if (!built.has(shown)) setBuilt(new Set([...built, shown]));
  useEffect(() => {
    const all = () => setBuilt(new Set(TAB_LABELS.keys()));
    if (typeof requestIdleCallback === 'function') {
      const id = requestIdleCallback(all, { timeout: 2000 });
      return () => cancelIdleCallback(id);
    }
    const timer = setTimeout(all, 300);
    return () => clearTimeout(timer);
  }, []);
  return built;
}
