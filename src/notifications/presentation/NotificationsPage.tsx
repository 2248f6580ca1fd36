/** The page of notification groups; opening it marks every notification as seen. */
import { useEffect } from 'react';

import { getIt } from '@/app/di/getIt';
import { AppViewmodelKey } from '@/app/di/keys';
import { StandInPage } from '@/app/presentation/components/StandInScreen';

export function NotificationsPage() {
  useEffect(() => {
    getIt.get(AppViewmodelKey).updateNotificationsCount({ reset: true });
  }, []);
  return (
    <StandInPage title="lbl_notifications" text="msg_stand_in_notifications" testID="NotificationsPage" />
  );
}
