import { Localization, SAVED_LOCALE_KEY, startLocale } from './Localization';
import { currentLanguage, initI18n } from '@/core_sdk/i18n/tr';
import { fakeDeviceLocale } from '@/core_sdk/platform/deviceLocale/fake';
import { InMemoryKeyValueStore } from '@/core_sdk/platform/keyValueStore/fake';
import { fakeTextDirection } from '@/core_sdk/platform/textDirection/fake';

afterEach(() => initI18n('en'));

it.each([
  ['ar', 'en_US', 'ar'],
  ['fr', 'ar_SY', 'ar'],
  [undefined, 'ar-AE', 'ar'],
  [undefined, 'en_GB', 'en'],
  [undefined, 'fr_FR', 'en'],
  [null, '', 'en'],
])('saved %j with the phone in %j starts in %s', (saved, device, expected) => {
  expect(startLocale(saved, device)).toBe(expected);
});

it('starts translation and direction in the saved locale, and saves a new choice for the next start', async () => {
  const store = new InMemoryKeyValueStore({ [SAVED_LOCALE_KEY]: 'ar' });
  const direction = fakeTextDirection();
  const localization = new Localization(store, fakeDeviceLocale('en_US'), direction);
  await expect(localization.initialize()).resolves.toBe('ar');
  expect([currentLanguage(), direction.applied]).toEqual(['ar', ['ar']]);
  await localization.setLocale('en');
  expect(store.entries.get(SAVED_LOCALE_KEY)).toBe('en');
  expect(direction.applied).toEqual(['ar', 'en']);
});
