import { act, fireEvent, render, screen } from '@testing-library/react';
import { PagedList } from './PagedList';
import { PagedListController } from './PagedListController';
import { overscanFor } from './WindowedRows';

const VIEW_PX = 400;
const ROW_PX = 100;
const ROWS = 200;
const FOOTER_PX = 50;

/** jsdom lays nothing out: the scroll box is VIEW_PX high, every row ROW_PX, and a footer follows. */
function layOut() {
  vi.spyOn(HTMLElement.prototype, 'scrollHeight', 'get').mockImplementation(function (this: HTMLElement) {
    return this.classList.contains('paged-list') ? ROWS * ROW_PX + FOOTER_PX : 0;
  });
  vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockImplementation(function (this: HTMLElement) {
    return this.classList.contains('paged-list') ? VIEW_PX : 0;
  });
  vi.spyOn(HTMLElement.prototype, 'offsetHeight', 'get').mockImplementation(function (this: HTMLElement) {
    return this.classList.contains('windowed-row') ? ROW_PX : 0;
  });
}

function renderRows(count: number, onPullUp = vi.fn()) {
  render(
    <PagedList
      list={new PagedListController()}
      onPullDown={() => Promise.resolve()}
      onPullUp={onPullUp}
      hasData
      onEmptyTap={() => {}}
      emptyTopGap={0}
      emptyBottomGap={0}
      estimateRowHeight={ROW_PX}
    >
      {Array.from({ length: count }, (_, i) => (
        <div key={`r${i}`} data-testid="row">{`row ${i}`}</div>
      ))}
    </PagedList>,
  );
  return { box: screen.getByTestId('paged-list'), onPullUp };
}

/** The 0-based indexes of the rows in the DOM. */
const built = () => screen.getAllByRole('listitem').map((el) => Number(el.getAttribute('aria-posinset')) - 1);

describe('windowed rows', () => {
  beforeEach(layOut);

  it.each([
    // view px, row px, rows built past each end of the view
    [800, 200, 4],
    [800, 120, 7],
    [800, 1000, 2],
    [800, 10, 20],
    [0, 100, 2],
  ])('a %i px view of %i px rows builds %i rows past each end', (view, row, extra) => {
    expect(overscanFor(view, row)).toBe(extra);
  });

  it('builds only the rows around the view, and moves them along as the list scrolls', () => {
    const { box } = renderRows(ROWS);
    const atTop = built();
    expect(atTop[0]).toBe(0);
    expect(atTop.length).toBeLessThan(30);
    expect(screen.getAllByRole('listitem')[0]).toHaveAttribute('aria-setsize', String(ROWS));
    // The box keeps the whole list's length, so the scroll bar and the end of the list stay true.
    expect(screen.getByRole('list').style.height).toBe(`${ROWS * ROW_PX}px`);

    box.scrollTop = 100 * ROW_PX;
    fireEvent.scroll(box);
    const middle = built();
    expect(middle[0]).toBeLessThanOrEqual(100);
    expect(middle[middle.length - 1]).toBeGreaterThanOrEqual(100 + VIEW_PX / ROW_PX - 1);
    expect(middle.length).toBeLessThan(30);
    expect(screen.queryByText('row 0')).toBeNull();
    // Rows sit at their own place in the list, not at the top of the box.
    const first = screen.getAllByRole('listitem')[0]!;
    expect(first.style.transform).toBe(`translateY(${middle[0]! * ROW_PX}px)`);
  });

  it('rows that arrive draw those in the view at once, and those built below the view a task later each', async () => {
    vi.useFakeTimers();
    const list = (count: number) => (
      <PagedList
        list={new PagedListController()}
        onPullDown={() => Promise.resolve()}
        onPullUp={() => {}}
        hasData={count > 0}
        onEmptyTap={() => {}}
        emptyTopGap={0}
        emptyBottomGap={0}
        estimateRowHeight={ROW_PX}
      >
        {Array.from({ length: count }, (_, i) => (
          <div key={`r${i}`}>{`row ${i}`}</div>
        ))}
      </PagedList>
    );
    const { rerender } = render(list(0));
    rerender(list(ROWS));
    const inView = VIEW_PX / ROW_PX;
    for (let i = 0; i < inView; i++) expect(screen.getByText(`row ${i}`)).toBeInTheDocument();
    const below = built().filter((i) => i >= inView);
    expect(below.length).toBeGreaterThan(0);
    for (const i of below) expect(screen.queryByText(`row ${i}`)).toBeNull();
    // Held at their height meanwhile, so the list keeps its length.
    expect(screen.getByRole('list').style.height).toBe(`${ROWS * ROW_PX}px`);

    await act(() => vi.advanceTimersByTimeAsync(0));
    expect(screen.getByText(`row ${below[0]}`)).toBeInTheDocument();
    for (let i = 0; i < 2 * built().length; i++) await act(() => vi.advanceTimersByTimeAsync(0));
    for (const i of built()) expect(screen.getByText(`row ${i}`)).toBeInTheDocument();
    vi.useRealTimers();
  });

  it('scrolling to the end of a long windowed list loads the next page', () => {
    const { box, onPullUp } = renderRows(ROWS);
    box.scrollTop = ROWS * ROW_PX + FOOTER_PX - VIEW_PX;
    fireEvent.scroll(box);
    expect(onPullUp).toHaveBeenCalledTimes(1);
    expect(built()).toContain(ROWS - 1);
  });
});
