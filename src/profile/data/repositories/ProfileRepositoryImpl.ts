/*
 * Passes each profile request to an injected source and, for most methods, hands back the
 * `NetworkResult` untouched, so a failure reaches the caller as a value to inspect. Nothing is
 * cached between calls: the three constructor collaborators are all the class holds. Where one
 * answer carries two accounts, the result is split: one goes out through the callback, the other
 * to the caller.
 */
import type { UploadImageType } from '@/base/data/models/accountEnums';
import type { LocalizationModel } from '@/base/data/models/LocalizationModel';
import type { UserModel } from '@/base/data/models/UserModel';
import type { ListBaseResponseModel } from '@/base/data/remote/models/ListBaseResponseModel';
import type { PaginationParamsModel } from '@/base/data/remote/models/PaginationParamsModel';
import type { OtpUiParams } from '@/auth';
import type { PickedImage } from '@/core_sdk/platform/imagePicker';
import { NetworkError, Success, type NetworkResult } from '@/core_sdk/result';
import type { NotificationSettingsModel } from '@/notifications/records';
import type { CategoryModel } from '@/categories/records';
import type { ProfileRepository } from '@/profile/domain/repositories/ProfileRepository';
import type { ChangeProfileFieldInteractorParams, GetCountsInteractorParams } from '@/profile/domain/params';
import type { ProfileDatasource } from '../datasources/ProfileDatasource';
import type { AccountInfoParams } from '../models/AccountInfoParams';
import type { AddAgentParams } from '../models/AddAgentParams';
import type { AgentsStatus } from '../models/AgentsStatus';
import type { BusinessRequestModel } from '../models/BusinessRequestModel';
import type { DeleteAgentParams } from '../models/DeleteAgentParams';

/** Where the header categories of an upgrade request come from. */
export interface HeaderCategoriesSource {
  /**
   * The single call needed from outside the profile's own datasource; `companyCategories` returns
   * its result as it comes.
   */
  getHeaderCategories(): Promise<NetworkResult<CategoryModel[]>>;
}

/** Forwards to the datasource, but for the points transfer (which publishes the company) and the watermark (two calls). */
export class ProfileRepositoryImpl implements ProfileRepository {
  /**
   * Just `transferLPoints` calls `publishUser`. Other methods that yield a `UserModel`, such as
   * `uploadImage`, return the account without publishing it.
   */
  constructor(
    private readonly datasource: ProfileDatasource,
    private readonly categories: HeaderCategoriesSource,
    /** Hands the signed-in account to the app-wide state. */
    private readonly publishUser: (user: UserModel) => void,
  ) {}

  /**
   * Not declared `async`: like the other one-line methods here, it returns the source's own
   * promise, so a rejection would pass through unchanged.
   */
  changeAccountInfo(params: AccountInfoParams): Promise<NetworkResult<UserModel>> {
    return this.datasource.changeAccountInfo(params);
  }

  changePhoneOpts(forWhatsapp: boolean, forCalls: boolean): Promise<NetworkResult<boolean>> {
    return this.datasource.changePhoneOpts(forWhatsapp, forCalls);
  }

  /**
   * The phone, e-mail and password variants travel whole; no branching on `variant` happens at
   * this level.
   */
  changeProfileField(params: ChangeProfileFieldInteractorParams): Promise<NetworkResult<boolean>> {
    return this.datasource.changeProfileField(params);
  }

  validatePrfileFieldChange(params: OtpUiParams): Promise<NetworkResult<UserModel>> {
    return this.datasource.validatePrfileFieldChange(params);
  }

  /**
   * The upload must finish first, because the id it yields is the input of the apply call.
   * Failures take two routes: a failed upload rejects this promise, while a failed apply resolves
   * to an unsuccessful result. A caller has to handle both, as `ChangeWatermarkInteractor` does by
   * awaiting and then calling `getOrThrow`.
   */
  async uploadWaterMark(image: PickedImage): Promise<NetworkResult<UserModel>> {
    // A failed upload is raised: nothing is applied to the profile.
    const id = (await this.datasource.uploadWaterMarkImage(image)).getOrThrow();
    return this.datasource.applyWaterMarkChanges(id);
  }

  /**
   * One call, so unlike `uploadWaterMark` a failed result is returned here and not raised.
   */
  deleteWaterMark(): Promise<NetworkResult<UserModel>> {
    return this.datasource.deleteWatermark();
  }

  uploadImage(image: PickedImage, type: UploadImageType): Promise<NetworkResult<UserModel>> {
    return this.datasource.uploadImage(image, type);
  }

  deleteImage(type: UploadImageType): Promise<NetworkResult<UserModel>> {
    return this.datasource.deleteImage(type);
  }

  getCounts(params: GetCountsInteractorParams): Promise<NetworkResult<LocalizationModel[]>> {
    return this.datasource.getCounts(params);
  }

  /**
   * A null `status` is passed on as null; no default filter or page is filled in here.
   */
  getAgents(
    pagination: PaginationParamsModel,
    status: AgentsStatus | null,
  ): Promise<NetworkResult<ListBaseResponseModel<UserModel>>> {
    return this.datasource.getAgents(pagination, status);
  }

  addAgent(params: AddAgentParams): Promise<NetworkResult<UserModel>> {
    return this.datasource.addAgent(params);
  }

  activateAgent(agentId: string): Promise<NetworkResult<UserModel>> {
    return this.datasource.activateAgent(agentId);
  }

  deactivateAgent(agentId: string): Promise<NetworkResult<UserModel>> {
    return this.datasource.deactivateAgent(agentId);
  }

  updateAgentPosition(agentId: string, position: string): Promise<NetworkResult<UserModel>> {
    return this.datasource.updateAgentPosition(agentId, position);
  }

  deleteAgent(params: DeleteAgentParams): Promise<NetworkResult<boolean>> {
    return this.datasource.deleteAgent(params);
  }

  /**
   * The datasource answers with two accounts, `me` and `agent`. On success `me` goes to
   * `publishUser` and `agent` to the caller; `amount` is forwarded as given.
   */
  async transferLPoints(agentId: string, amount: number): Promise<NetworkResult<UserModel>> {
    const result = await this.datasource.transferLPoints(agentId, amount);
    // Returning here keeps the app-wide account as it was when the transfer fails. The failure is
    // wrapped anew because the success types differ: a pair of accounts there, one account here.
    if (result.kind !== 'success') return new NetworkError(result.failure);
    // Every view of the signed-in balance changes before the caller sees the agent.
    this.publishUser(result.data.me);
    // `me` is left out of the result, so a caller that wants the new balance reads it from the
    // published account.
    return new Success(result.data.agent);
  }

  redeemVoucher(code: string): Promise<NetworkResult<number>> {
    return this.datasource.redeemVoucher(code);
  }

  getBusinessRequestHistory(): Promise<NetworkResult<BusinessRequestModel>> {
    return this.datasource.getBusinessRequestHistory();
  }

  cancelBusinessRequest(): Promise<NetworkResult<boolean>> {
    return this.datasource.cancelBusinessRequest();
  }

  editBusinessRequest(params: BusinessRequestModel): Promise<NetworkResult<BusinessRequestModel>> {
    return this.datasource.editBusinessRequest(params);
  }

  getCompanyTypes(categoryId: string): Promise<NetworkResult<LocalizationModel[]>> {
    return this.datasource.getCompanyTypes(categoryId);
  }

  /**
   * The one method that bypasses the datasource and asks the categories source.
   */
  companyCategories(): Promise<NetworkResult<CategoryModel[]>> {
    return this.categories.getHeaderCategories();
  }

  getNotifications(): Promise<NetworkResult<NotificationSettingsModel>> {
    return this.datasource.getNotifications();
  }

  updateNotifications(model: NotificationSettingsModel): Promise<NetworkResult<NotificationSettingsModel>> {
    return this.datasource.updateNotifications(model);
  }

  deactivateAccount(): Promise<NetworkResult<boolean>> {
    return this.datasource.deactivateAccount();
  }
}
