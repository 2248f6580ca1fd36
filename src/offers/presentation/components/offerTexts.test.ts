/*
 * Checks the grouped bid and its currency label in two languages and two site currencies; each
 * case sets both before building the text, and afterAll puts back English and the country
 * currency.
 */
import { initI18n } from '@/core_sdk/i18n/tr';
import { bidWithCurrency } from './offerTexts';
import { setSiteCurrency, testSite } from '@test/support/site';

afterAll(async () => {
  setSiteCurrency('lbl_country_currency');
  await initI18n('en');
});

it.each([
  ['en', 'lbl_country_currency', '12,500 SYP'],
  ['ar', 'lbl_country_currency', '12,500 ل.س'],
  ['en', 'lbl_uae_currency', '12,500 AED'],
  ['ar', 'lbl_uae_currency', '12,500 د.إ'],
] as const)('writes a bid grouped, with the site currency (%s, %s)', async (locale, currency, text) => {
  await initI18n(locale);
  setSiteCurrency(currency);
  expect(bidWithCurrency(12500, testSite())).toBe(text);
});
