// The phone's bundle is loaded whole.
import type { RootNavigation } from '@/base/routes/RootNavigation';
import type { Logger } from '@/core_sdk/logger';
import type { NotificationGroupModel } from '@/notifications/records';
import { NotificationsRouter } from './NotificationsRouter';
import type { SavedSearchReplayServices } from './ParamsRouter';

export function openNotification(
  navigation: RootNavigation,
  data: unknown,
  logger: Logger,
  title?: string | null,
): void {
  NotificationsRouter.route(navigation, data, logger, title);
}

export function openNotificationGroup(
  navigation: RootNavigation,
  logger: Logger,
  group: NotificationGroupModel,
  services: SavedSearchReplayServices,
): void {
  NotificationsRouter.groupRoute(navigation, logger, group, services);
}
