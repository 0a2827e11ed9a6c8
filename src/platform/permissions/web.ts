import type { PermissionKind, PermissionsService, PermissionStatus, PermissionStatuses } from './types';

/** Names the browser's Permissions API knows; the others have no browser permission at all. */
const BROWSER_NAMES: Partial<Record<PermissionKind, string>> = { camera: 'camera' };

function fromBrowserState(state: PermissionState): PermissionStatus {
  if (state === 'granted') return 'granted';
  // A refusal in a browser sticks: it never prompts again for this site.
  if (state === 'denied') return 'permanentlyDenied';
  return 'denied';
}

/** The browser: the Permissions API where it answers, granted for what a browser does not gate. */
export class WebPermissions implements PermissionsService {
  async status(permission: PermissionKind): Promise<PermissionStatus> {
    const name = BROWSER_NAMES[permission];
    if (!name || typeof navigator === 'undefined' || !navigator.permissions) return 'granted';
    try {
      const result = await navigator.permissions.query({ name: name as PermissionName });
      return fromBrowserState(result.state);
    } catch {
      return 'granted';
    }
  }

  async request(permissions: readonly PermissionKind[]): Promise<PermissionStatuses> {
    const out: PermissionStatuses = {};
    for (const permission of permissions) {
      out[permission] = permission === 'camera' ? await requestCamera() : await this.status(permission);
    }
    return out;
  }

  openAppSettings(): Promise<boolean> {
    if (import.meta.env.DEV) console.debug('a browser has no settings page for the app');
    return Promise.resolve(false);
  }
}

async function requestCamera(): Promise<PermissionStatus> {
  const media = typeof navigator === 'undefined' ? undefined : navigator.mediaDevices;
  if (!media?.getUserMedia) return 'denied';
  try {
    const stream = await media.getUserMedia({ video: true });
    for (const track of stream.getTracks()) track.stop();
    return 'granted';
  } catch {
    return 'denied';
  }
}
