import { getIt } from '@/base/di/getIt';
import { createDeviceServices, DeviceServicesKey, type DeviceServiceSet } from '@/base/utils/DeviceServices';

let provided: Partial<DeviceServiceSet> = {};

function register(): void {
  const services = provided;
  getIt.allowReassignment = true;
  getIt.registerLazySingleton(DeviceServicesKey, () => createDeviceServices(services));
}

/** Puts `services` in the test's container set, over what the test gave before and the platform's. */
export function provideDeviceServices(services: Partial<DeviceServiceSet>): void {
  provided = { ...provided, ...services };
  register();
}

/** Gives the test's container the platform's services again. */
export function resetDeviceServices(): void {
  provided = {};
  register();
}
