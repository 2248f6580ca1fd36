import { deviceSettings, type DeviceServiceSet } from './DeviceServices';
import { token } from '@/base/di/Container';
import { PlayStoreSearchAPI } from './PlayStoreSearchAPI';

/** A version's pieces as whole numbers, or null when any piece is not plain digits. */
function pieces(version: string): number[] | null {
  const parts = version.trim().split('.');
  return parts.every((p) => /^\d+$/.test(p)) ? parts.map(Number) : null;
}

/** Compares the installed version with the store's. */
export function createUpgradeAppUtils({
  packageInfo,
  storePage,
  config,
}: Pick<DeviceServiceSet, 'packageInfo' | 'storePage' | 'config'>) {
  const UpgradeAppUtils = {
    /** Whether the store offers a newer version than the installed one; false when the store's cannot be found. */
    async isUpdateAvailable(): Promise<boolean> {
      const { version, packageName } = await packageInfo.read();
      const storeVersion = await UpgradeAppUtils._getAndroidVersion(packageName);
      return storeVersion === null ? false : UpgradeAppUtils._compareVersions(version, storeVersion);
    },

    /** The store's version text for the package, or null (also when the store is not configured). */
    async _getAndroidVersion(packageName: string): Promise<string | null> {
      let storeUrl: string;
      try {
        storeUrl = deviceSettings(config).storeUrl();
      } catch {
        return null;
      }
      return new PlayStoreSearchAPI(storeUrl, storePage()).fetchAppVersion(packageName);
    },

    /**
     * True when the store version is newer: pieces compare as numbers, in order; when
     * all shared pieces are equal, the version with more pieces is newer. A version
     * that is not plain numbers ("Varies with device", "1.2-beta") is no update.
     */
    _compareVersions(installed: string, store: string): boolean {
      const a = pieces(installed);
      const b = pieces(store);
      if (!a || !b) return false;
      for (let i = 0; i < a.length && i < b.length; i++) {
        if (a[i]! < b[i]!) return true;
        if (a[i]! > b[i]!) return false;
      }
      return a.length < b.length;
    },
  };
  return UpgradeAppUtils;
}

export type UpgradeAppUtils = ReturnType<typeof createUpgradeAppUtils>;
export const UpgradeAppUtilsKey = token<UpgradeAppUtils>('UpgradeAppUtils');
