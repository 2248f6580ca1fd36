/*
 * Sends the notification requests through the base class and hands back its `NetworkResult`. The
 * three reads first await `groupRecords()` for the record classes and pass a decoder made from
 * them; the marks, mutes, deletions and device calls need no record and pass `booleanResult`. The
 * class keeps no state of its own, so its methods can be called in whatever order the caller
 * likes.
 */
import { booleanResult } from '@/base/data/datasources/booleanResult';
import { BaseRemoteDataSource } from '@/base/data/remote/BaseRemoteDataSource';
import { EndPoints } from '@/base/data/remote/EndPoints';
import type { ListBaseResponseModel } from '@/base/data/remote/models/ListBaseResponseModel';
import type { PaginationParamsModel } from '@/base/data/remote/models/PaginationParamsModel';
import { typeError } from '@/core_sdk/records';
import type { NetworkResult } from '@/core_sdk/result';
import { pathSegment } from '@/core_sdk/uri';
import { groupRecords } from '../models/groupRecords';
import type { NotificationGroupModel, NotificationItemModel } from '../models/NotificationGroupModel';
import type { NotificationsDatasource } from './NotificationsDatasource';

/**
 * Linking and unlinking share this path and differ by method, PATCH against DELETE. The token goes
 * through `pathSegment` because it becomes part of the path.
 */
const fcm = (pushToken: string) => `/notification/fcm/${pathSegment(pushToken)}`;

/** One group answers under "group"; an answer without it is unreadable. */
const groupUnderKey =
  (readGroup: (json: unknown) => NotificationGroupModel) =>
  (json: Record<string, unknown>): NotificationGroupModel => {
    // The decoder gets the inner object, not the whole answer. `{}` and `{ group: null }` both
    // throw here, while `{ group: {} }` goes on to `readGroup`.
    const group = json.group;
    if (group === null || group === undefined) throw typeError('a group under "group"', group);
    return readGroup(group);
  };

export class NotificationsDatasourceImpl extends BaseRemoteDataSource implements NotificationsDatasource {
  async getGroupNotifications(
    pagination: PaginationParamsModel,
  ): Promise<NetworkResult<ListBaseResponseModel<NotificationGroupModel>>> {
    // The imports of these names are type-only and vanish at run time, so the class itself has to
    // come from `groupRecords()`; the local name shadows the type.
    const { NotificationGroupModel } = await groupRecords();
    return this.paginatedRequest('/notification/', NotificationGroupModel.decoder(), 'GET', pagination);
  }

  async getGroupNotification(id: string): Promise<NetworkResult<NotificationGroupModel>> {
    const { NotificationGroupModel } = await groupRecords();
    // Reading and deleting a group use one path and differ by method, so a change to this path
    // builder reaches both calls.
    return this.request(
      EndPoints.deleteGroupNotification(id),
      groupUnderKey(NotificationGroupModel.decoder()),
      'GET',
    );
  }

  async getItemNotifications(
    id: string,
    pagination: PaginationParamsModel,
  ): Promise<NetworkResult<ListBaseResponseModel<NotificationItemModel>>> {
    // The `id` is the group's, while the decoder is the item's: each element of the page is a
    // child, not a group.
    const { NotificationItemModel } = await groupRecords();
    return this.paginatedRequest(
      EndPoints.getChildrenNotifications(id),
      NotificationItemModel.decoder(),
      'GET',
      pagination,
    );
  }

  markItemNotificationAsRead(nid: string): Promise<NetworkResult<boolean>> {
    return this.request(EndPoints.markSingleNotificationsAsRead(nid), booleanResult, 'PATCH');
  }

  markGroupNotificationAsRead(id: string): Promise<NetworkResult<boolean>> {
    return this.request(EndPoints.markGroupNotificationsAsRead(id), booleanResult, 'PATCH');
  }

  markAllNotificationAsRead(): Promise<NetworkResult<boolean>> {
    return this.request('/notification/mark-all-read', booleanResult, 'PATCH');
  }

  deleteGroupNotification(id: string): Promise<NetworkResult<boolean>> {
    return this.request(EndPoints.deleteGroupNotification(id), booleanResult, 'DELETE');
  }

  muteGroupNotification(gid: string): Promise<NetworkResult<boolean>> {
    return this.request(EndPoints.muteGroupNotification(gid), booleanResult, 'PATCH');
  }

  unMuteGroupNotification(gid: string): Promise<NetworkResult<boolean>> {
    return this.request(EndPoints.unMuteGroupNotification(gid), booleanResult, 'PATCH');
  }

  linkDevice(pushToken: string): Promise<NetworkResult<boolean>> {
    // The token already stands in the path, so the body is an empty object.
    return this.request(fcm(pushToken), booleanResult, 'PATCH', { data: {} });
  }

  deleteDevice(pushToken: string): Promise<NetworkResult<boolean>> {
    return this.request(fcm(pushToken), booleanResult, 'DELETE');
  }
}
