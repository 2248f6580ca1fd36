import type { NetworkResult } from '@/core_sdk/result';
import type { NotificationSettingsModel } from '@/notifications/records';

export interface ProfileRepository {
  changePhoneOpts(forWhatsapp: boolean, forCalls: boolean): Promise<NetworkResult<boolean>>;
  getNotifications(): Promise<NetworkResult<NotificationSettingsModel>>;
  updateNotifications(settings: NotificationSettingsModel): Promise<NetworkResult<NotificationSettingsModel>>;
}
