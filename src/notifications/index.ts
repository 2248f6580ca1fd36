/** What other features and the app shell may use of this feature. */
export {
  ListOfNotificationSettingUiModel,
  NotificationSettingModel,
  NotificationSettingsModel,
  NotificationSettingTypeExt,
  NotificationSettingUiModel,
} from './data/models/NotificationSettingsModel';
export { NotificationType } from './data/models/NotificationType';
export type { NotificationGroupModel, NotificationItemModel } from './data/models/NotificationGroupModel';
export type { NotificationItemData } from './data/models/NotificationItemData';
export { DeleteDeviceInteractor } from './domain/interactors/DeleteDeviceInteractor';
export { LinkDeviceInteractor } from './domain/interactors/LinkDeviceInteractor';
export type { NotificationsRepository } from './domain/repositories/NotificationsRepository';
export { GroupNotificationSheet } from './presentation/GroupNotificationSheet';
export { NotificationCenterSettingsPage, NotificationsPage } from './presentation/NotificationsPage';
export { NotificationCenterSettingsViewmodel } from './presentation/viewmodels/NotificationCenterSettingsViewmodel';
export { adNotificationCentre } from './presentation/adNotificationCentre';
export { FCMUtils } from './utils/FCMUtils';
export { ProvidedNotificationCenterSettingsViewmodel } from './presentation/ProvidedNotificationCenterSettingsViewmodel';
export {
  NotificationsDatasourceKey,
  NotificationsRepositoryKey,
  NotificationsRouterKey,
  NotificationSettingsSourceKey,
  NotificationsViewmodelKey,
  GroupNotificationViewmodelKey,
  PushTokenServiceKey,
} from './notificationsKeys';
