import { observer } from 'mobx-react-lite';
import {
  useCallback,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  type ReactNode,
  type TouchEvent,
} from 'react';
import { EmptyDataView } from '../EmptyDataView';
import { LOAD_MORE_FOOTER, LoadMoreTexts } from '../texts';
import type { FooterState, PagedListController } from './PagedListController';
import { loadedPullToRefresh, preloadPullToRefresh, type PullToRefreshView } from './preloadPullToRefresh';
import { WindowedRows } from './WindowedRows';
import { PULL_DOWN_END } from '../pullDownEnd';
import './paged.css';

/** Distance from the end at which scrolling starts the next page. */
const LOAD_AHEAD_PX = 60;
/** How far the list must be pulled up past its end before a release loads. */
const PULL_UP_ARM_PX = 60;

export interface PagedListProps {
  list: PagedListController;
  /** Runs the page's refresh; the returned promise ends the header (see `PagedQuery.onPullDown`). */
  onPullDown: () => Promise<void>;
  /** Runs the page's load-more; the footer ends when the page finishes it. */
  onPullUp: () => void;
  hasData: boolean;
  onEmptyTap: () => void;
  /** Gaps of `EmptyDataView`, as the page hands them (the piece scales them itself). */
  emptyTopGap: number;
  emptyBottomGap: number;
  /** One keyed child per row; only the rows within about a screen of the view are built. */
  children: ReactNode;
  /** What a row not built yet is taken to be high, in px (measured rows replace it). */
  estimateRowHeight?: number;
  className?: string;
}

/**
 * A pull-to-refresh list with a load-more footer, built only around the view. The list keeps its
 * scroll position while it is hidden (a kept-alive tab) and when its box comes back after being
 * taken out of the layout.
 */
export const PagedList = observer(function PagedList({
  list,
  onPullDown,
  onPullUp,
  hasData,
  onEmptyTap,
  emptyTopGap,
  emptyBottomGap,
  children,
  estimateRowHeight,
  className,
}: PagedListProps) {
  const scrollRef = useRef<HTMLDivElement>(null);
  // The rows need the box itself, which exists only once this list has mounted.
  const [scrollElement, setScrollElement] = useState<HTMLDivElement | null>(null);
  const attachScrollBox = useCallback((el: HTMLDivElement | null) => {
    scrollRef.current = el;
    setScrollElement(el);
  }, []);
  const savedTop = useRef(0);
  const pull = useRef<{ startY: number; armed: boolean } | null>(null);
  useScrollRestore(scrollRef, savedTop);
  const PullToRefresh = usePullToRefresh();
  useScrollToTopOn(list.scrollResets, scrollRef, savedTop);

  const atEnd = (el: HTMLElement) => el.scrollHeight - el.scrollTop - el.clientHeight <= LOAD_AHEAD_PX;

  const onScroll = () => {
    const el = scrollRef.current;
    if (!el || el.clientHeight === 0) return;
    savedTop.current = el.scrollTop;
    if (hasData && list.canLoadMore && el.scrollTop > 0 && atEnd(el)) onPullUp();
  };

  const onTouchStart = (e: TouchEvent) => {
    const el = scrollRef.current;
    const touch = e.touches[0];
    pull.current =
      el && touch && hasData && list.canLoadMore && atEnd(el)
        ? { startY: touch.clientY, armed: false }
        : null;
  };
  const onTouchMove = (e: TouchEvent) => {
    const touch = e.touches[0];
    if (!pull.current || !touch) return;
    const distance = pull.current.startY - touch.clientY;
    if (distance <= 0) return;
    pull.current.armed = distance >= PULL_UP_ARM_PX;
    list.setPullStage(pull.current.armed ? 'releaseReady' : 'pulling');
  };
  const onTouchEnd = () => {
    const armed = pull.current?.armed ?? false;
    pull.current = null;
    if (!armed) {
      list.setPullStage(null);
      return;
    }
    list.setPullStage('aboutToLoad');
    onPullUp();
  };

  const content = (
    <>
      <EmptyDataView
        hasData={hasData}
        onRefresh={onEmptyTap}
        topGap={emptyTopGap}
        bottomGap={emptyBottomGap}
        child={
          <WindowedRows
            scrollElement={scrollElement}
            estimateRowHeight={estimateRowHeight}
            listKey={list.scrollResets}
          >
            {children}
          </WindowedRows>
        }
      />
      {hasData ? <LoadMoreFooter state={list.footer} /> : null}
    </>
  );
  return (
    <div
      ref={attachScrollBox}
      className={className ? `paged-list ${className}` : 'paged-list'}
      data-testid="paged-list"
      // Reachable from the keyboard, so the list scrolls without a pointer too.
      tabIndex={0}
      onScroll={onScroll}
      onTouchStart={onTouchStart}
      onTouchMove={onTouchMove}
      onTouchEnd={onTouchEnd}
      onTouchCancel={() => {
        pull.current = null;
        list.setPullStage(null);
      }}
    >
      {PullToRefresh ? (
        <PullToRefresh {...PULL_DOWN_END} onRefresh={onPullDown}>
          {content}
        </PullToRefresh>
      ) : (
        <div className="paged-list-plain">{content}</div>
      )}
    </div>
  );
});

/** One line, icon and text, aligned to the start; empty until the list is pulled or loads. */
export function LoadMoreFooter({ state }: { state: FooterState }) {
  return (
    <div className="load-more-footer" data-state={state} role="status">
      {state === 'idle' ? null : (
        <>
          <FooterIcon state={state} />
          <span style={{ fontSize: LOAD_MORE_FOOTER.textSize, marginLeft: LOAD_MORE_FOOTER.gap }}>
            {LoadMoreTexts[state]}
          </span>
        </>
      )}
    </div>
  );
}

function FooterIcon({ state }: { state: Exclude<FooterState, 'idle'> }) {
  const size = LOAD_MORE_FOOTER.iconSize;
  if (state === 'loading' || state === 'aboutToLoad')
    return <span className="load-more-spinner" style={{ width: size, height: size }} aria-hidden="true" />;
  const path =
    state === 'succeeded'
      ? 'M9 16.2 4.8 12l-1.4 1.4L9 19 21 7l-1.4-1.4z'
      : state === 'noMore'
        ? 'M19 13H5v-2h14z'
        : state === 'failed'
          ? 'M11 15h2v2h-2zm0-8h2v6h-2zm1-5a10 10 0 1 0 0 20 10 10 0 0 0 0-20z'
          : 'M4 12l1.41 1.41L11 7.83V20h2V7.83l5.58 5.59L20 12l-8-8z';
  return (
    <svg
      width={size}
      height={size}
      viewBox="0 0 24 24"
      aria-hidden="true"
      className={state === 'releaseReady' ? 'load-more-arrow armed' : 'load-more-arrow'}
    >
      <path d={path} fill="currentColor" />
    </svg>
  );
}

/** The pull-down view once its chunk is here; until then the list draws without it. */
function usePullToRefresh(): PullToRefreshView | null {
  const [view, setView] = useState(loadedPullToRefresh);
  useEffect(() => {
    if (view) return;
    let live = true;
    preloadPullToRefresh().then(
      (loaded) => live && setView(() => loaded),
      () => {},
    );
    return () => {
      live = false;
    };
  }, [view]);
  return view;
}

/** Puts the box back at its top each time `resets` is raised (not when the list first mounts). */
function useScrollToTopOn(
  resets: number,
  ref: React.RefObject<HTMLDivElement | null>,
  savedTop: React.RefObject<number>,
) {
  const handled = useRef(resets);
  useLayoutEffect(() => {
    if (handled.current === resets) return;
    handled.current = resets;
    savedTop.current = 0;
    if (ref.current) ref.current.scrollTop = 0;
  }, [resets, ref, savedTop]);
}

/**
 * A box taken out of the layout (display: none) forgets its scroll offset; the last one seen is
 * put back when the box has a size again.
 */
function useScrollRestore(ref: React.RefObject<HTMLDivElement | null>, savedTop: React.RefObject<number>) {
  useEffect(() => {
    const el = ref.current;
    if (!el || typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(() => {
      if (el.clientHeight > 0 && el.scrollTop === 0 && savedTop.current > 0) el.scrollTop = savedTop.current;
    });
    observer.observe(el);
    return () => observer.disconnect();
  }, [ref, savedTop]);
}
