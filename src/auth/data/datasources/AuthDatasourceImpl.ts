import type { RestClient } from '@/base/data/remote/httpClient';

import { AuthModel } from '@/base/data/models/AuthModel';
import { UserModel } from '@/base/data/models/UserModel';
import { BaseRemoteDataSource } from '@/base/data/remote/BaseRemoteDataSource';
import { StringExt } from '@/core_sdk/ext/StringExt';
import type { Logger } from '@/core_sdk/logger';
import { isJsonObject, typeError } from '@/core_sdk/records';
import type { NetworkResult } from '@/core_sdk/result';
import { pathSegment } from '@/core_sdk/uri';
import type {
  FieldAvailableInteractorParams,
  LoginInteractorParams,
  ResetPasswordWithTokenInteractorParams,
  SignupInteractorParams,
} from '../../domain/params';
import type { AuthDatasource } from './AuthDatasource';

/** One identifier under "phone" when the whole text is an integer, else under "email". */
export function identifierBody(value: string): Record<string, string> {
  return StringExt.isPhoneNumber(value) ? { phone: value } : { email: value };
}

/** "retryAfter": absent is allowed (the callers have fallbacks), anything but an integer is not. */
function retryAfterOf(body: Record<string, unknown>): number | null {
  const v = body.retryAfter;
  if (v === null || v === undefined) return null;
  if (typeof v !== 'number' || !Number.isInteger(v)) throw typeError('an integer "retryAfter"', v);
  return v;
}

function tokenOf(body: Record<string, unknown>): string {
  const v = body.token;
  if (typeof v !== 'string' || v === '') throw typeError('a text "token"', typeof v);
  return v;
}

function booleanOf(body: Record<string, unknown>): boolean {
  const v = body.localResult;
  if (typeof v !== 'boolean') throw typeError('a boolean', typeof v);
  return v;
}

const asObject =
  <T>(read: (o: Record<string, unknown>) => T) =>
  (json: unknown) => {
    if (!isJsonObject(json)) throw typeError('an object', typeof json);
    return read(json);
  };

const AVAILABILITY_PATH = /(\/auth\/is-(?:phone|email)-available\/)[^?#\s]*/g;

/** The request log names the availability paths without the typed phone or e-mail. */
function withoutTypedValues(logger: Logger): Logger {
  const hide = (m: string) => m.replace(AVAILABILITY_PATH, '$1…');
  return { d: (m) => logger.d(hide(m)), i: (m) => logger.i(hide(m)), e: (m) => logger.e(hide(m)) };
}

export class AuthDatasourceImpl extends BaseRemoteDataSource implements AuthDatasource {
  constructor(client: RestClient, logger: Logger) {
    super(client, withoutTypedValues(logger));
  }

  login(params: LoginInteractorParams): Promise<NetworkResult<AuthModel>> {
    if (params.kind === 'guest') {
      return this.request('/auth/guest-login', AuthModel.decoder(), 'POST', { withAuth: false });
    }
    const data = {
      ...(params.phone != null ? { phone: params.phone } : {}),
      ...(params.email != null ? { email: params.email } : {}),
      password: params.password,
    };
    return this.request('/auth/login', AuthModel.decoder(), 'POST', { data, withAuth: false });
  }

  signup(params: SignupInteractorParams): Promise<NetworkResult<UserModel>> {
    return this.request('/auth/signup', UserModel.decoder(), 'POST', {
      data: params.toBody(),
      withAuth: false,
    });
  }

  resendActivate(value: string): Promise<NetworkResult<number | null>> {
    return this.request('/auth/resend-activation', asObject(retryAfterOf), 'POST', {
      data: identifierBody(value),
      withAuth: false,
    });
  }

  resendResetPasswordCode(value: string): Promise<NetworkResult<number | null>> {
    return this.request('/auth/reset-password', asObject(retryAfterOf), 'POST', {
      data: identifierBody(value),
      withAuth: false,
    });
  }

  verifyAccount(value: string, code: string): Promise<NetworkResult<AuthModel>> {
    return this.request('/auth/activate', AuthModel.decoder(), 'POST', {
      data: { code, ...identifierBody(value) },
      withAuth: false,
    });
  }

  verifyResetPasswordCode(code: string, value: string): Promise<NetworkResult<string>> {
    return this.request('/auth/verify-code', asObject(tokenOf), 'POST', {
      data: { code, ...identifierBody(value) },
      withAuth: false,
    });
  }

  resetPasswordWithToken(params: ResetPasswordWithTokenInteractorParams): Promise<NetworkResult<AuthModel>> {
    return this.request('/auth/set-password', AuthModel.decoder(), 'POST', {
      data: { token: params.token, password: params.password },
      withAuth: false,
    });
  }

  fieldAvailable(params: FieldAvailableInteractorParams): Promise<NetworkResult<boolean>> {
    // The typed value is one path segment: "/" or "?" in it cannot reach another path.
    return this.request(`${params.endPoint}/${pathSegment(params.value)}`, asObject(booleanOf), 'GET', {
      withAuth: false,
    });
  }

  getMe(): Promise<NetworkResult<UserModel>> {
    return this.request('/uca/me', UserModel.decoder(), 'GET');
  }
}
