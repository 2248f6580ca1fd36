import { keyValueFallbackStore } from '../secureStore/keyValueFallback';
import { asyncStorageStore } from './asyncStorage';

describe('the AsyncStorage key-value store', () => {
  it('gives back every stored key and forgets removed ones', async () => {
    await asyncStorageStore.setItem('language_key', '"Arabic"');
    await keyValueFallbackStore({ ...asyncStorageStore, watchOthers: () => () => {} }).setItem(
      'user_access_token_key',
      'a.b.c',
    );
    expect(await asyncStorageStore.readAll()).toEqual({
      language_key: '"Arabic"',
      user_access_token_key: '"a.b.c"',
    });
    await asyncStorageStore.removeItem('language_key');
    expect(Object.keys(await asyncStorageStore.readAll())).toEqual(['user_access_token_key']);
  });
});
