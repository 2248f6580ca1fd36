/**
 * The rows of the notification screens' own viewmodels. They live with the screens'
 * code, which the web build loads on first use, so they are served once it has arrived
 * (see `notificationScreenRows`); the feature's other rows are in its module.
 */
import type { Container } from '@/base/di/Container';
import { groupNotificationDeps } from './notificationsModule';
import { GroupNotificationViewmodelKey, NotificationsViewmodelKey } from './notificationsKeys';
import {
  GroupNotificationViewmodel,
  type GroupNotificationParams,
} from './presentation/viewmodels/GroupNotificationViewmodel';
import { notificationScreenRows } from './presentation/notificationScreenRows';
import { NotificationsViewmodel } from './presentation/viewmodels/NotificationsViewmodel';

export function notificationScreensModule(c: Container): void {
  if (c.isRegistered(NotificationsViewmodelKey)) return;
  c.registerFactory(NotificationsViewmodelKey, () => new NotificationsViewmodel(groupNotificationDeps(c)));
  c.registerFactoryParam<GroupNotificationViewmodel, GroupNotificationParams>(
    GroupNotificationViewmodelKey,
    (params) => new GroupNotificationViewmodel(groupNotificationDeps(c), params),
  );
}

/** The screens' code is here, and their rows with it; the screens' modules run it as they load. */
export function ensureNotificationScreens(): void {
  notificationScreenRows.arrived({ register: notificationScreensModule });
}
