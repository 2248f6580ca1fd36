import type { AuthModel } from '@/base/data/models/AuthModel';
import type { UserModel } from '@/base/data/models/UserModel';
import type { NetworkResult } from '@/core_sdk/result';

export interface AuthRepository {
  /** Signs in as a new guest and stores its id and token pair. */
  guestLogin(): Promise<NetworkResult<AuthModel>>;
  getMe(): Promise<NetworkResult<UserModel>>;
}
