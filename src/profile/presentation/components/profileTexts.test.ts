import { UserModel } from '@/base/data/models/UserModel';
import { initI18n } from '@/core_sdk/i18n/tr';
import { pointsText } from './profileTexts';

afterAll(() => initI18n('en'));

it.each([
  ['en', 12500.75, '12,500 Points'],
  ['ar', 12500.75, '12,500 النقاط'],
  ['en', null, '0 Points'],
] as const)(
  "writes the profile's balance cut to a whole number, grouped (%s, %s)",
  async (locale, lPoints, text) => {
    await initI18n(locale);
    expect(pointsText(UserModel.fromJson({ id: 'u', kind: 'User', lPoints }))).toBe(text);
  },
);
