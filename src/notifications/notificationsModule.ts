/**
 * The notifications' registrations: the device token service, the datasource and
 * repository, the device link use cases, and the notification settings viewmodel, which
 * the root provides to every screen (built at once).
 */
import { sessionIn } from '@/base/presentation/viewmodels/AppSession';
import type { Container } from '@/base/di/Container';
import { HttpClientKey, LoggerKey } from '@/base/di/keys';
import { initViewmodel } from '@/base/presentation/viewmodels/BaseViewmodel';
import { ConstantsViewmodel } from '@/base/presentation/viewmodels/ConstantsViewmodel';
import type { GroupNotificationDeps } from './presentation/viewmodels/GroupNotificationViewmodel';
import { createPushTokenService } from '@/core_sdk/platform/pushToken';
import { NotificationsDatasourceImpl } from './data/datasources/NotificationsDatasourceImpl';
import { NotificationsRepositoryImpl } from './data/repositories/NotificationsRepositoryImpl';
import { DeleteDeviceInteractor } from './domain/interactors/DeleteDeviceInteractor';
import { LinkDeviceInteractor } from './domain/interactors/LinkDeviceInteractor';
import { NotificationCenterSettingsViewmodel } from './presentation/viewmodels/NotificationCenterSettingsViewmodel';
import {
  PushTokenServiceKey,
  NotificationsDatasourceKey,
  NotificationsRepositoryKey,
  NotificationSettingsSourceKey,
  NotificationsRouterKey,
} from './notificationsKeys';
import { notificationScreenRows } from './presentation/notificationScreenRows';

/** The collaborators every group and child viewmodel is built with. */
export function groupNotificationDeps(c: Pick<Container, 'get'>): GroupNotificationDeps {
  return {
    logger: c.get(LoggerKey),
    session: sessionIn(c),
    repository: c.get(NotificationsRepositoryKey),
    router: c.get(NotificationsRouterKey),
    initialChildrenCount: () =>
      c.get(ConstantsViewmodel).constants?.INITIAL_NOTIFICATIONS_WITHIN_GROUP_COUNT ?? DEFAULT_CHILDREN,
  };
}

/** Children asked for by "show more" while the server constants are not there. */
const DEFAULT_CHILDREN = 3;

export function notificationsModule(c: Container): void {
  c.registerLazySingleton(PushTokenServiceKey, () => createPushTokenService());
  c.registerLazySingleton(
    NotificationsDatasourceKey,
    () => new NotificationsDatasourceImpl(c.get(HttpClientKey), c.get(LoggerKey)),
  );
  c.registerLazySingleton(
    NotificationsRepositoryKey,
    () => new NotificationsRepositoryImpl(c.get(NotificationsDatasourceKey)),
  );
  c.registerFactory(
    DeleteDeviceInteractor,
    () => new DeleteDeviceInteractor(c.get(NotificationsRepositoryKey), c.get(PushTokenServiceKey)),
  );
  c.registerFactory(
    LinkDeviceInteractor,
    () => new LinkDeviceInteractor(c.get(NotificationsRepositoryKey), c.get(PushTokenServiceKey)),
  );
  // Built before the profile's rows exist: its repository is looked up on first use.
  const profile = () => c.get(NotificationSettingsSourceKey);
  c.registerSingleton(NotificationCenterSettingsViewmodel, () =>
    initViewmodel(
      new NotificationCenterSettingsViewmodel(c.get(LoggerKey), sessionIn(c), {
        getNotifications: () => profile().getNotifications(),
        updateNotifications: (settings) => profile().updateNotifications(settings),
      }),
    ),
  );
  notificationScreenRows.attach(c);
}
