import Constants from 'expo-constants';

import type { PackageInfoSource } from './types';

export type { PackageInfo, PackageInfoSource } from './types';

/** In the browser the build's own app configuration says which version and package it is. */
export function createPackageInfoSource(): PackageInfoSource {
  return {
    async read() {
      const config = Constants.expoConfig;
      return { version: config?.version ?? '', packageName: config?.android?.package ?? config?.slug ?? '' };
    },
  };
}
