/**
 * A test's device: the platform's services with the test's fakes in their place, and
 * the utilities built over them, in a container of the test's own or passed directly.
 */
import { Container } from '@/base/di/Container';
import { createDeviceServices, DeviceServicesKey, type DeviceServiceSet } from '@/base/utils/DeviceServices';
import { registerDeviceUtils } from '@/base/utils/deviceUtils';
import { createLauncherUtils, type LauncherUtils } from '@/base/utils/LauncherUtils';

/** Registers the device services (the platform's, `services` over them) and their utilities in `c`. */
export function deviceContainer(
  services: Partial<DeviceServiceSet> = {},
  c: Container = new Container(),
): Container {
  c.registerLazySingleton(DeviceServicesKey, () => createDeviceServices(services));
  registerDeviceUtils(c);
  return c;
}

/** The launcher utilities over the platform's services with `services` in their place. */
export function launcherUtilsOver(services: Partial<DeviceServiceSet> = {}): LauncherUtils {
  return createLauncherUtils(createDeviceServices(services));
}

/**
 * Services a test changes as it goes: `provide` puts its services over those given
 * before, `reset` goes back to the platform's; after each, `build` makes the utilities anew.
 */
export function changingDeviceServices(build: (services: DeviceServiceSet) => void) {
  let given: Partial<DeviceServiceSet> = {};
  return {
    provide(services: Partial<DeviceServiceSet>): void {
      given = { ...given, ...services };
      build(createDeviceServices(given));
    },
    reset(): void {
      given = {};
      build(createDeviceServices());
    },
  };
}
