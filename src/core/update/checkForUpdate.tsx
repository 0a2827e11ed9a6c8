import type { ReactNode } from 'react';
import { AppNavigator } from '@/core/navigation/AppNavigator';
import { appNavigator, type NavEntry } from '@/core/navigation/NavigatorStore';
import { ApiClient } from '@/core/net/ApiClient';
import { debugPrint } from '@/core/net/debugPrint';
import { CoreEndpoints } from '@/core/net/endpoints';
import { readText } from '@/core/net/readers';
import { platform } from '@/platform';
import { isNewerVersion } from './isNewerVersion';
import { UpdateDialog } from './UpdateDialog';

/** The main page's check when it opens. */
export function checkForUpdate(context: NavEntry | null): void {
  checkForUpdateThen(context, () => {});
}

/** Asks for the latest version once the installed one is known; a newer one opens `UpdateDialog`. */
export function checkForUpdateThen(context: NavEntry | null, onNoUpdate: () => void): void {
  platform.app.getVersionName().then(
    (installed) => requestLatestVersion(installed, context, onNoUpdate),
    (e: unknown) => {
      if (import.meta.env.DEV) console.warn('installed version unknown', e);
    },
  );
}

export function requestLatestVersion(
  installed: string,
  context: NavEntry | null,
  onNoUpdate: () => void,
): void {
  ApiClient.post(CoreEndpoints.version, (data) => onVersionLoaded(data, installed, context, onNoUpdate));
}

/** Runs inside the request's success step: a reply of the wrong shape ends as the request's failure. */
export function onVersionLoaded(
  data: unknown,
  installed: string,
  context: NavEntry | null,
  onNoUpdate: () => void,
): void {
  const latest = readText(data, 'android_no');
  if (!isNewerVersion(installed, latest)) {
    onNoUpdate();
    return;
  }
  debugPrint('版本控制==============================》');
  const dialog = buildUpdateDialog(data);
  // The page that asked may have gone meanwhile (a logout); its dialog goes with it.
  if (context && !appNavigator.contains(context)) return;
  showUpdateDialog(dialog);
}

/** Shows a dialog from `buildUpdateDialog`; neither a tap beside it nor the back key closes it. */
export function showUpdateDialog(dialog: ReactNode): void {
  AppNavigator.showLayer(dialog, { kind: 'dialog', barrierDismissible: false, backDismissible: false });
}

export function buildUpdateDialog(data: unknown): ReactNode {
  return (
    <UpdateDialog
      version={readText(data, 'android_no')}
      notes={readText(data, 'android_notes')}
      packageUrl={readText(data, 'android_apk')}
    />
  );
}
