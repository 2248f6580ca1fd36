import type { ListBaseResponseModel } from '@/base/data/remote/models/ListBaseResponseModel';
import type { PaginationParamsModel } from '@/base/data/remote/models/PaginationParamsModel';
import type { NetworkResult } from '@/core_sdk/result';
import { NotificationContext } from '@/notifications/domain/repositories/NotificationContext';
import type { NotificationsRepository } from '@/notifications/domain/repositories/NotificationsRepository';
import type { NotificationsDatasource } from '../datasources/NotificationsDatasource';
import type { NotificationGroupModel, NotificationItemModel } from '../models/NotificationGroupModel';

export class NotificationsRepositoryImpl implements NotificationsRepository {
  constructor(private readonly datasource: NotificationsDatasource) {}

  getGroupNotifications(
    pagination: PaginationParamsModel,
  ): Promise<NetworkResult<ListBaseResponseModel<NotificationGroupModel>>> {
    return this.datasource.getGroupNotifications(pagination);
  }

  getGroupNotification(id: string): Promise<NetworkResult<NotificationGroupModel>> {
    return this.datasource.getGroupNotification(id);
  }

  getItemNotifications(
    id: string,
    pagination: PaginationParamsModel,
  ): Promise<NetworkResult<ListBaseResponseModel<NotificationItemModel>>> {
    return this.datasource.getItemNotifications(id, pagination);
  }

  markAsRead(
    context: NotificationContext,
    { id }: { id?: string | null } = {},
  ): Promise<NetworkResult<boolean>> {
    switch (context) {
      case NotificationContext.All:
        return this.datasource.markAllNotificationAsRead();
      case NotificationContext.Group:
        // An absent id becomes an empty path segment, which the client refuses to send.
        return this.datasource.markGroupNotificationAsRead(id ?? '');
      case NotificationContext.Item:
        return this.datasource.markItemNotificationAsRead(id ?? '');
    }
  }

  deleteGroupNotification(id: string): Promise<NetworkResult<boolean>> {
    return this.datasource.deleteGroupNotification(id);
  }

  muteGroupNotification(gid: string): Promise<NetworkResult<boolean>> {
    return this.datasource.muteGroupNotification(gid);
  }

  unMuteGroupNotification(gid: string): Promise<NetworkResult<boolean>> {
    return this.datasource.unMuteGroupNotification(gid);
  }

  linkDevice(pushToken: string): Promise<NetworkResult<boolean>> {
    return this.datasource.linkDevice(pushToken);
  }

  deleteDevice(pushToken: string): Promise<NetworkResult<boolean>> {
    return this.datasource.deleteDevice(pushToken);
  }
}
