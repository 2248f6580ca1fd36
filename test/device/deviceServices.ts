/**
 * The one place tests reach the process's container: the stateless utilities (the
 * launcher, location, permission, geocoding and store helpers, the parameter router)
 * still look their services up there at call time.
 */
import type { Key } from '@/base/di/Container';
import { getIt } from '@/base/di/getIt';
import { createDeviceServices, DeviceServicesKey, type DeviceServiceSet } from '@/base/utils/DeviceServices';

let provided: Partial<DeviceServiceSet> = {};

function register(): void {
  const services = provided;
  getIt.allowReassignment = true;
  getIt.registerLazySingleton(DeviceServicesKey, () => createDeviceServices(services));
}

/** Puts `services` in the utilities' set, over what the test gave before and the platform's. */
export function provideDeviceServices(services: Partial<DeviceServiceSet>): void {
  provided = { ...provided, ...services };
  register();
}

/** Gives the utilities the platform's services again. */
export function resetDeviceServices(): void {
  provided = {};
  register();
}

/** Gives the parameter router `value` under `key` (a repository it loads from). */
export function provideToUtilities<T>(key: Key<T>, value: T): void {
  getIt.allowReassignment = true;
  getIt.registerSingleton(key, () => value);
}
