import { registerPlugin } from '@capacitor/core';
import type { PermissionKind, PermissionsService, PermissionStatus, PermissionStatuses } from './types';

interface PermissionsPlugin {
  status(options: { permission: PermissionKind }): Promise<{ status: PermissionStatus }>;
  request(options: { permissions: PermissionKind[] }): Promise<{ statuses: PermissionStatuses }>;
  openAppSettings(): Promise<{ opened: boolean }>;
}

/** Our own plugin (ZemroPermissions): maps each kind to the Android permissions of the running version. */
const ZemroPermissions = registerPlugin<PermissionsPlugin>('ZemroPermissions');

const KNOWN = new Set<PermissionStatus>([
  'granted',
  'denied',
  'permanentlyDenied',
  'restricted',
  'limited',
  'provisional',
]);

function known(status: unknown): PermissionStatus {
  return typeof status === 'string' && KNOWN.has(status as PermissionStatus)
    ? (status as PermissionStatus)
    : 'denied';
}

export class CapacitorPermissions implements PermissionsService {
  async status(permission: PermissionKind): Promise<PermissionStatus> {
    try {
      return known((await ZemroPermissions.status({ permission })).status);
    } catch {
      return 'denied';
    }
  }

  async request(permissions: readonly PermissionKind[]): Promise<PermissionStatuses> {
    try {
      const { statuses } = await ZemroPermissions.request({ permissions: [...permissions] });
      const out: PermissionStatuses = {};
      for (const p of permissions) out[p] = known(statuses[p]);
      return out;
    } catch {
      return {};
    }
  }

  async openAppSettings(): Promise<boolean> {
    try {
      return (await ZemroPermissions.openAppSettings()).opened;
    } catch {
      return false;
    }
  }
}
