/**
 * The splash's registrations: the set-up of the signed-in user's data, the two start
 * use cases and the splash's viewmodel, built last of the eager objects, whose start
 * begins at once. What the start reaches of the shell is resolved when it runs.
 */
import { when } from 'mobx';

import { sessionIn } from '@/base/presentation/viewmodels/AppSession';
import { AppConfigKey, AppViewmodelKey, LoggerKey, PrefsRepositoryKey } from '@/base/di/keys';
import type { Container } from '@/base/di/Container';
import { SetBaseUrlInteractor } from '@/base/domain/interactors/SetBaseUrlInteractor';
import { UpdatePolygonsInteractor } from '@/base/domain/interactors/UpdatePolygonsInteractor';
import { RootNavigation } from '@/base/routes/RootNavigation';
import { ConstantsViewmodel } from '@/base/presentation/viewmodels/ConstantsViewmodel';
import { LoginInteractor, UpdateUserInteractor } from '@/auth';
import { initViewmodel } from '@/base/presentation/viewmodels/BaseViewmodel';
import { DevLog } from '@/base/presentation/viewmodels/devLog';
import { NetworkUtils } from '@/base/utils/NetworkUtils';
import { AppFlavorKey } from '@/base/config/flavors';
import { decimalFormatter } from '@/core_sdk/ext/IntExt';
import { afterPaint } from '@/core_sdk/platform/afterPaint';
import { preloadTintedImages } from '@/core_sdk/platform/image';
import { loadGeneratedKinds } from '@/core_sdk/records/generatedKinds';
import { preloadAdPages, preloadAdScreens } from '@/ads';
import { HomeViewmodel } from '@/home';
import { LinkDeviceInteractor } from '@/notifications';
import { preloadProfileData } from '@/profile';
import { InitialApplicationInteractor } from './domain/interactors/InitialApplicationInteractor';
import { IosInitializeApplicationInteractor } from './domain/interactors/IosInitializeApplicationInteractor';
import { SetupUserDataInteractor } from './domain/interactors/SetupUserDataInteractor';
import type { StartCollaborators } from './domain/interactors/startCollaborators';
import { SPLASH_MINIMUM_MS, SplashViewmodel } from './presentation/SplashViewmodel';
import type { StartPath } from './presentation/startPath';

/** The longest the area sync waits for the first page's data before it starts all the same. */
const AREAS_WAIT_MS = 5000;

export function splashModule(startPath: StartPath) {
  return (c: Container): void => {
    // The cache runs one statement at a time, and the area sync writes many rows: they
    // wait until the first page has read what it shows (its grid's categories).
    let letAreasStart!: () => void;
    const areasMayStart = new Promise<void>((resolve) => (letAreasStart = resolve));
    const updatePolygons: StartCollaborators['updatePolygons'] = {
      call: (params) => areasMayStart.then(() => c.get(UpdatePolygonsInteractor).call(params)),
    };
    c.registerFactory(
      SetupUserDataInteractor,
      () =>
        new SetupUserDataInteractor(
          c.get(UpdateUserInteractor),
          c.get(LinkDeviceInteractor),
          c.get(PrefsRepositoryKey),
          () => c.get(AppViewmodelKey).authUser !== null,
        ),
    );
    const start = (): StartCollaborators => ({
      prefs: c.get(PrefsRepositoryKey),
      setBaseUrl: c.get(SetBaseUrlInteractor),
      login: c.get(LoginInteractor),
      setupUserData: c.get(SetupUserDataInteractor),
      updatePolygons,
      loadConstants: () => void c.get(ConstantsViewmodel).getConstants(),
      signOutExpiredCompany: () => c.get(AppViewmodelKey).logout({ showAuthSheet: false }),
      devLog: (line) => DevLog.write(line),
    });
    c.registerFactory(InitialApplicationInteractor, () => new InitialApplicationInteractor(start()));
    c.registerFactory(
      IosInitializeApplicationInteractor,
      () =>
        new IosInitializeApplicationInteractor(start(), () =>
          NetworkUtils.useLocalHost(c.get(AppFlavorKey), c.get(AppConfigKey)),
        ),
    );
    c.registerSingleton(SplashViewmodel, () =>
      initViewmodel(
        new SplashViewmodel(
          c.get(LoggerKey),
          sessionIn(c),
          c.get(InitialApplicationInteractor),
          c.get(IosInitializeApplicationInteractor),
          () => c.get(RootNavigation).navigator(),
          startPath,
          SPLASH_MINIMUM_MS,
          // The home page's requests and the chunks its first rows need start during the
          // splash, side by side, once the server and the session are known; the page is
          // drawn beneath the splash once its rows and grid are in.
          () => startHomePage(c, letAreasStart),
        ),
      ),
    );
  };
}

/**
 * Starts what the home page shows first and what its first taps open; resolves once its
 * data is in. `dataIn` is told then, or on a failure, or after a few seconds at most.
 */
function startHomePage(c: Container, dataIn: () => void): PromiseLike<unknown> {
  const timer = setTimeout(dataIn, AREAS_WAIT_MS);
  try {
    const home = c.get(HomeViewmodel);
    home.prefetch();
    preloadAdScreens();
    // Number formatting's first use loads its locale data: done while the requests are
    // out, not in the first page's draw.
    void afterPaint().then(decimalFormatter);
    // Once the first screen is drawn and the splash has given way to it: the generated
    // record readers (they only make decoding faster), the pages a tap on an ad or a
    // category opens, the profile's data code (the profile tab's) and the code of the
    // pictures drawn in a colour. Fetched sooner, they would share the wait for the first
    // content.
    void when(() => home.firstContentDone && c.get(SplashViewmodel).isInitialized)
      .then(() => afterPaint())
      .then(() => {
        preloadAdPages();
        preloadProfileData();
        preloadTintedImages();
        return loadGeneratedKinds();
      });
    const firstDataIn = when(() => home.firstDataIn);
    void firstDataIn.then(() => {
      clearTimeout(timer);
      dataIn();
    });
    return firstDataIn;
  } catch (e) {
    dataIn();
    throw e;
  }
}
