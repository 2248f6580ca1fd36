/** How many ads an account has, by state and by family of ads. */
import { IntExt } from '@/core_sdk/ext/IntExt';
import { f, record } from '@/core_sdk/records';
import type { ProfileAdsCategory, ProfileAdsCategoryType } from '@/ads/records';

export class CountsModel extends record('CountsModel', {
  live: f.int(),
  request: f.int(),
  deactivated: f.int(),
  history: f.int(),
  listings: f.int(),
  jobProfiles: f.int(),
  services: f.int(),
  jobVacancies: f.int(),
}) {
  /** The counter of each state chip; `Inactive` adds deactivated and history ads, so it is never absent. */
  get asMap(): ReadonlyMap<ProfileAdsCategoryType, number | null> {
    return new Map<ProfileAdsCategoryType, number | null>([
      ['Live', this.live],
      ['Request', this.request],
      ['Inactive', (this.deactivated ?? 0) + (this.history ?? 0)],
    ]);
  }
}

/** One set of counters per family of the account's own ads. */
export class UcaCountsModel extends record('UcaCountsModel', {
  listings: f.record(CountsModel),
  jobProfiles: f.record(CountsModel),
  services: f.record(CountsModel),
  jobVacancies: f.record(CountsModel),
}) {
  /** The counters of each own-ads tab; job vacancies have no tab of their own. */
  get asMap(): ReadonlyMap<ProfileAdsCategory, CountsModel | null> {
    return new Map<ProfileAdsCategory, CountsModel | null>([
      ['Listings', this.listings],
      ['My_Job_Profile', this.jobProfiles],
      ['My_Services', this.services],
    ]);
  }

  /** The chip text of one tab and state ("1.5K"); "0" when any piece is missing. */
  count(category: ProfileAdsCategory, type: ProfileAdsCategoryType): string {
    const counter = this.asMap.get(category)?.asMap.get(type);
    return counter === null || counter === undefined ? '0' : IntExt.asHumanReadable(counter);
  }
}
