import { useEffect, useState } from 'react';
import type { NavEntry } from '@/core/navigation/NavigatorStore';
import { AppNavigator } from '@/core/navigation/AppNavigator';
import { useLayerTitleId } from '@/core/navigation/entryContext';
import { AppImage } from '@/core/ui/AppImage';
import { AppTextButton } from '@/core/ui/AppButton';
import { cu } from '@/core/ui/screen';
import { RecordingPlayer } from './RecordingPlayer';
import { useDragDownToClose } from '@/core/ui/useDragDownToClose';
import './recording.css';

/** The only action the sheet reports: its share button. */
export const SHARE_ACTION = '1';

export type RecordingAction = (action: string, address: string) => void;

const SHARE_BUTTON_SIZE = 48;

/**
 * Opens the player of one recording in a bottom sheet and returns at once. The sheet closes by a
 * tap beside it, the back key or `popPage`; its player ends then.
 */
export function showRecordingPlayerSheet(
  _context: NavEntry | null,
  address: string,
  onAction: RecordingAction,
): NavEntry {
  return AppNavigator.showLayer(<RecordingPlayerSheet address={address} onAction={onAction} />, {
    kind: 'sheet',
  });
}

export function RecordingPlayerSheet({ address, onAction }: { address: string; onAction: RecordingAction }) {
  const keyboard = useKeyboardInset();
  const drag = useDragDownToClose();
  const titleId = useLayerTitleId();
  return (
    <div
      className="recording-sheet"
      style={{
        borderTopLeftRadius: cu(20),
        borderTopRightRadius: cu(20),
        transform: drag.offset ? `translateY(${drag.offset}px)` : undefined,
        transition: drag.dragging ? 'none' : 'transform 150ms ease-out',
      }}
    >
      <div className="recording-sheet-scroll">
        <div className="recording-sheet-header" data-testid="recording-sheet-header" {...drag.handlers}>
          <div style={{ width: SHARE_BUTTON_SIZE, flex: 'none' }} />
          <div id={titleId} className="recording-sheet-title" style={{ fontSize: cu(32) }}>
            播放录音
          </div>
          <AppTextButton
            onTap={() => onAction(SHARE_ACTION, address)}
            width={SHARE_BUTTON_SIZE}
            height={SHARE_BUTTON_SIZE}
            ariaLabel="分享"
            child={<AppImage path="image/copy_2.png" width={cu(40)} height={cu(40)} />}
          />
        </div>
        <RecordingPlayer address={address} />
        <div className="recording-sheet-keyboard" style={{ height: keyboard }} />
      </div>
    </div>
  );
}

/** How much of the bottom of the screen the on-screen keyboard covers, in px (0 without one). */
function useKeyboardInset(): number {
  const [inset, setInset] = useState(0);
  useEffect(() => {
    const viewport = window.visualViewport;
    if (!viewport) return;
    const measure = () =>
      setInset(Math.max(0, Math.round(window.innerHeight - viewport.height - viewport.offsetTop)));
    viewport.addEventListener('resize', measure);
    return () => viewport.removeEventListener('resize', measure);
  }, []);
  return inset;
}
