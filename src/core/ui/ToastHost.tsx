import { observer } from 'mobx-react-lite';
import { toastStore, TOAST_ANIMATION_MS } from './toast';
import { argb, cu } from './screen';

/** The one toast look: white text on dark grey, centred, 2 s, fading in and out. */
export const ToastHost = observer(function ToastHost() {
  if (toastStore.text === null) return null;
  return (
    <div className="toast-host" aria-live="polite">
      <div
        key={toastStore.serial}
        role="status"
        className="toast-box"
        style={{
          color: argb(0xffffffff),
          background: argb(0xff424242),
          borderRadius: 10,
          padding: '10px 20px',
          fontSize: cu(24),
          direction: 'ltr',
          animation: toastStore.leaving
            ? `toast-out ${TOAST_ANIMATION_MS}ms ease-in forwards`
            : `toast-in ${TOAST_ANIMATION_MS}ms ease-out`,
        }}
      >
        {toastStore.text}
      </div>
    </div>
  );
});
