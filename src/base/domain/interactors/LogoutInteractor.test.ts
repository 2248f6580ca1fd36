/** @jest-environment node */
import { makeClient } from '@test/http/clientHarness';
import { authState } from '@tools/stand-in-server/routes/auth';
import { fcmState } from '@tools/stand-in-server/routes/notification-fcm';
import { signInUser } from '@tools/stand-in-server/routes/uca';
import { startStandInServer, type StandInServer } from '@tools/stand-in-server/server';
import { AuthDatasourceImpl } from '@/auth/data/datasources/AuthDatasourceImpl';
import { AuthRepositoryImpl } from '@/auth/data/repositories/AuthRepositoryImpl';
import { PrefsRepositoryImpl, SECURE_PREFS_KEYS } from '@/base/data/repositories/PrefsRepositoryImpl';
import { fakeDeviceLocale } from '@/core_sdk/platform/deviceLocale/fake';
import { InMemoryKeyValueStore } from '@/core_sdk/platform/keyValueStore/fake';
import { fakePushTokenService } from '@/core_sdk/platform/pushToken/fake';
import { InMemorySecureStore } from '@/core_sdk/platform/secureStore/fake';
import { Preferences } from '@/core_sdk/preferences/Preferences';
import { SecurePreferences } from '@/core_sdk/preferences/SecurePreferences';
import { NotificationsDatasourceImpl } from '@/notifications/data/datasources/NotificationsDatasourceImpl';
import { NotificationsRepositoryImpl } from '@/notifications/data/repositories/NotificationsRepositoryImpl';
import { DeleteDeviceInteractor } from '@/notifications/domain/interactors/DeleteDeviceInteractor';
import {
  LinkDeviceInteractor,
  LinkDeviceInteractorParams,
} from '@/notifications/domain/interactors/LinkDeviceInteractor';
import { LoginInteractor, GuestLoginInteractorParams } from '@/auth/domain/interactors/LoginInteractor';
import { LogoutInteractor, LogoutInteractorParams, type LogoutShell } from './LogoutInteractor';
import { pointAt } from '@test/support/site';

const USER = '6601a0b1c2d3e4f5a6b7c8d9';
const DAMASCUS = JSON.stringify({ id: 2, name: { value: 'Damascus' }, alpha2: 'SY', alpha3: 'SYR' });

let server: StandInServer;
beforeEach(async () => {
  server = await startStandInServer({ port: 0 });
  pointAt(server.url);
});
afterEach(() => server.close());

/** A signed-in account with every kind of stored value, and sign-out wired to the stand-in. */
async function signedIn({ reviewMode = false, pushToken = 'push-1' as string | null, pushOff = false } = {}) {
  const session = signInUser(server.context, USER);
  // Values in this store are JSON text, so the string Arabic is kept with its quotes, and the
  // city, which is JSON text already, is encoded a second time. The keys are a mix of those that
  // outlive a sign-out (language and notification count) and those that must go.
  const plain = new InMemoryKeyValueStore({
    language_key: JSON.stringify('Arabic'),
    notifications_count: JSON.stringify(7),
    prefered_city: JSON.stringify(DAMASCUS),
    'apple-authentcation': JSON.stringify(reviewMode),
    firebase_id_key: JSON.stringify('fid'),
    user_key: JSON.stringify('{}'),
  });
  // The account's tokens are seeded as raw strings under two separate keys, unlike the JSON values
  // above. They come from the server's own session, so it accepts them.
  const secure = new InMemorySecureStore({
    user_access_token_key: session.accessToken,
    user_refresh_token_key: session.refreshToken,
  });
  const prefs = new PrefsRepositoryImpl(
    await Preferences.open(plain),
    await SecurePreferences.open(secure, SECURE_PREFS_KEYS),
    fakeDeviceLocale('en_GB'),
  );
  const { client } = makeClient(prefs);
  // Two different ways of having no push token: a null token makes unlinking fail with a logged
  // error, while `off` stands for a build without push messaging, where linking and unlinking
  // quietly do nothing.
  const push = fakePushTokenService(pushToken, { off: pushOff });
  const notifications = new NotificationsRepositoryImpl(new NotificationsDatasourceImpl(client, silent));
  const login = new LoginInteractor(new AuthRepositoryImpl(new AuthDatasourceImpl(client, silent), prefs));
  const steps: string[] = [];
  const shell: LogoutShell = {
    clearSignedInUser: () => void steps.push('forget user'),
    openAuthSheet: () => void steps.push('auth sheet'),
    replaceStackWithAuth: async () => void steps.push('/auth'),
    showHomeTab: async () => void steps.push('home tab'),
  };
  const errors: string[] = [];
  const logout = new LogoutInteractor(
    prefs,
    new DeleteDeviceInteractor(notifications, push),
    { guestLogin: () => login.call(new GuestLoginInteractorParams()) },
    { call: async () => void steps.push('wipe cache') },
    shell,
    { d() {}, i() {}, e: (m: string) => void errors.push(m) },
  );
  const link = () => new LinkDeviceInteractor(notifications, push).call(new LinkDeviceInteractorParams());
  return { session, plain, secure, prefs, push, logout, link, steps, errors };
}

/**
 * Declared below `signedIn`, which uses it; this works because the function is first called inside
 * a test, once the whole module has been evaluated.
 */
const silent = { d() {}, i() {}, e() {} };

describe('sign-out', () => {
  it('unlinks the device with the account token, then clears, then keeps the new guest', async () => {
    const s = await signedIn();
    await s.link();
    await expect(s.logout.call(new LogoutInteractorParams(true))).resolves.toBe(true);

    const calls = fcmState(server.context).calls;
    // The account's token on the DELETE proves the order: had the preferences been cleared first,
    // the request could not have carried it.
    expect(calls.map((c) => [c.method, c.pushToken, c.accessToken])).toEqual([
      ['PATCH', 'push-1', s.session.accessToken],
      ['DELETE', 'push-1', s.session.accessToken],
    ]);
    expect(s.push.deleted).toBe(1);

    // The stored pair is the new guest's, valid on the server; the account's is gone.
    const guest = server.context.tokens.verify(s.prefs.accessToken ?? undefined);
    expect(guest?.subject.kind).toBe('guest');
    expect(s.prefs.refreshToken).toBe(guest?.refreshToken);
    // The check on `kind` narrows the type so that `guestId` can be read; for any other subject
    // the expected value becomes 'none' and the comparison fails.
    expect(s.prefs.guestId).toBe(guest?.subject.kind === 'guest' ? guest.subject.guestId : 'none');
    // Of the six seeded keys two are left. Sorting keeps the check independent of the order in
    // which the entries were written.
    expect([...s.plain.entries.keys()].sort()).toEqual(['language_key', 'notifications_count']);
    // The guest's pair sits together under `user_tokens_key`, so this also shows that both
    // separate account keys were removed.
    expect([...s.secure.entries.keys()].sort()).toEqual(['guest_id_key', 'user_tokens_key']);
    expect(s.prefs.language).toBe('Arabic');
    expect(s.prefs.notificationsCount).toBe(7);
    // The steps are compared in order: the user is forgotten before the cache is wiped, and the
    // home tab is shown last.
    expect(s.steps).toEqual(['forget user', 'wipe cache', 'auth sheet', 'home tab']);
  });

  it('still signs in as a guest when the device cannot be unlinked, logging why', async () => {
    const s = await signedIn({ pushToken: null });
    await s.logout.call(new LogoutInteractorParams(true));
    expect(fcmState(server.context).calls).toEqual([]);
    expect(s.errors).toEqual(['Error While trying to delete device, error: Error: no push token)']);
    expect(server.context.tokens.verify(s.prefs.accessToken ?? undefined)?.subject.kind).toBe('guest');
  });

  it('in a build without push messaging links and unlinks nothing, and signs out as ever', async () => {
    const s = await signedIn({ pushOff: true });
    expect(await s.link()).toBe(false);
    await s.logout.call(new LogoutInteractorParams(true));
    // No error is logged here, unlike the case of a missing token, so this build's sign-out does
    // not count as a failed unlinking.
    expect([fcmState(server.context).calls, s.errors]).toEqual([[], []]);
    expect(server.context.tokens.verify(s.prefs.accessToken ?? undefined)?.subject.kind).toBe('guest');
  });

  it('leaves the device linked when asked to (the token refresh), and in review mode opens "/auth" without a guest', async () => {
    const s = await signedIn({ reviewMode: true });
    // With false no DELETE is sent, although the push token 'push-1' is available.
    await s.logout.call(new LogoutInteractorParams(false));
    expect(fcmState(server.context).calls).toEqual([]);
    expect(authState(server.context).guestLogins).toBe(0);
    expect([s.prefs.accessToken, s.prefs.refreshToken, s.prefs.guestId]).toEqual([null, null, null]);
    // The flag that selected this path was seeded as true and is itself cleared by the sign-out,
    // like the tokens above.
    expect(s.prefs.isAppleAuthentication).toBe(false);
    expect(s.steps).toEqual(['forget user', 'wipe cache', 'auth sheet', '/auth']);
  });

  it('fails when the guest sign-in fails, with the user data already cleared', async () => {
    const s = await signedIn();
    // The server goes down after the account is set up. Passing false below skips the unlinking,
    // which leaves the guest sign-in as the call that fails.
    await server.close();
    await expect(s.logout.call(new LogoutInteractorParams(false))).rejects.toThrow();
    // Clearing comes before the guest sign-in and is not undone when that fails, so neither the
    // account nor a guest is signed in.
    expect(s.prefs.accessToken).toBeNull();
    // Gives `afterEach` a running server to close, since this test has already closed its own.
    server = await startStandInServer({ port: 0 });
  });
});
