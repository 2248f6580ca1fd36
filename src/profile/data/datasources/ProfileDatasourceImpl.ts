import { BaseRemoteDataSource } from '@/base/data/remote/BaseRemoteDataSource';
import { booleanResult } from '@/app/data/datasources/booleanResult';
import type { NetworkResult } from '@/core_sdk/result';
import { NotificationSettingsModel } from '@/notifications';
import type { ProfileDatasource } from './ProfileDatasource';

export class ProfileDatasourceImpl extends BaseRemoteDataSource implements ProfileDatasource {
  changePhoneOpts(forWhatsapp: boolean, forCalls: boolean): Promise<NetworkResult<boolean>> {
    return this.request('/uca/me/phone/opts', booleanResult, 'PATCH', { data: { forWhatsapp, forCalls } });
  }

  getNotifications(): Promise<NetworkResult<NotificationSettingsModel>> {
    return this.request('/notification/settings', NotificationSettingsModel.read, 'GET');
  }

  updateNotifications(
    settings: NotificationSettingsModel,
  ): Promise<NetworkResult<NotificationSettingsModel>> {
    return this.request('/notification/settings', NotificationSettingsModel.read, 'PATCH', {
      data: settings.toJson(),
    });
  }
}
