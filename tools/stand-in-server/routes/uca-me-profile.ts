/**
 * The signed-in account's own changes under "/uca/me" (the account itself is in
 * ./uca): PATCH "/phone" {"password", "phone"}, "/email" {"password", "email"} start a
 * change and send a five-digit code to the new value (read it at
 * "/_control/auth-codes"), PATCH "/phone-verify" and "/email-verify" {"code"} confirm
 * it and answer the account (as "/uca/me" sends it); PATCH "/password" {"oldPassword",
 * "password"} changes the password; POST "/deactivate" with {} answers a bare true, or false when a test asked
 * for it (./company-watermark) (the followed companies'
 * counts are the companies routes'). The current password is
 * checked where one is sent ("INCORRECT_PASSWORD"); a value another account holds is
 * refused ("PHONE_ALREADY_USED", "EMAIL_ALREADY_USED"). Every call is recorded
 * (../profileState), where a test can make the next call of a path fail.
 */
import { randomInt } from 'node:crypto';

import { errorOf, profileCall, type User } from '../profileState';
import { badRequest, type Json, type Request, type Router, type StandInContext } from '../server';
import { authState } from './auth';
import { accountJson } from './uca';
import { accountSettingsState } from './company-watermark';

type Field = 'phone' | 'email';

const ALREADY_USED: Record<Field, [string, string, string]> = {
  phone: ['PHONE_ALREADY_USED', 'This mobile number is already used', 'رقم الجوال هذا مستخدم من قبل'],
  email: ['EMAIL_ALREADY_USED', 'This e-mail address is already used', 'هذا البريد الإلكتروني مستخدم من قبل'],
};

const incorrectPassword = (req: Request) =>
  errorOf(400, 'INCORRECT_PASSWORD', req.language, 'The password is incorrect', 'كلمة المرور غير صحيحة');

export function register(r: Router, ctx: StandInContext) {
  const pending = ctx.state('profile-changes', () => new Map<string, { field: Field; value: string }>());
  const accountOfUser = (user: User) =>
    [...authState(ctx).accounts.values()].find((a) => a.userId === user.id) ?? null;

  const start = (field: Field) => (req: Request) => {
    const user = profileCall(ctx, req);
    const body = (req.body ?? {}) as Record<string, Json>;
    const value = body[field];
    if (typeof value !== 'string' || value === '') throw badRequest(`${field} is needed`);
    const account = accountOfUser(user);
    if (body.password !== null && body.password !== undefined && body.password !== account?.password)
      throw incorrectPassword(req);
    const holder = authState(ctx).accounts.get(value);
    if (holder && holder.userId !== user.id) {
      const [code, en, ar] = ALREADY_USED[field];
      throw errorOf(400, code, req.language, en, ar);
    }
    pending.set(user.id as string, { field, value });
    authState(ctx).codes.set(value, String(randomInt(10000, 100000)));
    return true;
  };
  r.patch('/uca/me/phone', start('phone'));
  r.patch('/uca/me/email', start('email'));

  const verify = (field: Field) => (req: Request) => {
    const user = profileCall(ctx, req);
    const change = pending.get(user.id as string);
    const code = (req.body as { code?: unknown } | undefined)?.code;
    const codes = authState(ctx).codes;
    if (!change || change.field !== field || code !== codes.get(change.value)) {
      throw errorOf(
        400,
        'INCORRECT_ACTIVATION_CODE',
        req.language,
        'The code is incorrect',
        'الرمز غير صحيح',
      );
    }
    codes.delete(change.value);
    pending.delete(user.id as string);
    const account = accountOfUser(user);
    const old = (user[field] as { value?: string } | null)?.value;
    if (account) {
      if (old) authState(ctx).accounts.delete(old);
      authState(ctx).accounts.set(change.value, account);
    }
    user[field] = {
      ...((user[field] as Record<string, Json> | null) ?? {}),
      value: change.value,
      isVerified: true,
    };
    return accountJson(ctx, user, req.language);
  };
  r.patch('/uca/me/phone-verify', verify('phone'));
  r.patch('/uca/me/email-verify', verify('email'));

  r.patch('/uca/me/password', (req) => {
    const user = profileCall(ctx, req);
    const body = (req.body ?? {}) as Record<string, Json>;
    if (typeof body.password !== 'string' || body.password.length < 8)
      throw badRequest('password must have 8 characters at least');
    const account = accountOfUser(user);
    if (user.hasSetPassword !== false && body.oldPassword !== account?.password) throw incorrectPassword(req);
    if (account) account.password = body.password;
    user.hasSetPassword = true;
    return true;
  });

  r.post('/uca/me/deactivate', (req) => {
    const user = profileCall(ctx, req);
    // A test may make the server keep the account (../routes/company-watermark).
    if (!accountSettingsState(ctx).deactivateAnswer) return false;
    user.deactivatedAt = new Date().toISOString();
    return true;
  });
}
