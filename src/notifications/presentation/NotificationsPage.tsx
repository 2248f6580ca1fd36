/** The page of notification groups; opening it sets the unread badge to 0. */
import { useEffect } from 'react';

import { useContainer } from '@/base/di/ContainerContext';
import { AppViewmodelKey } from '@/base/di/keys';
import { NotificationCenterSettingsScreen, NotificationsPageScreen } from './notificationScreens';

export function NotificationsPage() {
  const container = useContainer();
  // Every opening, whatever the server's counts and before the first page arrives.
  useEffect(() => {
    container.get(AppViewmodelKey).updateNotificationsCount({ reset: true });
  }, [container]);
  return <NotificationsPageScreen />;
}

/** The notification centre settings, pushed from the notifications page and the profile menu. */
export function NotificationCenterSettingsPage() {
  return <NotificationCenterSettingsScreen />;
}
