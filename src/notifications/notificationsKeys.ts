/** The notifications' container keys. */
import { token } from '@/base/di/Container';
import type { PushTokenService } from '@/core_sdk/platform/pushToken';
import type { NotificationsDatasource } from './data/datasources/NotificationsDatasource';
import type { NotificationsRouterPort } from './domain/NotificationsRouterPort';
import type { NotificationsRepository } from './domain/repositories/NotificationsRepository';
import type { GroupNotificationViewmodel } from './presentation/viewmodels/GroupNotificationViewmodel';
import type { NotificationSettingsSource } from './presentation/viewmodels/NotificationCenterSettingsViewmodel';
import type { NotificationsViewmodel } from './presentation/viewmodels/NotificationsViewmodel';

/**
 * Bound as a lazy singleton, so the link and delete interactors work with the same service
 * instance.
 */
export const PushTokenServiceKey = token<PushTokenService>('PushTokenService');
export const NotificationsDatasourceKey = token<NotificationsDatasource>('NotificationsDatasource');
export const NotificationsRepositoryKey = token<NotificationsRepository>('NotificationsRepository');
/** The settings calls; the profile's repository fills it. */
export const NotificationSettingsSourceKey = token<NotificationSettingsSource>('NotificationSettingsSource');
/**
 * Must be bound before a group viewmodel is built, because `groupNotificationDeps` resolves it at
 * that moment.
 */
export const NotificationsRouterKey = token<NotificationsRouterPort>('NotificationsRouterPort');
/**
 * Also marks that the screens' rows are in: `notificationScreensModule` returns early when this
 * key is registered, so binding it elsewhere first would leave `GroupNotificationViewmodelKey`
 * unbound.
 */
export const NotificationsViewmodelKey = token<NotificationsViewmodel>('NotificationsViewmodel');
/**
 * Bound with a parameter factory: a lookup has to bring `GroupNotificationParams`.
 */
export const GroupNotificationViewmodelKey = token<GroupNotificationViewmodel>('GroupNotificationViewmodel');
