import { AppNavigator, popPage } from '@/core/navigation/AppNavigator';
import type { NavEntry } from '@/core/navigation/NavigatorStore';
import { useLayerTitleId } from '@/core/navigation/entryContext';
import { argb, cu } from './screen';
import { AppTextButton } from './AppButton';
import { AppText } from './AppText';

export interface ConfirmOptions {
  onCancel?: () => void;
  confirmText?: string;
}

/**
 * The app's confirm dialog. Confirming only calls back: the caller closes the dialog (often after
 * its request succeeded). Cancelling calls `onCancel`, then pops once more, so an `onCancel` that
 * closed the dialog itself also closes the page beneath.
 */
export function showConfirmDialog(
  message: string,
  onConfirm: () => void,
  options: ConfirmOptions = {},
): NavEntry {
  const { onCancel, confirmText = '确定' } = options;
  return AppNavigator.showLayer(
    <ConfirmDialog
      message={message}
      confirmText={confirmText}
      onConfirm={onConfirm}
      onCancel={() => {
        onCancel?.();
        popPage();
      }}
    />,
    { kind: 'dialog', barrierDismissible: true },
  );
}

function ConfirmDialog(props: {
  message: string;
  confirmText: string;
  onConfirm: () => void;
  onCancel: () => void;
}) {
  const line = argb(0xfff4f4f4);
  const titleId = useLayerTitleId();
  return (
    <div
      className="confirm-dialog"
      style={{
        width: '80vw',
        maxWidth: 'calc(var(--app-width) * 0.8)',
        background: '#fff',
        borderRadius: 10,
      }}
    >
      <div style={{ height: cu(30) }} />
      <div id={titleId} style={{ color: '#000', fontWeight: 500, fontSize: cu(28), textAlign: 'center' }}>
        提示
      </div>
      <div
        style={{
          maxHeight: '50vh',
          overflowY: 'auto',
          padding: '20px 15px',
          color: '#000',
          fontSize: 12,
          lineHeight: 1.5,
          textAlign: 'center',
          whiteSpace: 'pre-wrap',
        }}
      >
        {props.message}
      </div>
      <div style={{ display: 'flex', borderTop: `1px solid ${line}`, alignItems: 'center' }}>
        <div style={{ flex: 1, display: 'flex' }}>
          <AppTextButton
            onTap={props.onCancel}
            width="100%"
            child={<AppText text="取消" color={0xff787878} fontSize={12} textAlign="center" />}
          />
        </div>
        <div style={{ width: 1, height: cu(40), background: line }} />
        <div style={{ flex: 1, display: 'flex' }}>
          <AppTextButton
            onTap={props.onConfirm}
            width="100%"
            child={<AppText text={props.confirmText} color={0xff55aaff} fontSize={12} textAlign="center" />}
          />
        </div>
      </div>
    </div>
  );
}
