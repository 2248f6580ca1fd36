/**
 * The rows of the notification screens' own viewmodels. They live with the screens'
 * code, which the web build loads on first use, so the screens add them to the
 * container when they arrive (once); the feature's other rows are in its module.
 */
import type { Container } from '@/base/di/Container';
import { getIt } from '@/base/di/getIt';
import { groupNotificationDeps } from './notificationsModule';
import { GroupNotificationViewmodelKey, NotificationsViewmodelKey } from './notificationsKeys';
import {
  GroupNotificationViewmodel,
  type GroupNotificationParams,
} from './presentation/viewmodels/GroupNotificationViewmodel';
import { NotificationsViewmodel } from './presentation/viewmodels/NotificationsViewmodel';

export function notificationScreensModule(c: Container): void {
  if (c.isRegistered(NotificationsViewmodelKey)) return;
  c.registerFactory(NotificationsViewmodelKey, () => new NotificationsViewmodel(groupNotificationDeps(c)));
  c.registerFactoryParam<GroupNotificationViewmodel, GroupNotificationParams>(
    GroupNotificationViewmodelKey,
    (params) => new GroupNotificationViewmodel(groupNotificationDeps(c), params),
  );
}

/** Adds the rows to the app's container; the screens' modules run it as they load. */
export function ensureNotificationScreens(): void {
  notificationScreensModule(getIt);
}
