import { UserModel } from '@/base/data/models/UserModel';
import { initI18n } from '@/core_sdk/i18n/tr';
import { pointsText } from './profileTexts';

afterAll(() => initI18n('en'));

it.each([
  ['en', 12500.75, '12,500 Points'],
  ['en', 1.5, '1 Point'],
  ['en', null, '0 Points'],
  ['ar', 12500.75, '12,500 نقطة'],
  ['ar', 1, 'نقطة واحدة'],
  ['ar', 2, 'نقطتان'],
  ['ar', 7, '7 نقاط'],
  ['ar', 0, '0 نقطة'],
] as const)(
  "writes the profile's balance cut to a whole number, grouped (%s, %s)",
  async (locale, lPoints, text) => {
    await initI18n(locale);
    expect(pointsText(UserModel.fromJson({ id: 'u', kind: 'User', lPoints }))).toBe(text);
  },
);
