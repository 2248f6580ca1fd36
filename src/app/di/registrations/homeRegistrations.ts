/**
 * What the home tab and the help pages add to the container, after the start-up set
 * (which holds the HTTP client, the database's data-access objects, the app datasource
 * and repository, and the app-wide viewmodels): the category tree and its two use
 * cases, the home datasource, repository and store, the help question stores, the
 * reporting use cases and store, and the least of the ads the home rows open (one
 * published ad by its id and its store).
 */
import type { Container } from '../Container';
import {
  AppViewmodelKey,
  AppDatasourceKey,
  AppRepositoryKey,
  HttpClientKey,
  LoggerKey,
  PrefsRepositoryKey,
} from '../keys';
import {
  AdsRepositoryKey,
  CategoriesRepositoryKey,
  HomeDatasourceKey,
  HomeRepositoryKey,
  PopTopRouteKey,
} from '../homeKeys';
import {
  GetReportingMessagesInteractor,
  type GetReportingMessagesInteractorParams,
} from '@/app/domain/interactors/GetReportingMessagesInteractor';
import { SubmitReportInteractor } from '@/app/domain/interactors/SubmitReportInteractor';
import { FaqsCategoriesViewmodel } from '@/app/presentation/viewmodels/FaqsCategoriesViewmodel';
import { FaqsCategoryQuestionsViewmodel } from '@/app/presentation/viewmodels/FaqsCategoryQuestionsViewmodel';
import { ReportingViewmodel } from '@/app/presentation/viewmodels/ReportingViewmodel';
import { RootNavigation } from '@/app/routes/RootNavigation';
import { AdsDatasourceImpl } from '@/ads/data/datasources/AdsDatasourceImpl';
import { AdsRepositoryImpl } from '@/ads/data/repositories/AdsRepositoryImpl';
import { GetLiveAdInteractor } from '@/ads/domain/interactors/GetLiveAdInteractor';
import type { AdInputParams } from '@/ads/presentation/AdInputParams';
import { AdViewmodel } from '@/ads/presentation/viewmodels/AdViewmodel';
import { OverlayStore } from '@/base/presentation/components/overlay';
import { DevLog } from '@/base/presentation/viewmodels/devLog';
import { ImagePickerUtils } from '@/base/utils/ImagePickerUtils';
import { initViewmodel } from '@/base/presentation/viewmodels/BaseViewmodel';
import { CategoryDao } from '@/db/daos/CategoryDao';
import { LastSyncDao } from '@/db/daos/LastSyncDao';
import { CategoryEntityMapper } from '@/db/mappers/CategoryEntityMapper';
import { HomeDatasourceImpl } from '@/home/data/datasources/HomeDatasourceImpl';
import { HomeRepositoryImpl } from '@/home/data/repositories/HomeRepositoryImpl';
import { HomeViewmodel } from '@/home/presentation/viewmodels/HomeViewmodel';
import { CategoriesDatasourceImpl } from '@/posting/data/datasources/CategoriesDatasourceImpl';
import { CategoriesRepositoryImpl } from '@/posting/data/repositories/CategoriesRepositoryImpl';
import { PostingDatasourceImpl } from '@/posting/data/datasources/PostingDatasourceImpl';
import { PostingRepositoryImpl } from '@/posting/data/repositories/PostingRepositoryImpl';
import { CreateDraftInteractor } from '@/posting/domain/interactors/CreateDraftInteractor';
import { DeleteCategoryFieldInteractor } from '@/posting/domain/interactors/DeleteCategoryFieldInteractor';
import { DeleteDraftInteractor } from '@/posting/domain/interactors/DeleteDraftInteractor';
import { EditAdInteractor } from '@/posting/domain/interactors/EditAdInteractor';
import { GetCategoryFieldsInteractor } from '@/posting/domain/interactors/GetCategoryFieldsInteractor';
import { IsDraftExistInteractor } from '@/posting/domain/interactors/IsDraftExistInteractor';
import { JobTitleSearchInteractor } from '@/posting/domain/interactors/JobTitleSearchInteractor';
import { MenuSearchInteractor } from '@/posting/domain/interactors/MenuSearchInteractor';
import { PostApplicantProfileAvatarInteractor } from '@/posting/domain/interactors/PostApplicantProfileAvatarInteractor';
import { PostCompanyDetailsVacancyLogoInteractor } from '@/posting/domain/interactors/PostCompanyDetailsVacancyLogoInteractor';
import { PreviewPostingInteractor } from '@/posting/domain/interactors/PreviewPostingInteractor';
import { RestoreDraftInteractor } from '@/posting/domain/interactors/RestoreDraftInteractor';
import { SkillsSearchInteractor } from '@/posting/domain/interactors/SkillsSearchInteractor';
import { UpdateCategoryFieldInteractor } from '@/posting/domain/interactors/UpdateCategoryFieldInteractor';
import { ObserveCategoriesWithChildrenInteractor } from '@/posting/domain/interactors/ObserveCategoriesWithChildrenInteractor';
import { UpdateCategoriesInteractor } from '@/posting/domain/interactors/UpdateCategoriesInteractor';
import { UpdateExpandedPathInteractor } from '@/posting/domain/interactors/UpdateExpandedPathInteractor';

/** The top sheet or dialog of the root overlay stack, else the top page of the root navigator. */
export function popTopRoute(): void {
  // The overlay stack is tried first, and a truthy result from its pop ends the call there. With a
  // sheet open over a page, one call therefore closes the sheet and leaves the page, and a second
  // call reaches the navigator. Without a mounted navigator the optional call does nothing.
  if (!OverlayStore.root.pop()) RootNavigation.navigator()?.pop();
}

/**
 * Nearly every row only stores a closure, so the order among those rows is free: their
 * dependencies are looked up when something first resolves them. The exception is the eager FAQ
 * categories viewmodel, which is built while this function runs. Lazy singletons hold the shared
 * datasources, repositories and the home store; factories give each caller its own use case over
 * them.
 */
export function homeRegistrations(container: Container): void {
  const c = container;
  c.registerLazySingleton(
    CategoriesDatasourceImpl,
    () => new CategoriesDatasourceImpl(c.get(HttpClientKey), c.get(LoggerKey)),
  );
  // One repository serves the category update, the expanded path and, through the update, the
  // restoring of drafts. It is registered under a key, so those use cases depend on the interface
  // and not on this class. The devLog arrow keeps write a method call on DevLog, where passing the
  // bare method would lose its receiver.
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
  // Observing takes the data-access object directly, while updating goes through the repository.
  // Resolving this use case therefore builds neither the categories repository nor its HTTP
  // datasource. The home store takes both use cases, one to read the tree and one to refresh it.
  c.registerFactory(
    ObserveCategoriesWithChildrenInteractor,
    () => new ObserveCategoriesWithChildrenInteractor(c.get(CategoryDao)),
  );

  // ---- Posting: the expanded category path, drafts, the posting calls and their use cases ----
  c.registerFactory(
    UpdateExpandedPathInteractor,
    () => new UpdateExpandedPathInteractor(c.get(CategoriesRepositoryKey)),
  );
  c.registerLazySingleton(
    PostingDatasourceImpl,
    () => new PostingDatasourceImpl(c.get(HttpClientKey), c.get(LoggerKey)),
  );
  c.registerLazySingleton(
    PostingRepositoryImpl,
    () => new PostingRepositoryImpl(c.get(PostingDatasourceImpl)),
  );
  // This is a function and not a value on purpose: a plain c.get here would build the posting
  // repository, its datasource and their HTTP client lookup while the container is still being
  // filled. Called inside each factory below, it defers that to the first posting use case
  // resolved, and later ones share the same repository.
  const posting = () => c.get(PostingRepositoryImpl);
  c.registerFactory(CreateDraftInteractor, () => new CreateDraftInteractor(posting()));
  c.registerFactory(IsDraftExistInteractor, () => new IsDraftExistInteractor(posting()));
  c.registerFactory(DeleteDraftInteractor, () => new DeleteDraftInteractor(posting()));
  // Restoring a draft also needs the category tree, so besides the posting repository it takes its
  // own category update use case and the category data-access object. The plain draft use cases
  // above get by with the repository alone.
  c.registerFactory(
    RestoreDraftInteractor,
    () => new RestoreDraftInteractor(posting(), c.get(UpdateCategoriesInteractor), c.get(CategoryDao)),
  );
  c.registerFactory(GetCategoryFieldsInteractor, () => new GetCategoryFieldsInteractor(posting()));
  c.registerFactory(UpdateCategoryFieldInteractor, () => new UpdateCategoryFieldInteractor(posting()));
  c.registerFactory(DeleteCategoryFieldInteractor, () => new DeleteCategoryFieldInteractor(posting()));
  c.registerFactory(PreviewPostingInteractor, () => new PreviewPostingInteractor(posting()));
  c.registerFactory(EditAdInteractor, () => new EditAdInteractor(posting()));
  c.registerFactory(MenuSearchInteractor, () => new MenuSearchInteractor(posting()));
  c.registerFactory(SkillsSearchInteractor, () => new SkillsSearchInteractor(posting()));
  c.registerFactory(JobTitleSearchInteractor, () => new JobTitleSearchInteractor(posting()));
  // This use case and the vacancy logo one below also take the image picker, which is not
  // registered in this function. It has to be in the container by the time either of them is
  // resolved, not when this row is made.
  c.registerFactory(
    PostApplicantProfileAvatarInteractor,
    () => new PostApplicantProfileAvatarInteractor(posting(), c.get(ImagePickerUtils)),
  );
  c.registerFactory(
    PostCompanyDetailsVacancyLogoInteractor,
    () => new PostCompanyDetailsVacancyLogoInteractor(posting(), c.get(ImagePickerUtils)),
  );
  // ---- end of posting ----

  c.registerLazySingleton(
    HomeDatasourceKey,
    () => new HomeDatasourceImpl(c.get(HttpClientKey), c.get(LoggerKey)),
  );
  c.registerLazySingleton(HomeRepositoryKey, () => new HomeRepositoryImpl(c.get(HomeDatasourceKey)));
  // The home store is built and initialised at its first resolution, and later lookups return that
  // same instance. Its constructor takes the app-wide viewmodel, so that one must never resolve
  // the home store while it is itself being built; the shell hands it a function for that reason.
  c.registerLazySingleton(HomeViewmodel, () =>
    initViewmodel(
      new HomeViewmodel(
        c.get(LoggerKey),
        c.get(ObserveCategoriesWithChildrenInteractor),
        c.get(UpdateCategoriesInteractor),
        c.get(AppViewmodelKey),
        c.get(HomeRepositoryKey),
      ),
    ),
  );

  // This is the one eager row here: the viewmodel is built and initialised at this line. The
  // logger and the app repository must already be resolvable, so this function has to run after
  // the step that registers them.
  c.registerSingleton(FaqsCategoriesViewmodel, () =>
    initViewmodel(new FaqsCategoriesViewmodel(c.get(LoggerKey), c.get(AppRepositoryKey))),
  );
  // The category id arrives with the resolution, and nothing is cached by it. Resolving with id 3,
  // then 7, then 3 again gives three separate viewmodels, so the questions held by one are not
  // shared with another.
  c.registerFactoryParam<FaqsCategoryQuestionsViewmodel, string>(FaqsCategoryQuestionsViewmodel, (id) =>
    initViewmodel(new FaqsCategoryQuestionsViewmodel(c.get(LoggerKey), c.get(AppRepositoryKey), id)),
  );

  c.registerFactory(
    GetReportingMessagesInteractor,
    () => new GetReportingMessagesInteractor(c.get(AppDatasourceKey)),
  );
  c.registerFactory(SubmitReportInteractor, () => new SubmitReportInteractor(c.get(AppDatasourceKey)));
  // The factory returns the function itself without calling it. Writing popTopRoute() here would
  // close a route at the moment the key is resolved and hand undefined to the reporting store.
  c.registerFactory(PopTopRouteKey, () => popTopRoute);
  // Each opening of the reporting sheet brings its own params and gets its own store and use
  // cases. The close action comes in as a function, so the store can dismiss its route without
  // knowing whether a sheet or a page holds it.
  c.registerFactoryParam<ReportingViewmodel, GetReportingMessagesInteractorParams>(
    ReportingViewmodel,
    (params) =>
      initViewmodel(
        new ReportingViewmodel(
          c.get(GetReportingMessagesInteractor),
          c.get(SubmitReportInteractor),
          params,
          c.get(LoggerKey),
          c.get(PopTopRouteKey),
        ),
      ),
  );

  c.registerLazySingleton(
    AdsDatasourceImpl,
    () => new AdsDatasourceImpl(c.get(HttpClientKey), c.get(LoggerKey)),
  );
  c.registerLazySingleton(AdsRepositoryKey, () => new AdsRepositoryImpl(c.get(AdsDatasourceImpl)));
  c.registerFactory(GetLiveAdInteractor, () => new GetLiveAdInteractor(c.get(AdsRepositoryKey)));
  // Each resolution makes a new ad store for the given params, with its own use case. The
  // repository and datasource beneath are lazy singletons, so several ad stores alive at once
  // still share one of each.
  c.registerFactoryParam<AdViewmodel, AdInputParams>(AdViewmodel, (params) =>
    initViewmodel(new AdViewmodel(c.get(LoggerKey), c.get(GetLiveAdInteractor), params)),
  );
}
