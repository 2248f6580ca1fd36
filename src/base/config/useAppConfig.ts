import { useLazyRow } from '@/base/di/ContainerContext';
import { AppConfigKey } from '@/base/di/keys';
import type { AppConfiguration } from './AppConfig';

/** The container's configuration, resolved when it is first needed (not during the first render). */
export function useAppConfig(): () => AppConfiguration {
  return useLazyRow(AppConfigKey);
}
