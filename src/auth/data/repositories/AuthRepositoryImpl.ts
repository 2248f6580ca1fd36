import type { AuthModel } from '@/base/data/models/AuthModel';
import type { UserModel } from '@/base/data/models/UserModel';
import type { PrefsRepository } from '@/base/domain/repositories/PrefsRepository';
import { NetworkError, ServerFailure, type NetworkResult } from '@/core_sdk/result';
import type { AuthRepository } from '@/auth/domain/repositories/AuthRepository';
import type { AuthDatasource } from '../datasources/AuthDatasource';

export class AuthRepositoryImpl implements AuthRepository {
  constructor(
    private readonly datasource: AuthDatasource,
    private readonly prefs: Pick<PrefsRepository, 'setGuestId' | 'setTokens'>,
  ) {}

  async guestLogin(): Promise<NetworkResult<AuthModel>> {
    const result = await this.datasource.guestLogin();
    if (result.kind === 'error') return result;
    const auth = result.data;
    let tokens;
    try {
      tokens = auth.getTokens();
    } catch {
      // A sign-in answer without its token pair is no sign-in.
      return new NetworkError(new ServerFailure('msg_something_wrong'));
    }
    if (auth.guestId) await this.prefs.setGuestId(auth.guestId);
    await this.prefs.setTokens(tokens);
    return result;
  }

  getMe(): Promise<NetworkResult<UserModel>> {
    return this.datasource.getMe();
  }
}
