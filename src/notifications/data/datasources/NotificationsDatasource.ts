import type { NetworkResult } from '@/core_sdk/result';

export interface NotificationsDatasource {
  /** Links the push token to the signed-in account or guest. */
  linkDevice(pushToken: string): Promise<NetworkResult<boolean>>;
  /** Unlinks the push token; true when it was linked. */
  deleteDevice(pushToken: string): Promise<NetworkResult<boolean>>;
}
