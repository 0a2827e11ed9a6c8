import { observer } from 'mobx-react-lite';
import { Suspense, useEffect } from 'react';
import { appNavigator, type NavEntry } from './NavigatorStore';
import { layerTitleId, NavEntryContext } from './entryContext';
import { platform } from '@/platform';
import './navigator.css';

/**
 * Draws the stack in its own order, whatever the kind of each entry, so a page pushed over a dialog
 * covers it. The top page and the layers above it are shown; everything under the top page stays
 * mounted but hidden.
 */
export const NavigatorView = observer(function NavigatorView() {
  useBackDispatcher();
  const entries = appNavigator.entries;
  const topPage = appNavigator.topPage;
  const firstShown = topPage ? entries.indexOf(topPage) : 0;
  return (
    <div className="nav-root">
      {entries.map((entry, i) => (
        <EntryView key={entry.id} entry={entry} hidden={i < firstShown} />
      ))}
    </div>
  );
});

const EntryView = observer(function EntryView({ entry, hidden }: { entry: NavEntry; hidden: boolean }) {
  const content = (
    <NavEntryContext.Provider value={entry}>
      <Suspense fallback={null}>{entry.element}</Suspense>
    </NavEntryContext.Provider>
  );
  if (entry.kind === 'page') {
    return (
      // Out of the accessibility tree at once, while it stays drawn under the slide.
      <div
        className={hidden ? 'nav-page nav-covered' : 'nav-page'}
        data-route={entry.name}
        aria-hidden={hidden || undefined}
      >
        {content}
      </div>
    );
  }
  const onBarrier = () => {
    if (entry.barrierDismissible) appNavigator.close(entry);
  };
  return (
    <div
      className={`nav-layer nav-${entry.kind}${hidden ? ' nav-covered' : ''}`}
      role={entry.kind === 'overlay' ? undefined : 'dialog'}
      aria-label={entry.kind === 'overlay' ? undefined : entry.label}
      aria-labelledby={entry.kind === 'overlay' || entry.label ? undefined : layerTitleId(entry)}
      aria-hidden={hidden || undefined}
    >
      <div
        className="nav-barrier"
        style={{ background: entry.barrierColor }}
        onClick={onBarrier}
        data-testid="nav-barrier"
      />
      <div className="nav-layer-content">{content}</div>
    </div>
  );
});

/**
 * Android's back button and the browser's back both end in `handleBack`. The browser's is caught
 * with one trap entry in the history, re-armed after every press, so it never leaves the app.
 */
function useBackDispatcher(): void {
  useEffect(() => {
    const offNative = platform.app.onBackButton(() => appNavigator.handleBack());
    history.pushState({ zemroTrap: true }, '');
    const onPop = () => {
      appNavigator.handleBack();
      history.pushState({ zemroTrap: true }, '');
    };
    window.addEventListener('popstate', onPop);
    return () => {
      offNative();
      window.removeEventListener('popstate', onPop);
    };
  }, []);
}
