import { UserModel } from '@/base/data/models/UserModel';
import { initI18n } from '@/core_sdk/i18n/tr';
import { companyFacts } from './CompanyTile';

afterAll(() => initI18n('en'));

const company = (rating: number, rateCounter: number, followers: number) =>
  UserModel.fromJson({ id: 'c', kind: 'Company', rating, rateCounter, followers });

// The rating's count and the followers each take the plural form of their number.
it.each([
  ['en', company(4, 1, 1), ['4 (1 rating)', '1 follower']],
  ['en', company(4.5, 3, 1300), ['4.5 (3 ratings)', '1300 followers']],
  ['en', company(4, 0, 0), ['4 rating', '0 followers']],
  ['ar', company(4, 1, 1), ['4 (تقييم واحد)', 'متابع واحد']],
  ['ar', company(4, 2, 2), ['4 (تقييمان)', 'متابعان']],
  ['ar', company(4, 3, 5), ['4 (3 تقييمات)', '5 متابعين']],
  ['ar', company(4, 11, 100), ['4 (11 تقييمًا)', '100 متابع']],
  ['ar', company(4, 0, 0), ['4 تقييم', '0 متابع']],
] as const)('writes the facts in %s: %j', async (locale, c, facts) => {
  await initI18n(locale);
  expect(companyFacts(c)).toEqual(facts);
});
