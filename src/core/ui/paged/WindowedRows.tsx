import {
  Children,
  isValidElement,
  useEffect,
  useLayoutEffect,
  useMemo,
  useReducer,
  useRef,
  useState,
  type Key,
  type ReactNode,
} from 'react';
import {
  measureElement as measureRowBox,
  observeElementRect,
  useVirtualizer,
  type Rect,
  type VirtualItem,
  type Virtualizer,
} from '@tanstack/react-virtual';
import './paged.css';

/** A row height to lay out rows not built yet; measured rows replace it. */
export const DEFAULT_ROW_ESTIMATE_PX = 120;

export interface WindowedRowsProps {
  /** The box that scrolls these rows (null until it is mounted); the rows may sit anywhere inside its content. */
  scrollElement: HTMLElement | null;
  /** One child per row, keyed; only the rows within about a screen of the view are built. */
  children: ReactNode;
  /** What a row not built yet is taken to be high, in px. */
  estimateRowHeight?: number;
  className?: string;
  /**
   * Raised for a new list (another filter or keyword): the rows are laid out afresh from the top
   * of the box, with no measured height or scroll correction carried over from the old rows.
   */
  listKey?: number;
}

/** How many rows to build beyond each end of the view: about one screen's worth. */
export function overscanFor(viewportPx: number, rowPx: number): number {
  if (!(rowPx > 0) || !(viewportPx > 0)) return 2;
  return Math.min(20, Math.max(2, Math.ceil(viewportPx / rowPx)));
}

/** The row's own key, so measured heights stay with their row when rows are added or replaced. */
function rowKeys(rows: ReactNode[]): Key[] {
  return rows.map((row, index) => (isValidElement(row) && row.key !== null ? row.key : index));
}

/**
 * A column of rows of which only those near the view are in the DOM; the others are replaced by
 * their measured (or estimated) height, so the scroll box keeps its full length and position.
 */
export function WindowedRows({ listKey = 0, ...props }: WindowedRowsProps) {
  const mountedWith = useRef(listKey);
  return <Rows key={listKey} {...props} fromTop={listKey !== mountedWith.current} />;
}

function Rows({
  scrollElement,
  children,
  estimateRowHeight = DEFAULT_ROW_ESTIMATE_PX,
  className,
  fromTop,
}: Omit<WindowedRowsProps, 'listKey'> & { fromTop: boolean }) {
  const rows = useMemo(() => Children.toArray(children), [children]);
  const keys = useMemo(() => rowKeys(rows), [rows]);
  const boxRef = useRef<HTMLDivElement>(null);
  const [offsetTop, setOffsetTop] = useState(0);
  const virtualizer: Virtualizer<HTMLElement, HTMLDivElement> = useVirtualizer<HTMLElement, HTMLDivElement>({
    count: rows.length,
    getScrollElement: () => scrollElement,
    estimateSize: () => estimateRowHeight,
    getItemKey: (index) => keys[index] ?? index,
    overscan: overscanFor(typeof window === 'undefined' ? 0 : window.innerHeight, estimateRowHeight),
    scrollMargin: offsetTop,
    // Unset, the rows start where the box is. A new list starts at the top: its rows measured
    // against the old list's offset would otherwise scroll the box back down there.
    initialOffset: fromTop ? 0 : undefined,
    measureElement: measureKeepingHidden,
    observeElementRect: observeViewKeepingHidden,
  });

  const items = virtualizer.getVirtualItems();
  // Whatever sits above the rows in the scroll box (a header, the pull-down head) shifts them. It
  // can only move when the rows' box or a box around it changes size: read it then, from the
  // resize observation (after layout), not after every render, where the read would force a
  // layout of the whole list on each scroll step.
  useLayoutEffect(() => {
    const box = boxRef.current;
    const scroller = scrollElement;
    if (!box || !scroller) return;
    const measure = () => {
      if (scroller.clientHeight === 0) return;
      const rect = box.getBoundingClientRect();
      // A box not laid out (hidden, or no rows yet) tells nothing about where the rows start.
      if (rect.height === 0) return;
      const top = Math.round(rect.top - scroller.getBoundingClientRect().top + scroller.scrollTop);
      setOffsetTop((was) => (was === top ? was : top));
    };
    measure();
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(measure);
    for (let el: Element | null = box; el && el !== scroller; el = el.parentElement) observer.observe(el);
    return () => observer.disconnect();
  }, [scrollElement]);

  const filled = useFilledRows(virtualizer, items);

  return (
    <div
      ref={boxRef}
      className={className ? `windowed-rows ${className}` : 'windowed-rows'}
      role="list"
      style={{ height: virtualizer.getTotalSize() }}
    >
      {items.map((item) => (
        <div
          key={item.key}
          ref={virtualizer.measureElement}
          data-index={item.index}
          role="listitem"
          aria-posinset={item.index + 1}
          aria-setsize={rows.length}
          className="windowed-row"
          style={{ transform: `translateY(${item.start - offsetTop}px)` }}
        >
          {filled.has(item.key) ? (
            rows[item.index]
          ) : (
            <div className="windowed-row-pending" style={{ height: item.size }} />
          )}
        </div>
      ))}
    </div>
  );
}

/**
 * Which of the built rows draw their content. A row in the view always does, in the step that
 * brings it there. A row built ahead, outside the view, first holds its height and gets its
 * content one row per task, nearest the view first, so that scrolling or a new page never builds
 * a screenful of rows in one long task; it is ready before it is scrolled to.
 */
function useFilledRows(
  virtualizer: Virtualizer<HTMLElement, HTMLDivElement>,
  items: ReadonlyArray<VirtualItem>,
): ReadonlySet<Key> {
  const filled = useRef(new Set<Key>());
  const [, fillOne] = useReducer((n: number) => n + 1, 0);
  const top = virtualizer.scrollOffset;
  const height = virtualizer.scrollRect?.height;
  const inView = (item: VirtualItem) =>
    top === null || height === undefined || (item.end > top && item.start < top + height);
  const built = new Set<Key>();
  for (const item of items) {
    built.add(item.key);
    if (inView(item)) filled.current.add(item.key);
  }
  // A row that leaves the built range goes through the same way when it comes back.
  for (const key of filled.current) if (!built.has(key)) filled.current.delete(key);

  const nextKey = nearestPending(items, filled.current, top ?? 0);
  useEffect(() => {
    if (nextKey === undefined) return;
    const timer = setTimeout(() => {
      filled.current.add(nextKey);
      fillOne();
    }, 0);
    return () => clearTimeout(timer);
  }, [nextKey, items]);
  return filled.current;
}

function nearestPending(
  items: ReadonlyArray<VirtualItem>,
  filled: ReadonlySet<Key>,
  top: number,
): Key | undefined {
  let best: VirtualItem | undefined;
  for (const item of items) {
    if (filled.has(item.key)) continue;
    if (!best || Math.abs(item.start - top) < Math.abs(best.start - top)) best = item;
  }
  return best?.key;
}

/**
 * The view's size, except that a box taken out of the layout keeps the size it had, so its rows
 * stay built while it is hidden; one never laid out yet is taken to be a screen high.
 */
function observeViewKeepingHidden(
  instance: Virtualizer<HTMLElement, HTMLDivElement>,
  cb: (rect: Rect) => void,
): void | (() => void) {
  let seen = false;
  return observeElementRect(instance, (rect) => {
    if (rect.height > 0) {
      seen = true;
      cb(rect);
    } else if (!seen) {
      cb({ width: rect.width, height: typeof window === 'undefined' ? 0 : window.innerHeight });
    }
  });
}

/**
 * A row's height from its resize observation, which arrives in the frame the row is laid out,
 * before that frame is painted. Reading it when the row is attached would force a layout of the
 * whole list once per new row, in the middle of the commit that adds them. A row inside a box
 * taken out of the layout (a hidden tab) measures 0: keep the height it had, or the list would
 * shrink and lose its scroll position while hidden.
 */
function measureKeepingHidden(
  element: HTMLDivElement,
  entry: ResizeObserverEntry | undefined,
  instance: Virtualizer<HTMLElement, HTMLDivElement>,
): number {
  const observed = typeof ResizeObserver !== 'undefined';
  const size = entry || !observed ? measureRowBox(element, entry, instance) : 0;
  if (size > 0) return size;
  const key = instance.options.getItemKey(instance.indexFromElement(element));
  return instance.itemSizeCache.get(key) ?? instance.options.estimateSize(instance.indexFromElement(element));
}
