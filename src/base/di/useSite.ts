import type { Site } from '@/core_sdk/site/Site';
import { useLazyRow } from './ContainerContext';
import { SiteKey } from './keys';

/** The container's site, resolved when it is read. */
export function useSite(): () => Site {
  return useLazyRow(SiteKey);
}
