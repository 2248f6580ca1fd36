import type { PermissionService } from './types';

export type { PermissionKind, PermissionService, PermissionStatus } from './types';

/**
 * In the browser, files come through the file input and downloads through the
 * browser itself: nothing needs a permission, and there is no settings page to open.
 */
export function createPermissionService(): PermissionService {
  return {
    androidSdkLevel: async () => null,
    status: async () => 'granted',
    request: async () => 'granted',
    openAppSettings: async () => false,
  };
}
