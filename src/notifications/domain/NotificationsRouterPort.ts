import type { Logger } from '@/core_sdk/logger';
import type { NotificationGroupModel } from '@/notifications/data/models/NotificationGroupModel';

/** Opens what a notification or a group is about; the shell's router fills it. */
export interface NotificationsRouterPort {
  route(data: unknown, logger: Logger, title?: string | null): void;
  groupRoute(logger: Logger, group: NotificationGroupModel): void;
}
