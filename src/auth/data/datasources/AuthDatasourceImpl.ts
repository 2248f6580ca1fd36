import { AuthModel } from '@/base/data/models/AuthModel';
import { UserModel } from '@/base/data/models/UserModel';
import { BaseRemoteDataSource } from '@/base/data/remote/BaseRemoteDataSource';
import type { NetworkResult } from '@/core_sdk/result';
import type { AuthDatasource } from './AuthDatasource';

export class AuthDatasourceImpl extends BaseRemoteDataSource implements AuthDatasource {
  guestLogin(): Promise<NetworkResult<AuthModel>> {
    return this.request('/auth/guest-login', AuthModel.decoder(), 'POST', { withAuth: false });
  }

  getMe(): Promise<NetworkResult<UserModel>> {
    return this.request('/uca/me', UserModel.decoder(), 'GET');
  }
}
