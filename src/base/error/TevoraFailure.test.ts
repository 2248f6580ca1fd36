import { TevoraFailure, ErrorCode, ErrorCodesExt } from './';
import { ServerFailure } from '@/core_sdk/result';

describe('ErrorCode', () => {
  it('keeps the server order, with Unknown before LISTING_NOT_FOUND', () => {
    expect(ErrorCode.values).toHaveLength(24);
    expect(ErrorCode.values.slice(20)).toEqual([
      'VOUCHER_ALREADY_REDEEMED',
      'TEVORA_THROTTLING',
      'Unknown',
      'LISTING_NOT_FOUND',
    ]);
    expect(ErrorCode.describe('COMPANY_EXPIRED')).toBe('ErrorCode.COMPANY_EXPIRED');
  });

  it.each([
    ['LISTING_NOT_FOUND', 'LISTING_NOT_FOUND'],
    ['listing_not_found', 'Unknown'],
    ['Unknown', 'Unknown'],
    ['', 'Unknown'],
    [null, 'Unknown'],
  ])('valueOf(%j) is %s', (text, code) => {
    expect(ErrorCodesExt.valueOf(text)).toBe(code);
  });

  it('marks the logout and login-error sets', () => {
    const logout = ErrorCode.values.filter(ErrorCodesExt.requiresLogout);
    const login = ErrorCode.values.filter(ErrorCodesExt.isLoginError);
    expect(logout).toEqual([
      'ACCOUNT_SHORT_BLOCKED',
      'ACCOUNT_PERMANENTLY_BLOCKED',
      'ACCOUNT_DISABLED_BY_ADMIN',
    ]);
    expect(login).toEqual([...logout, 'INCORRECT_PASSWORD', 'ACCOUNT_NOT_FOUND']);
  });
});

describe('TevoraFailure.fromJson', () => {
  it.each([
    [{ errMessage: 'first', message: 'second' }, 'first'],
    [{ message: ['one', 'two'] }, 'one'],
    [{ message: 'text' }, 'text'],
    [{}, 'msg_unknow_err'],
  ])('takes the message of %j', (body, message) => {
    expect(TevoraFailure.fromJson(body).message).toBe(message);
  });

  it('reads code, status and args; an empty body gives Unknown with no status', () => {
    const f = TevoraFailure.fromJson({
      statusCode: 429,
      errCode: 'TEVORA_THROTTLING',
      args: { retryAfter: 30 },
    });
    expect([f.statusCode, f.errorCode, f.args]).toEqual([429, 'TEVORA_THROTTLING', { retryAfter: 30 }]);
    const empty = TevoraFailure.fromJson({});
    expect([empty.statusCode, empty.errorCode, empty.props]).toEqual([null, 'Unknown', [null, 'Unknown']]);
  });

  it.each([
    [{ statusCode: '403' }],
    [{ errCode: 5 }],
    [{ args: [1] }],
    [{ message: [] }],
    [{ errMessage: 3 }],
  ])('fails on a value of the wrong kind: %j', (body) => {
    expect(() => TevoraFailure.fromJson(body)).toThrow();
  });

  it('compares by status and code only; server failures are all equal', () => {
    const a = TevoraFailure.fromJson({ statusCode: 403, errCode: 'COMPANY_EXPIRED', message: 'a' });
    const b = TevoraFailure.fromJson({ statusCode: 403, errCode: 'COMPANY_EXPIRED', message: 'b' });
    expect(a.equals(b)).toBe(true);
    expect(a.equals(TevoraFailure.fromJson({ statusCode: 400, errCode: 'COMPANY_EXPIRED' }))).toBe(false);
    expect(new ServerFailure('x').equals(new ServerFailure('y'))).toBe(true);
    expect(new ServerFailure('x').equals(a)).toBe(false);
  });
});
