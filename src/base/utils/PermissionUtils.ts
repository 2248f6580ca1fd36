import type { DeviceServiceSet } from './DeviceServices';
import { token } from '@/base/di/Container';
import { tr } from '@/core_sdk/i18n/tr';
import type { PermissionKind } from '@/core_sdk/platform/permissions';

/** From Android 13 (SDK 33) on, reading the user's images is the photos permission. */
const PHOTOS_FROM_SDK = 33;

/** Asks for the permissions the app needs, explaining a refusal in the permission sheet. */
export function createPermissionUtils({
  permissions,
  permissionSheet,
}: Pick<DeviceServiceSet, 'permissions' | 'permissionSheet'>) {
  const PermissionUtils = {
    /**
     * Whether the app may use the user's files: the photos permission from Android 13
     * on (and off Android), the storage permission below. A refusal is explained in
     * the permission sheet, whose button sends the user to the settings and asks again
     * on return. A sheet closed without its button counts as a refusal.
     */
    async checkStoragePermission(): Promise<boolean> {
      const sdk = await permissions.androidSdkLevel();
      const kind: PermissionKind = sdk === null || sdk >= PHOTOS_FROM_SDK ? 'photos' : 'storage';
      if ((await permissions.status(kind)) === 'granted') return true;
      const answer = await permissions.request(kind);
      if (answer === 'granted') return true;
      if (answer !== 'denied' && answer !== 'permanentlyDenied') return false;
      const allowed = await permissionSheet.open({
        title: tr('msg_permissions.storage_title'),
        body: tr('msg_permissions.storage_body'),
        button: 'lbl_allow_access',
        onAllow: async () => {
          await permissions.openAppSettings();
          return (await permissions.request(kind)) === 'granted';
        },
      });
      return allowed ?? false;
    },
  };
  return PermissionUtils;
}

export type PermissionUtils = ReturnType<typeof createPermissionUtils>;
export const PermissionUtilsKey = token<PermissionUtils>('PermissionUtils');
