/**
 * Posting's registrations: the category tree's datasource and repository, its sync and
 * its cached levels, the drafts and posting use cases, and the title and chips the
 * kit's sheet viewer draws. The ads feature fills `PublishedAdForPostingKey`.
 */
import type { Container } from '@/base/di/Container';
import { HttpClientKey, LoggerKey, PrefsRepositoryKey } from '@/base/di/keys';
import { SheetViewerPartsKey } from '@/base/presentation/components/sheetViewer/SheetViewerParts';
import { DevLog } from '@/base/presentation/viewmodels/devLog';
import { ImagePickerUtils } from '@/base/utils/ImagePickerUtils';
import { CategoryDao, CategoryEntityMapper, LastSyncDao } from '@/db';
import { CategoriesDatasourceImpl } from './data/datasources/CategoriesDatasourceImpl';
import { CategoriesRepositoryImpl } from './data/repositories/CategoriesRepositoryImpl';
import { DeferredPostingRepository } from './data/repositories/DeferredPostingRepository';
import { loadPostingCalls } from './data/repositories/loadPostingCalls';
import { CreateDraftInteractor } from './domain/interactors/CreateDraftInteractor';
import { DeleteCategoryFieldInteractor } from './domain/interactors/DeleteCategoryFieldInteractor';
import { DeleteDraftInteractor } from './domain/interactors/DeleteDraftInteractor';
import { EditAdInteractor } from './domain/interactors/EditAdInteractor';
import { GetAdForPostingInteractor } from './domain/interactors/GetAdForPostingInteractor';
import { GetCategoryFieldsInteractor } from './domain/interactors/GetCategoryFieldsInteractor';
import { IsDraftExistInteractor } from './domain/interactors/IsDraftExistInteractor';
import { JobTitleSearchInteractor } from './domain/interactors/JobTitleSearchInteractor';
import { MenuSearchInteractor } from './domain/interactors/MenuSearchInteractor';
import { ObserveCategoriesWithChildrenInteractor } from './domain/interactors/ObserveCategoriesWithChildrenInteractor';
import { PostApplicantProfileAvatarInteractor } from './domain/interactors/PostApplicantProfileAvatarInteractor';
import { PostCompanyDetailsVacancyLogoInteractor } from './domain/interactors/PostCompanyDetailsVacancyLogoInteractor';
import { PreviewPostingInteractor } from './domain/interactors/PreviewPostingInteractor';
import { RestoreDraftInteractor } from './domain/interactors/RestoreDraftInteractor';
import { SkillsSearchInteractor } from './domain/interactors/SkillsSearchInteractor';
import { UpdateCategoriesInteractor } from './domain/interactors/UpdateCategoriesInteractor';
import { UpdateCategoryFieldInteractor } from './domain/interactors/UpdateCategoryFieldInteractor';
import { UpdateExpandedPathInteractor } from './domain/interactors/UpdateExpandedPathInteractor';
import { MultipleSelectionButton } from '@/base/presentation/components/selection/MultipleSelectionButton';
import { PostingTitle } from '@/base/presentation/components/fields/PostingTitle';
import { navigatorScreens } from './presentation/navigatorScreens';
import { postingPageRows } from './presentation/postingPageRows';
import { CategoriesRepositoryKey, PublishedAdForPostingKey, PostingRepositoryKey } from './postingKeys';

export function postingModule(c: Container): void {
  c.registerLazySingleton(
    CategoriesDatasourceImpl,
    () => new CategoriesDatasourceImpl(c.get(HttpClientKey), c.get(LoggerKey)),
  );
  c.registerLazySingleton(
    CategoriesRepositoryKey,
    () =>
      new CategoriesRepositoryImpl(
        c.get(CategoriesDatasourceImpl),
        c.get(CategoryDao),
        c.get(LastSyncDao),
        c.get(CategoryEntityMapper),
        { prefs: c.get(PrefsRepositoryKey), devLog: (line) => DevLog.write(line) },
      ),
  );
  c.registerFactory(
    UpdateCategoriesInteractor,
    () => new UpdateCategoriesInteractor(c.get(CategoriesRepositoryKey)),
  );
  c.registerFactory(
    ObserveCategoriesWithChildrenInteractor,
    () => new ObserveCategoriesWithChildrenInteractor(c.get(CategoriesRepositoryKey)),
  );
  c.registerFactory(
    UpdateExpandedPathInteractor,
    () => new UpdateExpandedPathInteractor(c.get(CategoriesRepositoryKey)),
  );

  // Drafts, the posting calls and their use cases. The calls' code loads on the first
  // call, so the first screen does not carry it.
  c.registerLazySingleton(
    PostingRepositoryKey,
    () =>
      new DeferredPostingRepository(async () =>
        (await loadPostingCalls()).createPostingRepository(c.get(HttpClientKey), c.get(LoggerKey)),
      ),
  );
  const posting = () => c.get(PostingRepositoryKey);
  c.registerFactory(CreateDraftInteractor, () => new CreateDraftInteractor(posting()));
  c.registerFactory(IsDraftExistInteractor, () => new IsDraftExistInteractor(posting()));
  c.registerFactory(DeleteDraftInteractor, () => new DeleteDraftInteractor(posting()));
  c.registerFactory(
    RestoreDraftInteractor,
    () => new RestoreDraftInteractor(posting(), c.get(UpdateCategoriesInteractor), c.get(CategoryDao)),
  );
  c.registerFactory(GetCategoryFieldsInteractor, () => new GetCategoryFieldsInteractor(posting()));
  c.registerFactory(UpdateCategoryFieldInteractor, () => new UpdateCategoryFieldInteractor(posting()));
  c.registerFactory(DeleteCategoryFieldInteractor, () => new DeleteCategoryFieldInteractor(posting()));
  c.registerFactory(
    GetAdForPostingInteractor,
    () =>
      new GetAdForPostingInteractor(
        posting(),
        c.get(GetCategoryFieldsInteractor),
        c.get(PublishedAdForPostingKey),
      ),
  );
  c.registerFactory(PreviewPostingInteractor, () => new PreviewPostingInteractor(posting()));
  c.registerFactory(EditAdInteractor, () => new EditAdInteractor(posting()));
  c.registerFactory(MenuSearchInteractor, () => new MenuSearchInteractor(posting()));
  c.registerFactory(SkillsSearchInteractor, () => new SkillsSearchInteractor(posting()));
  c.registerFactory(JobTitleSearchInteractor, () => new JobTitleSearchInteractor(posting()));
  c.registerFactory(
    PostApplicantProfileAvatarInteractor,
    () => new PostApplicantProfileAvatarInteractor(posting(), c.get(ImagePickerUtils)),
  );
  c.registerFactory(
    PostCompanyDetailsVacancyLogoInteractor,
    () => new PostCompanyDetailsVacancyLogoInteractor(posting(), c.get(ImagePickerUtils)),
  );
  registerSheetViewerParts(c);
  navigatorScreens.attach(c);
  postingPageRows.attach(c);
}

/** The title and chips the kit's sheet viewer draws, as the posting fields draw theirs. */
export function registerSheetViewerParts(c: Container): void {
  c.registerLazySingleton(SheetViewerPartsKey, () => ({
    Title: PostingTitle,
    Chips: MultipleSelectionButton,
  }));
}
