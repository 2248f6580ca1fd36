import { fakeDeviceLocale } from '@/core_sdk/platform/deviceLocale/fake';
import { InMemoryKeyValueStore } from '@/core_sdk/platform/keyValueStore/fake';
import { InMemorySecureStore } from '@/core_sdk/platform/secureStore/fake';
import { Preferences } from '@/core_sdk/preferences/Preferences';
import { SecurePreferences } from '@/core_sdk/preferences/SecurePreferences';
import { CountryModel } from '../models/CountryModel';
import { LocalizationModel } from '../models/LocalizationModel';
import { PrefsRepositoryImpl, SECURE_PREFS_KEYS } from './PrefsRepositoryImpl';

const damascus = new CountryModel({
  id: 2,
  name: new LocalizationModel({ value: 'دمشق', english: 'Damascus', arabic: 'دمشق' }),
  alpha2: 'SY',
});

/** Both stores share one journal, so the order of writes across them shows. */
async function open(
  plain: Record<string, string> = {},
  secrets: Record<string, string> = {},
  locale = 'en_GB',
  journal: string[] = [],
) {
  const store = new InMemoryKeyValueStore(plain, journal);
  const keychain = new InMemorySecureStore(secrets, journal);
  const repo = new PrefsRepositoryImpl(
    await Preferences.open(store),
    await SecurePreferences.open(keychain, SECURE_PREFS_KEYS),
    fakeDeviceLocale(locale),
  );
  return { repo, store, keychain, journal };
}

describe('PrefsRepositoryImpl', () => {
  it('reads a fresh install as empty, no notifications, no review mode, the phone’s language', async () => {
    const { repo } = await open({}, {}, 'ar_SY');
    expect([repo.accessToken, repo.refreshToken, repo.guestId, repo.preferedCity]).toEqual([
      null,
      null,
      null,
      null,
    ]);
    expect(repo.notificationsCount).toBe(0);
    expect(repo.isAppleAuthentication).toBe(false);
    expect(repo.language).toBe('Arabic');
  });

  it('writes the pair as one entry of the secure store only', async () => {
    const { repo, store, keychain, journal } = await open();
    await expect(repo.setTokens(['access-1', 'refresh-1'])).resolves.toBe(true);
    expect(journal).toEqual(['set user_tokens_key', 'set user_tokens_key done']);
    expect([repo.accessToken, repo.refreshToken]).toEqual(['access-1', 'refresh-1']);
    expect(Object.fromEntries(keychain.entries)).toEqual({
      user_tokens_key: JSON.stringify({ access: 'access-1', refresh: 'refresh-1' }),
    });
    expect(store.entries.size).toBe(0);
    const again = await open({}, Object.fromEntries(keychain.entries));
    expect([again.repo.accessToken, again.repo.refreshToken]).toEqual(['access-1', 'refresh-1']);
  });

  it('reports a refused write and keeps the older keys it would have replaced, in memory too', async () => {
    const old = { user_access_token_key: 'a0', user_refresh_token_key: 'r0' };
    const { repo, keychain } = await open({}, old);
    keychain.failing.add('user_tokens_key');
    await expect(repo.setTokens(['a', 'r'])).resolves.toBe(false);
    expect(Object.fromEntries(keychain.entries)).toEqual(old);
    // The running app goes on with what a restart would find.
    expect([repo.accessToken, repo.refreshToken]).toEqual(['a0', 'r0']);
  });

  it('reads the two keys of older versions, and replaces them with the pair on the next write', async () => {
    const { repo, keychain } = await open({}, { user_access_token_key: 'a0', user_refresh_token_key: 'r0' });
    expect([repo.accessToken, repo.refreshToken]).toEqual(['a0', 'r0']);
    await repo.setTokens(['a1', 'r1']);
    expect([...keychain.entries.keys()]).toEqual(['user_tokens_key']);
    expect([repo.accessToken, repo.refreshToken]).toEqual(['a1', 'r1']);
  });

  it.each([0, 1, 2, 3])(
    'leaves the old pair or the new one, never a mix, when the app dies after %i store operations',
    async (survived) => {
      const { repo, keychain } = await open(
        {},
        { user_access_token_key: 'a0', user_refresh_token_key: 'r0' },
      );
      const died = keychain.haltAfter(survived);
      await Promise.race([repo.setTokens(['a1', 'r1']), died]);
      const restarted = await open({}, Object.fromEntries(keychain.entries));
      expect([
        ['a0', 'r0'],
        ['a1', 'r1'],
      ]).toContainEqual([restarted.repo.accessToken, restarted.repo.refreshToken]);
    },
  );

  it.each([
    ['a line break', { user_access_token_key: 'a\r\n', user_refresh_token_key: 'r' }],
    ['a damaged pair entry', { user_tokens_key: '{"access":' }],
  ])('reads a stored token with %s as none, so the next start signs in afresh', async (_, secrets) => {
    const { repo } = await open({}, secrets);
    expect(repo.accessToken).toBeNull();
  });

  it('gives the guest id back once stored, and forgets it on request', async () => {
    const { repo, keychain } = await open();
    await expect(repo.setGuestId('guest-7')).resolves.toBe('guest-7');
    expect(keychain.entries.get('guest_id_key')).toBe('guest-7');
    await expect(repo.clearGuestId()).resolves.toBe(true);
    expect(repo.guestId).toBeNull();
  });

  it('keeps the preferred city as the JSON text of the record and reads it back equal', async () => {
    const { repo, store } = await open();
    await expect(repo.setPreferedCity(damascus)).resolves.toBe(true);
    expect(repo.preferedCity!.equals(damascus)).toBe(true);
    const reopened = await open(Object.fromEntries(store.entries));
    expect(reopened.repo.preferedCity!.equals(damascus)).toBe(true);
  });

  it('removes the key for an empty preferred city, so it reads empty, not a blank city', async () => {
    const { repo, store } = await open();
    await repo.setPreferedCity(damascus);
    await expect(repo.setPreferedCity(null)).resolves.toBe(true);
    expect(store.entries.has('prefered_city')).toBe(false);
    expect(repo.preferedCity).toBeNull();
  });

  it('reads a damaged preferred city as none instead of failing every start', async () => {
    const { repo } = await open({ prefered_city: JSON.stringify('not a city') });
    expect(repo.preferedCity).toBeNull();
  });

  it('stores the language’s member name and reads it back through valueOf', async () => {
    const { repo, store } = await open({}, {}, 'en_US');
    await repo.setApplicationLanguage('Arabic');
    expect(store.entries.get('language_key')).toBe('"Arabic"');
    expect((await open(Object.fromEntries(store.entries), {}, 'en_US')).repo.language).toBe('Arabic');
    expect((await open({ language_key: '"arabic"' }, {}, 'en_US')).repo.language).toBe('English');
  });

  it('keeps the count and the review-mode flag across a restart', async () => {
    const { repo, store } = await open();
    await repo.setNotificationsCount(12);
    await repo.setAppleAuthentication(true);
    const { repo: again } = await open(Object.fromEntries(store.entries));
    expect([again.notificationsCount, again.isAppleAuthentication]).toEqual([12, true]);
  });

  it('reports a write the store refuses, while this run still sees the new value', async () => {
    const { repo, store } = await open();
    store.failing.add('notifications_count');
    await expect(repo.setNotificationsCount(3)).resolves.toBe(false);
    expect(repo.notificationsCount).toBe(3);
    expect(store.entries.has('notifications_count')).toBe(false);
  });

  it('clears the user’s data key by key in order at logout, keeping language and badge count', async () => {
    const plain = {
      language_key: '"Arabic"',
      notifications_count: '4',
      prefered_city: JSON.stringify(JSON.stringify(damascus.toJson())),
      'apple-authentcation': 'true',
      firebase_id_key: '"f"',
      user_key: '"{}"',
    };
    const secrets = {
      user_tokens_key: '{"access":"a","refresh":"r"}',
      user_access_token_key: 'a',
      user_refresh_token_key: 'r',
      guest_id_key: 'g',
    };
    const { repo, store, keychain, journal } = await open(plain, secrets);
    await expect(repo.clearUserData()).resolves.toBe(true);
    expect(journal).toEqual(
      [
        'delete user_tokens_key',
        'delete user_access_token_key',
        'delete user_refresh_token_key',
        'remove firebase_id_key',
        'remove user_key',
        'remove prefered_city',
        'delete guest_id_key',
        'remove apple-authentcation',
        // What a sign-in left to carry out after a restart is the user's too.
        'remove resume_after_restart',
      ].flatMap((op) => [op, `${op} done`]),
    );
    expect([repo.accessToken, repo.refreshToken, repo.guestId, repo.preferedCity]).toEqual([
      null,
      null,
      null,
      null,
    ]);
    expect(repo.isAppleAuthentication).toBe(false);
    expect([repo.language, repo.notificationsCount]).toEqual(['Arabic', 4]);
    expect([...store.entries.keys()].sort()).toEqual(['language_key', 'notifications_count']);
    expect(keychain.entries.size).toBe(0);
  });

  it('still reports true from logout when the store refuses a removal', async () => {
    const { repo, keychain } = await open({}, { user_access_token_key: 'a' });
    keychain.failing.add('user_access_token_key');
    await expect(repo.clearUserData()).resolves.toBe(true);
    expect(repo.accessToken).toBeNull();
  });
});
