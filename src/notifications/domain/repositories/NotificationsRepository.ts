/*
 * Describes how the app reads grouped notifications, changes their read and mute state, and ties a
 * device to the user's notifications by its push token. Lists are asked for a page at a time, and
 * each call resolves to a `NetworkResult`, so callers look at the result before using its value.
 */
import type { ListBaseResponseModel } from '@/base/data/remote/models/ListBaseResponseModel';
import type { PaginationParamsModel } from '@/base/data/remote/models/PaginationParamsModel';
import type { NetworkResult } from '@/core_sdk/result';
import type {
  NotificationGroupModel,
  NotificationItemModel,
} from '@/notifications/data/models/NotificationGroupModel';
import type { NotificationContext } from './NotificationContext';

export interface NotificationsRepository {
  getGroupNotifications(
    pagination: PaginationParamsModel,
  ): Promise<NetworkResult<ListBaseResponseModel<NotificationGroupModel>>>;
  getGroupNotification(id: string): Promise<NetworkResult<NotificationGroupModel>>;
  getItemNotifications(
    id: string,
    pagination: PaginationParamsModel,
  ): Promise<NetworkResult<ListBaseResponseModel<NotificationItemModel>>>;
  /** `All` ignores the id; `Group` takes the group's id, `Item` the child's "nid". */
  markAsRead(context: NotificationContext, options?: { id?: string | null }): Promise<NetworkResult<boolean>>;
  deleteGroupNotification(id: string): Promise<NetworkResult<boolean>>;
  muteGroupNotification(gid: string): Promise<NetworkResult<boolean>>;
  unMuteGroupNotification(gid: string): Promise<NetworkResult<boolean>>;
  linkDevice(pushToken: string): Promise<NetworkResult<boolean>>;
  /**
   * Takes the push token itself and not a device id, so a caller must still be able to get the
   * token when it removes the device.
   */
  deleteDevice(pushToken: string): Promise<NetworkResult<boolean>>;
}
