// The phone's bundle is loaded whole.
import type { RootNavigation } from '@/base/routes/RootNavigation';
import type { Logger } from '@/core_sdk/logger';
import type { NotificationGroupModel } from '@/notifications/records';
import { NotificationsRouter } from './NotificationsRouter';
import type { SavedSearchReplayServices } from './ParamsRouter';
import type { OverlayContext } from '@/base/presentation/components/overlay/OverlayStore';

/**
 * Takes the same arguments as the web variant, so callers need not know which is bundled. The
 * router is imported statically, so the step is taken before this returns.
 */
export function openNotification(
  navigation: RootNavigation,
  overlay: OverlayContext,
  data: unknown,
  logger: Logger,
  title?: string | null,
): void {
  NotificationsRouter.route(navigation, overlay, data, logger, title);
}

/**
 * `logger` comes before `group` here, while `openNotification` takes its payload before the
 * logger.
 */
export function openNotificationGroup(
  navigation: RootNavigation,
  overlay: OverlayContext,
  logger: Logger,
  group: NotificationGroupModel,
  services: SavedSearchReplayServices,
): void {
  NotificationsRouter.groupRoute(navigation, overlay, logger, group, services);
}
