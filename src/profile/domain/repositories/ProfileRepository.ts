import type { UploadImageType } from '@/base/data/models/accountEnums';
import type { LocalizationModel } from '@/base/data/models/LocalizationModel';
import type { UserModel } from '@/base/data/models/UserModel';
import type { ListBaseResponseModel } from '@/base/data/remote/models/ListBaseResponseModel';
import type { PaginationParamsModel } from '@/base/data/remote/models/PaginationParamsModel';
import type { OtpUiParams } from '@/auth';
import type { PickedImage } from '@/core_sdk/platform/imagePicker';
import type { NetworkResult } from '@/core_sdk/result';
import type { NotificationSettingsModel } from '@/notifications/records';
import type { CategoryModel } from '@/categories/records';
import type { AccountInfoParams } from '../../data/models/AccountInfoParams';
import type { AddAgentParams } from '../../data/models/AddAgentParams';
import type { AgentsStatus } from '../../data/models/AgentsStatus';
import type { BusinessRequestModel } from '../../data/models/BusinessRequestModel';
import type { DeleteAgentParams } from '../../data/models/DeleteAgentParams';
import type { ChangeProfileFieldInteractorParams, GetCountsInteractorParams } from '../params';

/**
 * The profile's data access: the signed-in account's information, credentials,
 * pictures and counts, a company's agents, points and vouchers, the business upgrade
 * request, notification settings and deactivation. Failures come back as results.
 */
export interface ProfileRepository {
  changeAccountInfo(params: AccountInfoParams): Promise<NetworkResult<UserModel>>;
  changePhoneOpts(forWhatsapp: boolean, forCalls: boolean): Promise<NetworkResult<boolean>>;
  changeProfileField(params: ChangeProfileFieldInteractorParams): Promise<NetworkResult<boolean>>;
  /** Confirms a phone or e-mail change with its code; the answer is the updated account. */
  validatePrfileFieldChange(params: OtpUiParams): Promise<NetworkResult<UserModel>>;
  /** Uploads the watermark, then applies it; a failed upload raises its `CallException`. */
  uploadWaterMark(image: PickedImage): Promise<NetworkResult<UserModel>>;
  deleteWaterMark(): Promise<NetworkResult<UserModel>>;
  uploadImage(image: PickedImage, type: UploadImageType): Promise<NetworkResult<UserModel>>;
  deleteImage(type: UploadImageType): Promise<NetworkResult<UserModel>>;
  getCounts(params: GetCountsInteractorParams): Promise<NetworkResult<LocalizationModel[]>>;
  getAgents(
    pagination: PaginationParamsModel,
    status: AgentsStatus | null,
  ): Promise<NetworkResult<ListBaseResponseModel<UserModel>>>;
  addAgent(params: AddAgentParams): Promise<NetworkResult<UserModel>>;
  activateAgent(agentId: string): Promise<NetworkResult<UserModel>>;
  deactivateAgent(agentId: string): Promise<NetworkResult<UserModel>>;
  updateAgentPosition(agentId: string, position: string): Promise<NetworkResult<UserModel>>;
  deleteAgent(params: DeleteAgentParams): Promise<NetworkResult<boolean>>;
  /** Publishes the company after the transfer as the signed-in account, then gives the agent. */
  transferLPoints(agentId: string, amount: number): Promise<NetworkResult<UserModel>>;
  redeemVoucher(code: string): Promise<NetworkResult<number>>;
  getBusinessRequestHistory(): Promise<NetworkResult<BusinessRequestModel>>;
  cancelBusinessRequest(): Promise<NetworkResult<boolean>>;
  editBusinessRequest(params: BusinessRequestModel): Promise<NetworkResult<BusinessRequestModel>>;
  getCompanyTypes(categoryId: string): Promise<NetworkResult<LocalizationModel[]>>;
  companyCategories(): Promise<NetworkResult<CategoryModel[]>>;
  getNotifications(): Promise<NetworkResult<NotificationSettingsModel>>;
  updateNotifications(model: NotificationSettingsModel): Promise<NetworkResult<NotificationSettingsModel>>;
  deactivateAccount(): Promise<NetworkResult<boolean>>;
}
