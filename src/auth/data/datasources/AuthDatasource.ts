import type { AuthModel } from '@/base/data/models/AuthModel';
import type { UserModel } from '@/base/data/models/UserModel';
import type { NetworkResult } from '@/core_sdk/result';
import type {
  FieldAvailableInteractorParams,
  LoginInteractorParams,
  ResetPasswordWithTokenInteractorParams,
  SignupInteractorParams,
} from '../../domain/params';

/** Every "/auth" call (sent without a bearer token) and the signed-in account. */
export interface AuthDatasource {
  login(params: LoginInteractorParams): Promise<NetworkResult<AuthModel>>;
  signup(params: SignupInteractorParams): Promise<NetworkResult<UserModel>>;
  /** Seconds before another code may be asked for; null when the answer names none. */
  resendActivate(value: string): Promise<NetworkResult<number | null>>;
  resendResetPasswordCode(value: string): Promise<NetworkResult<number | null>>;
  verifyAccount(value: string, code: string): Promise<NetworkResult<AuthModel>>;
  /** The reset token. */
  verifyResetPasswordCode(code: string, value: string): Promise<NetworkResult<string>>;
  resetPasswordWithToken(params: ResetPasswordWithTokenInteractorParams): Promise<NetworkResult<AuthModel>>;
  /** True when the value is free. */
  fieldAvailable(params: FieldAvailableInteractorParams): Promise<NetworkResult<boolean>>;
  getMe(): Promise<NetworkResult<UserModel>>;
}
