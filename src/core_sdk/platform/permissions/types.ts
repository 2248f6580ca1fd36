/** Runtime permissions the app asks for besides location (which the location service owns). */
export type PermissionKind = 'photos' | 'storage';

/**
 * A permission's state. `permanentlyDenied`: the system no longer shows its dialog;
 * only the app's settings page can grant it.
 */
export type PermissionStatus =
  'granted' | 'denied' | 'permanentlyDenied' | 'restricted' | 'limited' | 'provisional';

export interface PermissionService {
  /** The Android SDK level of the device, or null on other platforms. */
  androidSdkLevel(): Promise<number | null>;
  status(kind: PermissionKind): Promise<PermissionStatus>;
  /** Asks for the permission; the platform shows its dialog only when it still may. */
  request(kind: PermissionKind): Promise<PermissionStatus>;
  /** Opens the app's system settings page and completes when the user is back in the app. */
  openAppSettings(): Promise<boolean>;
}
