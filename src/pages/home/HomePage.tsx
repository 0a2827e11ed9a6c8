import { makeAutoObservable } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState, type TouchEvent } from 'react';
import { usePageController } from '@/core/registry/usePageController';
import { assetUrl } from '@/core/ui/AppImage';
import { HOME_VIEW_TAG, HomeController } from './HomeController';
import { HomeRankingTab } from './HomeRankingTab';
import { HomeStatisticsTab } from './HomeStatisticsTab';
import { HomeTaskTab } from './HomeTaskTab';
import './home.css';

const TAB_LABELS = ['业绩排名', '数据统计', '任务查看'] as const;
/** The page opens on today's figures. */
const INITIAL_TAB = 1;
/** A horizontal swipe at least this long, and clearly more across than down, changes the tab. */
const SWIPE_PX = 60;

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

/** The home tab: rankings, today's figures and the calling tasks over one shared controller. */
export const HomePage = observer(function HomePage() {
  const controller = usePageController(() => new HomeController(), HOME_VIEW_TAG);
  const [state] = useState(() => new HomePageState(controller));
  const swipe = useRef<{ x: number; y: number } | null>(null);
  const body = useRef<HTMLDivElement>(null);
  useEffect(() => controller.loadAll(), [controller]);
  useSidewaysSwipeKept(body);
  const index = state.tabIndex;
  const built = useBuiltPanes(index);
  const select = (next: number) => state.selectTab(next);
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
    <div className="home-page" data-page-type="HomePage">
      <div className="home-status-strip" />
      <div className="home-tab-bar" role="tablist">
        {TAB_LABELS.map((label, i) => (
          <button
            key={label}
            type="button"
            role="tab"
            className="home-tab"
            aria-selected={i === index}
            onClick={() => select(i)}
          >
            <span className="home-tab-label">{label}</span>
          </button>
        ))}
      </div>
      <div ref={body} className="home-body" onTouchStart={onTouchStart} onTouchEnd={onTouchEnd}>
        <img className="home-back" src={assetUrl('image/home_back.png')} alt="" draggable={false} />
        <div className="home-track" style={{ transform: `translateX(-${index * 100}%)` }}>
          {[
            <HomeRankingTab key="ranking" />,
            <HomeStatisticsTab key="statistics" />,
            <HomeTaskTab key="tasks" />,
          ].map((tab, i) => (
            <div
              key={TAB_LABELS[i]}
              className="home-pane"
              role="tabpanel"
              aria-label={TAB_LABELS[i]}
              aria-hidden={i !== index}
              inert={i !== index || undefined}
            >
              {built.has(i) ? tab : null}
            </div>
          ))}
        </div>
      </div>
    </div>
  );
});

/** Movement past which a touch counts as sideways or upright for good. */
const DIRECTION_SLOP_PX = 6;

/**
 * Keeps a sideways touch inside the box: the browser never pans for it, so it cannot run on into
 * the history's back gesture. A scroller inside the box takes its own touch-action, which is why
 * the box's pan-y alone does not hold. Upright touches scroll as usual.
 */
function useSidewaysSwipeKept(ref: React.RefObject<HTMLDivElement | null>): void {
  useEffect(() => {
    const el = ref.current;
    if (!el) return;
    let start: { x: number; y: number } | null = null;
    let sideways: boolean | null = null;
    const onStart = (e: globalThis.TouchEvent) => {
      const t = e.touches[0];
      start = e.touches.length === 1 && t ? { x: t.clientX, y: t.clientY } : null;
      sideways = null;
    };
    const onMove = (e: globalThis.TouchEvent) => {
      const t = e.touches[0];
      if (!start || !t || sideways === false) return;
      const dx = Math.abs(t.clientX - start.x);
      const dy = Math.abs(t.clientY - start.y);
      if (sideways === null && Math.max(dx, dy) >= DIRECTION_SLOP_PX) sideways = dx > dy;
      if ((sideways ?? dx > dy) && e.cancelable) e.preventDefault();
    };
    el.addEventListener('touchstart', onStart, { passive: true });
    el.addEventListener('touchmove', onMove, { passive: false });
    return () => {
      el.removeEventListener('touchstart', onStart);
      el.removeEventListener('touchmove', onMove);
    };
  }, [ref]);
}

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
