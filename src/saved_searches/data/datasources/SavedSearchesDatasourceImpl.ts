/*
 * Turns the operations on saved searches into HTTP requests and decodes their answers, using the
 * request helpers of the base class. Reads and upserts decode into SavedSearchModel, while a
 * delete must yield a boolean. An upsert looks at the search's id to choose between changing a
 * stored search and creating one, and the create body is built by a separate function. The class
 * adds no state of its own, so calls don't depend on each other.
 */
import { BaseRemoteDataSource } from '@/base/data/remote/BaseRemoteDataSource';
import { EndPoints } from '@/base/data/remote/EndPoints';
import { BaseResponseModel } from '@/base/data/remote/models/BaseResponseModel';
import { typeError } from '@/core_sdk/records';
import type { NetworkResult } from '@/core_sdk/result';
import { SavedSearchModel } from '../models/SavedSearchModel';
import type { SavedSearchesDatasource } from './SavedSearchesDatasource';

/** The create body: keys in the server's order, the sort's four keys at the top level. */
export function createSavedSearchBody(search: SavedSearchModel): Record<string, unknown> {
  // The order of the assignments below becomes the key order of the serialized body, so moving one
  // changes what is sent.
  const body: Record<string, unknown> = {};
  const cityId = search.city?.id ?? null;
  // Id -1 stands for all cities and, like a missing city, leaves the key out instead of sending
  // null. A real id goes out as text: 12 becomes '12'.
  if (cityId !== null && cityId !== -1) body.city = String(cityId);
  body.bell = search.bell;
  body.name = search.name;
  // Only the ids are sent, so [{ id: 'r' }, { id: 'l' }] becomes ['r', 'l']. A null path stays
  // null and doesn't turn into an empty list.
  body.categoryPath = search.categoryPath === null ? null : search.categoryPath.map((c) => c.id);
  body.filters = search.filters;
  // Merged last so that the sort's keys follow the filters; without a sort no sort keys are sent.
  if (search.sort !== null) Object.assign(body, search.sort.toJson());
  return body;
}

export class SavedSearchesDatasourceImpl extends BaseRemoteDataSource implements SavedSearchesDatasource {
  getSavedSearches(categoryId: string | null = null): Promise<NetworkResult<SavedSearchModel[]>> {
    // A null category sends no query at all, which asks for the full list; 'root1' sends
    // category=root1.
    return this.listRequest(EndPoints.baseSavedSearch, SavedSearchModel.decoder(), 'GET', {
      params: categoryId === null ? undefined : { category: categoryId },
    });
  }

  getSavedSearch(id: string): Promise<NetworkResult<SavedSearchModel>> {
    return this.request(EndPoints.baseSavedSearchById(id), SavedSearchModel.decoder(), 'GET');
  }

  upsertSavedSearch(search: SavedSearchModel): Promise<NetworkResult<SavedSearchModel>> {
    // An id means the search is already stored. Only its bell and name are sent then, so changes
    // to its city, path, filters or sort don't reach the server this way.
    if (search.id !== null) {
      return this.request(EndPoints.baseSavedSearchById(search.id), SavedSearchModel.decoder(), 'PATCH', {
        data: { bell: search.bell, name: search.name },
      });
    }
    return this.request(EndPoints.baseSavedSearch, SavedSearchModel.decoder(), 'POST', {
      data: createSavedSearchBody(search),
    });
  }

  deleteSavedSearch(id: string): Promise<NetworkResult<boolean>> {
    return this.request(
      EndPoints.baseSavedSearchById(id),
      (json) => {
        const value = BaseResponseModel.rowDataMapper<unknown>()(json);
        // The mapper is typed as unknown, so the boolean is checked at run time; an answer such as
        // null or an object throws here.
        if (typeof value !== 'boolean') throw typeError('a boolean', value);
        return value;
      },
      'DELETE',
    );
  }
}
