// The phone's bundle is loaded whole.
import type { Logger } from '@/core_sdk/logger';
import type { NotificationGroupModel } from '@/notifications/records';
import { NotificationsRouter } from './NotificationsRouter';
import type { SavedSearchReplayServices } from './ParamsRouter';

export function openNotification(data: unknown, logger: Logger, title?: string | null): void {
  NotificationsRouter.route(data, logger, title);
}

export function openNotificationGroup(
  logger: Logger,
  group: NotificationGroupModel,
  services: SavedSearchReplayServices,
): void {
  NotificationsRouter.groupRoute(logger, group, services);
}
