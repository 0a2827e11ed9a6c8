import { AppNavigator } from '@/core/navigation/AppNavigator';
import { appNavigator, type NavEntry } from '@/core/navigation/NavigatorStore';
import { LoadingDialog } from './LoadingDialog';

let context: NavEntry | null = null;
let overlay: NavEntry | null = null;

/**
 * At most one loading overlay is open. `hide` closes the overlay this host opened and nothing
 * else, so it can never close a page or a dialog that has come up above it meanwhile.
 */
export const LoadingDialogHost = {
  /** The page context the open overlay was shown on, if any. */
  get context(): NavEntry | null {
    return context;
  },

  show(pageContext: NavEntry): void {
    LoadingDialogHost.hide();
    context = pageContext;
    overlay = AppNavigator.showLayer(<LoadingDialog />, {
      kind: 'overlay',
      backDismissible: false,
      barrierDismissible: false,
      // A modal dialog's usual shade; the overlay's own layer is clear.
      barrierColor: 'rgba(0,0,0,0.54)',
    });
  },

  hide(): void {
    if (!context) return;
    const open = overlay;
    context = null;
    overlay = null;
    if (open) appNavigator.close(open);
  },
};
