import * as Application from 'expo-application';

import type { PackageInfoSource } from './types';

export type { PackageInfo, PackageInfoSource } from './types';

export function createPackageInfoSource(): PackageInfoSource {
  return {
    async read() {
      return {
        version: Application.nativeApplicationVersion ?? '',
        packageName: Application.applicationId ?? '',
      };
    },
  };
}
