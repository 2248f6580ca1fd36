import { custom, f, record } from '@/core_sdk/records';
import type { ProfileAdsCategory, ProfileAdsCategoryType } from './ProfileAdsCategory';
import { AdCategoryExt, type AdCategory } from '@/listing/records';

const ROOTS_OF: Readonly<Record<ProfileAdsCategory, readonly AdCategory[]>> = {
  Listings: ['Classifieds', 'Electronics', 'JobVacancies', 'Motors', 'RealEstates'],
  My_Job_Profile: ['JobProfiles'],
  My_Services: ['Services'],
};

// Built in the app, never read from the server: the member is taken as given.
const member = <M extends string>() =>
  custom<M>(
    (v) => v as M,
    (v) => v,
    (a, b) => a === b,
  );

/** The owner's ads page: the tab (a family of root categories) and the state chip. */
export class AdsManagementParams extends record('AdsManagementParams', {
  category: f.codec(member<ProfileAdsCategory>()).orElse('Listings'),
  type: f.codec(member<ProfileAdsCategoryType>()).orElse('Live'),
}) {
  /** The server's filter of the owner's ads: the tab's roots and, but for requests, the state. */
  override toJson(): Record<string, unknown> {
    const out: Record<string, unknown> = {
      _categoryPath: { $in: ROOTS_OF[this.category].map(AdCategoryExt.id) },
    };
    if (this.type === 'Live') out.state = 'LIVE';
    if (this.type === 'Inactive') out.state = { $in: ['DEACTIVATED', 'HISTORY'] };
    return out;
  }
}
