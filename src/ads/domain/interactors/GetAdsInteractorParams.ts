/**
 * The four ad-list queries. Equality matters: a list reloads only when its new query
 * differs. Callbacks and the scroll controller compare by identity.
 */
import { CountryModel } from '@/base/data/models/CountryModel';
import { custom, f, record, textCodec } from '@/core_sdk/records';
import { SortItemModel } from '@/categories/records';
import type { AdsManagementParams } from '@/ads/data/models/AdsManagementParams';

/**
 * Codec for values that have no content to compare: reading and writing pass the value through,
 * and equality is `===`. Two closures with the same body count as different, so a caller that
 * builds a new callback each time also builds a different query each time. Keep one reference for
 * as long as the query should count as unchanged.
 */
const byIdentity = <T>() =>
  custom<T>(
    (v) => v as T,
    (v) => v,
    (a, b) => a === b,
  );
const callback = () => f.codec(byIdentity<() => void>());
const texts = () => f.list(textCodec);

/**
 * Two queries with the path ['a', 'b'], equal filters and the same controller are equal even when
 * the arrays are separate objects; a new controller alone makes them differ.
 */
export class GetLiveAdsInteractorParams extends record('GetAdsInteractorParams.live', {
  /** Category ids, root first. */
  categoryPath: texts().orElse([]),
  /** The same categories' names; never sent. */
  categoryNames: texts().orElse([]),
  city: f.record(CountryModel),
  /** Applied filters in the filters' wire form. */
  filters: f.list(f.object()),
  sort: f.record(SortItemModel),
  sourceUpdater: callback(),
  adsScrollController: f.codec(byIdentity<object>()),
  updateTotalCountCallBack: f.codec(byIdentity<(total: number | null) => void>()),
}) {
  get variant() {
    return 'live' as const;
  }
}

/**
 * Equality and the written form are left to `AdsManagementParams` itself, through `equals` and
 * `toJson`. Reading only casts, so the value passed in must already be an instance; plain JSON is
 * not turned into one.
 */
export class GetMyAdsInteractorParams extends record('GetAdsInteractorParams.myAds', {
  params: f.codec(
    custom<AdsManagementParams>(
      (v) => v as AdsManagementParams,
      (v) => v.toJson(),
      (a, b) => a.equals(b),
    ),
  ),
  sourceUpdater: callback(),
}) {
  get variant() {
    return 'myAds' as const;
  }
}

export class GetFavouritesAdsInteractorParams extends record('GetAdsInteractorParams.favourites', {
  rootCategoryId: f.text(),
  sourceUpdater: callback(),
}) {
  get variant() {
    return 'favourites' as const;
  }
}

/**
 * Left out, the path becomes an empty list, the company id an empty string and the tab 'LISTINGS',
 * while `agentId` and `categoryRoot` stay null.
 */
export class GetCompanyAdsInteractorParams extends record('GetAdsInteractorParams.company', {
  categoryPath: texts().orElse([]),
  companyId: f.text().orElse(''),
  agentId: f.text(),
  categoryRoot: f.text(),
  /** The company page's tab by name ("LISTINGS"); sent without an agent. */
  companyTab: f.text().orElse('LISTINGS'),
  sourceUpdater: callback(),
}) {
  get variant() {
    return 'company' as const;
  }
}

export type GetAdsInteractorParams =
  | GetLiveAdsInteractorParams
  | GetMyAdsInteractorParams
  | GetFavouritesAdsInteractorParams
  | GetCompanyAdsInteractorParams;

export const GetAdsInteractorParams = {
  live: (init: ConstructorParameters<typeof GetLiveAdsInteractorParams>[0]) =>
    new GetLiveAdsInteractorParams(init),
  myAds: (init: ConstructorParameters<typeof GetMyAdsInteractorParams>[0]) =>
    new GetMyAdsInteractorParams(init),
  // The argument may be left out altogether: `favourites()` has a null `rootCategoryId`, and two
  // such queries are equal.
  favourites: (init: ConstructorParameters<typeof GetFavouritesAdsInteractorParams>[0] = {}) =>
    new GetFavouritesAdsInteractorParams(init),
  company: (init: ConstructorParameters<typeof GetCompanyAdsInteractorParams>[0]) =>
    new GetCompanyAdsInteractorParams(init),
};
