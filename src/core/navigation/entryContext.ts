import { createContext, useContext, useEffect, useRef } from 'react';
import type { NavEntry } from './NavigatorStore';

export const NavEntryContext = createContext<NavEntry | null>(null);

/** The navigator entry the calling view lives in (the page's "context"). */
export function useNavEntry(): NavEntry | null {
  return useContext(NavEntryContext);
}

/** The id of a dialog's or sheet's title: the layer takes that element's text as its name. */
export function layerTitleId(entry: NavEntry): string {
  return `nav-layer-title-${entry.id}`;
}

/** For the title element of the dialog or sheet the calling view lives in. */
export function useLayerTitleId(): string | undefined {
  const entry = useNavEntry();
  return entry ? layerTitleId(entry) : undefined;
}

/**
 * Intercepts the back press while the view's entry is on top. The handler returns true when it
 * dealt with the press (or refuses it); false lets the navigator close the entry.
 */
export function useBackHandler(handler: () => boolean): void {
  const entry = useNavEntry();
  const ref = useRef(handler);
  ref.current = handler;
  useEffect(() => {
    if (!entry) return;
    const fn = () => ref.current();
    entry.backHandlers.push(fn);
    return () => {
      const i = entry.backHandlers.indexOf(fn);
      if (i >= 0) entry.backHandlers.splice(i, 1);
    };
  }, [entry]);
}
