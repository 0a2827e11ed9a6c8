import { AppNavigator, popPage } from '@/core/navigation/AppNavigator';
import { appNavigator, type NavEntry } from '@/core/navigation/NavigatorStore';
import { useLayerTitleId, useNavEntry } from '@/core/navigation/entryContext';
import { platform } from '@/platform';
import type { PermissionKind } from '@/platform/permissions/types';
import { AppText } from '../AppText';
import { cu } from '../screen';
import { showConfirmDialog } from '../showConfirmDialog';
import { showToast } from '../toast';

export type { PermissionKind } from '@/platform/permissions/types';

export const PermissionTexts = {
  permanentlyDenied: 'APP使用的权限被永久拒绝,请前往开启',
  goToSettings: '前往设置',
  permanentlyDeniedToast: '该权限被永久拒绝，如需使用该功能请前往权限设置页面打开',
} as const;

/** Whether the calling page is still on the navigator's stack. */
function isShown(context: NavEntry | null): context is NavEntry {
  return context !== null && !context.closed && appNavigator.contains(context);
}

/**
 * The one way to ask for runtime permissions. Resolves true when the caller may use them. A
 * permission denied for good is never asked again: the user is offered the settings page instead.
 * The photo library may come back refused or limited without stopping the caller.
 */
export async function requestPermissionsWithRationale(
  context: NavEntry | null,
  permissions: readonly PermissionKind[],
  title: string,
  explanation: string,
): Promise<boolean> {
  let needsRequest = false;
  for (const permission of permissions) {
    const status = await platform.permissions.status(permission);
    if (status === 'permanentlyDenied') {
      if (isShown(context)) {
        showConfirmDialog(
          PermissionTexts.permanentlyDenied,
          requestPermissionsWithRationale.onOpenSettingsTap,
          { confirmText: PermissionTexts.goToSettings },
        );
      } else {
        showToast(PermissionTexts.permanentlyDeniedToast);
      }
      return false;
    }
    if (status !== 'granted') needsRequest = true;
  }
  if (!needsRequest) return true;
  if (!isShown(context)) return false;

  const card = showPermissionRationale(context, title, explanation);
  const answers = await platform.permissions.request(permissions);
  // Only the card itself: the user may have dismissed it, and whatever sits above stays.
  if (isShown(context)) appNavigator.close(card);

  for (const permission of permissions) {
    if (answers[permission] === 'granted' || permission === 'photos') continue;
    return false;
  }
  return true;
}

/** The settings dialog's confirm: close it, then open the app's settings page. */
requestPermissionsWithRationale.onOpenSettingsTap = (): void => {
  popPage();
  openSettingsPage();
};

/** Asks the platform for the app's own page in the system settings. */
export function openSettingsPage(): void {
  void platform.permissions.openAppSettings();
}

/**
 * The card that says why a permission is needed, shown at the top of the screen while the system
 * prompt is up. A tap beside it or the back key dismisses it. Returns at once with the card's entry.
 */
export function showPermissionRationale(
  _context: NavEntry | null,
  title: string,
  explanation: string,
): NavEntry {
  return AppNavigator.showLayer(<RationaleCard title={title} explanation={explanation} />, {
    kind: 'dialog',
    barrierDismissible: true,
    backDismissible: true,
  });
}

function RationaleCard({ title, explanation }: { title: string; explanation: string }) {
  const entry = useNavEntry();
  const titleId = useLayerTitleId();
  return (
    // As tall as the screen, so the card sits at the top; a tap beside the card acts as a tap on the barrier.
    <div
      data-testid="rationale-backdrop"
      onClick={(e) => {
        if (e.target === e.currentTarget && entry) appNavigator.close(entry);
      }}
      style={{
        height: '100vh',
        width: 'var(--app-width, 100vw)',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
      }}
    >
      <div
        className="permission-rationale"
        role="note"
        style={{
          marginTop: cu(45),
          width: cu(700),
          background: '#fff',
          borderRadius: 20,
          padding: `${cu(50)} ${cu(30)}`,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'flex-start',
        }}
      >
        <AppText id={titleId} text={title} fontSize={cu(28)} margin={`0 0 ${cu(30)} 0`} />
        <AppText text={explanation} fontSize={cu(24)} />
      </div>
    </div>
  );
}
