import { AppConfiguration } from '@/base/config/AppConfig';
import type { Flavor } from '@/base/config/flavors';
import { DataBaseModule, type TevoraDatabase } from '@/db';
import { deviceLocale } from '@/core_sdk/platform/deviceLocale';
import type { DeviceLocale } from '@/core_sdk/platform/deviceLocale/types';
import { keyValueStore, type KeyValueStore } from '@/core_sdk/platform/keyValueStore';
import { createPackageInfoSource, type PackageInfoSource } from '@/core_sdk/platform/packageInfo';
import { secureStore, type SecureStore } from '@/core_sdk/platform/secureStore';
import { START_PATH, type StartPath } from '@/splash';
import { Site } from '@/core_sdk/site/Site';

/** The platform services the start-up registrations open; tests give fakes. */
export interface StartupPlatform {
  readonly packageInfo: PackageInfoSource;
  readonly keyValueStore: KeyValueStore;
  readonly secureStore: SecureStore;
  readonly deviceLocale: DeviceLocale;
  /** Builds the database object (no file is touched until its first query). */
  readonly database: () => TevoraDatabase;
  /** Which start use case the splash runs. */
  readonly startPath: StartPath;
  /** The build flavour. */
  readonly flavor: Flavor;
  /** The site the app talks to; the configuration sets its hosts. */
  readonly site: Site;
  /** The configuration, read by start-up before the container is filled. */
  readonly config: AppConfiguration;
}

export function platformDefaults(): StartupPlatform {
  // The process's one site: the entry calls this once.
  const site = new Site();
  return {
    packageInfo: createPackageInfoSource(),
    keyValueStore,
    secureStore,
    deviceLocale,
    database: () => DataBaseModule.database(),
    startPath: START_PATH,
    flavor: 'prod',
    site,
    config: new AppConfiguration(site),
  };
}
