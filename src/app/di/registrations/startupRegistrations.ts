/**
 * The start-up set: everything the eager objects need, and the core services, in the
 * order of `inject`. The eager and awaited registrations keep their sequence (database,
 * logger, package information, preferences store, application info, deep links, HTTP
 * client, then the app-wide viewmodels, the splash's last); each row follows the rows
 * it is built from. Rows of subsystems that have not landed yet are added at their
 * place, marked by the comments.
 */
import { AppModule } from '../AppModule';
import { ApplicationInfo } from '../ApplicationInfo';
import type { Container } from '../Container';
import {
  AppDatasourceKey,
  AppRepositoryKey,
  DateFormatterKey,
  HttpClientKey,
  HttpClientOptionsKey,
  ImageCropperKey,
  ImagePickerKey,
  LoggerKey,
  PackageInfoKey,
  PreferencesStoreKey,
  PrefsRepositoryKey,
  SocketKey,
} from '../keys';
import {
  linkTargets,
  shellUseCaseRegistrations,
  shellViewmodelRegistrations,
  wireShell,
} from './shellRegistrations';
import type { StartupPlatform } from './StartupPlatform';
import { AppDatasourceImpl } from '@/app/data/datasources/AppDatasourceImpl';
import { AppRepositoryImpl } from '@/app/data/repositories/AppRepositoryImpl';
import { GetAppInfoInteractor } from '@/app/domain/interactors/GetAppInfoInteractor';
import { GetCountriesInteractor } from '@/app/domain/interactors/GetCountriesInteractor';
import { LogoutInteractor, LogoutInteractorParams } from '@/app/domain/interactors/LogoutInteractor';
import { SetBaseUrlInteractor } from '@/app/domain/interactors/SetBaseUrlInteractor';
import { UpdatePolygonsInteractor } from '@/app/domain/interactors/UpdatePolygonsInteractor';
import { PrefsRepositoryImpl, SECURE_PREFS_KEYS } from '@/base/data/repositories/PrefsRepositoryImpl';
import { AppOverlayWrapperViewmodel } from '@/base/presentation/overlay/AppOverlayWrapperViewmodel';
import { initViewmodel } from '@/base/presentation/viewmodels/BaseViewmodel';
import { DeepLinkingUtils } from '@/base/utils/DeepLinkingUtils';
import { LinkTargetsKey } from '@/base/utils/LinkTargets';
import { DownloaderUtils } from '@/base/utils/DownloaderUtils';
import { FilePickerUtils } from '@/base/utils/FilePickerUtils';
import { ImagePickerUtils } from '@/base/utils/ImagePickerUtils';
import { setCurrentSiteLatLng } from '@/base/utils/kCurrentSiteLatLng';
import {
  NAMED_DATE_FORMATS,
  setNamedDateFormatResolver,
  type DateFormatName,
} from '@/core_sdk/ext/DateFormat';
import { currentSiteCurrencyKey } from '@/core_sdk/ext/STREXT2';
import { createAppLogger } from '@/core_sdk/logger';
import { createImageCropper, createImagePicker } from '@/core_sdk/platform/imagePicker';
import { Preferences } from '@/core_sdk/preferences/Preferences';
import { SecurePreferences } from '@/core_sdk/preferences/SecurePreferences';
import {
  CategoryDao,
  LastSyncDao,
  PolygonsDao,
  PolygonsSearchHistoryDao,
  SearchHistoryDao,
  InvalidateDbInteractor,
  CategoryEntityMapper,
  PolygonsEntityMapper,
  TevoraDatabase,
} from '@/db';
import { NotificationCenterSettingsViewmodel } from '@/notifications';

// Stateless classes served as one constant instance each.
const categoryEntityMapper = new CategoryEntityMapper();
/**
 * Shared by the lazy row for this class below. The container hands out this same object, so it
 * must stay free of per-call state.
 */
const polygonsEntityMapper = new PolygonsEntityMapper();
const filePickerUtils = new FilePickerUtils();

/** The date formats take the stored language at their first resolution and keep it. */
function registerDateFormat(c: Container, name: DateFormatName): void {
  // The formats share one key and are told apart by `instanceName`, so a lookup has to pass the
  // name as well. Only the stored value 'Arabic' selects 'ar'; another value, or none at all,
  // gives 'en'. The repository is read inside the factory, so registering a format does not touch
  // the preferences.
  c.registerLazySingleton(
    DateFormatterKey,
    () => NAMED_DATE_FORMATS[name](c.get(PrefsRepositoryKey).language === 'Arabic' ? 'ar' : 'en'),
    { instanceName: name },
  );
}

/** The logout of a failed token refresh or of the account; resolved only when it runs. */
const logout = (c: Container, unlinkDevice: boolean) => () =>
  c.get(LogoutInteractor).call(new LogoutInteractorParams(unlinkDevice));

/**
 * Takes the platform's pieces first and returns the function that fills a container from them. The
 * rows run strictly in sequence: if one of the two awaited rows rejects, the rows below it are not
 * registered, so the container is ready for use only once the returned promise has resolved.
 */
export function startupRegistrations(platform: StartupPlatform) {
  return async (c: Container): Promise<void> => {
    // The DAO rows below close over this `db` instead of asking the container, so registering
    // another database under the key later would not reach them. `InvalidateDbInteractor` does
    // look it up on each resolve.
    const db = c.registerSingleton(TevoraDatabase, platform.database); // 1
    c.registerFactory(HttpClientOptionsKey, () => AppModule.httpClientOptions()); // 2
    c.registerLazySingleton(CategoryDao, () => new CategoryDao(db, db.categoryEntity)); // 3
    c.registerLazySingleton(CategoryEntityMapper, () => categoryEntityMapper); // 4
    c.registerLazySingleton(FilePickerUtils, () => filePickerUtils); // 5
    c.registerFactory(ImageCropperKey, () => createImageCropper()); // 6
    c.registerFactory(ImagePickerKey, () => createImagePicker()); // 7
    // The picker and cropper come from factories, but this row is a singleton: it keeps the one
    // pair it was built with.
    c.registerLazySingleton(
      ImagePickerUtils,
      () => new ImagePickerUtils(c.get(ImagePickerKey), c.get(ImageCropperKey)),
    ); // 8
    c.registerFactory(InvalidateDbInteractor, () => new InvalidateDbInteractor(c.get(TevoraDatabase))); // 9
    c.registerLazySingleton(LastSyncDao, () => new LastSyncDao(db, db.lastSyncEntity)); // 10
    // Built here because the deep links and the HTTP client, both eager, ask for it further down.
    c.registerSingleton(LoggerKey, () => createAppLogger()); // 11
    // 12–16: rows of the notifications and accounts subsystems.
    await c.registerSingletonAsync(PackageInfoKey, () => platform.packageInfo.read()); // 17
    c.registerLazySingleton(PolygonsDao, () => new PolygonsDao(db, db.polygonsEntity)); // 18
    c.registerLazySingleton(PolygonsEntityMapper, () => polygonsEntityMapper); // 19
    c.registerLazySingleton(
      PolygonsSearchHistoryDao,
      () => new PolygonsSearchHistoryDao(db, db.polygonsSearchHistoryEntity),
    ); // 20
    c.registerLazySingleton(SearchHistoryDao, () => new SearchHistoryDao(db, db.searchHistoryEntity)); // 21
    // `set` is handed over as a bare function, so it has to work without `currentSiteCurrencyKey`
    // as its `this`.
    c.registerFactory(
      SetBaseUrlInteractor,
      () =>
        new SetBaseUrlInteractor({
          setCurrencyKey: currentSiteCurrencyKey.set,
          setDefaultLatLng: setCurrentSiteLatLng,
        }),
    ); // 22
    // Both stores are opened here, one after the other, and kept as a pair. Awaiting them at this
    // point lets the preferences repository below be built synchronously, without a promise in its
    // factory.
    await c.registerSingletonAsync(PreferencesStoreKey, async () => ({
      prefs: await Preferences.open(platform.keyValueStore),
      secure: await SecurePreferences.open(platform.secureStore, SECURE_PREFS_KEYS),
    })); // 23
    // 25: the UUID generator, with the payment subsystem.
    c.registerLazySingleton(AppOverlayWrapperViewmodel, () =>
      initViewmodel(new AppOverlayWrapperViewmodel(c.get(LoggerKey))),
    ); // 27
    // Reads the package information synchronously, which works because row 17 was awaited before
    // this one.
    c.registerSingleton(ApplicationInfo, () => new ApplicationInfo(c.get(PackageInfoKey))); // 28
    // Has to stand before the deep links: that singleton is built as it is registered and resolves
    // this key in its factory.
    c.registerLazySingleton(LinkTargetsKey, () => linkTargets(c));
    c.registerSingleton(
      DeepLinkingUtils,
      () => new DeepLinkingUtils(c.get(LoggerKey), c.get(LinkTargetsKey)),
    ); // 30
    // Lazy, but built at the latest by the HTTP client row below, so it must stay after the
    // preferences store and before that client.
    c.registerLazySingleton(PrefsRepositoryKey, () => {
      const store = c.get(PreferencesStoreKey);
      return new PrefsRepositoryImpl(store.prefs, store.secure, platform.deviceLocale);
    }); // 34
    c.registerFactory(SocketKey, () => AppModule.getSocketIo(c.get(PrefsRepositoryKey), c.get(LoggerKey))); // 36
    registerDateFormat(c, 'MonthYearFormatter'); // 37
    registerDateFormat(c, 'BaseDateFormatter'); // 38
    registerDateFormat(c, 'TimeDayMonthYearFormatter'); // 39
    registerDateFormat(c, 'DayMonthYearTimeFormatter'); // 40
    // Hands over a lookup, not formatters: a format is built when its name is first asked for, and
    // that is when the stored language is read. A name resolves here only if it was registered
    // under `DateFormatterKey`.
    setNamedDateFormatResolver((name) => c.get(DateFormatterKey, { instanceName: name }));
    // Built at once, so the options, preferences and logger rows must already be there. Sign-out
    // is passed as a function because no `LogoutInteractor` row exists yet at this point; it is
    // looked up when the function runs. The `false` is its `unlinkDevice` argument.
    c.registerSingleton(HttpClientKey, () =>
      AppModule.httpClient(
        c.get(HttpClientOptionsKey),
        c.get(PrefsRepositoryKey),
        logout(c, false),
        c.get(LoggerKey),
      ),
    ); // 41
    c.registerLazySingleton(DownloaderUtils, () => new DownloaderUtils(c.get(PrefsRepositoryKey))); // 42
    // 49, 50: notifications datasource and repository; 60: profile datasource.
    c.registerLazySingleton(
      AppDatasourceKey,
      () => new AppDatasourceImpl(c.get(HttpClientKey), c.get(LoggerKey)),
    ); // 75
    // The first resolve also builds the datasource, the DAOs and the mapper it names, and then
    // keeps them for good.
    c.registerLazySingleton(
      AppRepositoryKey,
      () =>
        new AppRepositoryImpl(
          c.get(AppDatasourceKey),
          c.get(LastSyncDao),
          c.get(PolygonsEntityMapper),
          c.get(PolygonsDao),
        ),
    ); // 76
    shellUseCaseRegistrations(c); // 78, 79, 84, 92, 114, 115, 117, 123, 136, 163: the app shell's use cases
    // 81: categories datasource; 97: the FAQ categories viewmodel (eager).
    c.registerFactory(GetAppInfoInteractor, () => new GetAppInfoInteractor(c.get(AppDatasourceKey))); // 102
    // A new interactor on each resolve, all over the one shared datasource.
    c.registerFactory(GetCountriesInteractor, () => new GetCountriesInteractor(c.get(AppDatasourceKey))); // 105
    c.registerFactory(UpdatePolygonsInteractor, () => new UpdatePolygonsInteractor(c.get(AppRepositoryKey))); // 135
    // Eager, yet it needs nothing but the logger, so its place among the later rows is a matter of
    // sequence, not of dependencies.
    c.registerSingleton(NotificationCenterSettingsViewmodel, () =>
      initViewmodel(new NotificationCenterSettingsViewmodel(c.get(LoggerKey))),
    ); // 178
    shellViewmodelRegistrations(c, platform.startPath); // 169, 187, 188, 211, 212, 219
    // Runs last, when the rows above are in place. It is not awaited, nor are the two shell calls
    // before it, so the returned promise does not wait for asynchronous work begun in them.
    wireShell(c);
  };
}
