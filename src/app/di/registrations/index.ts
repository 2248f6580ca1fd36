/**
 * Every registration of the app, in the order `inject` makes them: the start-up set
 * first, then one step per subsystem. A subsystem adds its file here, one line.
 */
import type { Container } from '../Container';
import { mapAreasRegistrations } from '@/ads_map_view/mapAreasRegistrations';
import { kitRegistrations } from '@/base/kitRegistrations';
import { homeRegistrations } from './homeRegistrations';
import { platformDefaults, type StartupPlatform } from './StartupPlatform';
import { startupRegistrations } from './startupRegistrations';

export type RegistrationStep = (container: Container) => void | Promise<void>;

export function appRegistrations(platform: StartupPlatform = platformDefaults()): RegistrationStep[] {
  return [startupRegistrations(platform), mapAreasRegistrations, kitRegistrations, homeRegistrations];
}
