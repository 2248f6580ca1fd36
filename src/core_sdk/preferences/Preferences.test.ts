import { InMemoryKeyValueStore } from '../platform/keyValueStore/fake';
import { keyValueFallbackStore } from '../platform/secureStore/keyValueFallback';
import { InMemorySecureStore } from '../platform/secureStore/fake';
import { Preferences } from './Preferences';
import { SecurePreferences } from './SecurePreferences';

describe('Preferences', () => {
  it('reads each value only as the type it was written with', async () => {
    const prefs = await Preferences.open(
      new InMemoryKeyValueStore({ n: '5', s: '"5"', b: 'true', f: '1.5' }),
    );
    expect([prefs.getInt('n'), prefs.getString('n'), prefs.getBool('n')]).toEqual([5, null, null]);
    expect([prefs.getString('s'), prefs.getInt('s')]).toEqual(['5', null]);
    expect(prefs.getBool('b')).toBe(true);
    expect(prefs.getInt('f')).toBeNull();
  });

  it('skips stored texts that are not its own JSON', async () => {
    const prefs = await Preferences.open(new InMemoryKeyValueStore({ other: 'plain text', mine: '"ok"' }));
    expect([prefs.getString('other'), prefs.getString('mine')]).toEqual([null, 'ok']);
  });

  it('refuses a fractional integer instead of storing it', async () => {
    const prefs = await Preferences.open(new InMemoryKeyValueStore());
    await expect(prefs.setInt('n', 1.5)).rejects.toThrow(TypeError);
  });
});

describe('SecurePreferences', () => {
  it('loads only its keys, and starts empty when the keychain cannot be read', async () => {
    const keychain = new InMemorySecureStore({ a: '1', other: '2' });
    const secure = await SecurePreferences.open(keychain, ['a', 'b']);
    expect([secure.getString('a'), secure.getString('b'), secure.getString('other')]).toEqual([
      '1',
      null,
      null,
    ]);
    keychain.unreadable = true;
    expect((await SecurePreferences.open(keychain, ['a'])).getString('a')).toBeNull();
  });
});

describe('the web fallback of the secure store', () => {
  it('keeps secrets in the plain store, in the form the preferences read', async () => {
    const store = new InMemoryKeyValueStore();
    const fallback = keyValueFallbackStore(store);
    await fallback.setItem('user_access_token_key', 'tok"en');
    expect(await fallback.getItem('user_access_token_key')).toBe('tok"en');
    expect((await Preferences.open(store)).getString('user_access_token_key')).toBe('tok"en');
    expect(
      (await SecurePreferences.open(fallback, ['user_access_token_key'])).getString('user_access_token_key'),
    ).toBe('tok"en');
    await fallback.deleteItem('user_access_token_key');
    expect(await fallback.getItem('user_access_token_key')).toBeNull();
  });
});
