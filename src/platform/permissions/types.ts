/** The runtime permissions the app asks for. */
export type PermissionKind = 'camera' | 'photos' | 'storage' | 'sms';

/**
 * granted is the only state that lets the caller go on; permanentlyDenied means the system will not
 * show its prompt again, so only the app's settings page can change it.
 */
export type PermissionStatus =
  'granted' | 'denied' | 'permanentlyDenied' | 'restricted' | 'limited' | 'provisional';

export type PermissionStatuses = Partial<Record<PermissionKind, PermissionStatus>>;

export interface PermissionsService {
  /** The current status of one permission, without asking the user. */
  status(permission: PermissionKind): Promise<PermissionStatus>;
  /** One system prompt for the whole list; answers with the status of each. */
  request(permissions: readonly PermissionKind[]): Promise<PermissionStatuses>;
  /** Opens the app's own page in the system settings; false where there is none to open. */
  openAppSettings(): Promise<boolean>;
}
