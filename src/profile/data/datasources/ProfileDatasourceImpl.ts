/*
 * Sends the profile feature's requests and decodes the answers into typed results. A method picks
 * a path, a verb and, where needed, a body, then hands them with a decoder to the request helpers
 * inherited from BaseRemoteDataSource. The decoders written here throw when a payload has the
 * wrong shape. Uploads build a multipart form first and return a failure without sending a request
 * if that does not work. Setting a watermark takes two calls in order: the upload yields an id,
 * and the apply call puts that id on the company profile.
 */
import type { RestClient } from '@/base/data/remote/httpClient';

import { booleanResult } from '@/base/data/datasources/booleanResult';
import type { UploadImageType } from '@/base/data/models/accountEnums';
import { LocalizationModel } from '@/base/data/models/LocalizationModel';
import { UserModel } from '@/base/data/models/UserModel';
import { BaseRemoteDataSource } from '@/base/data/remote/BaseRemoteDataSource';
import type { ListBaseResponseModel } from '@/base/data/remote/models/ListBaseResponseModel';
import type { PaginationParamsModel } from '@/base/data/remote/models/PaginationParamsModel';
import { fileNameForType, multipartFileFromFileSync } from '@/base/utils/multipartFileFromFileSync';
import type { OtpUiParams } from '@/auth';
import { tr } from '@/core_sdk/i18n/tr';
import type { Logger } from '@/core_sdk/logger';
import type { PickedImage } from '@/core_sdk/platform/imagePicker';
import { appendFilePart, type AppendFilePart } from '@/core_sdk/platform/uploadPart';
import { isJsonObject, typeError } from '@/core_sdk/records';
import { NetworkError, ServerFailure, type NetworkResult } from '@/core_sdk/result';
import { pathSegment } from '@/core_sdk/uri';
import { NotificationSettingsModel } from '@/notifications/records';
import { ChangeProfileFieldInteractorParams, type GetCountsInteractorParams } from '../../domain/params';
import type { AccountInfoParams } from '../models/AccountInfoParams';
import type { AddAgentParams } from '../models/AddAgentParams';
import { AgentsStatusExt, type AgentsStatus } from '../models/AgentsStatus';
import { BusinessRequestModel } from '../models/BusinessRequestModel';
import type { DeleteAgentParams } from '../models/DeleteAgentParams';
import type { ProfileDatasource, TransferResult } from './ProfileDatasource';

const AGENTS = '/agent/management';
/**
 * Only the id is encoded; the suffix is appended raw, so it must be a fixed literal with its own
 * leading slash. agentPath('a1', '/activate') gives /agent/management/a1/activate.
 */
const agentPath = (agentId: string, suffix = '') => `${AGENTS}/${pathSegment(agentId)}${suffix}`;
const VOUCHER = '/l-points/voucher/redeem/';
const COMPANY_PROFILE = '/company/me/profile-shared';

/** The picture's path and its one form field, by kind. */
export function imageTarget(type: UploadImageType): { path: string; field: string } {
  if (type === 'UserProfile') return { path: '/user/me/avatar', field: 'avatar' };
  if (type === 'AgentProfile') return { path: '/agent/me/avatar', field: 'avatar' };
  // Whatever is not one of the two kinds above lands here, so a new upload kind would be sent as a
  // company logo until it gets its own branch.
  return { path: '/company/me/logo', field: 'logo' };
}

/** The account information as saved: no "runtimeType", no "waterMark", no null member. */
export function accountInfoBody(params: AccountInfoParams): Record<string, unknown> {
  // The order of the two steps matters for cleared links: the loop drops nulls, then the company
  // step puts a null back for the names in clearedLinks. With about 'Homes', youtube null and
  // clearedLinks ['youtube'], the body is about 'Homes' and youtube null. The ??= keeps a link
  // that has a value even when its name is in the list.
  const body: Record<string, unknown> = {};
  for (const [k, v] of Object.entries(params.toJson())) {
    // Only null and undefined count as absent. An empty list or an empty text stays in the body,
    // which lets an agent save spokenLanguages as [].
    if (k === 'runtimeType' || k === 'waterMark' || v === null || v === undefined) continue;
    body[k] = v;
  }
  // A link the user emptied is removed on the server by an explicit null.
  if (params.runtimeType === 'company') for (const k of params.clearedLinks ?? []) body[k] ??= null;
  return body;
}

const objectOf =
  <T>(read: (o: Record<string, unknown>) => T) =>
  (json: unknown): T => {
    // The check runs before the reader, so the readers below can take members of o without testing
    // o itself.
    if (!isJsonObject(json)) throw typeError('an object', typeof json);
    return read(json);
  };

const user = UserModel.decoder();

const countsOf = objectOf((o) => {
  const counts = o.counts;
  if (!Array.isArray(counts)) throw typeError('a list "counts"', typeof counts);
  return counts.map((c) => LocalizationModel.fromJson(c));
});

const amountOf = objectOf((o) => {
  const v = o.amount;
  // A fraction such as 12.5 or a text such as "500" is refused, not rounded or converted, so
  // redeemVoucher yields whole numbers only.
  if (typeof v !== 'number' || !Number.isInteger(v)) throw typeError('an integer "amount"', typeof v);
  return v;
});

const idOf = objectOf((o) => {
  const v = o.id;
  // An empty id is refused here because the next step would send it on as watermarkHandleId.
  if (typeof v !== 'string' || v === '') throw typeError('a text "id"', typeof v);
  return v;
});

const transferOf = objectOf((o): TransferResult => ({ me: user(o.me), agent: user(o.agent) }));

/**
 * The match ends at ?, #, white space or ], so it relies on the code being encoded in the path.
 * AB%2F12%20x disappears whole, while a raw blank would leave the rest of the code readable. The
 * path is spelled out again here and has to change together with VOUCHER.
 */
const VOUCHER_IN_PATH = /(\/l-points\/voucher\/redeem\/)[^?#\s\]]*/g;

/** A voucher code is a redeemable secret: the request log names its path without it. */
function withoutVoucherCodes(logger: Logger): Logger {
  const hide = (m: string) => m.replace(VOUCHER_IN_PATH, '$1…');
  return { d: (m) => logger.d(hide(m)), i: (m) => logger.i(hide(m)), e: (m) => logger.e(hide(m)) };
}

export class ProfileDatasourceImpl extends BaseRemoteDataSource implements ProfileDatasource {
  /**
   * The last two parameters exist to be replaced: the repository tests pass a part builder that
   * reads from disk and a size reader that returns null.
   */
  constructor(
    client: RestClient,
    logger: Logger,
    private readonly appendFile: AppendFilePart = appendFilePart,
    private readonly readSize?: (path: string) => number | null,
  ) {
    super(client, withoutVoucherCodes(logger));
  }

  changeAccountInfo(params: AccountInfoParams): Promise<NetworkResult<UserModel>> {
    const data = accountInfoBody(params);
    // The variant decides both path and verb: user and agent saves are PUT, the company save is
    // PATCH on the path the watermark calls also use.
    switch (params.runtimeType) {
      case 'user':
        return this.request('/user/me/profile', user, 'PUT', { data });
      case 'agent':
        return this.request('/agent/me/profile', user, 'PUT', { data });
      case 'company':
        return this.request(COMPANY_PROFILE, user, 'PATCH', { data });
    }
  }

  changePhoneOpts(forWhatsapp: boolean, forCalls: boolean): Promise<NetworkResult<boolean>> {
    return this.request('/uca/me/phone/opts', booleanResult, 'PATCH', { data: { forWhatsapp, forCalls } });
  }

  changeProfileField(params: ChangeProfileFieldInteractorParams): Promise<NetworkResult<boolean>> {
    // The path comes from the params, so one method serves phone, e-mail and password changes; the
    // matching body is built by the static helper of the same class.
    return this.request(params.endPoint, booleanResult, 'PATCH', {
      data: ChangeProfileFieldInteractorParams.body(params),
    });
  }

  validatePrfileFieldChange(params: OtpUiParams): Promise<NetworkResult<UserModel>> {
    // Any kind other than validatePhoneChange is checked as an e-mail change.
    const path = params.kind === 'validatePhoneChange' ? '/uca/me/phone-verify' : '/uca/me/email-verify';
    return this.request(path, user, 'PATCH', { data: { code: params.code } });
  }

  async uploadWaterMarkImage(image: PickedImage): Promise<NetworkResult<string>> {
    const form = await this.fileForm('watermark', image);
    // A null form ends the call before any request goes out.
    if (!form) return unsendable();
    return this.request('/file/watermark', idOf, 'POST', { data: form });
  }

  applyWaterMarkChanges(id: string): Promise<NetworkResult<UserModel>> {
    return this.request(COMPANY_PROFILE, user, 'PATCH', { data: { watermarkHandleId: id } });
  }

  deleteWatermark(): Promise<NetworkResult<UserModel>> {
    // The null must reach the server to remove the watermark, so the body is written directly and
    // not through accountInfoBody, which would drop it.
    return this.request(COMPANY_PROFILE, user, 'PATCH', { data: { watermarkHandleId: null } });
  }

  async uploadImage(image: PickedImage, type: UploadImageType): Promise<NetworkResult<UserModel>> {
    const { path, field } = imageTarget(type);
    const form = await this.fileForm(field, image);
    if (!form) return unsendable();
    return this.request(path, user, 'POST', { data: form });
  }

  deleteImage(type: UploadImageType): Promise<NetworkResult<UserModel>> {
    const { path, field } = imageTarget(type);
    // The same form with the field's value empty removes the picture.
    const form = new FormData();
    form.append(field, '');
    return this.request(path, user, 'POST', { data: form });
  }

  getCounts(params: GetCountsInteractorParams): Promise<NetworkResult<LocalizationModel[]>> {
    return this.request(params.path, countsOf, 'GET');
  }

  getAgents(
    pagination: PaginationParamsModel,
    status: AgentsStatus | null,
  ): Promise<NetworkResult<ListBaseResponseModel<UserModel>>> {
    // The filter travels as JSON text in one query parameter: Blocked becomes {"state":"Short
    // Blocked"}. A null status sends no filter at all, which lists agents of every state.
    const params = status ? { filter: JSON.stringify({ state: AgentsStatusExt.filterValue(status) }) } : {};
    return this.paginatedRequest(AGENTS, user, 'GET', pagination, { params });
  }

  addAgent(params: AddAgentParams): Promise<NetworkResult<UserModel>> {
    return this.request(AGENTS, user, 'POST', { data: params.toJson() });
  }

  activateAgent(agentId: string): Promise<NetworkResult<UserModel>> {
    return this.request(agentPath(agentId, '/activate'), user, 'PATCH');
  }

  deactivateAgent(agentId: string): Promise<NetworkResult<UserModel>> {
    return this.request(agentPath(agentId, '/deactivate'), user, 'PATCH');
  }

  updateAgentPosition(agentId: string, position: string): Promise<NetworkResult<UserModel>> {
    return this.request(agentPath(agentId, '/position'), user, 'PATCH', { data: { position } });
  }

  deleteAgent(params: DeleteAgentParams): Promise<NetworkResult<boolean>> {
    // The id goes into the path only; toJson leaves it out and sends the mode as a number with the
    // receiving agent's id.
    return this.request(agentPath(params.id), booleanResult, 'DELETE', { data: params.toJson() });
  }

  transferLPoints(agentId: string, amount: number): Promise<NetworkResult<TransferResult>> {
    return this.request(agentPath(agentId, '/transfer-lpoints'), transferOf, 'PATCH', { data: { amount } });
  }

  redeemVoucher(code: string): Promise<NetworkResult<number>> {
    // The code as typed, one segment: a "/" or "?" in it cannot reach another path.
    return this.request(`${VOUCHER}${pathSegment(code)}`, amountOf, 'POST');
  }

  getBusinessRequestHistory(): Promise<NetworkResult<BusinessRequestModel>> {
    return this.request('/upgrade-request', BusinessRequestModel.decoder(), 'GET');
  }

  cancelBusinessRequest(): Promise<NetworkResult<boolean>> {
    return this.request('/upgrade-request/cancel', booleanResult, 'POST', { data: {} });
  }

  editBusinessRequest(params: BusinessRequestModel): Promise<NetworkResult<BusinessRequestModel>> {
    return this.request('/upgrade-request', BusinessRequestModel.decoder(), 'POST', {
      data: params.toJson(),
    });
  }

  getCompanyTypes(categoryId: string): Promise<NetworkResult<LocalizationModel[]>> {
    // The decoder passed here reads one item, unlike countsOf, which unpacks a whole "counts"
    // member.
    return this.listRequest(
      `/upgrade-request/category/${pathSegment(categoryId)}/types`,
      LocalizationModel.decoder(),
      'GET',
    );
  }

  getNotifications(): Promise<NetworkResult<NotificationSettingsModel>> {
    return this.request('/notification/settings', NotificationSettingsModel.read, 'GET');
  }

  updateNotifications(model: NotificationSettingsModel): Promise<NetworkResult<NotificationSettingsModel>> {
    return this.request('/notification/settings', NotificationSettingsModel.read, 'PATCH', {
      data: model.toJson(),
    });
  }

  deactivateAccount(): Promise<NetworkResult<boolean>> {
    return this.request('/uca/me/deactivate', booleanResult, 'POST', { data: {} });
  }

  /** A form of one file part; null for a file the app cannot send (no known type, unreadable). */
  private async fileForm(field: string, image: PickedImage): Promise<FormData | null> {
    const form = new FormData();
    // Building the part stays inside the try together with appending it, so a throw from either
    // step becomes null and the callers have a single failure to handle.
    try {
      // The || also replaces an empty name, not just a missing one, with a name derived from the
      // MIME type.
      const file = { path: image.path, name: image.name || fileNameForType(image.mimeType) };
      await this.appendFile(form, field, multipartFileFromFileSync(file, this.readSize));
      return form;
    } catch (error) {
      this.logger.d(`upload part not built: ${error instanceof Error ? error.message : String(error)}`);
      return null;
    }
  }
}

/**
 * T is free because a failure carries no value, so both upload methods can return it whatever
 * their result type is.
 */
function unsendable<T>(): NetworkResult<T> {
  return new NetworkError(new ServerFailure(tr('msg_something_wrong')));
}
