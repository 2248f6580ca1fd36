/**
 * A test's device: the platform's services with the test's fakes in their place, and
 * the utilities built over them, in a container of the test's own or passed directly.
 */
import { Container } from '@/base/di/Container';
import { createDeviceServices, DeviceServicesKey, type DeviceServiceSet } from '@/base/utils/DeviceServices';
import { registerDeviceUtils } from '@/base/utils/deviceUtils';
import { createLauncherUtils, type LauncherUtils } from '@/base/utils/LauncherUtils';
import { fakeToast } from '@/core_sdk/platform/toast/fake';
import { testConfig } from '@test/support/site';

/** A test's device shows no platform toast (there is none in Node): a test that reads toasts passes its own. */
const testServices = (services: Partial<DeviceServiceSet>) =>
  createDeviceServices(testConfig(), { toast: fakeToast(), ...services });

/** Registers the device services (the platform's, `services` over them) and their utilities in `c`. */
export function deviceContainer(
  services: Partial<DeviceServiceSet> = {},
  c: Container = new Container(),
): Container {
  c.registerLazySingleton(DeviceServicesKey, () => testServices(services));
  registerDeviceUtils(c);
  return c;
}

/** The launcher utilities over the platform's services with `services` in their place. */
export function launcherUtilsOver(services: Partial<DeviceServiceSet> = {}): LauncherUtils {
  return createLauncherUtils(testServices(services));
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
      build(testServices(given));
    },
    reset(): void {
      given = {};
      build(testServices({}));
    },
  };
}
