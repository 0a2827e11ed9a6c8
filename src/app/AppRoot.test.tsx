import { act, render } from '@testing-library/react';
import { AppRoot, openInitialRoute } from './AppRoot';
import { appNavigator } from '@/core/navigation/NavigatorStore';
import { u } from '@/core/ui/screen';
import { KeyValueStore } from '@/core/session/KeyValueStore';
import { openStore } from '@/test/renderApp';

describe('AppRoot', () => {
  it.each([
    ['a store that is not open', null, '/loginPage'],
    ['a first start', {}, '/loginPage'],
    ['a stored logout', { loginState: false }, '/loginPage'],
    ['a stored login', { loginState: true }, '/AppMain'],
  ])('opens on the page of the login flag: %s', async (_label, stored, expected) => {
    if (stored) await openStore(stored);
    expect(KeyValueStore.isOpen).toBe(stored !== null);
    act(() => openInitialRoute());
    expect(appNavigator.entries.map((e) => e.name)).toEqual([expected]);
  });

  it('recomputes the design unit from the width whenever the window is resized', () => {
    // A page already open keeps the root from building a real first page.
    act(() => {
      appNavigator.push(<p>page</p>);
    });
    const { container } = render(<AppRoot />);
    const column = container.querySelector<HTMLElement>('.app-column')!;
    for (const [width, unit] of [
      [375, 0.5],
      [750, 1],
      [393, 393 / 750],
    ] as const) {
      vi.spyOn(column, 'clientWidth', 'get').mockReturnValue(width);
      act(() => {
        window.dispatchEvent(new Event('resize'));
      });
      expect(column.style.getPropertyValue('--u')).toBe(`${unit}px`);
      expect(u(24)).toBeCloseTo(24 * unit);
    }
    expect(document.title).toBe('Zemro老板端');
  });
});
