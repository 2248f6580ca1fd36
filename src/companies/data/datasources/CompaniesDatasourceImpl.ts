/*
 * Turns each companies call into one HTTP request: it picks the path, builds the query or body,
 * and names the decoder for the answer. Company and agent lists go through the paginated helper,
 * the chips through the list helper, and the rest through the plain one. The class keeps no state
 * of its own and hands back the base class's NetworkResult promise untouched. Optional values are
 * left out of a query instead of being sent as null.
 */
import { LocalizationModel } from '@/base/data/models/LocalizationModel';
import { UserModel } from '@/base/data/models/UserModel';
import { BaseRemoteDataSource } from '@/base/data/remote/BaseRemoteDataSource';
import { EndPoints } from '@/base/data/remote/EndPoints';
import { BaseResponseModel } from '@/base/data/remote/models/BaseResponseModel';
import type { ListBaseResponseModel } from '@/base/data/remote/models/ListBaseResponseModel';
import type { PaginationParamsModel } from '@/base/data/remote/models/PaginationParamsModel';
import { isJsonObject, typeError } from '@/core_sdk/records';
import type { NetworkResult } from '@/core_sdk/result';
import { CompanySortExt } from '@/companies/data/models/CompanySort';
import { CompanyDetailsModel, type CompanyTab } from '@/companies/data/models/CompanyDetailsModel';
import { CompanyQuickAccessModel } from '@/companies/data/models/CompanyQuickAccessModel';
import type {
  EditCompanyFollowInteractorParams,
  GetCompaniesInteractorParams,
} from '@/companies/domain/interactors/GetCompaniesInteractorParams';
import type { CompaniesDatasource } from './CompaniesDatasource';

const BROWSE = '/company/shared/browse';
const FOLLOWS = '/uca/me/follows';
const BROWSE_QUICK_ACCESS = '/company/shared/quick-access';
const PROFILE = '/company/profile';
const PROFILE_QUICK_ACCESS = '/company/profile/quick-access';
const AGENTS = '/company/profile/agents';

/** The query of a companies list, keys in the server's order. */
export function companiesQuery(params: GetCompaniesInteractorParams): Record<string, unknown> {
  // The followed list takes no sort, search or city, so it leaves before those are read; the check
  // also narrows the union to the variant that has `category`.
  if (params.variant === 'follows') {
    const id = params.category?.id;
    // A missing category, a null id and an empty id all count as no filter. The id "abc" gives
    // filter={"category":"abc"}.
    return id ? { filter: JSON.stringify({ category: id }) } : {};
  }
  // Keys are added in the order they are to be sent, so moving a line changes the query. The path
  // is copied, which keeps the query from sharing the record's array.
  const query: Record<string, unknown> = {
    'categoryPath[]': [...params.categoryPath],
    sort: CompanySortExt.serverName(params.sort, params.isDesc),
  };
  // Null alone means no search; an empty text is still sent.
  if (params.search !== null) query.search = params.search;
  // The loose comparison covers both a null city and a city without an id. An id of 2 becomes '2',
  // and an id of 0 would be sent too.
  if (params.city?.id != null) query.city = String(params.city.id);
  return query;
}

export class CompaniesDatasourceImpl extends BaseRemoteDataSource implements CompaniesDatasource {
  getCompanies(
    params: GetCompaniesInteractorParams,
    pagination: PaginationParamsModel,
  ): Promise<NetworkResult<ListBaseResponseModel<UserModel>>> {
    // The path and companiesQuery both branch on the variant and must agree, because the two lists
    // take different parameters.
    const path = params.variant === 'follows' ? FOLLOWS : BROWSE;
    return this.paginatedRequest(path, UserModel.decoder(), 'GET', pagination, {
      params: companiesQuery(params),
    });
  }

  getCompaniesQuickAccess(
    categoryPath: readonly string[],
    city: string | null,
  ): Promise<NetworkResult<LocalizationModel[]>> {
    const params: Record<string, unknown> = { 'categoryPath[]': [...categoryPath] };
    if (city !== null) params.city = city;
    return this.listRequest(BROWSE_QUICK_ACCESS, LocalizationModel.decoder(), 'GET', { params });
  }

  getQuickAccess(
    agentId: string | null,
    company: string,
    tab: CompanyTab,
    currentId: string | null,
    level: number | null,
  ): Promise<NetworkResult<CompanyQuickAccessModel>> {
    // Company and tab are required and lead the query. The checks below are against null, so level
    // 0 is still sent.
    const params: Record<string, unknown> = { company, tab };
    if (agentId !== null) params.agentId = agentId;
    if (level !== null) params.level = level;
    if (currentId !== null) params.currentId = currentId;
    return this.request(PROFILE_QUICK_ACCESS, CompanyQuickAccessModel.decoder(), 'GET', { params });
  }

  getUCADetails(id: string, type: 'uca' | 'shared'): Promise<NetworkResult<CompanyDetailsModel>> {
    return this.request(PROFILE, CompanyDetailsModel.decoder(), 'GET', { params: { id, type } });
  }

  getAgents(
    company: string,
    pagination: PaginationParamsModel,
  ): Promise<NetworkResult<ListBaseResponseModel<UserModel>>> {
    return this.paginatedRequest(AGENTS, UserModel.decoder(), 'GET', pagination, { params: { company } });
  }

  editFollow(params: EditCompanyFollowInteractorParams): Promise<NetworkResult<boolean>> {
    const path = EndPoints.editCompanyFollow(params.sourceId);
    // What counts is that "bell" is present, not its value: {"bell": false} also gives true.
    if (params.variant === 'follow') {
      // A bare answer is wrapped by the client; it has no "bell" and reads as false.
      return this.request(path, (json) => isJsonObject(json) && json.bell != null, 'POST', { data: {} });
    }
    return this.request(
      path,
      (json) => {
        // The row mapper takes the value out of the response first. It must then be a real
        // boolean: a text such as "true" throws instead of being converted.
        const value = BaseResponseModel.rowDataMapper<unknown>()(json);
        if (typeof value !== 'boolean') throw typeError('a truth value', value);
        return value;
      },
      'DELETE',
      { data: {} },
    );
  }
}
