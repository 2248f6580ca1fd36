/**
 * The core services, after the database: the logger, the platform's package
 * information and preferences store (both awaited), the link handling, the HTTP
 * client and what they need. Eager and awaited objects keep their sequence: logger,
 * package information, preferences store, application info, deep links, HTTP client.
 */
import { sessionIn } from '@/base/presentation/viewmodels/AppSession';
import { AppModule } from './AppModule';
import { ApplicationInfo } from '@/base/di/ApplicationInfo';
import type { Container } from '@/base/di/Container';
import { HomeViewmodel } from '@/home';
import {
  AppConfigKey,
  DateFormatterKey,
  HttpClientKey,
  HttpClientOptionsKey,
  ImageCropperKey,
  ImagePickerKey,
  LoggerKey,
  PackageInfoKey,
  PreferencesStoreKey,
  PrefsRepositoryKey,
  SiteKey,
  SocketKey,
} from '@/base/di/keys';
import { linkTargets } from './shellModule';
import type { StartupPlatform } from './StartupPlatform';
import { AppFlavorKey } from '@/base/config/flavors';
import { FlashStore } from '@/base/presentation/flash/FlashStore';
import { LogoutInteractor, LogoutInteractorParams } from '@/base/domain/interactors/LogoutInteractor';
import { SetBaseUrlInteractor } from '@/base/domain/interactors/SetBaseUrlInteractor';
import { PrefsRepositoryImpl, SECURE_PREFS_KEYS } from '@/base/data/repositories/PrefsRepositoryImpl';
import { AppOverlayWrapperViewmodel } from '@/base/presentation/overlay/AppOverlayWrapperViewmodel';
import { OverlayStore } from '@/base/presentation/components/overlay';
import { PermissionRequestSheet } from '@/base/presentation/components/sheets/PermissionRequestSheet';
import { DeepLinkingUtils } from '@/base/utils/DeepLinkingUtils';
import {
  createDeviceServices,
  DeviceServicesKey,
  type PermissionSheetOpener,
} from '@/base/utils/DeviceServices';
import { registerDeviceUtils } from '@/base/utils/deviceUtils';
import { DownloaderUtils } from '@/base/utils/DownloaderUtils';
import { FilePickerUtils } from '@/base/utils/FilePickerUtils';
import { ImagePickerUtils } from '@/base/utils/ImagePickerUtils';
import { PermissionUtilsKey } from '@/base/utils/PermissionUtils';
import { UpgradeAppUtilsKey } from '@/base/utils/UpgradeAppUtils';
import { createFileDownloader } from '@/core_sdk/platform/fileDownloader';
import { NAMED_DATE_FORMATS, type DateFormatName } from '@/core_sdk/ext/DateFormat';
import { createAppLogger } from '@/core_sdk/logger';
import { afterPaint } from '@/core_sdk/platform/afterPaint';
import { createImageCropper, createImagePicker } from '@/core_sdk/platform/imagePicker';
import { Preferences } from '@/core_sdk/preferences/Preferences';
import { SecurePreferences } from '@/core_sdk/preferences/SecurePreferences';
import { RootNavigation } from '@/base/routes/RootNavigation';

/** A refused permission is explained by the kit's permission sheet over the root overlay. */
const kitPermissionSheet = (overlay: OverlayStore): PermissionSheetOpener => ({
  open: ({ title, body, button, onAllow }) =>
    PermissionRequestSheet.show(
      body,
      button,
      async (overlay) => {
        overlay.pop(await onAllow());
      },
      title,
      overlay,
    ),
});

// A stateless class served as one constant instance.
const filePickerUtils = new FilePickerUtils();

/** The date formats take the stored language at their first resolution and keep it. */
function registerDateFormat(c: Container, name: DateFormatName): void {
  c.registerLazySingleton(
    DateFormatterKey,
    () => NAMED_DATE_FORMATS[name](c.get(PrefsRepositoryKey).language === 'Arabic' ? 'ar' : 'en'),
    { instanceName: name },
  );
}

/** The logout of a failed token refresh; resolved only when it runs. */
const logout = (c: Container, unlinkDevice: boolean) => () =>
  c.get(LogoutInteractor).call(new LogoutInteractorParams(unlinkDevice));

/** Whether the home page's first content is done with; true where no home page is registered. */
function homeContentDone(c: Container): boolean {
  return !c.isRegistered(HomeViewmodel) || c.get(HomeViewmodel).firstContentDone;
}

export function coreModule(platform: StartupPlatform) {
  return async (c: Container): Promise<void> => {
    c.registerLazySingleton(AppFlavorKey, () => platform.flavor);
    // The app's flash bars, which the root's host draws.
    c.registerLazySingleton(FlashStore, () => new FlashStore());
    // The stack of sheets and dialogs, which the root's host draws over the pages.
    c.registerLazySingleton(OverlayStore, () => new OverlayStore());
    // The root navigator, which the root mounts and pages and routers push on.
    // eslint-disable-next-line no-restricted-syntax -- the app's one, made here
    c.registerLazySingleton(RootNavigation, () => new RootNavigation());
    c.registerFactory(HttpClientOptionsKey, () => AppModule.httpClientOptions());
    c.registerLazySingleton(FilePickerUtils, () => filePickerUtils);
    c.registerFactory(ImageCropperKey, () => createImageCropper());
    c.registerFactory(ImagePickerKey, () => createImagePicker());
    c.registerLazySingleton(
      ImagePickerUtils,
      () =>
        new ImagePickerUtils(c.get(ImagePickerKey), c.get(ImageCropperKey), () =>
          c.get(PermissionUtilsKey).checkStoragePermission(),
        ),
    );
    c.registerSingleton(LoggerKey, () => createAppLogger());
    c.registerLazySingleton(DeviceServicesKey, () =>
      createDeviceServices(c.get(AppConfigKey), { permissionSheet: kitPermissionSheet(c.get(OverlayStore)) }),
    );
    registerDeviceUtils(c);
    await c.registerSingletonAsync(PackageInfoKey, () => platform.packageInfo.read());
    // The one site and configuration; the hosts came with the configuration, before the container.
    c.registerLazySingleton(SiteKey, () => platform.site);
    c.registerLazySingleton(AppConfigKey, () => platform.config);
    c.registerFactory(SetBaseUrlInteractor, () => new SetBaseUrlInteractor(c.get(SiteKey)));
    await c.registerSingletonAsync(PreferencesStoreKey, async () => ({
      prefs: await Preferences.open(platform.keyValueStore),
      secure: await SecurePreferences.open(platform.secureStore, SECURE_PREFS_KEYS),
    }));
    // The UUID generator comes with the payment subsystem.
    c.registerLazySingleton(
      AppOverlayWrapperViewmodel,
      () =>
        new AppOverlayWrapperViewmodel(
          c.get(LoggerKey),
          sessionIn(c),
          () => c.get(UpgradeAppUtilsKey).isUpdateAvailable(),
          () => homeContentDone(c),
          afterPaint,
        ),
    );
    c.registerSingleton(ApplicationInfo, () => new ApplicationInfo(c.get(PackageInfoKey)));
    c.registerSingleton(
      DeepLinkingUtils,
      () =>
        new DeepLinkingUtils(
          c.get(LoggerKey),
          linkTargets(c),
          () => c.get(DeviceServicesKey).toast,
          c.get(AppConfigKey),
        ),
    );
    c.registerLazySingleton(PrefsRepositoryKey, () => {
      const store = c.get(PreferencesStoreKey);
      return new PrefsRepositoryImpl(store.prefs, store.secure, platform.deviceLocale);
    });
    c.registerFactory(SocketKey, () =>
      AppModule.getSocketIo(c.get(PrefsRepositoryKey), c.get(SiteKey), c.get(LoggerKey)),
    );
    registerDateFormat(c, 'MonthYearFormatter');
    registerDateFormat(c, 'BaseDateFormatter');
    registerDateFormat(c, 'TimeDayMonthYearFormatter');
    registerDateFormat(c, 'DayMonthYearTimeFormatter');
    c.registerSingleton(HttpClientKey, () =>
      AppModule.httpClient(
        c.get(HttpClientOptionsKey),
        c.get(PrefsRepositoryKey),
        logout(c, false),
        c.get(LoggerKey),
        c.get(SiteKey),
      ),
    );
    c.registerLazySingleton(
      DownloaderUtils,
      () =>
        new DownloaderUtils(
          c.get(PrefsRepositoryKey),
          createFileDownloader(),
          () => c.get(PermissionUtilsKey).checkStoragePermission(),
          c.get(SiteKey),
        ),
    );
  };
}
