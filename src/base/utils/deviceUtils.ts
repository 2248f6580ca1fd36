/**
 * The stateless device utilities, each built once over the container's device services:
 * screens and viewmodels take them from the container instead of looking them up.
 */
import type { Container } from '@/base/di/Container';
import { DeviceServicesKey } from './DeviceServices';
import { createGeoCodeUtils, GeoCodeUtilsKey } from './GeoCodeUtils';
import { createLauncherUtils, LauncherUtilsKey } from './LauncherUtils';
import { createLocationUtils, LocationUtilsKey } from './LocationUtils';
import { createPermissionUtils, PermissionUtilsKey } from './PermissionUtils';
import { createUpgradeAppUtils, UpgradeAppUtilsKey } from './UpgradeAppUtils';

/** Registers the utilities over `DeviceServicesKey`, which the caller registers. */
export function registerDeviceUtils(c: Container): void {
  const services = () => c.get(DeviceServicesKey);
  c.registerLazySingleton(LauncherUtilsKey, () => createLauncherUtils(services()));
  c.registerLazySingleton(GeoCodeUtilsKey, () => createGeoCodeUtils(services()));
  c.registerLazySingleton(LocationUtilsKey, () => createLocationUtils(services(), c.get(GeoCodeUtilsKey)));
  c.registerLazySingleton(PermissionUtilsKey, () => createPermissionUtils(services()));
  c.registerLazySingleton(UpgradeAppUtilsKey, () => createUpgradeAppUtils(services()));
}
