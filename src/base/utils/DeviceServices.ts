import { createLauncher, type Launcher } from '@/core_sdk/platform/launcher';
import { createLocationService, type LocationService } from '@/core_sdk/platform/location';
import { createPackageInfoSource, type PackageInfoSource } from '@/core_sdk/platform/packageInfo';
import { createPermissionService, type PermissionService } from '@/core_sdk/platform/permissions';
import { createReverseGeocoder, type ReverseGeocoder } from '@/core_sdk/platform/reverseGeocoder';
import { createStorePage, type StorePage } from '@/core_sdk/platform/storePage';
import { createToast, type Toast } from '@/core_sdk/platform/toast';
import type { AppConfiguration } from '@/base/config/AppConfig';
import { type ReadyText, type TranslationKey } from '@/core_sdk/i18n/tr';
import { token } from '@/base/di/Container';

/**
 * The permission sheet of the UI kit: a title and a text (ready texts) and one
 * button (a translation key, which the button translates). Pressing the button runs
 * `onAllow`, whose result closes the sheet and is what `open` gives; a sheet dragged
 * or tapped away gives undefined.
 */
export interface PermissionSheetOpener {
  open<T>(sheet: {
    title: ReadyText;
    body: ReadyText;
    button: TranslationKey;
    onAllow: () => Promise<T>;
  }): Promise<T | undefined>;
}

/** The configuration's parts that the utilities read. */
export type DeviceConfig = Pick<AppConfiguration, 'setting' | 'countryCode' | 'localLocationCountryCode'>;

/** The platform services and openers that the stateless utilities use, and the configuration they read. */
export interface DeviceServiceSet {
  permissions: PermissionService;
  permissionSheet: PermissionSheetOpener;
  location: LocationService;
  reverseGeocoder: ReverseGeocoder;
  /** A new store page client for every check. */
  storePage: () => StorePage;
  launcher: Launcher;
  toast: Toast;
  packageInfo: PackageInfoSource;
  config: DeviceConfig;
}

/** Deployment settings the utilities read from `config`; each is a text of the configuration asset. */
export function deviceSettings(config: Pick<AppConfiguration, 'setting'>) {
  const requiredSetting = (key: string): string => {
    const v = config.setting(key);
    if (!v) throw new Error(`The setting "${key}" is not configured`);
    return v;
  };
  return {
    /** The reverse-geocoding service's address (scheme and host, optionally a base path). */
    reverseGeocodingUrl: () => requiredSetting('reverseGeocodingUrl'),
    /** The app store's web address ("https://play.google.com"). */
    storeUrl: () => requiredSetting('storeUrl'),
    /** The app's identifier in the store. */
    storeAppId: () => requiredSetting('storeAppId'),
    /** The app's short download link, shared by "share the app". */
    appShortLink: () => requiredSetting('appShortLink'),
  };
}

/** Until the UI kit's sheet is wired in, a refused permission is explained by nothing and stays refused. */
const noPermissionSheet: PermissionSheetOpener = { open: async () => undefined };

function platformDefaults(config: DeviceConfig): DeviceServiceSet {
  return {
    permissions: createPermissionService(),
    permissionSheet: noPermissionSheet,
    location: createLocationService(),
    reverseGeocoder: createReverseGeocoder(() => deviceSettings(config).reverseGeocodingUrl()),
    storePage: createStorePage,
    launcher: createLauncher(),
    toast: createToast(),
    packageInfo: createPackageInfoSource(),
    config,
  };
}

/**
 * The platform's services over `config`, with `overrides` in their place (the shell gives
 * the kit's permission sheet, tests fakes).
 */
export function createDeviceServices(
  config: DeviceConfig,
  overrides: Partial<DeviceServiceSet> = {},
): DeviceServiceSet {
  return { ...platformDefaults(config), ...overrides };
}

/** The container's set of device services; the core module registers it, a test its own. */
export const DeviceServicesKey = token<DeviceServiceSet>('DeviceServices');
