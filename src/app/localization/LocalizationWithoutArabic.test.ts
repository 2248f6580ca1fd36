import { Localization, SAVED_LOCALE_KEY } from './Localization';
import { currentLanguage } from '@/core_sdk/i18n/tr';
import { fakeDeviceLocale } from '@/core_sdk/platform/deviceLocale/fake';
import { InMemoryKeyValueStore } from '@/core_sdk/platform/keyValueStore/fake';
import { fakeTextDirection } from '@/core_sdk/platform/textDirection/fake';

// The Arabic texts are a chunk of their own on the web; here it never arrives.
jest.mock('@/core_sdk/i18n/arabicTable', () => ({
  loadArabicTable: () => Promise.reject(new Error('chunk failed')),
}));

it('starts in English when the Arabic texts cannot be had, and a later switch changes nothing', async () => {
  const store = new InMemoryKeyValueStore({ [SAVED_LOCALE_KEY]: 'ar' });
  const direction = fakeTextDirection();
  const localization = new Localization(store, fakeDeviceLocale('ar_SY'), direction);
  await expect(localization.initialize()).resolves.toBe('en');
  await expect(localization.setLocale('ar')).rejects.toThrow('chunk failed');
  expect([localization.locale, currentLanguage(), direction.applied]).toEqual(['en', 'en', ['en']]);
  expect(store.entries.get(SAVED_LOCALE_KEY)).toBe('ar');
});
