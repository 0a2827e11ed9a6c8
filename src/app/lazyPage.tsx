import { useEffect, useState, type ComponentType } from 'react';

export type LazyPage<P extends object> = ComponentType<P> & {
  /** Fetches the page's chunk; a failed fetch is tried again by the next call. */
  preload: () => Promise<ComponentType<P>>;
};

/**
 * A page in its own chunk. Once the chunk is here the page is drawn in the same render as the
 * step that opens it; until then it draws nothing and appears as soon as the chunk arrives. (A
 * suspending lazy component would be revealed no sooner than 300 ms after its empty fallback.)
 * A chunk that fails to arrive is thrown from the render, as a lazy component's would be.
 */
export function lazyPage<P extends object>(load: () => Promise<ComponentType<P>>): LazyPage<P> {
  let loaded: ComponentType<P> | null = null;
  let loading: Promise<ComponentType<P>> | null = null;
  const preload = () => {
    if (!loading) {
      const pending = load().then((view) => (loaded = view));
      pending.catch(() => {
        if (loading === pending) loading = null;
      });
      loading = pending;
    }
    return loading;
  };

  function Page(props: P) {
    const [state, setState] = useState<{ view: ComponentType<P> | null; error?: Error }>(() => {
      if (!loaded) preload().catch(() => {});
      return { view: loaded };
    });
    useEffect(() => {
      if (state.view || state.error !== undefined) return;
      let live = true;
      preload().then(
        (view) => live && setState({ view }),
        (error: unknown) =>
          live && setState({ view: null, error: error instanceof Error ? error : new Error(String(error)) }),
      );
      return () => {
        live = false;
      };
    }, [state]);
    if (state.error !== undefined) throw state.error;
    const View = state.view;
    return View ? <View {...props} /> : null;
  }
  return Object.assign(Page, { preload });
}
