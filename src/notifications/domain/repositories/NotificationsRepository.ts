import type { NetworkResult } from '@/core_sdk/result';

export interface NotificationsRepository {
  linkDevice(pushToken: string): Promise<NetworkResult<boolean>>;
  deleteDevice(pushToken: string): Promise<NetworkResult<boolean>>;
}
