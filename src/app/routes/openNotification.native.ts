// The phone's bundle is loaded whole.
import type { Logger } from '@/core_sdk/logger';
import { NotificationsRouter } from './NotificationsRouter';

export function openNotification(data: unknown, logger: Logger, title?: string | null): void {
  NotificationsRouter.route(data, logger, title);
}
