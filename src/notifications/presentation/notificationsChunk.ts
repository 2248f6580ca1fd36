/**
 * Everything the notification screens load on the web, as one chunk: one entry, so
 * the bundler keeps the pieces together instead of lifting what two chunks share into
 * the code every start loads.
 */
export { GroupNotificationSheetContent } from './GroupNotificationSheetBody';
export { NotificationCenterSettingsPageBody, NotificationsPageBody } from './NotificationsPageBody';
