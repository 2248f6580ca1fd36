import * as ImagePicker from 'expo-image-picker';
import { Linking, Platform } from 'react-native';

import { openAndAwaitReturn } from './returnToApp';
import type { PermissionService, PermissionStatus } from './types';

export type { PermissionKind, PermissionService, PermissionStatus } from './types';

type MediaResponse = ImagePicker.MediaLibraryPermissionResponse;

function toStatus(r: MediaResponse): PermissionStatus {
  if (r.granted) return r.accessPrivileges === 'limited' ? 'limited' : 'granted';
  if (r.status === 'denied' && !r.canAskAgain) return 'permanentlyDenied';
  return 'denied';
}

/**
 * Photos and storage both go through the media-library permission: the system maps
 * it to the photos permission from Android 13 (SDK 33) on and to the storage
 * permission below it.
 */
export function createPermissionService(): PermissionService {
  return {
    async androidSdkLevel() {
      return typeof Platform.Version === 'number' ? Platform.Version : null;
    },
    async status() {
      return toStatus(await ImagePicker.getMediaLibraryPermissionsAsync());
    },
    async request() {
      return toStatus(await ImagePicker.requestMediaLibraryPermissionsAsync());
    },
    openAppSettings: () => openAndAwaitReturn(() => Linking.openSettings()),
  };
}
