import type { NetworkResult } from '@/core_sdk/result';
import type { NotificationSettingsModel } from '@/notifications/records';
import type { ProfileRepository } from '@/profile/domain/repositories/ProfileRepository';
import type { ProfileDatasource } from '../datasources/ProfileDatasource';

export class ProfileRepositoryImpl implements ProfileRepository {
  constructor(private readonly datasource: ProfileDatasource) {}

  changePhoneOpts(forWhatsapp: boolean, forCalls: boolean): Promise<NetworkResult<boolean>> {
    return this.datasource.changePhoneOpts(forWhatsapp, forCalls);
  }

  getNotifications(): Promise<NetworkResult<NotificationSettingsModel>> {
    return this.datasource.getNotifications();
  }

  updateNotifications(
    settings: NotificationSettingsModel,
  ): Promise<NetworkResult<NotificationSettingsModel>> {
    return this.datasource.updateNotifications(settings);
  }
}
