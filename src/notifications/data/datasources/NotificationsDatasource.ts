import type { ListBaseResponseModel } from '@/base/data/remote/models/ListBaseResponseModel';
import type { PaginationParamsModel } from '@/base/data/remote/models/PaginationParamsModel';
import type { NetworkResult } from '@/core_sdk/result';
import type { NotificationGroupModel, NotificationItemModel } from '../models/NotificationGroupModel';

/** The "/notification" calls. Groups go by their `id`, muting by their "gid", a child's read mark by its "nid". */
export interface NotificationsDatasource {
  getGroupNotifications(
    pagination: PaginationParamsModel,
  ): Promise<NetworkResult<ListBaseResponseModel<NotificationGroupModel>>>;
  getGroupNotification(id: string): Promise<NetworkResult<NotificationGroupModel>>;
  getItemNotifications(
    id: string,
    pagination: PaginationParamsModel,
  ): Promise<NetworkResult<ListBaseResponseModel<NotificationItemModel>>>;
  markItemNotificationAsRead(nid: string): Promise<NetworkResult<boolean>>;
  markGroupNotificationAsRead(id: string): Promise<NetworkResult<boolean>>;
  markAllNotificationAsRead(): Promise<NetworkResult<boolean>>;
  deleteGroupNotification(id: string): Promise<NetworkResult<boolean>>;
  muteGroupNotification(gid: string): Promise<NetworkResult<boolean>>;
  unMuteGroupNotification(gid: string): Promise<NetworkResult<boolean>>;
  /** Links the push token to the signed-in account or guest. */
  linkDevice(pushToken: string): Promise<NetworkResult<boolean>>;
  /** Unlinks the push token; true when it was linked. */
  deleteDevice(pushToken: string): Promise<NetworkResult<boolean>>;
}
