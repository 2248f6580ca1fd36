/**
 * The pages of the features standing on ads that a details page opens. Those features
 * import ads, so ads names only what it asks of them and the app fills the port at
 * composition; a page drawn under a container without it opens none of them.
 */
import { token } from '@/base/di/Container';
import { useOptionalRow } from '@/base/di/ContainerContext';
import type { UserModel } from '@/base/data/models/UserModel';

export interface AdDetailsPages {
  /** Push the page of the company that posted the ad. */
  company(company: UserModel): void;
}

export const AdDetailsPagesKey = token<AdDetailsPages>('AdDetailsPages');

/** The port of the nearest container, or null where it is not registered. */
export function useAdDetailsPages(): AdDetailsPages | null {
  return useOptionalRow(AdDetailsPagesKey);
}
