import type { NetworkResult } from '@/core_sdk/result';
import type { ListBaseResponseModel } from '@/base/data/remote/models/ListBaseResponseModel';
import type { PaginationParamsModel } from '@/base/data/remote/models/PaginationParamsModel';

/** One sample ad of the screen framework's showcase list. */
export interface ShowcaseItem {
  readonly id: string;
  /** In the request's language. */
  readonly title: string;
  readonly city: string;
  readonly price: number;
}

/** The stand-in calls the web target's framework showcase makes (development only). */
export interface ShowcaseSource {
  items(paging: PaginationParamsModel): Promise<NetworkResult<ListBaseResponseModel<ShowcaseItem>>>;
  /** A call the server always refuses with its error body. */
  fail(): Promise<NetworkResult<unknown>>;
}
