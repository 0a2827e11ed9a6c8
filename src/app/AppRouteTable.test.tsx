/*
 * Guards the route table's shape, its order and the handling of its repeated name, then mounts
 * each builder's page once.
 */
import { render } from '@testing-library/react';
import { AppRouteTable, ROUTE_ENTRIES } from './AppRouteTable';

describe('AppRouteTable', () => {
  it('is written as 49 entries holding 48 names, the repeated one keeping its first place', () => {
    expect(ROUTE_ENTRIES).toHaveLength(49);
    const names = [...AppRouteTable().keys()];
    expect(names).toHaveLength(48);
    expect(names.slice(0, 9)).toEqual([
      '/loginPage',
      '/AppMain',
      '/homePage',
      '/clientPage',
      '/adminPage',
      '/workbenchPage',
      '/myPage',
      '/numberPage',
      '/echartsPage',
    ]);
    expect(names.at(-1)).toBe('/balancePage');
    // '/echartsPage' is written at indexes 8 and 31; the map must keep it at 8.
    expect(names.indexOf('/echartsPage')).toBe(8);
  });

  it('every name begins with "/" and builds a page without arguments', () => {
    for (const [name, build] of AppRouteTable()) {
      expect(name.startsWith('/')).toBe(true);
      // Unmounted at once, so this shows that a builder works without arguments, not what a page
      // draws after its chunk arrives.
      const { unmount } = render(<>{build()}</>);
      unmount();
    }
  });
});
