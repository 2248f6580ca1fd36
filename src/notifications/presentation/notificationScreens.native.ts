// The phone's bundle is loaded whole.
export { GroupNotificationSheetContent as GroupNotificationSheetScreen } from './GroupNotificationSheetBody';
export {
  NotificationCenterSettingsPageBody as NotificationCenterSettingsScreen,
  NotificationsPageBody as NotificationsPageScreen,
} from './NotificationsPageBody';
