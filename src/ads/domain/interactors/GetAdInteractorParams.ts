/** The five read forms of one ad; each holds only the ad's id. */
import { f, record } from '@/core_sdk/records';

/**
 * A missing id becomes an empty string here, so readers need no null check; the action records
 * leave theirs null instead.
 */
const idOnly = { id: f.text().orElse('') };

export class GetLiveAdInteractorParams extends record('GetAdInteractorParams.live', idOnly) {
  get variant() {
    return 'live' as const;
  }
}
export class GetListingAdInteractorParams extends record('GetAdInteractorParams.listing', idOnly) {
  get variant() {
    return 'listing' as const;
  }
}
export class GetRequestAdInteractorParams extends record('GetAdInteractorParams.request', idOnly) {
  get variant() {
    return 'request' as const;
  }
}
/**
 * `PublishedAdsForPosting` reads this form when its kind is 'listing', and the request counterpart
 * below otherwise.
 */
export class GetListingAdForUpdateInteractorParams extends record(
  'GetAdInteractorParams.listingForUpdate',
  idOnly,
) {
  get variant() {
    return 'listingForUpdate' as const;
  }
}
export class GetRequestAdForUpdateInteractorParams extends record(
  'GetAdInteractorParams.requestForUpdate',
  idOnly,
) {
  get variant() {
    return 'requestForUpdate' as const;
  }
}

/**
 * Each member's `variant` is a distinct literal, so a switch on it narrows to one class. A further
 * read form needs its class, a member here and a factory below.
 */
export type GetAdInteractorParams =
  | GetLiveAdInteractorParams
  | GetListingAdInteractorParams
  | GetRequestAdInteractorParams
  | GetListingAdForUpdateInteractorParams
  | GetRequestAdForUpdateInteractorParams;

/**
 * The id is a required argument in these factories, unlike in those of the owner actions, where it
 * may come later.
 */
export const GetAdInteractorParams = {
  live: (id: string) => new GetLiveAdInteractorParams({ id }),
  listing: (id: string) => new GetListingAdInteractorParams({ id }),
  request: (id: string) => new GetRequestAdInteractorParams({ id }),
  listingForUpdate: (id: string) => new GetListingAdForUpdateInteractorParams({ id }),
  requestForUpdate: (id: string) => new GetRequestAdForUpdateInteractorParams({ id }),
};
