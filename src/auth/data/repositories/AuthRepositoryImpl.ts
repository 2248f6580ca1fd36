import type { AuthModel } from '@/base/data/models/AuthModel';
import type { UserModel } from '@/base/data/models/UserModel';
import type { PrefsRepository } from '@/base/domain/repositories/PrefsRepository';
import { tr } from '@/core_sdk/i18n/tr';
import { NetworkError, ServerFailure, Success, type NetworkResult } from '@/core_sdk/result';
import type { AuthRepository } from '@/auth/domain/repositories/AuthRepository';
import type {
  FieldAvailableInteractorParams,
  LoginInteractorParams,
  ResetPasswordWithTokenInteractorParams,
  SignupInteractorParams,
} from '@/auth/domain/params';
import type { AuthDatasource } from '../datasources/AuthDatasource';

export interface AuthRepositoryOptions {
  /** Hands a signed-in account to the app-wide state. */
  publishUser?: (user: UserModel) => void;
  /** The store-review account's phone number (a build setting). */
  reviewPhoneNumber?: () => string | null | undefined;
}

/** A sign-in answer without its account (or guest id) or either token is no sign-in. */
const incomplete = () => new NetworkError<AuthModel>(new ServerFailure(tr('msg_something_wrong')));

export class AuthRepositoryImpl implements AuthRepository {
  constructor(
    private readonly datasource: AuthDatasource,
    private readonly prefs: Pick<PrefsRepository, 'setGuestId' | 'setTokens' | 'setAppleAuthentication'>,
    private readonly options: AuthRepositoryOptions = {},
  ) {}

  async login(params: LoginInteractorParams): Promise<NetworkResult<AuthModel>> {
    return this.saveAuthModel(await this.datasource.login(params));
  }

  signup(params: SignupInteractorParams): Promise<NetworkResult<UserModel>> {
    return this.datasource.signup(params);
  }

  resendActivate(value: string): Promise<NetworkResult<number | null>> {
    return this.datasource.resendActivate(value);
  }

  resendResetPasswordCode(value: string): Promise<NetworkResult<number | null>> {
    return this.datasource.resendResetPasswordCode(value);
  }

  async verifyAccount(value: string, code: string): Promise<NetworkResult<AuthModel>> {
    return this.saveAuthModel(await this.datasource.verifyAccount(value, code));
  }

  verifyResetPasswordCode(code: string, value: string): Promise<NetworkResult<string>> {
    return this.datasource.verifyResetPasswordCode(code, value);
  }

  async resetPasswordWithToken(
    params: ResetPasswordWithTokenInteractorParams,
  ): Promise<NetworkResult<AuthModel>> {
    return this.saveAuthModel(await this.datasource.resetPasswordWithToken(params));
  }

  fieldAvailable(params: FieldAvailableInteractorParams): Promise<NetworkResult<boolean>> {
    return this.datasource.fieldAvailable(params);
  }

  async getMe(user?: UserModel | null): Promise<NetworkResult<UserModel>> {
    const result = user ? new Success(user) : await this.datasource.getMe();
    this.saveUser(result.getOrThrow());
    return result;
  }

  checkAppleCredintials(phone: string): void {
    const review = this.options.reviewPhoneNumber?.();
    void this.prefs.setAppleAuthentication(!!review && phone === review);
  }

  /**
   * Saves a sign-in: a guest answer writes the guest id; then both tokens are written;
   * then a user answer publishes the account and sets the review-mode flag. The answer is
   * checked whole first, so a half answer stores nothing.
   */
  private async saveAuthModel(result: NetworkResult<AuthModel>): Promise<NetworkResult<AuthModel>> {
    const auth = result.getOrThrow();
    let tokens;
    try {
      tokens = auth.getTokens();
    } catch {
      return incomplete();
    }
    if (!auth.user && !auth.guestId) return incomplete();
    if (!auth.user) {
      await this.prefs.setGuestId(auth.guestId!);
    }
    // The account is published only once its tokens are kept: the app never shows a
    // session that its requests and the next start do not have.
    if (!(await this.prefs.setTokens(tokens))) return incomplete();
    if (auth.user) {
      this.saveUser(auth.user);
      this.checkAppleCredintials(auth.user.phone?.value ?? '');
    }
    return result;
  }

  private saveUser(user: UserModel): void {
    this.options.publishUser?.(user);
  }
}
