/**
 * The start-up order. It brings the process-wide services up one after the other, each
 * awaited step finished before the next, and ends by handing the root to the toolkit.
 * No step catches an error: a failing step stops start-up there, and the error goes to
 * the platform's handler of uncaught errors. The production entry gives the real
 * services; tests give fakes.
 */
import type { ReactElement } from 'react';

import type { AppConfiguration } from '@/base/config/AppConfig';
import type { Container } from '@/base/di/Container';
import { ContainerProvider } from '@/base/di/ContainerContext';
import { AppViewmodelKey, LoggerKey } from '@/base/di/keys';
import type { Localization } from '../localization/Localization';
import { LocalizationWrapper } from '../localization/LocalizationWrapper';
import type { AppViewmodel } from '@/base/presentation/viewmodels/AppViewmodel';
import type { HttpOverrides, SecurityContext } from './HttpOverrides';
import type { ConfigAssetReader } from '@/core_sdk/platform/configAsset';
import type { DownloadManager } from '@/core_sdk/platform/downloadManager';
import { PUSH_OFF, type PushService } from '@/core_sdk/platform/push';
import type { FCMUtils } from '@/notifications';

export interface StartupDeps {
  readonly securityContext: SecurityContext;
  /** The process's HTTP override, made once by the entry. */
  readonly httpOverrides: HttpOverrides;
  readonly configAsset: ConfigAssetReader;
  /** The configuration the asset is read into; the container holds the same object. */
  readonly config: AppConfiguration;
  /** Fills the container. */
  readonly inject: () => Promise<void>;
  readonly container: Container;
  readonly localization: Localization;
  readonly push: PushService;
  readonly fcm: FCMUtils;
  readonly downloadManager: DownloadManager;
  /** The root component, built with the app-wide viewmodel. */
  readonly root: (appViewmodel: AppViewmodel) => ReactElement;
  readonly showRoot: (root: ReactElement) => void;
  /**
   * Development pages of the web target that their address opens in place of the app,
   * right after the configuration (the kit's, the map sheet's); each answers whether it did.
   * Each is given the container's filling, which it runs only when it shows itself, and
   * the container, which it provides to what it shows.
   */
  readonly showcases?: readonly ((inject: () => Promise<void>, container: Container) => Promise<boolean>)[];
}

export async function runStartup(deps: StartupDeps): Promise<void> {
  // The extra trusted root (once per process) and the HTTP override.
  deps.httpOverrides.install(deps.securityContext);
  // The configuration: read and checked, hosts set. It must precede the container,
  //    whose splash viewmodel sets the base URL from it while it is built.
  await deps.config.initialize(deps.configAsset);
  for (const showcase of deps.showcases ?? []) if (await showcase(deps.inject, deps.container)) return;
  // The container; the splash's initial-data fetch starts in it and runs on beside what follows.
  await deps.inject();
  // Localisation: the saved locale, else the phone's.
  await deps.localization.initialize();
  const logger = deps.container.get(LoggerKey);
  const appViewmodel = deps.container.get(AppViewmodelKey);
  // Messaging; from here on every push message adds one to the unread count.
  if (!(await deps.push.initializeApp())) logger.i(PUSH_OFF);
  await deps.fcm.setupNotificationSettings();
  await deps.fcm.fcmMessagesListen(logger, () => appViewmodel.updateNotificationsCount());
  // The background download manager: debug output off, certificate checks on.
  await deps.downloadManager.initialize({ debug: false, ignoreSsl: false });
  // The root, under the container and inside the localisation wrapper, handed to the toolkit.
  deps.showRoot(
    <ContainerProvider container={deps.container}>
      <LocalizationWrapper localization={deps.localization}>{deps.root(appViewmodel)}</LocalizationWrapper>
    </ContainerProvider>,
  );
}
