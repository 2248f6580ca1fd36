import type { AuthModel } from '@/base/data/models/AuthModel';
import type { UserModel } from '@/base/data/models/UserModel';
import type { NetworkResult } from '@/core_sdk/result';
import type {
  FieldAvailableInteractorParams,
  LoginInteractorParams,
  ResetPasswordWithTokenInteractorParams,
  SignupInteractorParams,
} from '../params';

/**
 * Sign-in access. The calls that sign somebody in (login, activation, a new password)
 * save the answer before they return it: the account, the review-mode flag, the tokens.
 */
export interface AuthRepository {
  login(params: LoginInteractorParams): Promise<NetworkResult<AuthModel>>;
  signup(params: SignupInteractorParams): Promise<NetworkResult<UserModel>>;
  resendActivate(value: string): Promise<NetworkResult<number | null>>;
  resendResetPasswordCode(value: string): Promise<NetworkResult<number | null>>;
  verifyAccount(value: string, code: string): Promise<NetworkResult<AuthModel>>;
  verifyResetPasswordCode(code: string, value: string): Promise<NetworkResult<string>>;
  resetPasswordWithToken(params: ResetPasswordWithTokenInteractorParams): Promise<NetworkResult<AuthModel>>;
  fieldAvailable(params: FieldAvailableInteractorParams): Promise<NetworkResult<boolean>>;
  /** Publishes `user`, or the account loaded from "/uca/me" when none is given. */
  getMe(user?: UserModel | null): Promise<NetworkResult<UserModel>>;
  /** Sets the review-mode flag from a signed-in account's phone. */
  checkAppleCredintials(phone: string): void;
}
