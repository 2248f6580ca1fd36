import type { NetworkResult } from '@/core_sdk/result';
import type { ShowcaseItem, ShowcaseSource } from '@/base/domain/showcase/ShowcaseSource';
import { BaseRemoteDataSource } from '../remote/BaseRemoteDataSource';
import type { JsonObject } from '../remote/models/BaseResponseModel';
import type { ListBaseResponseModel } from '../remote/models/ListBaseResponseModel';
import type { PaginationParamsModel } from '../remote/models/PaginationParamsModel';

const text = (v: unknown): string => (typeof v === 'string' ? v : '');
const localized = (v: unknown): string =>
  v !== null && typeof v === 'object' ? text((v as { value?: unknown }).value) : '';

function item(json: JsonObject): ShowcaseItem {
  return {
    id: text(json.id),
    title: localized(json.title),
    city: localized(json.city),
    price: typeof json.price === 'number' ? json.price : 0,
  };
}

/** The stand-in's showcase routes under "/_showcase" (development only). */
export class ShowcaseDatasource extends BaseRemoteDataSource implements ShowcaseSource {
  items(paging: PaginationParamsModel): Promise<NetworkResult<ListBaseResponseModel<ShowcaseItem>>> {
    return this.paginatedRequest('/_showcase/items', item, 'GET', paging);
  }

  fail(): Promise<NetworkResult<unknown>> {
    return this.request('/_showcase/fail', (json) => json, 'POST', { withAuth: false });
  }
}
