import type { RestClient } from '@/base/data/remote/httpClient';

import { AvatarModel } from '@/base/data/models/AvatarModel';
import { LocalizationModel } from '@/base/data/models/LocalizationModel';
import { BaseRemoteDataSource } from '@/base/data/remote/BaseRemoteDataSource';
import { BaseResponseModel } from '@/base/data/remote/models/BaseResponseModel';
import { fileNameForType, multipartFileFromFileSync } from '@/base/utils/multipartFileFromFileSync';
import { tr } from '@/core_sdk/i18n/tr';
import type { Logger } from '@/core_sdk/logger';
import { appendFilePart, type AppendFilePart } from '@/core_sdk/platform/uploadPart';
import { isJsonObject, typeError } from '@/core_sdk/records';
import { NetworkError, ServerFailure, type NetworkResult } from '@/core_sdk/result';
import { pathSegment } from '@/core_sdk/uri';
import { AdModel, AdSettingsParams, ListingAd, RequestAd } from '@/listing/records';
import type { DeleteCategoryFieldInteractorParams } from '@/posting/domain/interactors/DeleteCategoryFieldInteractor';
import {
  EditListingInteractorParams,
  type EditAdInteractorParams,
} from '@/posting/domain/interactors/EditAdInteractor';
import type { JobTitleSearchInteractorParams } from '@/posting/domain/interactors/JobTitleSearchInteractor';
import {
  MenuSearchInteractorParamsSecondLevel,
  type MenuSearchInteractorParams,
} from '@/posting/domain/interactors/MenuSearchInteractor';
import type { PickedImageUploadParams } from '@/posting/domain/interactors/PickedImageUploadParams';
import type { PostApplicantProfileAvatarInteractorParams } from '@/posting/domain/interactors/PostApplicantProfileAvatarInteractor';
import type { PostCompanyDetailsVacancyLogoInteractorParams } from '@/posting/domain/interactors/PostCompanyDetailsVacancyLogoInteractor';
import type { PreviewPostingInteractorParams } from '@/posting/domain/interactors/PreviewPostingInteractor';
import type { SkillsSearchInteractorParams } from '@/posting/domain/interactors/SkillsSearchInteractor';
import type { UpdateCategoryFieldInteractorParams } from '@/posting/domain/interactors/UpdateCategoryFieldInteractor';
import type { AdOptions } from '@/posting/domain/models/AdUiModel';
import {
  CategoryFieldModel,
  CategoryRenderFieldModel,
  CategoryModel,
  CategoryRenderFieldValueConverter,
} from '@/categories/records';
import { DraftModel } from '../models/DraftModel';
import { renderFieldsBody } from '../models/renderFieldsBody';
import type { PostingDatasource } from './PostingDatasource';

const DRAFT = '/ads/draft';

/** An id or text placed in a path that cannot be one segment of it. */
export class InvalidPathSegmentError extends Error {
  override name = 'InvalidPathSegmentError';
}

/** One encoded path segment; an empty id, "." or ".." would change which path is called. */
export function idSegment(id: string | null | undefined): string {
  if (id === null || id === undefined || id === '' || id === '.' || id === '..')
    throw new InvalidPathSegmentError(`${JSON.stringify(id)} cannot be a path segment`);
  return pathSegment(id);
}

const asObject = (json: unknown): Readonly<Record<string, unknown>> => {
  if (!isJsonObject(json)) throw typeError('an object', json);
  return json;
};

export class PostingDatasourceImpl extends BaseRemoteDataSource implements PostingDatasource {
  constructor(
    client: RestClient,
    logger: Logger,
    private readonly appendFile: AppendFilePart = appendFilePart,
    private readonly readSize?: (path: string) => number | null,
  ) {
    super(client, logger);
  }

  /** Builds the request first: a path or body that cannot be built fails the call before sending. */
  private async guarded<T>(send: () => Promise<NetworkResult<T>>): Promise<NetworkResult<T>> {
    let pending: Promise<NetworkResult<T>>;
    try {
      pending = send();
    } catch (error) {
      this.logger.d(`posting request not sent: ${error instanceof Error ? error.message : String(error)}`);
      return new NetworkError(new ServerFailure(tr('msg_something_wrong')));
    }
    return pending;
  }

  createDraft(categoryPath: readonly string[]): Promise<NetworkResult<DraftModel>> {
    return this.request(DRAFT, DraftModel.decoder(), 'POST', { data: { categoryPath: [...categoryPath] } });
  }

  getFullDraft(): Promise<NetworkResult<DraftModel>> {
    return this.request(DRAFT, DraftModel.decoder(), 'GET');
  }

  isDraftExist(): Promise<NetworkResult<CategoryModel[]>> {
    return this.listRequest(`${DRAFT}/exists`, CategoryModel.decoder(), 'GET');
  }

  deleteDraft(): Promise<NetworkResult<boolean>> {
    return this.request(
      DRAFT,
      (json) => {
        const value = BaseResponseModel.rowDataMapper<unknown>()(json);
        if (typeof value !== 'boolean') throw typeError('a boolean', value);
        return value;
      },
      'DELETE',
      { data: {} },
    );
  }

  updateCategoryField(
    params: UpdateCategoryFieldInteractorParams,
  ): Promise<NetworkResult<CategoryRenderFieldModel>> {
    return this.guarded(() => {
      const path = `${DRAFT}/${idSegment(params.fieldId)}`;
      const data = { data: CategoryRenderFieldValueConverter.toJson(params.value) };
      return this.request(path, CategoryRenderFieldModel.decoder(), 'PUT', { data });
    });
  }

  deleteCategoryField(
    params: DeleteCategoryFieldInteractorParams,
  ): Promise<NetworkResult<CategoryRenderFieldModel>> {
    return this.guarded(() =>
      this.request(`${DRAFT}/${idSegment(params.fieldId)}`, CategoryRenderFieldModel.decoder(), 'DELETE', {
        data: {},
      }),
    );
  }

  updatePostOptions(options: AdOptions): Promise<NetworkResult<AdSettingsParams>> {
    return this.request(`${DRAFT}/options`, AdSettingsParams.decoder(), 'PATCH', { data: options.toJson() });
  }

  getCategoryFields(leafId: string, rootId: string): Promise<NetworkResult<CategoryFieldModel[]>> {
    return this.guarded(() =>
      this.listRequest(
        `/category/${idSegment(leafId)}/fields-posting/root/${idSegment(rootId)}`,
        CategoryFieldModel.decoder(),
        'GET',
      ),
    );
  }

  previewPosting(params: PreviewPostingInteractorParams): Promise<NetworkResult<AdModel>> {
    const { ad } = params;
    if (ad.type === 'Draft') return this.request(`${DRAFT}/preview`, ListingAd.decoder(), 'GET');
    return this.guarded(() => {
      const listing = ad.type === 'EditListing';
      const path = `${listing ? '/ads/management' : '/ads/request'}/${idSegment(ad.id)}/preview`;
      const data = { fields: renderFieldsBody(params.renderFields) };
      return this.request<AdModel>(path, listing ? ListingAd.decoder() : RequestAd.decoder(), 'PATCH', {
        data,
      });
    });
  }

  editAd(params: EditAdInteractorParams): Promise<NetworkResult<AdModel>> {
    return this.guarded(() => {
      const family = params instanceof EditListingInteractorParams ? '/ads/management' : '/ads/request';
      const data = params.toJson();
      return this.request(
        `${family}/${idSegment(params.id)}`,
        (json) => {
          // The answer says where the ad lies; anything but "request" is a listing.
          const body = asObject(json);
          return AdModel.fromJson(body.type === 'request' ? body.request : body.listing);
        },
        'PATCH',
        { data },
      );
    });
  }

  menuSearch(params: MenuSearchInteractorParams): Promise<NetworkResult<LocalizationModel[]>> {
    return this.guarded(() => {
      const query: Record<string, unknown> = { minLevel: params.minLevel, maxLevel: params.maxLevel };
      if (params instanceof MenuSearchInteractorParamsSecondLevel) query['parents[]'] = [...params.parents];
      return this.listRequest(`/menu/${idSegment(params.id)}`, LocalizationModel.decoder(), 'GET', {
        params: query,
      });
    });
  }

  jobTitleSearch(params: JobTitleSearchInteractorParams): Promise<NetworkResult<LocalizationModel[]>> {
    return this.guarded(() =>
      this.listRequest(
        `/category/${idSegment(params.categoryId)}/job-titles`,
        LocalizationModel.decoder(),
        'GET',
      ),
    );
  }

  skillsSearch(params: SkillsSearchInteractorParams): Promise<NetworkResult<string[]>> {
    return this.listRequest<string>('/ads/skills', null, 'GET', {
      params: { query: params.query },
      rowMapper: true,
    }).then((result) => {
      if (result.kind !== 'success') return result;
      // The elements are taken as they are, but each must be a text.
      if (result.data.every((s) => typeof s === 'string')) return result;
      return new NetworkError(new ServerFailure(tr('msg_something_wrong')));
    });
  }

  postApplicantProfileAvatar(
    params: PostApplicantProfileAvatarInteractorParams,
  ): Promise<NetworkResult<AvatarModel>> {
    return this.upload('/file/avatar', 'avatar', params);
  }

  postCompanyDetailsVacancyLogo(
    params: PostCompanyDetailsVacancyLogoInteractorParams,
  ): Promise<NetworkResult<AvatarModel>> {
    return this.upload('/file/logo', 'logo', params);
  }

  private async upload(
    path: string,
    field: string,
    params: PickedImageUploadParams,
  ): Promise<NetworkResult<AvatarModel>> {
    const form = new FormData();
    try {
      if (!params.pickedImage) throw new Error('no picked image');
      const image = params.pickedImage;
      const file = { path: image.path, name: image.name || fileNameForType(image.mimeType) };
      await this.appendFile(form, field, multipartFileFromFileSync(file, this.readSize));
    } catch (error) {
      // A file the app cannot send (none, no known content type, unreadable) fails before sending.
      this.logger.d(`upload part not built: ${error instanceof Error ? error.message : String(error)}`);
      return new NetworkError(new ServerFailure(tr('msg_something_wrong')));
    }
    return this.request(path, AvatarModel.decoder(), 'POST', {
      data: form,
      cancelToken: params.cancelToken ?? undefined,
      onSendProgress: params.onProgress ?? undefined,
    });
  }
}
