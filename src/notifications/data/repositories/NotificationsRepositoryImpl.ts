import type { NetworkResult } from '@/core_sdk/result';
import type { NotificationsRepository } from '@/notifications/domain/repositories/NotificationsRepository';
import type { NotificationsDatasource } from '../datasources/NotificationsDatasource';

export class NotificationsRepositoryImpl implements NotificationsRepository {
  constructor(private readonly datasource: NotificationsDatasource) {}

  linkDevice(pushToken: string): Promise<NetworkResult<boolean>> {
    return this.datasource.linkDevice(pushToken);
  }

  deleteDevice(pushToken: string): Promise<NetworkResult<boolean>> {
    return this.datasource.deleteDevice(pushToken);
  }
}
