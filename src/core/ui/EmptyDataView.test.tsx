/*
 * Checks the small display components through what they render and how often they call back. The
 * placeholder tests switch between data and no data and tap both parts of the placeholder. The
 * button and text tests pin the tap count, the default styles and the shortening of text, which
 * callers get without passing props for them.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { EmptyDataView, EmptyDataViewPlain } from './EmptyDataView';
import { AppButton, AppTextButton } from './AppButton';
import { AppText } from './AppText';

describe('EmptyDataView', () => {
  // Both forms run through the same steps, so they must agree on everything except the gaps and
  // scrolling.
  it.each([
    [
      'EmptyDataView',
      (p: { hasData: boolean; onRefresh: () => void }) => (
        <EmptyDataView {...p} child={<p>rows</p>} topGap={10} bottomGap={20} />
      ),
    ],
    [
      'EmptyDataViewPlain',
      (p: { hasData: boolean; onRefresh: () => void }) => <EmptyDataViewPlain {...p} child={<p>rows</p>} />,
    ],
  ])(
    '%s: with data exactly the child; without, a tap on the image or the text refreshes once',
    async (_name, build) => {
      const onRefresh = vi.fn();
      const { container, rerender } = render(build({ hasData: true, onRefresh }));
      // Comparing the whole markup proves that no wrapper is put around the child, which could
      // disturb the page's layout.
      expect(container.innerHTML).toBe('<p>rows</p>');
      rerender(build({ hasData: false, onRefresh }));
      expect(screen.queryByText('rows')).toBeNull();
      await userEvent.click(screen.getByText('暂无数据,点击刷新~'));
      // The text lies inside the clickable box, so the tap bubbles up to one handler; a second
      // handler on the text would make this 2.
      expect(onRefresh).toHaveBeenCalledTimes(1);
      await userEvent.click(container.querySelector('img[src="/image/empty.png"]')!);
      // The count carries on from the tap on the text: one more for the image makes 2.
      expect(onRefresh).toHaveBeenCalledTimes(2);
    },
  );

  it('only the scrolling form carries the gaps and the scroll view', () => {
    const { container } = render(
      <EmptyDataView hasData={false} onRefresh={() => {}} child={null} topGap={10} bottomGap={20} />,
    );
    expect(container.querySelector('.empty-data-scroll')).not.toBeNull();
    const plain = render(<EmptyDataViewPlain hasData={false} onRefresh={() => {}} child={null} />);
    expect(plain.container.querySelector('.empty-data-scroll')).toBeNull();
  });
});

describe('buttons and text', () => {
  it.each([
    [
      'AppButton',
      (onTap: () => void) => (
        <AppButton onTap={onTap} child={<AppText text="go" />} radius={50} elevation={4} />
      ),
    ],
    ['AppTextButton', (onTap: () => void) => <AppTextButton onTap={onTap} child={<AppText text="go" />} />],
  ])('%s calls onTap once per tap', async (_name, build) => {
    const onTap = vi.fn();
    render(build(onTap));
    await userEvent.click(screen.getByRole('button'));
    await userEvent.click(screen.getByRole('button'));
    // Two taps must give exactly two calls, so a doubled handler and a swallowed second tap both
    // fail here.
    expect(onTap).toHaveBeenCalledTimes(2);
  });

  it('AppButton without colour is 0xFF2196F3; AppTextButton corners default to 6', () => {
    render(
      <>
        <AppButton onTap={() => {}} child="a" />
        <AppTextButton onTap={() => {}} child="b" paddedTapTarget={false} />
      </>,
    );
    // The buttons come in document order: AppButton first, then AppTextButton.
    const [raised, flat] = screen.getAllByRole('button');
    expect(raised).toHaveStyle({ background: 'rgb(33,150,243)' });
    expect(flat).toHaveStyle({ borderRadius: '6px' });
    // With paddedTapTarget off, no minimum width may be set inline.
    expect(flat!.style.minWidth).toBe('');
  });

  // With one line allowed, the text is cut at its first line break and "…" marks the loss; without
  // a break nothing is added. With two lines allowed, the break stays in the text.
  it.each([
    ['one line', 1, 'a\nb', 'a…'],
    ['one line, no break', 1, 'ab', 'ab'],
    ['several lines', 2, 'a\nb', 'a\nb'],
  ])('AppText %s: %j shows %j', (_case, maxLines, text, shown) => {
    const { container } = render(<AppText text={text} maxLines={maxLines} />);
    expect(container.textContent).toBe(shown);
  });

  // Callers that pass only a text rely on these values, so a changed default alters each of them.
  it('AppText defaults: black, 12 px, weight 500, left, five lines', () => {
    render(<AppText text="x" />);
    expect(screen.getByText('x')).toHaveStyle({
      color: 'rgb(0,0,0)',
      fontSize: '12px',
      fontWeight: '500',
      textAlign: 'left',
      WebkitLineClamp: '5',
    });
  });
});
