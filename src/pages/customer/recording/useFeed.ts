import { useCallback, useSyncExternalStore } from 'react';
import type { ValueFeed } from '@/platform/audio/types';

/** The latest value of a player feed; the view renders again on each new one. */
export function useFeed<T>(feed: ValueFeed<T>): T {
  const subscribe = useCallback((onChange: () => void) => feed.subscribe(() => onChange()), [feed]);
  return useSyncExternalStore(subscribe, () => feed.latest);
}
