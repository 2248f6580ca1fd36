import { createProvided } from '@/base/presentation/providers/createProvided';
import type { NotificationCenterSettingsViewmodel } from './viewmodels/NotificationCenterSettingsViewmodel';

/** The notification settings the root provides to every screen, beside the app-wide viewmodels. */
export const ProvidedNotificationCenterSettingsViewmodel =
  createProvided<NotificationCenterSettingsViewmodel>('NotificationCenterSettingsViewmodel');
