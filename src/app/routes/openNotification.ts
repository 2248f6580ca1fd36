import type { RootNavigation } from '@/base/routes/RootNavigation';
import type { Logger } from '@/core_sdk/logger';
import type { NotificationGroupModel } from '@/notifications/records';
import type { SavedSearchReplayServices } from './ParamsRouter';
import type { OverlayContext } from '@/base/presentation/components/overlay/OverlayStore';

/**
 * On the web the notification router (and the sheets and pages it opens) comes in its
 * own chunk, asked for when a notification is first opened.
 */
export function openNotification(
  navigation: RootNavigation,
  overlay: OverlayContext,
  data: unknown,
  logger: Logger,
  title?: string | null,
): void {
  import('./NotificationsRouter').then(
    ({ NotificationsRouter }) => NotificationsRouter.route(navigation, overlay, data, logger, title),
    (error: unknown) => logger.e(`The notification could not be opened: ${String(error)}`),
  );
}

/** Opens what a tapped notification group is about, as `openNotification` does a payload. */
export function openNotificationGroup(
  navigation: RootNavigation,
  overlay: OverlayContext,
  logger: Logger,
  group: NotificationGroupModel,
  services: SavedSearchReplayServices,
): void {
  import('./NotificationsRouter').then(
    ({ NotificationsRouter }) => NotificationsRouter.groupRoute(navigation, overlay, logger, group, services),
    (error: unknown) => logger.e(`The notification group could not be opened: ${String(error)}`),
  );
}
