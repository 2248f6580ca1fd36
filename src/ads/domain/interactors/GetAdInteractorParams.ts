/** The five read forms of one ad; each holds only the ad's id. */
import { f, record } from '@/core_sdk/records';

const idOnly = { id: f.text().orElse('') };

export class GetLiveAdInteractorParams extends record('GetLiveAdInteractorParams', idOnly) {
  get variant() {
    return 'live' as const;
  }
}
export class GetListingAdInteractorParams extends record('GetListingAdInteractorParams', idOnly) {
  get variant() {
    return 'listing' as const;
  }
}
export class GetRequestAdInteractorParams extends record('GetRequestAdInteractorParams', idOnly) {
  get variant() {
    return 'request' as const;
  }
}
export class GetListingAdForUpdateInteractorParams extends record(
  'GetListingAdForUpdateInteractorParams',
  idOnly,
) {
  get variant() {
    return 'listingForUpdate' as const;
  }
}
export class GetRequestAdForUpdateInteractorParams extends record(
  'GetRequestAdForUpdateInteractorParams',
  idOnly,
) {
  get variant() {
    return 'requestForUpdate' as const;
  }
}

export type GetAdInteractorParams =
  | GetLiveAdInteractorParams
  | GetListingAdInteractorParams
  | GetRequestAdInteractorParams
  | GetListingAdForUpdateInteractorParams
  | GetRequestAdForUpdateInteractorParams;

export const GetAdInteractorParams = {
  live: (id: string) => new GetLiveAdInteractorParams({ id }),
  listing: (id: string) => new GetListingAdInteractorParams({ id }),
  request: (id: string) => new GetRequestAdInteractorParams({ id }),
  listingForUpdate: (id: string) => new GetListingAdForUpdateInteractorParams({ id }),
  requestForUpdate: (id: string) => new GetRequestAdForUpdateInteractorParams({ id }),
};
