/*
 * Mounts `PagedList` on a real `PagedListController` and plays the user's part with scroll, touch
 * and click events. Since jsdom has no layout, each test that depends on position first gives the
 * scroll box its sizes. The outcome is read from the footer's text, the box's offset and the calls
 * to the page's callbacks.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { runInAction } from 'mobx';
import { PagedList } from './PagedList';
import { PagedListController, type FooterState } from './PagedListController';

function renderList(list: PagedListController, hasData: boolean) {
  // The callbacks only record calls, so a load that was asked for never moves the footer on by
  // itself.
  const onPullUp = vi.fn();
  const onEmptyTap = vi.fn();
  render(
    <PagedList
      list={list}
      onPullDown={() => Promise.resolve()}
      onPullUp={onPullUp}
      hasData={hasData}
      onEmptyTap={onEmptyTap}
      emptyTopGap={10}
      emptyBottomGap={10}
    >
      <div>row</div>
    </PagedList>,
  );
  return { onPullUp, onEmptyTap };
}

/** jsdom lays nothing out: give the scroll box a size and an offset. */
function scrollTo(
  el: HTMLElement,
  { top, height, content }: { top: number; height: number; content: number },
) {
  // The sizes are read-only on the prototype, so they are defined on the element. They must be
  // there before the event, because the scroll handler ignores a box of height 0.
  Object.defineProperty(el, 'clientHeight', { configurable: true, value: height });
  Object.defineProperty(el, 'scrollHeight', { configurable: true, value: content });
  el.scrollTop = top;
  fireEvent.scroll(el);
}

describe('PagedList', () => {
  it.each<[FooterState, string]>([
    ['idle', ''],
    ['pulling', 'Pull to load'],
    ['releaseReady', 'Release ready'],
    ['aboutToLoad', 'Loading...'],
    ['loading', '正在加载中...'],
    ['succeeded', '加载成功'],
    ['noMore', '没有更多了'],
    ['failed', 'Failed'],
  ])('footer %s reads "%s"', (state, text) => {
    const list = new PagedListController();
    // Set before the first render, so the footer is drawn in this state from the start.
    runInAction(() => (list.footer = state));
    renderList(list, true);
    const footer = screen.getByRole('status');
    expect(footer.textContent).toBe(text);
    // Before any pull the footer is blank: no icon either.
    expect(footer.querySelector('svg, .load-more-spinner') === null).toBe(state === 'idle');
  });

  it('without rows shows the placeholder, whose tap reloads, and no footer', () => {
    const { onEmptyTap } = renderList(new PagedListController(), false);
    expect(screen.queryByRole('status')).toBeNull();
    fireEvent.click(screen.getByText('暂无数据,点击刷新~'));
    expect(onEmptyTap).toHaveBeenCalledTimes(1);
  });

  // At 540 exactly 1000 - 540 - 400 = 60 px remain, the last distance that still loads; at 100
  // there are 500. The noMore and loading rows use the same 540, so only the footer state holds
  // them back.
  it.each<[string, FooterState, number, boolean]>([
    ['near the end, idle', 'idle', 540, true],
    ['near the end, after a page', 'succeeded', 540, true],
    ['far from the end', 'idle', 100, false],
    ['near the end, no more', 'noMore', 540, false],
    ['near the end, loading', 'loading', 540, false],
  ])('scrolling %s loads more: %s', (_name, state, top, loads) => {
    const list = new PagedListController();
    runInAction(() => (list.footer = state));
    const { onPullUp } = renderList(list, true);
    scrollTo(screen.getByTestId('paged-list'), { top, height: 400, content: 1000 });
    expect(onPullUp).toHaveBeenCalledTimes(loads ? 1 : 0);
  });

  it('goes back to its top when the list asks, and only then', () => {
    const list = new PagedListController();
    renderList(list, true);
    const box = screen.getByTestId('paged-list');
    scrollTo(box, { top: 500, height: 400, content: 2000 });
    // Finishing a load must leave the reader's place alone; only a raised `scrollResets` moves the
    // box.
    act(() => runInAction(() => list.finishLoad('idle')));
    expect(box.scrollTop).toBe(500);
    act(() => list.scrollToTop());
    expect(box.scrollTop).toBe(0);
  });

  // The mark is 60 px: 80 arms the pull, 30 does not.
  it.each<[string, number, string, boolean]>([
    ['past the mark loads on release', 80, 'Release ready', true],
    ['short of it springs back', 30, 'Pull to load', false],
  ])('pulling a list that fits the screen up %s', (_name, distance, shown, loads) => {
    const list = new PagedListController();
    const { onPullUp } = renderList(list, true);
    const box = screen.getByTestId('paged-list');
    Object.defineProperty(box, 'clientHeight', { configurable: true, value: 400 });
    // Content as high as the box leaves nothing to scroll, and the scroll handler never loads at
    // offset 0, so the pull is the only way to the next page here.
    Object.defineProperty(box, 'scrollHeight', { configurable: true, value: 400 });
    fireEvent.touchStart(box, { touches: [{ clientY: 300 }] });
    // Pulling up lowers clientY: 300 to 220 is a distance of 80.
    fireEvent.touchMove(box, { touches: [{ clientY: 300 - distance }] });
    expect(screen.getByRole('status')).toHaveTextContent(shown);
    // The release carries no position; whether it loads was settled by the last move.
    fireEvent.touchEnd(box, { touches: [] });
    expect(onPullUp).toHaveBeenCalledTimes(loads ? 1 : 0);
  });
});
