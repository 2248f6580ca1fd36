/** The notification centre as an ad's viewmodel sees it: its store and the matched-jobs switches. */
import type { AdNotificationCentre } from '@/ads';
import type { MatchedJobsCentre } from '@/listing/records';
import type { NotificationSettingsModel } from '../data/models/NotificationSettingsModel';
import type { NotificationCenterSettingsViewmodel } from './viewmodels/NotificationCenterSettingsViewmodel';

/** Whether the centre lets the matched-jobs switches change: both its centre and push flags on. */
export function matchedJobsCentreOf(settings: NotificationSettingsModel | null): MatchedJobsCentre | null {
  if (!settings) return null;
  const on = (s: { center: boolean | null; push: boolean | null } | null) =>
    s?.center === true && s.push === true;
  return {
    matchedJobProfilesOn: on(settings.MATCHED_JOB_PROFILES),
    matchedJobOpportunitiesOn: on(settings.MATCHED_JOB_OPPORTUNITIES),
  };
}

/** The port over `notifications`, whose settings it starts loading if nothing has yet. */
export function adNotificationCentre(
  notifications: NotificationCenterSettingsViewmodel,
): AdNotificationCentre {
  if (notifications.settingsFuture === null) void notifications.getSettings();
  return {
    viewmodel: notifications,
    // Until the notification centre's settings have come, the matched-jobs switches stay locked.
    matchedJobsCentre: () =>
      matchedJobsCentreOf(notifications.settings === null ? null : notifications.settingsAsModel),
  };
}
