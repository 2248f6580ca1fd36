/** The production entry, the program's only one: the start-up order over the real services. */
import { App } from './App';
import { developmentPages } from './development';
import { Container } from '@/base/di/Container';
import { inject } from './di/inject';
import { LoggerKey } from '@/base/di/keys';
import { appModules } from './di/appModules';
import { platformDefaults } from './di/StartupPlatform';
import { Localization } from './localization/Localization';
import { openNotification } from './routes/openNotification';
import { showRoot } from '@/base/presentation/rootHost';
import { defaultSecurityContext, HttpOverrides } from './startup/HttpOverrides';
import { runStartup, type StartupDeps } from './startup/runStartup';
import { configAssetReader } from '@/core_sdk/platform/configAsset';
import { deviceLocale } from '@/core_sdk/platform/deviceLocale';
import { createDownloadManager } from '@/core_sdk/platform/downloadManager';
import { keyValueStore } from '@/core_sdk/platform/keyValueStore';
import { createPushService } from '@/core_sdk/platform/push';
import { textDirection } from '@/core_sdk/platform/textDirection';
import { FCMUtils } from '@/notifications';
import { RootNavigation } from '@/base/routes/RootNavigation';
import { OverlayStore } from '@/base/presentation/components/overlay/OverlayStore';

export function defaultStartupDeps(): StartupDeps {
  const push = createPushService();
  const pages = developmentPages();
  // The process's one container, filled once by `inject` and reached through context and constructors.
  const container = new Container();
  const platform = platformDefaults();
  return {
    securityContext: defaultSecurityContext,
    httpOverrides: new HttpOverrides(),
    configAsset: configAssetReader,
    config: platform.config,
    inject: () => inject(container, [...appModules(platform), ...(pages?.registrations ?? [])]),
    container,
    localization: new Localization(keyValueStore, deviceLocale, textDirection),
    push,
    // The container is filled before the push step subscribes, so the logger is there by then.
    fcm: new FCMUtils(push, (renderData, title) =>
      openNotification(
        container.get(RootNavigation),
        container.get(OverlayStore),
        renderData,
        container.get(LoggerKey),
        title,
      ),
    ),
    downloadManager: createDownloadManager(),
    root: (appViewmodel) => pages?.root(appViewmodel) ?? <App appViewmodel={appViewmodel} />,
    showRoot,
    showcases: pages?.showcases,
  };
}

export function main(deps: StartupDeps = defaultStartupDeps()): Promise<void> {
  return runStartup(deps);
}
