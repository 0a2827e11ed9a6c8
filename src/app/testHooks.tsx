import { AppNavigator } from '@/core/navigation/AppNavigator';
import { appNavigator, type NavEntry } from '@/core/navigation/NavigatorStore';
import { LoadingDialogHost } from '@/core/net/LoadingDialogHost';
import { showConfirmDialog } from '@/core/ui/showConfirmDialog';
import { showDateTimePickerSheet } from '@/core/ui/DateTimePickerSheet';

export type TestLayerKind = 'dialog' | 'sheet' | 'overlay';

const opened: NavEntry[] = [];

/**
 * Hooks of the browser-test build only: open pages that nothing links to, and lay the app's own
 * dialog, sheet or loading overlay over whatever is shown.
 */
export const appTestHooks = {
  pushNamed: (name: string) => AppNavigator.pushNamed(name),

  showLayer(kind: TestLayerKind): void {
    if (kind === 'dialog') opened.push(showConfirmDialog('层叠检查', () => undefined));
    else if (kind === 'sheet')
      opened.push(
        showDateTimePickerSheet({
          onConfirm: () => undefined,
          initialText: '',
          firstYear: 2020,
          lastYear: 2030,
        }),
      );
    else {
      const page = appNavigator.topPage;
      if (page) LoadingDialogHost.show(page);
    }
  },

  closeLayers(): void {
    LoadingDialogHost.hide();
    for (const entry of opened.splice(0)) appNavigator.close(entry);
  },
};
