/* eslint-disable @typescript-eslint/no-require-imports -- the phone's bundle holds the code; it runs on first use */
import { drawnOnFirstUse } from '@/core_sdk/views/drawnOnFirstUse';

type Group = typeof import('./GroupNotificationSheetBody');
type Pages = typeof import('./NotificationsPageBody');
const group = (): Group => require('./GroupNotificationSheetBody') as Group;
const pages = (): Pages => require('./NotificationsPageBody') as Pages;

export const GroupNotificationSheetScreen = drawnOnFirstUse(() => group().GroupNotificationSheetContent);
export const NotificationCenterSettingsScreen = drawnOnFirstUse(
  () => pages().NotificationCenterSettingsPageBody,
);
export const NotificationsPageScreen = drawnOnFirstUse(() => pages().NotificationsPageBody);
