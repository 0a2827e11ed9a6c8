import { useEffect, useRef, useState } from 'react';
import { useNavEntry } from '@/core/navigation/entryContext';
import { popPage } from '@/core/navigation/AppNavigator';
import { Icon } from '@/core/ui/icons';
import { ScanQRPageState, SCAN_TEXTS } from './ScanQRPageState';
import './scan.css';

const BACK_GLYPH = 0xe139;

/** The camera picture under a framing mask; closes with the first code read. */
export function ScanQRPage() {
  const entry = useNavEntry();
  const [state] = useState(() => new ScanQRPageState(entry));
  const host = useRef<HTMLDivElement>(null);
  useEffect(() => {
    if (host.current) void state.start(host.current);
    return () => state.release();
  }, [state]);
  return (
    <div className="scan-page" data-testid="scan-page">
      <div ref={host} className="scan-camera" />
      <div className="scan-mask" aria-hidden="true">
        <div className="scan-frame" />
      </div>
      <div className="scan-top-bar">
        <button type="button" className="scan-back" aria-label="返回" onClick={() => popPage()}>
          <Icon code={BACK_GLYPH} size="calc(var(--u) * 45)" color="#fff" />
        </button>
      </div>
      <p className="scan-hint">{SCAN_TEXTS.hint}</p>
    </div>
  );
}
