import { useLazyContainer } from '@/base/di/ContainerContext';
import { LauncherUtilsKey, type LauncherUtils } from './LauncherUtils';

/** The container's launcher utilities, resolved when a press needs them. */
export function useLauncherUtils(): () => LauncherUtils {
  const container = useLazyContainer();
  return () => container().get(LauncherUtilsKey);
}
