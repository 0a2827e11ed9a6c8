import { reaction } from 'mobx';
import { useEffect, useRef } from 'react';
import { appNavigator, type NavEntry } from '@/core/navigation/NavigatorStore';
import { popPage } from '@/core/navigation/AppNavigator';
import { platform } from '@/platform';
import type { WebContentHandle } from '@/platform/webContent/types';
import './web.css';

export interface WebContentViewProps {
  entry: NavEntry | null;
  url: string;
  title: string;
  channelOrigin: string | null;
  onMessage?: (text: string) => void;
  onHandle?: (handle: WebContentHandle | null) => void;
}

/** The outside page below the app bar; loaded once, when the view first shows. */
export function WebContentView({
  entry,
  url,
  title,
  channelOrigin,
  onMessage,
  onHandle,
}: WebContentViewProps) {
  const host = useRef<HTMLDivElement>(null);
  const latest = useRef({ onMessage, onHandle });
  latest.current = { onMessage, onHandle };
  useEffect(() => {
    const el = host.current;
    if (!el) return;
    const handle = platform.webContent.show(el, {
      url,
      title,
      channelOrigin,
      onMessage: (text) => latest.current.onMessage?.(text),
      onArrow: () => popPage(),
    });
    latest.current.onHandle?.(handle);
    // Anything the app draws above this page (a permission card, the scanner) must not sit under the content.
    const stopWatching = reaction(
      () => entry !== null && appNavigator.top === entry,
      (onTop) => handle.setHidden(!onTop),
    );
    return () => {
      stopWatching();
      latest.current.onHandle?.(null);
      handle.close();
    };
  }, [entry, url, title, channelOrigin]);
  return <div ref={host} className="web-content-host" />;
}
