/*
 * Checks what screens read from an ad's filled-in fields: prices, table and card rows, field
 * lookups, the map area, the edit model and the job button's label. Small builders produce fields
 * in their server form, which are decoded into ads and passed to the accessors. Many cases sit in
 * tables whose expected values fix the precedence between field kinds and the difference between
 * null, an empty text and an empty list. Expected texts that depend on the language are built with
 * the same translation function the accessors use.
 */
import { STREXT2 } from '@/core_sdk/ext/STREXT2';
import { tr } from '@/core_sdk/i18n/tr';
import { AreaPolygonModel, BuildingPolygonModel, CityPolygonModel } from '@/base/data/models/PolygonModel';
import { CategoryModel, CategoryRenderFieldModel } from '@/categories/records';
import { listingJson, ROOT_IDS } from '@test/ads/adFixtures';
import { ListingAd, RequestAd, type AdModel } from '@/listing/records';
import { AdModelExt } from './AdModelExt';
import { testSite } from '@test/support/site';

/**
 * The extra keys are spread last, so a case can replace the default category path as well as add
 * keys.
 */
const listing = (fields: unknown[], extra: Record<string, unknown> = {}) =>
  ListingAd.fromJson({ fields, categoryPath: [{ id: ROOT_IDS.RealEstates }], ...extra });

const UNITS = {
  Daily: { value: 'day' },
  Weekly: { value: 'week' },
  Monthly: { value: 'month' },
  Yearly: { value: 'year' },
};
/**
 * Passing null for the units gives a field without them; leaving the argument out gives the full
 * set.
 */
const periodic = (value: Record<string, unknown>, units: unknown = UNITS) => ({
  type: 'PERIODIC_PRICE',
  metadata: { id: 'p', value: 'Rent', units },
  value,
});
const salary = (value: Record<string, unknown>) => ({
  type: 'SALARY_RANGE',
  metadata: { id: 's', value: 'Salary', unit: { value: 'USD' } },
  value,
});
/**
 * The id contains the amount, so two prices in one ad get different ids.
 */
const price = (value: number | null, unit = 'USD') => ({
  type: 'PRICE',
  metadata: { id: `pr${value}`, value: 'Price', unit: { value: unit } },
  value: { value },
});

describe('getGeneralPrice', () => {
  // Precedence is periodic, then salary, then fixed price, whatever the field order. Weekly 120
  // with Daily 20 gives 20, since amounts are ordered weekly, daily, monthly, yearly and the last
  // one set wins. The odd spaces in salary texts are part of the result: with only a lower bound,
  // "+", " 300 " and an empty upper part are followed by " USD", giving "+ 300  USD".
  it.each([
    ['a fixed price', [price(1500)], { number: 1500, text: '1,500 USD' }],
    ['the first of two fixed prices', [price(10), price(20)], { number: 10, text: '10 USD' }],
    ['a salary range', [salary({ from: 300, to: 1500 })], { number: 300, text: ' 300 - 1,500 USD' }],
    ['a salary from', [salary({ from: 300 })], { number: 300, text: '+ 300  USD' }],
    ['a salary up to', [salary({ to: 500 })], { number: 500, text: ' 500  USD' }],
    ['salary before a fixed price', [price(9), salary({ from: 1 })], { number: 1, text: '+ 1  USD' }],
    [
      'a periodic price before both',
      [price(9), periodic({ Weekly: 120, Daily: 20 })],
      { number: 20, text: '20 day' },
    ],
    ['a periodic price without prices', [periodic({}), price(9)], { number: 0, text: ' day' }],
    ['a periodic price without units', [periodic({ Monthly: 500 }, null)], { number: 500, text: '500 ' }],
    ['no price field', [], null],
    ['a fixed price without amount', [price(null)], null],
    ['a salary without bounds', [salary({})], null],
  ])('gives %s', (_name, fields, expected) => {
    const ad = listing(fields);
    expect(AdModelExt.getGeneralPrice(ad)).toEqual(expected);
    // The bare number comes from the same pair as the text, so it is null exactly where no price
    // is given.
    expect(AdModelExt.generalPriceAsInt(ad)).toBe(expected?.number ?? null);
  });

  it('gives no price for a field whose value is not of its kind', () => {
    // Retags a salary field as PRICE while its value stays a salary. The lookup finds it by tag,
    // then the kind check on the value rejects it.
    const field = CategoryRenderFieldModel.fromJson(salary({ from: 300 })).copyWith({ type: 'PRICE' });
    expect(AdModelExt.getGeneralPrice(new ListingAd({ fields: [field] }))).toBeNull();
  });

  it('takes the period of the list filter, so the number matches the shown text', () => {
    const fields = [periodic({ Yearly: 900, Monthly: 80 })];
    // Yearly is the last amount in period order, so 900 stands for the price until the filter
    // picks Monthly and its 80.
    expect(AdModelExt.getGeneralPrice(listing(fields))).toEqual({ number: 900, text: '900 year' });
    const filtered = listing(fields, { selectedPeriodicFilterType: 'Monthly' });
    expect(AdModelExt.getGeneralPrice(filtered)).toEqual({ number: 80, text: '80 month' });
  });
});

describe('periodicPrice', () => {
  // Builds the expected text with the production formatter and translations, so these cases test
  // which amount and period are chosen, not how money is formatted.
  const money = (n: number, period: 'lbl_yearly' | 'lbl_monthly') =>
    `${STREXT2.formatCurrancyString(String(n), testSite())}/${tr(period)}`;

  // A filter period without an amount gives null and does not fall back to another amount. Offered
  // periods matter only when no amount is set at all; with neither amounts nor periods the result
  // is an empty text, not null.
  it.each([
    ['the last amount without a filter', { Yearly: 900, Monthly: 80 }, null, money(900, 'lbl_yearly')],
    ['the filter period', { Yearly: 900, Monthly: 80 }, 'Monthly', money(80, 'lbl_monthly')],
    ['none for a filter period without amount', { Yearly: 900 }, 'Daily', null],
    [
      'the translated periods without amounts',
      { periods: ['Daily', 'Monthly'] },
      null,
      `${tr('lbl_daily')}, ${tr('lbl_monthly')}`,
    ],
    ['the filter period among the periods', { periods: ['Daily', 'Monthly'] }, 'Daily', tr('lbl_daily')],
    ['none for a filter period not offered', { periods: ['Daily'] }, 'Yearly', null],
    ['the empty text without periods', {}, null, ''],
  ])('shows %s', (_name, value, filter, expected) => {
    const ad = listing([periodic(value)], { selectedPeriodicFilterType: filter });
    expect(AdModelExt.periodicPrice(ad, testSite())).toBe(expected);
  });

  it('is none, and has no value, for an ad without a periodic price', () => {
    const ad = listing([price(5)]);
    expect([
      AdModelExt.periodicPrice(ad, testSite()),
      AdModelExt.hasPeriodicPrice(ad),
      AdModelExt.hasPeriodicPriceValue(ad),
    ]).toEqual([null, false, false]);
  });
});

describe('main field rows', () => {
  // The name doubles as id and label, so a test can list main field ids and compare labels using
  // the same names.
  const numeric = (name: string, value: number, unit?: string) => ({
    type: 'NUMERIC',
    metadata: { id: name, value: name, icon: 'i.svg', ...(unit ? { unit: { value: unit } } : {}) },
    value: { value },
  });
  // Only the first entry has an icon of its own, which shows that the details rows do not fall
  // back to the field's icon.
  const langs = {
    type: 'MULTI_ONE_ITEM_SELECTION',
    metadata: { id: 'langs', value: 'Languages', icon: 'l.svg' },
    value: {
      values: [
        { value: 'English', icon: 'en.svg', fieldValue: { value: 'Fluent' } },
        { value: 'French', fieldValue: { value: 'Basic' } },
      ],
    },
  };

  // A label containing "year" in any letter case, or its Arabic word, keeps 2015 from being shown
  // as "2,015". A rating is cut, not rounded, so 4.7 gives "4".
  it.each([
    ['a year as plain digits', numeric('Year of manufacture', 2015), '2015'],
    ['an Arabic year as plain digits', numeric('سنة الصنع', 2015), '2015'],
    ['a number grouped, with its unit', numeric('Area', 1500, 'm2'), '1,500 m2'],
    [
      'the whole part of a rating',
      { type: 'RATE', metadata: { value: 'Rating' }, value: { value: 4.7 } },
      '4',
    ],
    [
      'a chosen option with its unit',
      {
        type: 'SINGLE_ITEM_SELECTION',
        metadata: { value: 'Size', unit: { value: 'cm' } },
        value: { value: { value: 'Large' } },
      },
      'Large cm',
    ],
  ])('shows %s', (_name, field, value) => {
    expect(AdModelExt.getMainFields(listing([field]).fields).map((r) => r.value)).toEqual([value]);
  });

  it('gives one row per entry in the details and one joined row on the card; other kinds give none', () => {
    const ad = listing([langs, price(5)]);
    // In the details each entry brings its own icon and label; on the card the field's icon and
    // label head one row with the values joined. The price field adds no row to either.
    expect(AdModelExt.listingTableRows(ad)).toEqual([
      { icon: 'en.svg', label: 'English', value: 'Fluent' },
      { icon: null, label: 'French', value: 'Basic' },
    ]);
    expect(AdModelExt.getMainFields(ad.fields, { isForCard: true })).toEqual([
      { icon: 'l.svg', label: 'Languages', value: `Fluent${tr('lbl_seperator')}Basic` },
    ]);
  });

  it('keeps the order of the field list on the card, not of the main field ids', () => {
    // The ids only filter the field list: C drops out, and A stays before B although the ids name
    // B first.
    const ad = listing([numeric('A', 1), numeric('B', 2), numeric('C', 3)], { mainFieldIds: ['B', 'A'] });
    expect(AdModelExt.listingMainTableRows(ad).map((r) => r.label)).toEqual(['A', 'B']);
    // An ad without main field ids has no card rows, even when it has fields that could be shown.
    expect(AdModelExt.listingMainTableRows(listing([numeric('A', 1)]))).toEqual([]);
  });
});

describe('field lookups', () => {
  it('finds the first field by its value kind; the lists differ in what nothing is', () => {
    const ad = ListingAd.fromJson(listingJson('Motors'));
    // The exact match also proves that the icon is dropped here; only the variant with the icon in
    // its name returns it.
    expect(AdModelExt.getFieldByType(ad, 'NUMERIC')).toEqual({
      label: 'Year of manufacture',
      value: expect.anything(),
    });
    expect(AdModelExt.getFieldByType(ad, 'SKILLS')).toBeNull();
    // A missing kind gives null from this general lookup, but an empty list from documents, so
    // callers cannot treat the two alike.
    expect(AdModelExt.getFieldsByType(ad, 'PDF_FILE')).toBeNull();
    expect(AdModelExt.documents(ad)).toEqual([]);
    expect(AdModelExt.experienceVacancy(new ListingAd())).toEqual({ value: null, icon: null });
    // An ad whose field list is null is read as having no fields and does not throw.
    expect(AdModelExt.getFieldByType(new RequestAd(), 'TEXT')).toBeNull();
  });

  it('gives the poster: the owner, else the company', () => {
    const request = RequestAd.fromJson({ company: { id: 'c1' } });
    expect(AdModelExt.uiOwner(request)?.id).toBe('c1');
    // Only listings have a live state, so a request answers false whatever it contains.
    expect(AdModelExt.isLive(RequestAd.fromJson({}))).toBe(false);
  });
});

describe('location', () => {
  // The point is stored longitude first, as [36.27, 33.5]. The base value has no kind, so each
  // case adds one or tests its absence.
  const map = (value: Record<string, unknown>) => ({
    type: 'MAP_LOCATION',
    metadata: { id: 'm', value: 'Location' },
    value: { id: 'a7', name: { value: 'Mazzeh' }, city: { id: 2 }, coords: [36.27, 33.5], ...value },
  });

  it.each([
    ['building', BuildingPolygonModel],
    ['area', AreaPolygonModel],
    ['city', CityPolygonModel],
  ])('gives a %s area with the stored id, name, city and point', (kind, Variant) => {
    const area = AdModelExt.location(listing([price(9), map({ kind })]));
    expect(area).toBeInstanceOf(Variant);
    expect(area).toMatchObject({ id: 'a7', kind, name: { value: 'Mazzeh' }, city: { id: 2 } });
    // Catches swapped coordinates: the second stored number must come out as the latitude.
    expect([area!.coords!.latitude, area!.coords!.longitude]).toEqual([33.5, 36.27]);
  });

  it('is none without a map field or while the value names no kind', () => {
    expect(AdModelExt.location(listing([price(9)]))).toBeNull();
    expect(AdModelExt.location(new RequestAd())).toBeNull();
    // The map field exists here, but without a kind there is no way to choose an area class.
    expect(AdModelExt.location(listing([map({})]))).toBeNull();
  });
});

describe('asAdUiModel', () => {
  const path = [{ id: ROOT_IDS.Motors }, { id: 'leaf' }];
  const options = { allowChats: true, isPrivate: false, receiveOfferNotifications: true };

  // The edit type follows the class of the ad, so each row supplies the reader that builds that
  // class.
  it.each([
    ['listing', (json: unknown): AdModel => ListingAd.fromJson(json), 'EditListing'],
    ['request', (json: unknown): AdModel => RequestAd.fromJson(json), 'EditRequest'],
  ] as const)('makes an edit model of a %s with its options and no form fields yet', (_k, read, type) => {
    const ad = read({ id: 'ad1', categoryPath: path, fields: [price(9)], ...options });
    const model = AdModelExt.asAdUiModel(ad);
    // The price field is given on purpose: the model must still start with no form fields.
    expect(model).toMatchObject({ id: 'ad1', type, fields: [], phoneRequired: false, emailRequired: false });
    expect(model.categoryPath).toEqual(path.map((c) => CategoryModel.fromJson(c)));
    // Without permission rules only the private switch may be changed.
    expect(model.settings?.toJson()).toEqual(options);
    // The chat switch keeps its stored value but is locked. Offers are null because the ad's JSON
    // has no such option, which differs from an option that is switched off.
    expect(model.settings).toMatchObject({
      allowChats: { isChecked: true, canEdit: false },
      isPrivate: { isChecked: false, canEdit: true },
      allowOffers: null,
    });
  });
});

describe('jobStatus', () => {
  // The root category alone makes the ad a vacancy or a profile, and with it decides between the
  // apply and invite wording.
  const job = (root: 'JobVacancies' | 'JobProfiles', extra: Record<string, unknown> = {}): AdModel =>
    ListingAd.fromJson({ categoryPath: [{ id: ROOT_IDS[root] }], ...extra });

  // The status is tested first: several applications, then a single one, then the viewer's own
  // application, then the plain button. A single one without a state gives an empty label and does
  // not fall through to "lbl_apply". The none kind skips the own application, so APPLIED is
  // ignored there. A state becomes a key by lower-casing, IN_REVIEW giving "lbl_in_review".
  it.each([
    ['a vacancy without applications', job('JobVacancies'), 'lbl_apply'],
    ['a profile without applications', job('JobProfiles'), 'lbl_invite'],
    [
      'several applications on a vacancy',
      job('JobVacancies', { applicationStatus: { type: 'multi' } }),
      'lbl_applicants',
    ],
    ['several on a profile', job('JobProfiles', { applicationStatus: { type: 'multi' } }), 'lbl_invitations'],
    [
      'one application',
      job('JobVacancies', { applicationStatus: { type: 'single', data: { state: 'IN_REVIEW' } } }),
      'lbl_in_review',
    ],
    ['one application without a state', job('JobVacancies', { applicationStatus: { type: 'single' } }), ''],
    [
      'the none kind, whatever the own application',
      job('JobVacancies', { applicationStatus: { type: 'none' }, application: { state: 'APPLIED' } }),
      'lbl_apply',
    ],
    ['the own application', job('JobVacancies', { application: { state: 'APPLIED' } }), 'lbl_applied'],
    ['a request', new RequestAd(), ''],
  ])('labels %s', (_name, ad, expected) => {
    // The result is a translation key, so the comparison does not depend on the language.
    expect(AdModelExt.jobStatus(ad)).toBe(expected);
  });
});
