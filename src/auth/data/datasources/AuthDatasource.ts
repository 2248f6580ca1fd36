import type { AuthModel } from '@/base/data/models/AuthModel';
import type { UserModel } from '@/base/data/models/UserModel';
import type { NetworkResult } from '@/core_sdk/result';

export interface AuthDatasource {
  /** A new guest: its id and token pair. */
  guestLogin(): Promise<NetworkResult<AuthModel>>;
  /** The signed-in account. */
  getMe(): Promise<NetworkResult<UserModel>>;
}
