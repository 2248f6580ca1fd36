/*
 * Turns the ads' operations into REST calls: an operation picks a path, an HTTP verb and a reader
 * for the reply, then hands them to the request helpers inherited from the base class. Page reads
 * go through one private helper, which leaves out elements that cannot be read, while single ads
 * and settings changes use the plain request. The two functions at the end build the live search
 * body and the company query from their parameter objects. The class keeps no state of its own, so
 * calls do not depend on one another.
 */
import { BaseRemoteDataSource } from '@/base/data/remote/BaseRemoteDataSource';
import { EndPoints } from '@/base/data/remote/EndPoints';
import type { METHOD } from '@/base/data/remote/METHOD';
import { BaseResponseModel, type JsonMapper } from '@/base/data/remote/models/BaseResponseModel';
import { ListBaseResponseModel } from '@/base/data/remote/models/ListBaseResponseModel';
import type { PaginationParamsModel } from '@/base/data/remote/models/PaginationParamsModel';
import { type NetworkResult, Success } from '@/core_sdk/result';
import { isJsonObject, typeError } from '@/core_sdk/records';
import type { ApplyAdActionInteractorParams } from '@/ads/domain/interactors/ApplyAdActionInteractorParams';
import type { GetAdInteractorParams } from '@/ads/domain/interactors/GetAdInteractorParams';
import type {
  GetAdsInteractorParams,
  GetCompanyAdsInteractorParams,
  GetLiveAdsInteractorParams,
} from '@/ads/domain/interactors/GetAdsInteractorParams';
import { AdMatchedJobPVModel, ListingAd, RequestAd, type AdModel } from '@/listing/records';
import type { AdOptionsBody, AdsDatasource } from './AdsDatasource';

const LIVE = '/ads/live';
const MANAGEMENT = '/ads/management';
const REQUEST = '/ads/request';
const FAVOURITES = '/ads/live/favorite';
const COMPANY_LISTINGS = '/company/profile/listings';
const NEWEST_FIRST = '-baseLifetime.startAt';

/**
 * The caller picks the reader to match the endpoint; "__entityType" in the reply plays no part in
 * that choice. A path that answers with requests therefore has to be paired with readRequest.
 */
type Reader = (json: unknown) => AdModel;
const readListing: Reader = (json) => ListingAd.fromJson(json);
const readRequest: Reader = (json) => RequestAd.fromJson(json);

/**
 * Unwraps the reply's payload and insists on a real boolean: the string "true", 1 or null throws
 * instead of being coerced.
 */
const truthValue: JsonMapper<boolean> = (json) => {
  const value = BaseResponseModel.rowDataMapper<unknown>()(json);
  if (typeof value !== 'boolean') throw typeError('a truth value', value);
  return value;
};

/**
 * Stands in "?" for anything but a string, so a nested object sent as an id cannot carry ad
 * content into the log line.
 */
const text = (v: unknown) => (typeof v === 'string' ? v : '?');

export class AdsDatasourceImpl extends BaseRemoteDataSource implements AdsDatasource {
  getAds(
    pagination: PaginationParamsModel,
    params: GetAdsInteractorParams,
  ): Promise<NetworkResult<ListBaseResponseModel<AdModel>>> {
    // No default case: a variant added to the params without a case here fails to compile, since
    // the method would lack a return.
    switch (params.variant) {
      case 'live':
        return this.adPage(LIVE, 'POST', pagination, readListing, { count: true }, liveBody(params));
      case 'myAds': {
        // Absent params still send a filter, the text "{}".
        const filter = JSON.stringify(params.params?.toJson() ?? {});
        // The type inside the params decides path and reader together. Only the listings call asks
        // for a sort order.
        return params.params?.type === 'Request'
          ? this.adPage(REQUEST, 'GET', pagination, readRequest, { filter })
          : this.adPage(MANAGEMENT, 'GET', pagination, readListing, { filter, sort: NEWEST_FIRST });
      }
      case 'favourites': {
        const root = params.rootCategoryId;
        // A null or empty root leaves the filter key out altogether, unlike 'myAds', which sends
        // an empty one.
        const query = root ? { filter: JSON.stringify({ root }) } : {};
        return this.adPage(FAVOURITES, 'GET', pagination, readListing, query);
      }
      case 'company':
        return this.adPage(COMPANY_LISTINGS, 'GET', pagination, readListing, companyQuery(params));
    }
  }

  getAd(params: GetAdInteractorParams): Promise<NetworkResult<AdModel>> {
    const id = params.id ?? '';
    // The two "ForUpdate" variants have paths of their own but share the reader of their plain
    // counterpart, so callers get the same class either way.
    switch (params.variant) {
      case 'live':
        return this.request(EndPoints.getLiveAd(id), readListing, 'GET');
      case 'listing':
        return this.request(EndPoints.getListingAd(id), readListing, 'GET');
      case 'listingForUpdate':
        return this.request(EndPoints.getListingAdForUpdate(id), readListing, 'GET');
      case 'request':
        return this.request(EndPoints.getRequestAd(id), readRequest, 'GET');
      case 'requestForUpdate':
        return this.request(EndPoints.getRequestAdForUpdate(id), readRequest, 'GET');
    }
  }

  async applyAdAction(params: ApplyAdActionInteractorParams): Promise<NetworkResult<AdModel | null>> {
    const id = params.id ?? '';
    // For actions whose reply is the changed listing; the PATCH carries an empty JSON object as
    // its body.
    const withAd = (path: string) => this.request(path, readListing, 'PATCH', { data: {} });
    // The reply of these is not used: any 2xx answer, whatever its body, means done.
    const done = (path: string, method: METHOD) =>
      this.baseRequest(path, () => null, method, {}, undefined, true);
    // The branches unwrap with getOrThrow and wrap again in a new Success, so a promise that
    // resolves holds a Success and a failed call surfaces as a rejection. Callers that only
    // inspect the result would miss it. The value is the updated listing for the first three
    // actions and null for the rest.
    switch (params.variant) {
      case 'activate':
        return new Success((await withAd(EndPoints.activateAd(id))).getOrThrow());
      case 'deactivate':
        return new Success((await withAd(EndPoints.deactivateAd(id))).getOrThrow());
      case 'markAsHistory':
        return new Success((await withAd(EndPoints.markAdAsHistory(id))).getOrThrow());
      case 'refresh':
        (await done(EndPoints.refreshAd(id), 'PATCH')).getOrThrow();
        return new Success(null);
      case 'delete':
        // Delete and cancel reuse the paths that read a listing and a request; only the DELETE
        // verb sets them apart.
        (await done(EndPoints.getListingAd(id), 'DELETE')).getOrThrow();
        return new Success(null);
      case 'cancel':
        (await done(EndPoints.getRequestAd(id), 'DELETE')).getOrThrow();
        return new Success(null);
    }
  }

  updateAdNotificationOptions(
    id: string,
    isRequest: boolean,
    settings: AdOptionsBody,
  ): Promise<NetworkResult<AdModel>> {
    // The flag switches endpoint and reader as a pair; the body is the same for both kinds.
    return isRequest
      ? this.request(EndPoints.changeRequestAdNotificationSettings(id), readRequest, 'PATCH', {
          data: settings.toJson(),
        })
      : this.request(EndPoints.changeAdNotificationSettings(id), readListing, 'PATCH', {
          data: settings.toJson(),
        });
  }

  view(id: string): Promise<NetworkResult<boolean>> {
    return this.request(EndPoints.viewAd(id), truthValue, 'PATCH', { data: {} });
  }

  toggleFavourite(id: string, isFavourite: boolean): Promise<NetworkResult<boolean>> {
    // Both directions share one path: true sends POST, false sends DELETE. The result is the
    // boolean from the reply, not an echo of the argument.
    return this.request(EndPoints.editAdFavourite(id), truthValue, isFavourite ? 'POST' : 'DELETE', {
      data: {},
    });
  }

  transferAdOwnerShip(id: string, agentId: string | null): Promise<NetworkResult<AdModel>> {
    // A null agentId stays in the body as an explicit null, because JSON keeps null where it would
    // drop undefined.
    return this.request(EndPoints.transferAdOwnerShip(id), readListing, 'PATCH', { data: { agentId } });
  }

  getMatchedJobFiltersByProfile(id: string): Promise<NetworkResult<AdMatchedJobPVModel>> {
    return this.request(EndPoints.adJobFiltersByProfile(id), AdMatchedJobPVModel.decoder(), 'GET');
  }

  getMatchedJobFiltersByVacancy(id: string): Promise<NetworkResult<AdMatchedJobPVModel>> {
    return this.request(EndPoints.adJobFiltersByVacancy(id), AdMatchedJobPVModel.decoder(), 'GET');
  }

  /**
   * One page of ads read by `read`. An element that does not read is left out and
   * logged by its kind and id (never its content), so one bad ad does not hide the page.
   */
  private adPage(
    path: string,
    method: METHOD,
    pagination: PaginationParamsModel,
    read: Reader,
    params: Record<string, unknown>,
    data?: unknown,
  ): Promise<NetworkResult<ListBaseResponseModel<AdModel>>> {
    return this.paginatedRequest(path, read, method, pagination, {
      data,
      params,
      skipUnreadable: (element) => {
        // An element that is no object, such as null, is described as "ad ? ?"; a listing with the
        // numeric id 5 becomes "ad listing ?".
        const e = isJsonObject(element) ? element : {};
        return `ad ${text(e.__entityType)} ${text(e.id)}`;
      },
    });
  }
}

/** {"categoryPath", "city", "filters"}, then the sort's four keys when a sort is set. */
function liveBody(params: GetLiveAdsInteractorParams): Record<string, unknown> {
  // The city goes out as its id in text form, so id 2 is sent as "2"; no city, or a city without
  // an id, is sent as null. Both lists are copied, which keeps the body apart from the caller's
  // arrays.
  const body: Record<string, unknown> = {
    categoryPath: [...params.categoryPath],
    city: params.city?.id === null || params.city?.id === undefined ? null : String(params.city.id),
    filters: params.filters ? [...params.filters] : [],
  };
  // The sort's keys are spread last, so they would win over a body key of the same name.
  return params.sort ? { ...body, ...params.sort.toJson() } : body;
}

function companyQuery(params: GetCompanyAdsInteractorParams): Record<string, unknown> {
  const query: Record<string, unknown> = { company: params.companyId };
  // The tab and the agent exclude each other: the tab is sent only when no agent is chosen.
  // Company "c1" with agent "a7", no root and an empty path gives company, agentId and count,
  // without tab, root or categories[].
  if (params.agentId === null) query.tab = params.companyTab;
  if (params.categoryRoot !== null) query.root = params.categoryRoot;
  if (params.agentId !== null) query.agentId = params.agentId;
  if (params.categoryPath.length > 0) query['categories[]'] = [...params.categoryPath];
  query.count = true;
  return query;
}
