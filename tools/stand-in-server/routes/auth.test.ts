/** @jest-environment node */
import axios from 'axios';

import { startStandInServer, type StandInServer } from '../server';
import { STAND_IN_PASSWORD } from './auth';

let stand: StandInServer;
beforeEach(async () => {
  stand = await startStandInServer({ port: 0 });
});
afterEach(() => stand.close());

const post = (path: string, body: unknown, headers: Record<string, string> = {}) =>
  axios.post(`${stand.url}${path}`, body, { headers, validateStatus: () => true });

describe('the sign-in stand-in controls', () => {
  it.each([
    [{ errCode: 'TEVORA_THROTTLING', status: 429, retryAfter: 30 }, 429, { retryAfter: 30 }],
    [{ errCode: 'TEVORA_THROTTLING', status: 429 }, 429, undefined],
    [{ errCode: 'ACCOUNT_SHORT_BLOCKED' }, 400, undefined],
  ])('fail-next %j makes only the next call fail', async (control, status, args) => {
    await post('/_control/auth-fail-next', control);
    const failed = await post('/auth/login', { phone: '0944123456', password: STAND_IN_PASSWORD });
    expect([failed.status, failed.data.errCode, failed.data.args]).toEqual([status, control.errCode, args]);
    const next = await post('/auth/login', { phone: '0944123456', password: STAND_IN_PASSWORD });
    expect(next.status).toBe(200);
  });

  it('answers errors in the request language and records Authorization and the code sent', async () => {
    const wrong = await post('/auth/login', { phone: '0944123456', password: 'x' }, { language: 'Arabic' });
    expect(wrong.data).toMatchObject({ errCode: 'INCORRECT_PASSWORD', message: 'كلمة المرور غير صحيحة' });
    await post('/auth/reset-password', { phone: '0944123456' }, { authorization: 'Bearer x' });
    const codes = await axios.get(`${stand.url}/_control/auth-codes`);
    expect(codes.data['0944123456']).toMatch(/^\d{5}$/);
    const calls = await axios.get(`${stand.url}/_control/auth-calls`);
    expect(calls.data.map((c: { hadAuthorization: boolean }) => c.hadAuthorization)).toEqual([false, true]);
  });

  it('leaves "retryAfter" out of code answers when told to', async () => {
    await post('/_control/auth-retry-after', { seconds: null });
    expect((await post('/auth/resend-activation', { phone: '0944123456' })).data).toEqual({});
  });
});

describe('the accounts the stand-in sends', () => {
  it('say they have a password and a default picture, the fixture ones and a new sign-up alike', async () => {
    const me = async (access: string) =>
      (await axios.get(`${stand.url}/uca/me`, { headers: { Authorization: `Bearer ${access}` } })).data;
    const login = await post('/auth/login', { phone: '0944123456', password: STAND_IN_PASSWORD });
    expect(login.data.me.hasSetPassword).toBe(true);
    expect(login.data.me.avatar).toMatchObject({ isDefault: true });
    expect((await me(login.data.tokens.access)).hasSetPassword).toBe(true);
    const signup = await post('/auth/signup', {
      phone: '0944000111',
      fullName: 'New One',
      password: STAND_IN_PASSWORD,
    });
    expect(signup.data.hasSetPassword).toBe(true);
    expect(signup.data.avatar).toMatchObject({ isDefault: true });
  });
});

it.each([
  ['phone', '0944000222'],
  ['email', 'new.one@example.com'],
] as const)('counts the %s a sign-up was activated with as verified', async (key, identifier) => {
  await post('/auth/signup', { [key]: identifier, fullName: 'New One', password: STAND_IN_PASSWORD });
  const codes = (await axios.get(`${stand.url}/_control/auth-codes`)).data as Record<string, string>;
  const activated = await post('/auth/activate', { [key]: identifier, code: codes[identifier] });
  const me = await axios.get(`${stand.url}/uca/me`, {
    headers: { Authorization: `Bearer ${activated.data.tokens.access}` },
  });
  expect([activated.data.me[key], me.data[key]]).toEqual([
    expect.objectContaining({ value: identifier, isVerified: true }),
    expect.objectContaining({ value: identifier, isVerified: true }),
  ]);
});
