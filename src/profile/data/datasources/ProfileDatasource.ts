import type { NetworkResult } from '@/core_sdk/result';
import type { NotificationSettingsModel } from '@/notifications/records';

export interface ProfileDatasource {
  /** Whether the account's phone is offered for WhatsApp chats and for calls. */
  changePhoneOpts(forWhatsapp: boolean, forCalls: boolean): Promise<NetworkResult<boolean>>;
  /** The account's notification centre settings. */
  getNotifications(): Promise<NetworkResult<NotificationSettingsModel>>;
  /** Saves the whole settings object; answers with the server's copy. */
  updateNotifications(settings: NotificationSettingsModel): Promise<NetworkResult<NotificationSettingsModel>>;
}
