import { useBackHandler } from '@/core/navigation/entryContext';
import { argb } from '@/core/ui/screen';
import './LoadingDialog.css';

/**
 * The loading overlay: a clear layer over the whole screen that refuses every back press, with a
 * small dark box and a spinner in its centre.
 */
export function LoadingDialog() {
  useBackHandler(() => true);
  return (
    <div className="loading-dialog" role="progressbar" aria-label="加载中" aria-busy="true">
      <div className="loading-dialog-box" style={{ background: argb(0x61000000) }}>
        <svg className="loading-dialog-spinner" viewBox="0 0 36 36" width="36" height="36" aria-hidden="true">
          <circle cx="18" cy="18" r="16" fill="none" stroke={argb(0xffeeeeee)} strokeWidth="4" />
          <circle
            cx="18"
            cy="18"
            r="16"
            fill="none"
            stroke="var(--color-primary, #2196f3)"
            strokeWidth="4"
            strokeLinecap="square"
            strokeDasharray="75 101"
          />
        </svg>
      </div>
    </div>
  );
}
