/**
 * The app shell's registrations, in two steps around the features it is built from.
 * `shellDataModule`: the app datasource and repository, the help pages' stores (the
 * FAQ categories built at once), the reporting use cases and the reference data
 * (built at once). `shellModule`, once accounts, profile and notifications are in:
 * language change, sign-out, the app-wide viewmodel (built at once) and what the
 * shared layer's ports lead to.
 */
import { sessionIn } from '@/base/presentation/viewmodels/AppSession';
import { createElement } from 'react';

import type { Container } from '@/base/di/Container';
import {
  AppConfigKey,
  AppDatasourceKey,
  AppRepositoryKey,
  AppViewmodelKey,
  HttpClientKey,
  LoggerKey,
  PopTopRouteKey,
  PrefsRepositoryKey,
  SiteKey,
} from '@/base/di/keys';
import { AppDatasourceImpl } from '@/base/data/datasources/AppDatasourceImpl';
import { AppRepositoryImpl } from '@/base/data/repositories/AppRepositoryImpl';
import { ChangeLanguageInteractor } from '@/base/domain/interactors/ChangeLanguageInteractor';
import { GetAppInfoInteractor } from '@/base/domain/interactors/GetAppInfoInteractor';
import { GetCountriesInteractor } from '@/base/domain/interactors/GetCountriesInteractor';
import { GetReportingMessagesInteractor } from '@/base/domain/interactors/GetReportingMessagesInteractor';
import { LogoutInteractor } from '@/base/domain/interactors/LogoutInteractor';
import { SubmitReportInteractor } from '@/base/domain/interactors/SubmitReportInteractor';
import { UpdatePolygonsInteractor } from '@/base/domain/interactors/UpdatePolygonsInteractor';
import { FaqsCategoriesViewmodel } from '@/app/presentation/viewmodels/FaqsCategoriesViewmodel';
import { FaqsCategoryQuestionsViewmodel } from '@/app/presentation/viewmodels/FaqsCategoryQuestionsViewmodel';
import { reportingStoreAtStartUp } from '@/base/presentation/reporting/reportingStoreAtStartUp';
import { ParamsRouter } from '@/app/routes/ParamsRouter';
import { RootNavigation } from '@/base/routes/RootNavigation';
import { AppViewmodel, type AppShellActions } from '@/base/presentation/viewmodels/AppViewmodel';
import { ConstantsViewmodel } from '@/base/presentation/viewmodels/ConstantsViewmodel';
import { AdDetailsPage } from '@/ads';
import {
  AuthSheet,
  AuthSheetPresenterKey,
  GuestLoginInteractorParams,
  LoginInteractor,
  UpdateUserInteractor,
} from '@/auth';
import { TevoraConfirmDialog } from '@/base/presentation/components/dialogs';
import { OverlayStore } from '@/base/presentation/components/overlay';
import { initViewmodel } from '@/base/presentation/viewmodels/BaseViewmodel';
import { DevLog } from '@/base/presentation/viewmodels/devLog';
import { GuardTargetsKey } from '@/base/utils/GuardTargets';
import { ResumeAfterRestartKey } from '@/base/utils/ResumeIntent';
import { appReload } from '@/core_sdk/platform/appReload';
import { resumeAfterRestart } from '@/app/startup/resumeAfterRestart';
import { TevoraMiddleWares } from '@/base/utils/MiddleWares';
import type { LinkTargets } from '@/base/utils/LinkTargets';
import {
  InvalidateDbInteractor,
  InvalidateDbInteractorParams,
  LastSyncDao,
  PolygonsDao,
  PolygonsEntityMapper,
} from '@/db';
import { HomeViewmodel } from '@/home';
import { DeleteDeviceInteractor, NotificationsRouterKey } from '@/notifications';
import { openNotification, openNotificationGroup } from '@/app/routes/openNotification';
import { DeviceServicesKey } from '@/base/utils/DeviceServices';
import { SavedSearchesRepositoryKey } from '@/saved_searches';
import { CategoryNavigatorInputParams, CategoryNavigatorPage } from '@/posting';
import { ChangePhoneOptsInteractor, ExpiredCompanySheetPresenterKey } from '@/profile';

/**
 * Wires the shell through one container. Most collaborators are looked up inside factories or
 * callbacks, so pieces that need each other, such as the app-wide viewmodel, the guards and
 * sign-out, can be registered in turn and meet only when called. Data comes from the datasource
 * through the repository and use cases to the viewmodels; control goes back through small objects
 * of callbacks. `shellDataModule` has to run before `shellModule`, whose eager viewmodel resolves
 * its datasource and use cases. The logger, HTTP client, preferences and polygon stores must be
 * registered before either.
 */
const devLog = (line: string) => DevLog.write(line);

/** The top sheet or dialog of the root overlay stack, else the top page of `navigation`'s navigator. */
export function popTopRoute(navigation: RootNavigation, overlay: OverlayStore): void {
  // The overlay goes first, and a truthy `pop()` ends the call. With a sheet open over a page, the
  // first call closes the sheet and the second pops the page. Without a mounted navigator the page
  // step does nothing.
  if (!overlay.pop()) navigation.navigator()?.pop();
}

/** Where incoming links lead: the ad and company pages, the sign-up with an invitation. */
export function linkTargets(c: Container): LinkTargets {
  // Holds only the container: each entry finds its target when a link is followed, so this object
  // can be built before the app-wide viewmodel is registered.
  return {
    isLoggedIn: () => c.get(AppViewmodelKey).isLoggedIn,
    openAd: (adId) => AdDetailsPage.showByParams(c.get(RootNavigation), adId),
    openCompany: (companyId) => ParamsRouter.toCompany(c.get(RootNavigation), companyId),
    openAuthSheet: (options) => void AuthSheet.show(c, options),
  };
}

/**
 * The order matters at the two eager rows. Each is built as it is registered, so whatever its
 * factory resolves must stand above it or come from an earlier module.
 */
export function shellDataModule(c: Container): void {
  c.registerLazySingleton(
    AppDatasourceKey,
    () => new AppDatasourceImpl(c.get(HttpClientKey), c.get(LoggerKey)),
  );
  c.registerLazySingleton(
    AppRepositoryKey,
    () =>
      new AppRepositoryImpl(
        c.get(AppDatasourceKey),
        c.get(LastSyncDao),
        c.get(PolygonsEntityMapper),
        c.get(PolygonsDao),
      ),
  );
  // Being eager, this row builds the repository and, through it, the datasource, which in turn
  // needs the HTTP client. Those lazy rows are therefore in use from here on.
  c.registerSingleton(
    FaqsCategoriesViewmodel,
    () => new FaqsCategoriesViewmodel(c.get(LoggerKey), sessionIn(c), c.get(AppRepositoryKey)),
  );
  // The id arrives with each resolve, so every call builds a viewmodel for its own id and none is
  // shared.
  c.registerFactoryParam<FaqsCategoryQuestionsViewmodel, string>(
    FaqsCategoryQuestionsViewmodel,
    (id) => new FaqsCategoryQuestionsViewmodel(c.get(LoggerKey), sessionIn(c), c.get(AppRepositoryKey), id),
  );
  c.registerFactory(GetAppInfoInteractor, () => new GetAppInfoInteractor(c.get(AppDatasourceKey)));
  c.registerFactory(GetCountriesInteractor, () => new GetCountriesInteractor(c.get(AppDatasourceKey)));
  c.registerFactory(
    GetReportingMessagesInteractor,
    () => new GetReportingMessagesInteractor(c.get(AppDatasourceKey)),
  );
  c.registerFactory(SubmitReportInteractor, () => new SubmitReportInteractor(c.get(AppDatasourceKey)));
  // The outer arrow is the factory, the inner one the value it hands out. Resolving the key pops
  // nothing; navigation and overlay are looked up each time the resulting function is called.
  c.registerFactory(PopTopRouteKey, () => () => popTopRoute(c.get(RootNavigation), c.get(OverlayStore)));
  // The report sheet's store: on the phone here; on the web with the sheet's code.
  reportingStoreAtStartUp(c);
  c.registerFactory(UpdatePolygonsInteractor, () => new UpdatePolygonsInteractor(c.get(AppRepositoryKey)));
  // Comes after the countries and polygons use cases because its factory resolves both at once.
  c.registerSingleton(ConstantsViewmodel, () =>
    initViewmodel(
      new ConstantsViewmodel(
        c.get(LoggerKey),
        sessionIn(c),
        c.get(GetCountriesInteractor),
        c.get(UpdatePolygonsInteractor),
        c.get(AppDatasourceKey),
      ),
    ),
  );
}

/**
 * The rows up to the app-wide viewmodel only record factories. Building that viewmodel then
 * resolves the user, phone and device use cases of the accounts, profile and notifications
 * features, so those must be registered before this function runs.
 */
export function shellModule(c: Container): void {
  // The notification screens open their targets through the shell's router (on the web, loaded on first use).
  c.registerLazySingleton(NotificationsRouterKey, () => ({
    route: (data, logger, title) =>
      openNotification(c.get(RootNavigation), c.get(OverlayStore), data, logger, title),
    groupRoute: (logger, group) =>
      openNotificationGroup(c.get(RootNavigation), c.get(OverlayStore), logger, group, {
        // Passed as a function so that the repository is resolved only if a group asks for it;
        // `toast` is read as soon as a group is opened.
        savedSearches: () => c.get(SavedSearchesRepositoryKey),
        toast: c.get(DeviceServicesKey).toast,
      }),
  }));
  c.registerFactory(
    ChangeLanguageInteractor,
    () =>
      new ChangeLanguageInteractor(
        c.get(PrefsRepositoryKey),
        c.get(AppDatasourceKey),
        () => {
          // Looked up when this function is called, not when the interactor is built: the app-wide
          // viewmodel's own factory resolves the interactor, so asking for the viewmodel any
          // earlier would go in a circle.
          const app = c.get(AppViewmodelKey);
          const constants = c.get(ConstantsViewmodel);
          return {
            wipeCache: () => c.get(InvalidateDbInteractor).call(new InvalidateDbInteractorParams()),
            resetAppInfo: () => app.resetAppInfo(),
            reloadCities: () => constants.getCities({ fresh: true }),
            // `void` drops the result, so the language change cannot wait for the countries,
            // whereas `reloadCities` hands its result back.
            reloadCountries: () => void constants.getCountries({ fresh: true }),
            // A getter, so the city is read from the viewmodel at each access and not frozen when
            // this object is made.
            get preferedCity() {
              return app.preferedCity;
            },
            updatePreferedCity: (city) => app.updatePreferedCity(city),
          };
        },
        devLog,
      ),
  );
  // Builds the sign-out for two users that differ only in the sheet: the container's row opens it,
  // the app-wide viewmodel's copy does not. The preferences, device use case and logger are
  // resolved immediately; the guest login, cache wipe and navigation wait until they are called.
  const logoutInteractor = ({ opensAuthSheet }: { opensAuthSheet: boolean }) =>
    new LogoutInteractor(
      c.get(PrefsRepositoryKey),
      c.get(DeleteDeviceInteractor),
      { guestLogin: () => c.get(LoginInteractor).call(new GuestLoginInteractorParams()) },
      { call: () => c.get(InvalidateDbInteractor).call(new InvalidateDbInteractorParams()) },
      {
        clearSignedInUser: () => c.get(AppViewmodelKey).clearUser(),
        openAuthSheet: () => {
          if (opensAuthSheet) void AuthSheet.show(c);
        },
        // The predicate never accepts a route, so all earlier pages are removed and '/auth' is
        // left as the only one. Without a navigator this resolves and changes nothing.
        replaceStackWithAuth: async () =>
          c
            .get(RootNavigation)
            .navigator()
            ?.pushNamedAndRemoveUntil('/auth', () => false),
        showHomeTab: () => c.get(AppViewmodelKey).navigateTo('home'),
      },
      c.get(LoggerKey),
    );
  c.registerFactory(LogoutInteractor, () => logoutInteractor({ opensAuthSheet: true }));
  // What the app-wide viewmodel may ask of the screens around it. Each action looks up its target
  // when called, so the home viewmodel, for one, need not be built at start-up.
  const shell: AppShellActions = {
    home: () => c.get(HomeViewmodel),
    openPosting: () =>
      void c
        .get(RootNavigation)
        .navigator()
        ?.pushPage(
          createElement(CategoryNavigatorPage, {
            params: new CategoryNavigatorInputParams({ type: 'Posting' }),
          }),
        ),
    openAuthSheet: () => void AuthSheet.show(c),
    wipeCache: () => c.get(InvalidateDbInteractor).call(new InvalidateDbInteractorParams()),
    confirmLogout: () =>
      new Promise<boolean>((resolve) => {
        // A promise settles once, and this relies on it. On confirming, the callback resolves
        // `true`, and the `false` that follows when `show` completes is ignored. On dismissing,
        // the callback does not run and `false` is the answer. The callback must therefore run
        // before `show` completes.
        void TevoraConfirmDialog.show(
          'lbl_logout',
          createElement(() => null),
          null,
          () => resolve(true),
          { context: c.get(OverlayStore) },
        ).then(() => resolve(false));
      }),
  };
  // The guards read the app-wide viewmodel only when they test, so they can be built before it.
  c.registerLazySingleton(ResumeAfterRestartKey, () =>
    resumeAfterRestart(c.get(PrefsRepositoryKey), appReload, () => c.get(AppViewmodelKey).languageAhead),
  );
  // The presenters resolve to functions, which are looked up and called in one go. `restartComing`
  // and `keepForRestart` reach the same lazy singleton, so the intent is kept by the object that
  // is asked about the restart.
  c.registerLazySingleton(GuardTargetsKey, () => ({
    session: () => c.get(AppViewmodelKey),
    showAuthSheet: () => c.get(AuthSheetPresenterKey)({}),
    showExpiredCompanySheet: () => c.get(ExpiredCompanySheetPresenterKey)(),
    restartComing: () => c.get(ResumeAfterRestartKey).restartComing(),
    keepForRestart: (intent) => c.get(ResumeAfterRestartKey).keep(intent),
  }));
  c.registerLazySingleton(TevoraMiddleWares, () => new TevoraMiddleWares(c.get(GuardTargetsKey)));
  // Built as it is registered, so the guards and the language change have to be registered above.
  // Both lead back to `AppViewmodelKey` through callbacks, and these have a viewmodel to find only
  // once this row is done.
  c.registerSingleton(AppViewmodelKey, () =>
    initViewmodel(
      new AppViewmodel(
        c.get(LoggerKey),
        c.get(PrefsRepositoryKey),
        c.get(ChangeLanguageInteractor),
        c.get(UpdateUserInteractor),
        // Its logout opens the sheet itself, after the guest sign-in and only when asked: a
        // second sheet would replace the first one and what was typed in it.
        logoutInteractor({ opensAuthSheet: false }),
        c.get(ChangePhoneOptsInteractor),
        c.get(GetAppInfoInteractor),
        shell,
        c.get(TevoraMiddleWares),
      ),
    ),
  );
  // Resolves the site at once, but hands it functions: settings and constants are read at each
  // validation, so values that load or change later are picked up without configuring the
  // validators again.
  c.get(SiteKey).configureValidators({
    reviewPhoneNumber: () => c.get(AppConfigKey).setting('storeReviewPhoneNumber'),
    exemptPassword: () => c.get(AppConfigKey).setting('storeReviewPassword') ?? '',
    constants: () => c.get(ConstantsViewmodel).constants,
  });
}
