/*
 * Checks the price texts of tiles and details headers by building listings from JSON, one field
 * each, and comparing whole strings. The suite runs once per locale, with the locale set before
 * its cases; expectations that differ by language come from the table, while salary texts are the
 * same in both. Blanks count, since the comparisons are exact.
 */
import { ListingAd } from '@/listing/records';
import { AdModelExt } from '@/ads/data/models/AdModelExt';
import { type AppLocale, initI18n } from '@/core_sdk/i18n/tr';
import { listingJson, type Root } from '@test/ads/adFixtures';
import { adPriceText, detailsPriceText } from './adPriceText';
import { testSite } from '@test/support/site';

// The locale is shared module state, so it is put back after the last suite has left it on Arabic.
afterAll(() => initI18n('en'));

const usd = { id: 'usd', value: 'USD' };
/**
 * The field is spread last, so a case could replace the default metadata and its USD unit.
 */
const ad = (root: Root, field: Record<string, unknown>) =>
  ListingAd.fromJson(
    listingJson(root, { fields: [{ metadata: { id: 'f', value: 'Price', unit: usd }, ...field }] }),
  );

const rent = (value: Record<string, unknown>) => ad('RealEstates', { type: 'PERIODIC_PRICE', value });
const salary = (value: Record<string, unknown>) => ad('JobVacancies', { type: 'SALARY_RANGE', value });
const price = (value: number) => ad('Motors', { type: 'PRICE', value: { value } });

// Every place an ad's price is written, with the examples its rules give, in both languages.
describe.each<[AppLocale, Record<string, string>]>([
  [
    'en',
    {
      yearly: '3.9 thousand SYP/Yearly',
      monthly: '350 SYP/Monthly',
      periods: 'Daily, Monthly',
      tile: '95 million SYP',
    },
  ],
  [
    'ar',
    {
      yearly: '3.9 ألف ل.س/سنوي',
      monthly: '350 ل.س/شهري',
      periods: 'يومي, شهري',
      tile: '95 مليون ل.س',
    },
  ],
])('price texts in %s', (locale, texts) => {
  beforeAll(() => initI18n(locale));

  // These listings are built while the tests are collected, before beforeAll sets the locale, so
  // only the call inside the test body may translate. With Monthly 350 and Yearly 3900 the yearly
  // amount wins and shortens to 3.9 thousand.
  it.each([
    ['a periodic price shows its last amount', rent({ Monthly: 350, Yearly: 3900 }), texts.yearly],
    ['a periodic price with one amount', rent({ Monthly: 350 }), texts.monthly],
    [
      'a periodic price without amounts names its periods',
      rent({ periods: ['Daily', 'Monthly'] }),
      texts.periods,
    ],
    ['a fixed price is shortened, in the site currency', price(95_000_000), texts.tile],
    // A salary keeps its own unit and the two blanks of an open range.
    ['a salary from a lower bound', salary({ from: 300 }), '+ 300  USD'],
    ['a salary range', salary({ from: 900, to: 1500 }), '900 - 1,500 USD'],
    ['a salary up to a bound', salary({ to: 1500 }), '1,500  USD'],
  ])('tile: %s', (_name, listing, text) => {
    expect(adPriceText(listing, testSite())).toBe(text);
  });

  it.each([
    ['a fixed price keeps its whole amount and unit', price(9500), '9,500 USD'],
    ['a salary from a lower bound', salary({ from: 300 }), '+ 300  USD'],
  ])('details header: %s', (_name, listing, text) => {
    expect(detailsPriceText(listing, testSite())).toBe(text);
  });

  // The raw pair keeps the leading blank that adPriceText trims. The number is the lower bound,
  // 900 for 900 to 1500, and the upper one when no lower bound is given.
  it.each([
    ['salary from', salary({ from: 300 }), ['+ 300  USD', 300]],
    ['salary range', salary({ from: 900, to: 1500 }), [' 900 - 1,500 USD', 900]],
    ['salary up to', salary({ to: 1500 }), [' 1,500  USD', 1500]],
  ] as const)('the price pair of a %s', (_name, listing, [text, number]) => {
    expect(AdModelExt.getGeneralPrice(listing)).toEqual({ text, number });
  });
});
