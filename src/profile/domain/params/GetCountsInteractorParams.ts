/** Which count list a counts chip row shows; all values of one variant are equal. */
import { record } from '@/core_sdk/records';

/**
 * The record declares no fields, so nothing is passed to create one; `variant` and `path` are
 * fixed by the class.
 */
export class FavouritesAdsCounts extends record('GetCountsInteractorParams.favouritesAds', {}) {
  readonly variant = 'favouritesAds' as const;
  readonly path = '/ads/live/favorite/counts';
  override toString(): string {
    return 'GetCountsInteractorParams.favouritesAds()';
  }
}

export class SavedSearchCounts extends record('GetCountsInteractorParams.savedSearch', {}) {
  /**
   * The literal type lets a check on `variant` narrow the union to this class.
   */
  readonly variant = 'savedSearch' as const;
  readonly path = '/ads/saved-search/counts';
  override toString(): string {
    return 'GetCountsInteractorParams.savedSearch()';
  }
}

export class FollowsCompaniesCounts extends record('GetCountsInteractorParams.followsCompanies', {}) {
  readonly variant = 'followsCompanies' as const;
  /**
   * Each variant carries its own path, so code holding the union can read `path` without a switch.
   */
  readonly path = '/uca/me/follow-counts';
  override toString(): string {
    return 'GetCountsInteractorParams.followsCompanies()';
  }
}

/**
 * A new count list needs its class added here and a factory below.
 */
export type GetCountsInteractorParams = FavouritesAdsCounts | SavedSearchCounts | FollowsCompaniesCounts;

/**
 * Shares its name with the type above, so one import serves both; `savedSearch()` gives a value
 * whose `path` is '/ads/saved-search/counts'.
 */
export const GetCountsInteractorParams = {
  favouritesAds: () => new FavouritesAdsCounts(),
  savedSearch: () => new SavedSearchCounts(),
  followsCompanies: () => new FollowsCompaniesCounts(),
};
