import Constants from 'expo-constants';

import appJson from '../../../../app.json';

import type { PackageInfoSource } from './types';

export type { PackageInfo, PackageInfoSource } from './types';

/** In the browser the app's own configuration says which version and package it is. */
export function createPackageInfoSource(): PackageInfoSource {
  return {
    async read() {
      const config = Constants.expoConfig;
      // The web build's configuration carries no Android section; the store knows the app by its package.
      return { version: config?.version ?? appJson.expo.version, packageName: appJson.expo.android.package };
    },
  };
}
