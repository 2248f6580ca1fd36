/*
 * Declares the contract between the profile feature and its backend: account details, images and
 * watermark, agents, points, business requests and notification settings. It holds types only and
 * runs nothing. Callers await a `NetworkResult` and must check it for failure before using the
 * value. Calls that answer a `UserModel` hand back a record to show, while those that answer a
 * boolean leave the caller to update its own copy.
 */
import type { UploadImageType } from '@/base/data/models/accountEnums';
import type { LocalizationModel } from '@/base/data/models/LocalizationModel';
import type { UserModel } from '@/base/data/models/UserModel';
import type { ListBaseResponseModel } from '@/base/data/remote/models/ListBaseResponseModel';
import type { PaginationParamsModel } from '@/base/data/remote/models/PaginationParamsModel';
import type { OtpUiParams } from '@/auth';
import type { PickedImage } from '@/core_sdk/platform/imagePicker';
import type { NetworkResult } from '@/core_sdk/result';
import type { NotificationSettingsModel } from '@/notifications/records';
import type { ChangeProfileFieldInteractorParams, GetCountsInteractorParams } from '../../domain/params';
import type { AccountInfoParams } from '../models/AccountInfoParams';
import type { AddAgentParams } from '../models/AddAgentParams';
import type { AgentsStatus } from '../models/AgentsStatus';
import type { BusinessRequestModel } from '../models/BusinessRequestModel';
import type { DeleteAgentParams } from '../models/DeleteAgentParams';

/** The company after a points transfer, and the agent who received them. */
export interface TransferResult {
  readonly me: UserModel;
  readonly agent: UserModel;
}

/** The profile's REST calls, each signed in; a server error is a `NetworkError`, never a throw. */
export interface ProfileDatasource {
  changeAccountInfo(params: AccountInfoParams): Promise<NetworkResult<UserModel>>;
  /** Whether the account's phone is offered for WhatsApp chats and for calls. */
  changePhoneOpts(forWhatsapp: boolean, forCalls: boolean): Promise<NetworkResult<boolean>>;
  changeProfileField(params: ChangeProfileFieldInteractorParams): Promise<NetworkResult<boolean>>;
  /**
   * Takes the one-time code params and answers a user, whereas `changeProfileField` answers only a
   * boolean.
   */
  validatePrfileFieldChange(params: OtpUiParams): Promise<NetworkResult<UserModel>>;
  /** The uploaded watermark's id. */
  uploadWaterMarkImage(image: PickedImage): Promise<NetworkResult<string>>;
  /**
   * Expects the id answered by `uploadWaterMarkImage`; the upload by itself returns no user, so
   * the two calls go in that order.
   */
  applyWaterMarkChanges(id: string): Promise<NetworkResult<UserModel>>;
  deleteWatermark(): Promise<NetworkResult<UserModel>>;
  uploadImage(image: PickedImage, type: UploadImageType): Promise<NetworkResult<UserModel>>;
  deleteImage(type: UploadImageType): Promise<NetworkResult<UserModel>>;
  getCounts(params: GetCountsInteractorParams): Promise<NetworkResult<LocalizationModel[]>>;
  /**
   * Answers one page of agents at a time. `status` has no default, so a caller without one must
   * pass null explicitly.
   */
  getAgents(
    pagination: PaginationParamsModel,
    status: AgentsStatus | null,
  ): Promise<NetworkResult<ListBaseResponseModel<UserModel>>>;
  addAgent(params: AddAgentParams): Promise<NetworkResult<UserModel>>;
  activateAgent(agentId: string): Promise<NetworkResult<UserModel>>;
  deactivateAgent(agentId: string): Promise<NetworkResult<UserModel>>;
  updateAgentPosition(agentId: string, position: string): Promise<NetworkResult<UserModel>>;
  /**
   * No user or list comes back, so the caller has to drop the agent from any list it holds.
   */
  deleteAgent(params: DeleteAgentParams): Promise<NetworkResult<boolean>>;
  /**
   * A transfer concerns two accounts, so both come back in one answer and neither needs a second
   * read.
   */
  transferLPoints(agentId: string, amount: number): Promise<NetworkResult<TransferResult>>;
  /** The points credited. */
  redeemVoucher(code: string): Promise<NetworkResult<number>>;
  /**
   * Answers a single request model, not a list, despite the name.
   */
  getBusinessRequestHistory(): Promise<NetworkResult<BusinessRequestModel>>;
  cancelBusinessRequest(): Promise<NetworkResult<boolean>>;
  editBusinessRequest(params: BusinessRequestModel): Promise<NetworkResult<BusinessRequestModel>>;
  getCompanyTypes(categoryId: string): Promise<NetworkResult<LocalizationModel[]>>;
  getNotifications(): Promise<NetworkResult<NotificationSettingsModel>>;
  /**
   * Takes and answers the whole settings model, so start from the one `getNotifications` gave and
   * change only what differs.
   */
  updateNotifications(model: NotificationSettingsModel): Promise<NetworkResult<NotificationSettingsModel>>;
  deactivateAccount(): Promise<NetworkResult<boolean>>;
}
