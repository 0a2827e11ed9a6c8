import { preloadPullToRefresh } from '@/core/ui/paged/preloadPullToRefresh';
import { ClientPage } from './lazyPages';

/**
 * Once the main page has drawn and the phone is idle, fetch what the customer tab will need (its
 * code and the lists' pull-down gesture), so the tab draws at once when first tapped.
 */
export function prefetchCustomerTabWhenIdle(): () => void {
  const run = () => {
    ClientPage.preload().catch(() => {});
    preloadPullToRefresh().catch(() => {});
  };
  if (typeof requestIdleCallback === 'function') {
    const id = requestIdleCallback(run, { timeout: 3000 });
    return () => cancelIdleCallback(id);
  }
  const timer = setTimeout(run, 1500);
  return () => clearTimeout(timer);
}
