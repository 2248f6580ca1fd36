/**
 * The app shell's registrations: the use cases of start-up, sign-in, language change
 * and sign-out, the app-wide viewmodels and the splash's, and the process-wide hooks
 * the shell wires (guards' sheets, link and push openers, device services,
 * validators). The start-up set calls these at their place in its order.
 */
import { createElement } from 'react';

import {
  AuthDatasourceImpl,
  AuthRepositoryImpl,
  GuestLoginInteractorParams,
  LoginInteractor,
  UpdateUserInteractor,
  AuthSheet,
  AuthSheetPresenterKey,
  showAuthSheetStandIn,
} from '@/auth';
import { AdDetailsPage } from '@/ads';
import { SheetViewerPartsKey } from '@/base/presentation/components/sheetViewer/SheetViewerParts';
import { GuardTargetsKey } from '@/base/utils/GuardTargets';
import type { LinkTargets } from '@/base/utils/LinkTargets';
import { ParamsRouter } from '@/app/routes/ParamsRouter';
import { TevoraConfirmDialog } from '@/base/presentation/components/dialogs';
import { OverlayStore } from '@/base/presentation/components/overlay';
import { PermissionRequestSheet } from '@/base/presentation/components/sheets';
import { initViewmodel } from '@/base/presentation/viewmodels/BaseViewmodel';
import { DevLog } from '@/base/presentation/viewmodels/devLog';
import { DeviceServices } from '@/base/utils/DeviceServices';
import { NetworkUtils } from '@/base/utils/NetworkUtils';
import { createPushTokenService } from '@/core_sdk/platform/pushToken';
import { configureValidators } from '@/core_sdk/validators/validatorSettings';
import { InvalidateDbInteractor, InvalidateDbInteractorParams } from '@/db';
import { HomeViewmodel } from '@/home';
import {
  NotificationsDatasourceImpl,
  NotificationsRepositoryImpl,
  DeleteDeviceInteractor,
  LinkDeviceInteractor,
} from '@/notifications';
import {
  CategoryNavigatorInputParams,
  CategoryNavigatorPage,
  MultipleSelectionButton,
  PostingTitle,
} from '@/posting';
import {
  ProfileDatasourceImpl,
  ProfileRepositoryImpl,
  ChangePhoneOptsInteractor,
  ExpiredCompanyMiddlewareSheet,
  ExpiredCompanySheetPresenterKey,
  showExpiredCompanySheetStandIn,
} from '@/profile';
import { SavedSearchesDatasourceImpl, SavedSearchesRepositoryImpl } from '@/saved_searches';
import {
  InitialApplicationInteractor,
  IosInitializeApplicationInteractor,
  type StartCollaborators,
  SetupUserDataInteractor,
  SplashViewmodel,
  type StartPath,
} from '@/splash';
import { AppConfig } from '@/app/config/AppConfig';
import { ChangeLanguageInteractor } from '@/app/domain/interactors/ChangeLanguageInteractor';
import { GetAppInfoInteractor } from '@/app/domain/interactors/GetAppInfoInteractor';
import { GetCountriesInteractor } from '@/app/domain/interactors/GetCountriesInteractor';
import { LogoutInteractor } from '@/app/domain/interactors/LogoutInteractor';
import { SetBaseUrlInteractor } from '@/app/domain/interactors/SetBaseUrlInteractor';
import { UpdatePolygonsInteractor } from '@/app/domain/interactors/UpdatePolygonsInteractor';
import { RootNavigation } from '@/app/routes/RootNavigation';
import { AppViewmodel, type AppShellActions } from '@/app/viewmodels/AppViewmodel';
import { ConstantsViewmodel } from '@/app/viewmodels/ConstantsViewmodel';
import type { Container } from '../Container';
import { AppDatasourceKey, AppViewmodelKey, HttpClientKey, LoggerKey, PrefsRepositoryKey } from '../keys';
import {
  AuthDatasourceKey,
  AuthRepositoryKey,
  NotificationsDatasourceKey,
  NotificationsRepositoryKey,
  ProfileDatasourceKey,
  ProfileRepositoryKey,
  PushTokenServiceKey,
  SavedSearchesRepositoryKey,
} from '../shellKeys';

/**
 * Shared by the language change and the splash's start. The arrow calls write on DevLog itself, so
 * it can be handed over as a bare function.
 */
const devLog = (line: string) => DevLog.write(line);

/**
 * The shell's datasources, repositories and use cases (lazy singletons and factories);
 * the app information, countries and area sync use cases are in the start-up set.
 */
export function shellUseCaseRegistrations(c: Container): void {
  // Both lookups are functions, so registering the rows below resolves neither the HTTP client nor
  // the logger; each datasource fetches them when it is built.
  const http = () => c.get(HttpClientKey);
  const logger = () => c.get(LoggerKey);
  c.registerLazySingleton(PushTokenServiceKey, () => createPushTokenService());
  c.registerLazySingleton(
    NotificationsDatasourceKey,
    () => new NotificationsDatasourceImpl(http(), logger()),
  );
  c.registerLazySingleton(
    NotificationsRepositoryKey,
    () => new NotificationsRepositoryImpl(c.get(NotificationsDatasourceKey)),
  );
  c.registerLazySingleton(ProfileDatasourceKey, () => new ProfileDatasourceImpl(http(), logger()));
  c.registerLazySingleton(AuthDatasourceKey, () => new AuthDatasourceImpl(http(), logger()));
  c.registerLazySingleton(
    AuthRepositoryKey,
    () => new AuthRepositoryImpl(c.get(AuthDatasourceKey), c.get(PrefsRepositoryKey)),
  );
  // The datasource is created inline and has no key of its own, so it cannot be resolved
  // separately. As the repository is a lazy singleton, there is still only one.
  c.registerLazySingleton(
    SavedSearchesRepositoryKey,
    () => new SavedSearchesRepositoryImpl(new SavedSearchesDatasourceImpl(http(), logger())),
  );
  // The app-wide viewmodel takes this use case in its constructor, and this use case acts on that
  // viewmodel. Passing a function as the third argument breaks the circle: the viewmodels are
  // looked up when the language changes, not when the use case is built.
  c.registerFactory(
    ChangeLanguageInteractor,
    () =>
      new ChangeLanguageInteractor(
        c.get(PrefsRepositoryKey),
        c.get(AppDatasourceKey),
        () => {
          const app = c.get(AppViewmodelKey);
          const constants = c.get(ConstantsViewmodel);
          return {
            wipeCache: () => c.get(InvalidateDbInteractor).call(new InvalidateDbInteractorParams()),
            resetAppInfo: () => app.resetAppInfo(),
            reloadCities: () => constants.getCities({ fresh: true }),
            // The result is dropped, so the language change cannot wait for the countries. The
            // cities call above returns its result and can be awaited.
            reloadCountries: () => void constants.getCountries({ fresh: true }),
            // A getter reads the city at each access. A plain property would freeze the value from
            // when this object was made and miss a change made during the reload.
            get preferedCity() {
              return app.preferedCity;
            },
            updatePreferedCity: (city) => app.updatePreferedCity(city),
          };
        },
        devLog,
      ),
  ); // 84
  c.registerFactory(
    DeleteDeviceInteractor,
    () => new DeleteDeviceInteractor(c.get(NotificationsRepositoryKey), c.get(PushTokenServiceKey)),
  ); // 92
  c.registerFactory(
    LinkDeviceInteractor,
    () => new LinkDeviceInteractor(c.get(NotificationsRepositoryKey), c.get(PushTokenServiceKey)),
  ); // 114
  c.registerFactory(LoginInteractor, () => new LoginInteractor(c.get(AuthRepositoryKey))); // 115
  // The app-wide viewmodel takes this use case too, so every action that needs that viewmodel
  // looks it up inside its own closure. The guest login and the database wipe are also resolved
  // only when called, each with a fresh use case and params.
  c.registerFactory(
    LogoutInteractor,
    () =>
      new LogoutInteractor(
        c.get(PrefsRepositoryKey),
        c.get(DeleteDeviceInteractor),
        { guestLogin: () => c.get(LoginInteractor).call(new GuestLoginInteractorParams()) },
        { call: () => c.get(InvalidateDbInteractor).call(new InvalidateDbInteractorParams()) },
        {
          clearSignedInUser: () => c.get(AppViewmodelKey).clearUser(),
          openAuthSheet: () => void AuthSheet.show(),
          // The predicate answers false for every route, so none is kept: a stack of home, profile
          // and settings ends as the auth page alone. With no navigator mounted, the promise
          // resolves without any navigation.
          replaceStackWithAuth: async () =>
            RootNavigation.navigator()?.pushNamedAndRemoveUntil('/auth', () => false),
          showHomeTab: () => c.get(AppViewmodelKey).navigateTo('home'),
        },
        c.get(LoggerKey),
      ),
  ); // 117
  c.registerLazySingleton(ProfileRepositoryKey, () => new ProfileRepositoryImpl(c.get(ProfileDatasourceKey))); // 123
  // The user is handed to the app-wide viewmodel through a callback that resolves it when called,
  // since that viewmodel's constructor takes this use case. The update's result is not awaited.
  c.registerFactory(
    UpdateUserInteractor,
    () =>
      new UpdateUserInteractor(
        c.get(AuthRepositoryKey),
        (user) => void c.get(AppViewmodelKey).updateUser({ user }),
      ),
  ); // 136
  c.registerFactory(
    ChangePhoneOptsInteractor,
    () => new ChangePhoneOptsInteractor(c.get(ProfileRepositoryKey), c.get(UpdateUserInteractor)),
  ); // 163
}

/** The app-wide viewmodels and the splash's start: eager singletons, the splash's last. */
export function shellViewmodelRegistrations(c: Container, startPath: StartPath): void {
  c.registerSingleton(ConstantsViewmodel, () =>
    initViewmodel(
      new ConstantsViewmodel(
        c.get(LoggerKey),
        c.get(GetCountriesInteractor),
        c.get(UpdatePolygonsInteractor),
        c.get(AppDatasourceKey),
      ),
    ),
  ); // 169
  // The last argument is a question asked when the use case runs, so it sees a user set after this
  // object was built. Only null counts as no user.
  c.registerFactory(
    SetupUserDataInteractor,
    () =>
      new SetupUserDataInteractor(
        c.get(UpdateUserInteractor),
        c.get(LinkDeviceInteractor),
        c.get(PrefsRepositoryKey),
        () => c.get(AppViewmodelKey).authUser !== null,
      ),
  ); // 187
  const shell: AppShellActions = {
    // The home store's constructor takes the app-wide viewmodel, and its row is added by a later
    // step. Resolving it here instead of on call would fail on both counts.
    home: () => c.get(HomeViewmodel),
    openPosting: () =>
      void RootNavigation.navigator()?.pushPage(
        createElement(CategoryNavigatorPage, {
          params: new CategoryNavigatorInputParams({ type: 'Posting' }),
        }),
      ),
    openAuthSheet: () => void AuthSheet.show(),
    confirmLogout: () =>
      new Promise<boolean>((resolve) => {
        // A promise settles once, which decides the answer. On confirm, resolve(true) runs first
        // and the resolve(false) after the dialog closes has no effect; when the dialog is
        // dismissed, only resolve(false) runs. This relies on the confirm callback running before
        // the dialog's own promise settles.
        void TevoraConfirmDialog.show(
          'lbl_logout',
          createElement(() => null),
          null,
          () => resolve(true),
        ).then(() => resolve(false));
      }),
  };
  // Built at this line, so the use cases it takes, and the repositories and HTTP client beneath
  // them, must already be resolvable. The closures above that look up this key must not run until
  // this factory has returned.
  c.registerSingleton(AppViewmodelKey, () =>
    initViewmodel(
      new AppViewmodel(
        c.get(LoggerKey),
        c.get(PrefsRepositoryKey),
        c.get(ChangeLanguageInteractor),
        c.get(UpdateUserInteractor),
        c.get(LogoutInteractor),
        c.get(ChangePhoneOptsInteractor),
        c.get(GetAppInfoInteractor),
        shell,
      ),
    ),
  ); // 188
  // A function, so each start use case gets its own set of collaborators, resolved when that use
  // case is built. The last entries stay closures and reach the viewmodels only when the start
  // calls them.
  const start = (): StartCollaborators => ({
    prefs: c.get(PrefsRepositoryKey),
    setBaseUrl: c.get(SetBaseUrlInteractor),
    login: c.get(LoginInteractor),
    setupUserData: c.get(SetupUserDataInteractor),
    updatePolygons: c.get(UpdatePolygonsInteractor),
    // The start does not wait for the constants, whereas the sign-out below returns its result to
    // the caller.
    loadConstants: () => void c.get(ConstantsViewmodel).getConstants(),
    signOutExpiredCompany: () => c.get(AppViewmodelKey).logout({ showAuthSheet: false }),
    devLog,
  });
  c.registerFactory(InitialApplicationInteractor, () => new InitialApplicationInteractor(start())); // 211
  c.registerFactory(
    IosInitializeApplicationInteractor,
    () => new IosInitializeApplicationInteractor(start(), () => NetworkUtils.useLocalHost()),
  ); // 212
  // Resolving this builds both start use cases, whichever one is later run. It comes last because
  // their callbacks reach the constants and app-wide viewmodels registered above. The navigator is
  // passed as a function, as it may not be mounted while the container is filled.
  c.registerSingleton(SplashViewmodel, () =>
    initViewmodel(
      new SplashViewmodel(
        c.get(LoggerKey),
        c.get(InitialApplicationInteractor),
        c.get(IosInitializeApplicationInteractor),
        () => RootNavigation.navigator(),
        startPath,
      ),
    ),
  ); // 219
}

/** Where incoming links lead: the ad and company pages, the sign-up with an invitation. */
export function linkTargets(c: Container): LinkTargets {
  // Nothing is resolved when this object is made, so it can be created before the app-wide
  // viewmodel is registered. The sign-in state is read afresh for each question.
  return {
    isLoggedIn: () => c.get(AppViewmodelKey).isLoggedIn,
    openAd: (adId) => AdDetailsPage.showByParams(adId),
    openCompany: (companyId) => ParamsRouter.toCompany(companyId),
    openAuthSheet: (options) => void AuthSheet.show(options),
  };
}

/** The process-wide hooks the shell wires once the container is filled. */
export function wireShell(c: Container): void {
  // Until the accounts and business screens register theirs.
  c.registerLazySingleton(AuthSheetPresenterKey, () => () => showAuthSheetStandIn());
  // The outer arrow is the factory and the inner one is the presenter it stores, so resolving the
  // key shows nothing; calling the resolved value does.
  c.registerLazySingleton(ExpiredCompanySheetPresenterKey, () => () => showExpiredCompanySheetStandIn());
  c.registerLazySingleton(GuardTargetsKey, () => ({
    session: () => c.get(AppViewmodelKey),
    showAuthSheet: () => AuthSheet.show(),
    showExpiredCompanySheet: () => ExpiredCompanyMiddlewareSheet.show(),
  }));
  // These are the component types and not elements. The base sheet viewer receives them through
  // the key and renders them itself, without depending on the posting feature.
  c.registerLazySingleton(SheetViewerPartsKey, () => ({
    Title: PostingTitle,
    Chips: MultipleSelectionButton,
  }));
  // Unlike the rows above, this call and the validators' one below take effect immediately,
  // outside the container.
  DeviceServices.provide({
    permissionSheet: {
      open: ({ title, body, button, onAllow }) =>
        PermissionRequestSheet.show(
          body,
          button,
          async (overlay) => {
            // The argument is awaited before pop is called, so the sheet stays open while the
            // permission action runs and then closes with its result.
            overlay.pop(await onAllow());
          },
          title,
          OverlayStore.root,
        ),
    },
  });
  configureValidators({
    reviewPhoneNumber: () => AppConfig.setting('storeReviewPhoneNumber'),
    exemptPassword: () => AppConfig.setting('storeReviewPassword') ?? '',
    // Read on each call, so constants that finish loading after this wiring are still seen by the
    // validators.
    constants: () => c.get(ConstantsViewmodel).constants,
  });
}
