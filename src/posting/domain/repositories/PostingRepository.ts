/*
 * Declares the posting calls that the use cases depend on, so that they can run against the real
 * implementation or a test's replacement. A use case passes its own parameter record in, awaits a
 * `NetworkResult` and typically unwraps it with `getOrThrow`, which is where a failure becomes an
 * exception. The imports are type-only and vanish at run time, so this module and the use cases
 * can refer to each other without a load cycle.
 */
import type { AvatarModel } from '@/base/data/models/AvatarModel';
import type { LocalizationModel } from '@/base/data/models/LocalizationModel';
import type { NetworkResult } from '@/core_sdk/result';
import type { AdModel, AdSettingsParams } from '@/listing/records';
import type { CategoryFieldModel, CategoryRenderFieldModel, CategoryModel } from '@/categories/records';
import type { DraftModel } from '@/posting/data/models/DraftModel';
import type { DeleteCategoryFieldInteractorParams } from '../interactors/DeleteCategoryFieldInteractor';
import type { EditAdInteractorParams } from '../interactors/EditAdInteractor';
import type { JobTitleSearchInteractorParams } from '../interactors/JobTitleSearchInteractor';
import type { MenuSearchInteractorParams } from '../interactors/MenuSearchInteractor';
import type { PostApplicantProfileAvatarInteractorParams } from '../interactors/PostApplicantProfileAvatarInteractor';
import type { PostCompanyDetailsVacancyLogoInteractorParams } from '../interactors/PostCompanyDetailsVacancyLogoInteractor';
import type { PreviewPostingInteractorParams } from '../interactors/PreviewPostingInteractor';
import type { SkillsSearchInteractorParams } from '../interactors/SkillsSearchInteractor';
import type { UpdateCategoryFieldInteractorParams } from '../interactors/UpdateCategoryFieldInteractor';
import type { AdOptions } from '../models/AdUiModel';

/** The user's draft and the posting calls (every call signed in; failures travel in the result). */
export interface PostingRepository {
  /**
   * Takes ids from the root down; the draft read back later carries its categories in the same
   * order.
   */
  createDraft(categoryPath: readonly string[]): Promise<NetworkResult<DraftModel>>;
  /**
   * `RestoreDraftInteractor` starts from this draft and rejects one whose category path is null.
   */
  getFullDraft(): Promise<NetworkResult<DraftModel>>;
  /** The draft's category path; a user without a draft gets the failure `DRAFT_NOT_FOUND`. */
  isDraftExist(): Promise<NetworkResult<CategoryModel[]>>;
  deleteDraft(): Promise<NetworkResult<boolean>>;
  updateCategoryField(
    params: UpdateCategoryFieldInteractorParams,
  ): Promise<NetworkResult<CategoryRenderFieldModel>>;
  deleteCategoryField(
    params: DeleteCategoryFieldInteractorParams,
  ): Promise<NetworkResult<CategoryRenderFieldModel>>;
  /** The options as the server now keeps them, all editable. */
  updatePostOptions(options: AdOptions): Promise<NetworkResult<AdSettingsParams>>;
  /**
   * The leaf comes first and the root second; both are strings, so the compiler does not notice a
   * swap.
   */
  getCategoryFields(leafId: string, rootId: string): Promise<NetworkResult<CategoryFieldModel[]>>;
  previewPosting(params: PreviewPostingInteractorParams): Promise<NetworkResult<AdModel>>;
  editAd(params: EditAdInteractorParams): Promise<NetworkResult<AdModel>>;
  menuSearch(params: MenuSearchInteractorParams): Promise<NetworkResult<LocalizationModel[]>>;
  jobTitleSearch(params: JobTitleSearchInteractorParams): Promise<NetworkResult<LocalizationModel[]>>;
  /**
   * Gives plain strings, while the menu and job title searches give models with ids.
   */
  skillsSearch(params: SkillsSearchInteractorParams): Promise<NetworkResult<string[]>>;
  postApplicantProfileAvatar(
    params: PostApplicantProfileAvatarInteractorParams,
  ): Promise<NetworkResult<AvatarModel>>;
  postCompanyDetailsVacancyLogo(
    params: PostCompanyDetailsVacancyLogoInteractorParams,
  ): Promise<NetworkResult<AvatarModel>>;
}
