import {
  useEffect,
  useRef,
  type CSSProperties,
  type ReactNode,
  type RefObject,
  type TouchEvent,
} from 'react';
import './swipeTabs.css';

/** A horizontal swipe at least this long, and clearly more across than down, changes the tab. */
const SWIPE_PX = 60;

export interface SwipeTab {
  key: string;
  label: ReactNode;
  /** The pane's accessible name, where the pane is named by its tab. */
  paneLabel?: string;
  /** Extra data attributes of the pane (what tests and tools find it by). */
  paneData?: Record<`data-${string}`, string>;
}

export interface SwipeTabsProps {
  tabs: readonly SwipeTab[];
  index: number;
  /** Called with the tab tapped or swiped to; an index past either end is never passed. */
  onSelect: (index: number) => void;
  /** The pane's content; null leaves a pane unbuilt. */
  renderPane: (index: number) => ReactNode;
  /** The colour of the status strip and the tab bar. */
  barColor: string;
  /** The tab labels' font size, in px. */
  labelFontSize: number;
  /** The height of the selected label's underline (at least 2px). */
  underlineHeight: string;
  /** The label's least width, so short labels keep one underline width. */
  labelMinWidth?: string;
  /** What stands between the tab bar and the panes. */
  belowBar?: ReactNode;
  /** Drawn in the swiped area behind the panes. */
  backdrop?: ReactNode;
  /** Sideways swipes are the panes' alone: the browser gets no back gesture from them. */
  ownSideSwipes?: boolean;
  /** The page's own class on the root box. */
  className: string;
  pageType?: string;
}

/** A page of tabs under a coloured tab bar: a tap on a tab or a sideways swipe shows its pane. */
export function SwipeTabs(props: SwipeTabsProps) {
  const { tabs, index, onSelect } = props;
  const swipe = useRef<{ x: number; y: number } | null>(null);
  const body = useRef<HTMLDivElement>(null);
  useSidewaysSwipeKept(body, props.ownSideSwipes === true);
  const select = (next: number) => {
    if (next >= 0 && next < tabs.length) onSelect(next);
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
  const style = {
    '--swipe-tabs-bar': props.barColor,
    '--swipe-tabs-label-size': `${props.labelFontSize}px`,
    '--swipe-tabs-underline': props.underlineHeight,
  } as CSSProperties;

  return (
    <div className={`swipe-tabs-page ${props.className}`} style={style} data-page-type={props.pageType}>
      <div className="swipe-tabs-status-strip" />
      <div className="swipe-tabs-bar" role="tablist">
        {tabs.map((tab, i) => (
          <button
            key={tab.key}
            type="button"
            role="tab"
            className="swipe-tab"
            aria-selected={i === index}
            onClick={() => select(i)}
          >
            <span className="swipe-tab-label" style={{ minWidth: props.labelMinWidth }}>
              {tab.label}
            </span>
          </button>
        ))}
      </div>
      {props.belowBar}
      <div
        ref={body}
        className="swipe-tabs-body"
        data-own-side-swipes={props.ownSideSwipes || undefined}
        onTouchStart={onTouchStart}
        onTouchEnd={onTouchEnd}
      >
        {props.backdrop}
        <div className="swipe-tabs-track" style={{ transform: `translateX(-${index * 100}%)` }}>
          {tabs.map((tab, i) => (
            <div
              key={tab.key}
              className="swipe-tabs-pane"
              role="tabpanel"
              aria-label={tab.paneLabel}
              aria-hidden={i !== index}
              inert={i !== index || undefined}
              {...tab.paneData}
            >
              {props.renderPane(i)}
            </div>
          ))}
        </div>
      </div>
    </div>
  );
}

/** Movement past which a touch counts as sideways or upright for good. */
const DIRECTION_SLOP_PX = 6;

/**
 * Keeps a sideways touch inside the box: the browser never pans for it, so it cannot run on into
 * the history's back gesture. A scroller inside the box takes its own touch-action, which is why
 * the box's pan-y alone does not hold. Upright touches scroll as usual.
 */
function useSidewaysSwipeKept(ref: RefObject<HTMLDivElement | null>, enabled: boolean): void {
  useEffect(() => {
    const el = ref.current;
    if (!el || !enabled) return;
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
  }, [ref, enabled]);
}
