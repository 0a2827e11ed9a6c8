export type PullToRefreshView = (typeof import('./pullToRefresh'))['PullToRefresh'];

let loaded: PullToRefreshView | null = null;
let loading: Promise<PullToRefreshView> | null = null;

/** The pull-down view if its chunk has arrived, else null. */
export function loadedPullToRefresh(): PullToRefreshView | null {
  return loaded;
}

/**
 * Loads the pull-down gesture (it brings a gesture library the list's first drawing does not
 * need). The main page asks for it when idle, so a list usually finds it loaded.
 */
export function preloadPullToRefresh(): Promise<PullToRefreshView> {
  loading ??= import('./pullToRefresh').then((m) => (loaded = m.PullToRefresh));
  return loading;
}
