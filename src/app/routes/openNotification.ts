import type { Logger } from '@/core_sdk/logger';

/**
 * On the web the notification router (and the sheets and pages it opens) comes in its
 * own chunk, asked for when a notification is first opened.
 */
export function openNotification(data: unknown, logger: Logger, title?: string | null): void {
  import('./NotificationsRouter').then(
    ({ NotificationsRouter }) => NotificationsRouter.route(data, logger, title),
    (error: unknown) => logger.e(`The notification could not be opened: ${String(error)}`),
  );
}
