/**
 * The production entry, the program's only one: brings the process-wide services up in
 * a fixed order, each awaited step finished before the next, and ends by handing the
 * root to the toolkit. No step catches an error: a failing step stops start-up there
 * and the error goes to the platform's handler of uncaught errors.
 */
import type { ReactElement } from 'react';

import { App } from './App';
import { AppConfig } from './config/AppConfig';
import type { Container } from './di/Container';
import { getIt } from './di/getIt';
import { inject } from './di/inject';
import { AppViewmodelKey, LoggerKey } from './di/keys';
import { AppFlavor } from './flavors';
import { Localization } from './localization/Localization';
import { LocalizationWrapper } from './localization/LocalizationWrapper';
import { showRoot } from './rootHost';
import { defaultSecurityContext, HttpOverrides, type SecurityContext } from './startup/HttpOverrides';
import { showKitShowcaseIfAsked } from '../base/presentation/kit/showKitShowcaseIfAsked';
import { frameworkShowcaseRequested } from '../base/presentation/showcase/FrameworkShowcasePage';
import { FrameworkShowcaseRoot } from '../base/presentation/showcase/FrameworkShowcaseRoot';
import { showMapSheetShowcaseIfAsked } from '../ads_map_view/presentation/showcase/showMapSheetShowcaseIfAsked';
import { configAssetReader, type ConfigAssetReader } from '../core_sdk/platform/configAsset';
import { deviceLocale } from '../core_sdk/platform/deviceLocale';
import { createDownloadManager, type DownloadManager } from '../core_sdk/platform/downloadManager';
import { keyValueStore } from '../core_sdk/platform/keyValueStore';
import { createPushService, type PushService } from '../core_sdk/platform/push';
import { textDirection } from '../core_sdk/platform/textDirection';
import { FCMUtils } from '../notifications/utils/FCMUtils';

/** What start-up brings up; tests give fakes. */
export interface StartupDeps {
  readonly securityContext: SecurityContext;
  readonly configAsset: ConfigAssetReader;
  /** Fills the container. */
  readonly inject: () => Promise<void>;
  readonly container: Container;
  readonly localization: Localization;
  readonly push: PushService;
  readonly fcm: FCMUtils;
  readonly downloadManager: DownloadManager;
  readonly showRoot: (root: ReactElement) => void;
  /** The web target's kit showcase, opened by its address instead of the app. */
  readonly showKitShowcaseIfAsked: () => Promise<boolean>;
  /** The web target's framework showcase, asked for by the address. */
  readonly frameworkShowcaseRequested: () => boolean;
}

export function defaultStartupDeps(): StartupDeps {
  const push = createPushService();
  return {
    securityContext: defaultSecurityContext,
    configAsset: configAssetReader,
    inject: () => inject(getIt),
    container: getIt,
    localization: new Localization(keyValueStore, deviceLocale, textDirection),
    push,
    fcm: new FCMUtils(push),
    downloadManager: createDownloadManager(),
    showRoot,
    showKitShowcaseIfAsked,
    frameworkShowcaseRequested,
  };
}

export async function main(deps: StartupDeps = defaultStartupDeps()): Promise<void> {
  // 1. The flavour.
  AppFlavor.set('prod');
  // 2. The extra trusted root (once per process) and the HTTP override.
  HttpOverrides.install(deps.securityContext);
  // 3. The toolkit's bindings are up once the bundle runs; nothing to await here.
  // 4. The configuration: read and checked, hosts set. It must precede the container,
  //    whose splash viewmodel sets the base URL from it while it is built.
  await AppConfig.initialize(deps.configAsset);
  if (await deps.showKitShowcaseIfAsked()) return;
  if (await showMapSheetShowcaseIfAsked()) return;
  // 5. The container; the splash's initial-data fetch starts in it and runs on beside what follows.
  await deps.inject();
  // 6. Localisation: the saved locale, else the phone's.
  await deps.localization.initialize();
  // 7.
  const logger = deps.container.get(LoggerKey);
  const appViewmodel = deps.container.get(AppViewmodelKey);
  // 8–10. Messaging; from here on every push message adds one to the unread count.
  await deps.push.initializeApp();
  await deps.fcm.setupNotificationSettings();
  await deps.fcm.fcmMessagesListen(logger, () => appViewmodel.updateNotificationsCount());
  // 11. The background download manager: debug output off, certificate checks on.
  await deps.downloadManager.initialize({ debug: false, ignoreSsl: false });
  // 12, 13. The root, inside the localisation wrapper, handed to the toolkit (on the web
  //     target "?framework=1" shows the screen framework's showcase in its place).
  deps.showRoot(
    <LocalizationWrapper localization={deps.localization}>
      {deps.frameworkShowcaseRequested() ? (
        <FrameworkShowcaseRoot appViewmodel={appViewmodel} />
      ) : (
        <App appViewmodel={appViewmodel} />
      )}
    </LocalizationWrapper>,
  );
}
