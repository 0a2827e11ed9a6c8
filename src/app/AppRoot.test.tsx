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
    // Null leaves the store unopened, while an empty object opens it without a login flag; both
    // must lead to the login page.
    if (stored) await openStore(stored);
    expect(KeyValueStore.isOpen).toBe(stored !== null);
    act(() => openInitialRoute());
    expect(appNavigator.entries.map((e) => e.name)).toEqual([expected]);
  });

  it('gives code the design unit of the column as the observer reports its width', () => {
    let report: ((width: number) => void) | undefined;
    vi.stubGlobal(
      'ResizeObserver',
      class {
        /**
         * Keeps the callback that AppRoot passes in, so that report can deliver any width on
         * demand.
         */
        constructor(private readonly callback: ResizeObserverCallback) {
          report = (width) =>
            this.callback(
              [{ contentRect: { width } } as ResizeObserverEntry],
              this as unknown as ResizeObserver,
            );
        }
        observe() {}
        disconnect() {}
      },
    );
    // A page already open keeps the root from building a real first page.
    act(() => {
      appNavigator.push(<p>page</p>);
    });
    render(<AppRoot />);
    for (const [width, unit] of [
      [375, 0.5],
      [480, 0.64],
      [393, 393 / 750],
    ] as const) {
      act(() => report?.(width));
      // The unit is the width divided by 750: 480 gives 0.64, so u(24) is about 15.36.
      expect(u(24)).toBeCloseTo(24 * unit);
    }
    expect(document.title).toBe('Zemro老板端');
    vi.unstubAllGlobals();
  });
});
