/** The production entry, the program's only one: the start-up order over the real services. */
import { App } from './App';
import { getIt } from './di/getIt';
import { inject } from './di/inject';
import { LoggerKey } from './di/keys';
import { Localization } from './localization/Localization';
import { NotificationsRouter } from './routes/NotificationsRouter';
import { showRoot } from './rootHost';
import { defaultSecurityContext } from './startup/HttpOverrides';
import { runStartup, type StartupDeps } from './startup/runStartup';
import { showMapSheetShowcaseIfAsked } from '@/ads_map_view/showcase';
import { showKitShowcaseIfAsked } from '@/base/presentation/kit/showKitShowcaseIfAsked';
import { frameworkShowcaseRequested } from '@/base/presentation/showcase/FrameworkShowcasePage';
import { FrameworkShowcaseRoot } from '@/base/presentation/showcase/FrameworkShowcaseRoot';
import { configAssetReader } from '@/core_sdk/platform/configAsset';
import { deviceLocale } from '@/core_sdk/platform/deviceLocale';
import { createDownloadManager } from '@/core_sdk/platform/downloadManager';
import { keyValueStore } from '@/core_sdk/platform/keyValueStore';
import { createPushService } from '@/core_sdk/platform/push';
import { textDirection } from '@/core_sdk/platform/textDirection';
import { FCMUtils } from '@/notifications';
import { registerSheetViewerParts } from '@/posting';

export function defaultStartupDeps(): StartupDeps {
  const push = createPushService();
  return {
    securityContext: defaultSecurityContext,
    configAsset: configAssetReader,
    inject: () => inject(getIt),
    container: getIt,
    localization: new Localization(keyValueStore, deviceLocale, textDirection),
    push,
    // The container is filled before the push step subscribes, so the logger is there by then.
    fcm: new FCMUtils(push, (renderData, title) =>
      NotificationsRouter.route(renderData, getIt.get(LoggerKey), title),
    ),
    downloadManager: createDownloadManager(),
    // On the web target "?framework=1" shows the screen framework's showcase in the app's place.
    root: (appViewmodel) =>
      frameworkShowcaseRequested() ? (
        <FrameworkShowcaseRoot appViewmodel={appViewmodel} />
      ) : (
        <App appViewmodel={appViewmodel} />
      ),
    showRoot,
    showcases: [
      () => showKitShowcaseIfAsked(() => registerSheetViewerParts(getIt)),
      showMapSheetShowcaseIfAsked,
    ],
  };
}

export function main(deps: StartupDeps = defaultStartupDeps()): Promise<void> {
  return runStartup(deps);
}
