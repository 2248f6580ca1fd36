/*
 * Sets the contract the interactors work against. The datasource type is an alias of this
 * interface, so a changed signature has to be carried through the repository class and the
 * datasource class together. Results come back wrapped, and the two interactors unwrap them with
 * getOrThrow.
 */
import type { LocalizationModel } from '@/base/data/models/LocalizationModel';
import type { UserModel } from '@/base/data/models/UserModel';
import type { ListBaseResponseModel } from '@/base/data/remote/models/ListBaseResponseModel';
import type { PaginationParamsModel } from '@/base/data/remote/models/PaginationParamsModel';
import type { NetworkResult } from '@/core_sdk/result';
import type { CompanyDetailsModel, CompanyTab } from '@/companies/data/models/CompanyDetailsModel';
import type { CompanyQuickAccessModel } from '@/companies/data/models/CompanyQuickAccessModel';
import type {
  EditCompanyFollowInteractorParams,
  GetCompaniesInteractorParams,
} from '../interactors/GetCompaniesInteractorParams';

/** The companies' data; failures come back as `NetworkError`. */
export interface CompaniesRepository {
  /**
   * The params' variant selects the browse or the followed list; the paging is separate, so one
   * params record can serve page after page.
   */
  getCompanies(
    params: GetCompaniesInteractorParams,
    pagination: PaginationParamsModel,
  ): Promise<NetworkResult<ListBaseResponseModel<UserModel>>>;
  /** The chips of the browse screen for a category path (and a city id as text). */
  getCompaniesQuickAccess(
    categoryPath: readonly string[],
    city: string | null,
  ): Promise<NetworkResult<LocalizationModel[]>>;
  /**
   * Null leaves a parameter out of the request. Note the order: currentId comes before level.
   */
  getQuickAccess(
    agentId: string | null,
    company: string,
    tab: CompanyTab,
    currentId: string | null,
    level: number | null,
  ): Promise<NetworkResult<CompanyQuickAccessModel>>;
  /** The profile; `type` is "uca" or "shared". */
  getUCADetails(id: string, type: 'uca' | 'shared'): Promise<NetworkResult<CompanyDetailsModel>>;
  getAgents(
    company: string,
    pagination: PaginationParamsModel,
  ): Promise<NetworkResult<ListBaseResponseModel<UserModel>>>;
  editFollow(params: EditCompanyFollowInteractorParams): Promise<NetworkResult<boolean>>;
}
