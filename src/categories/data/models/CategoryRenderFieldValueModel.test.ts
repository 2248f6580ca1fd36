/*
 * Checks the helpers that turn periodic prices and open-to-work values into display texts, and
 * those that edit prices and picked periods. Edited values are also passed through the converter,
 * to pin how a change in `periods` alters the wire body. Expected labels are English, so the
 * language, which is shared by all the tests, is set before the price tests and put back after
 * each switch to Arabic.
 */
import { LocalizationModel, PeriodicPriceUnits } from '@/base/data/models/LocalizationModel';
import { STREXT2 } from '@/core_sdk/ext/STREXT2';
import { initI18n, tr } from '@/core_sdk/i18n/tr';
import {
  CategoryRenderFieldValueModelExt as Ext,
  OpenToWorkProfileRenderFieldValue,
  OpenToWorkProfileRenderFieldValueExt as Profile,
  OpenToWorkVacancyRenderFieldValue,
  OpenToWorkVacancyRenderFieldValueExt as Vacancy,
  PeriodicPriceRenderFieldValue,
  PeriodicPriceRenderFieldValueExt as Periodic,
} from './CategoryRenderFieldValueModel';
import { CategoryRenderFieldValueConverter } from './CategoryRenderFieldValueConverter';
import { Period, PeriodExt } from './Period';
import { testSite } from '@test/support/site';

/**
 * Comparing text rather than objects makes key order count and tells a null key from an absent
 * one.
 */
const wire = (v: PeriodicPriceRenderFieldValue) =>
  JSON.stringify(CategoryRenderFieldValueConverter.toJson(v));
/**
 * Builds options that carry only a text; null makes an option without one.
 */
const names = (...texts: (string | null)[]) => texts.map((value) => new LocalizationModel({ value }));

describe('periodic prices', () => {
  beforeAll(() => initI18n('en'));

  it('lists set prices weekly, daily, monthly, yearly, each with its label at the same place', () => {
    const v = new PeriodicPriceRenderFieldValue({ yearly: 500, daily: 10, weekly: 60 });
    // The arguments are given in another order on purpose: the result follows the fixed listing
    // order, and the unset monthly price leaves no gap.
    expect(Ext.asList(v)).toEqual([60, 10, 500]);
    expect(Ext.suffixList(v)).toEqual(['Weekly', 'Daily', 'Yearly']);
    expect(Ext.asList(new PeriodicPriceRenderFieldValue({ daily: 10, yearly: 500 }))).toEqual([10, 500]);
  });

  it.each([
    [{ weekly: 60, daily: 10 }, '/Daily'],
    [{ weekly: 60 }, '/Weekly'],
    [{ weekly: 60, monthly: 250, yearly: 3000 }, '/Yearly'],
    [{}, ''],
  ])('labels the last listed price of %j with %j', (prices, suffix) => {
    // "Last" means last in the listing order, not the latest set: weekly 60 and daily 10 end with
    // daily.
    expect(Ext.lastItemPriceSuffix(new PeriodicPriceRenderFieldValue(prices))).toBe(suffix);
  });

  it('formats one period price with its label, and nothing without one', () => {
    const v = new PeriodicPriceRenderFieldValue({ monthly: 3000 });
    // The amount is formatted by the same helper the code uses, so this pins the slash and label,
    // not the currency format.
    expect(Ext.monthlyStr(v, testSite())).toBe(`${STREXT2.formatCurrancyString('3000', testSite())}/Monthly`);
    expect([Ext.yearlyStr(v, testSite()), Ext.weeklyStr(v, testSite()), Ext.dailyStr(v, testSite())]).toEqual(
      [null, null, null],
    );
  });

  it('sets and clears one period price, keeping the rest', () => {
    const v = new PeriodicPriceRenderFieldValue({ daily: 100, periods: ['Daily'] });
    const set = Periodic.updateByPeriod(v, 'Yearly', 90000);
    expect(
      set.equals(new PeriodicPriceRenderFieldValue({ yearly: 90000, daily: 100, periods: ['Daily'] })),
    ).toBe(true);
    // Null clears the daily price only; `periods` still names Daily, because prices and picked
    // periods are edited independently.
    const cleared = Periodic.updateByPeriod(set, 'Daily', null);
    expect([cleared.daily, cleared.yearly, cleared.periods]).toEqual([null, 90000, ['Daily']]);
  });

  it('picks periods in order, repeats included, and drops every occurrence of one', () => {
    const none = new PeriodicPriceRenderFieldValue({ daily: 150 });
    // Nothing was picked before, yet deselecting turns `periods` from null into []. That alone
    // switches the wire body to the periods form, so the daily price of 150 is no longer sent.
    const dropped = Periodic.onSelectPeriod(none, 'Weekly', false);
    expect(dropped.periods).toEqual([]);
    expect(wire(dropped)).toBe('{}');

    // The value keeps both picks; the repeat disappears only on the wire.
    const twice = Periodic.onSelectPeriod(Periodic.onSelectPeriod(none, 'Monthly', true), 'Monthly', true);
    expect(twice.periods).toEqual(['Monthly', 'Monthly']);
    expect(wire(twice)).toBe('{"Monthly":null}');
    const mixed = Periodic.onSelectPeriod(
      new PeriodicPriceRenderFieldValue({ periods: ['Weekly', 'Daily', 'Weekly'] }),
      'Weekly',
      false,
    );
    expect(mixed.periods).toEqual(['Daily']);
    // Having Daily among the periods does not create a daily price.
    expect(mixed.daily).toBeNull();
  });

  // Each period is wrapped in its own array because `it.each` takes one argument list per row.
  it.each(Period.values.map((p) => [p]))(
    'has label keys for %s with English and Arabic texts',
    async (period) => {
      for (const key of [PeriodExt.localize(period), PeriodExt.singularLocalize(period)]) {
        // A key that `tr` hands back unchanged counts as having no text.
        expect(tr(key)).not.toBe(key);
        await initI18n('ar');
        expect(tr(key)).not.toBe(key);
        // Back to English, so the next key and the later tests start from the same language.
        await initI18n('en');
      }
    },
  );

  it('gives the singular keys with the last two letters cut, "lbl_dai" for a day', () => {
    // Cutting two letters turns "weekly" into "week" but "daily" into "dai", so the translations
    // must use that odd key.
    expect(Period.values.map(PeriodExt.singularLocalize)).toEqual([
      'lbl_dai',
      'lbl_week',
      'lbl_month',
      'lbl_year',
    ]);
  });

  it('lists the unit names daily, weekly, monthly, yearly', () => {
    const [month, day] = names('month', 'day');
    const units = new PeriodicPriceUnits({ monthly: month, daily: day });
    // Units without a name are skipped, and the order does not depend on how they were passed.
    expect(units.asList).toEqual([day, month]);
  });
});

describe('open-to-work texts', () => {
  const [a, none, b] = names('A', null, 'B');

  it('joins the profile types with "/ " and its workplaces with ", "', () => {
    const v = new OpenToWorkProfileRenderFieldValue({
      employmentTypes: [a!, none!, b!],
      workplaceTypes: [a!, b!],
    });
    // The option without a text joins as "", keeping both separators: "A", "/ ", "", "/ ", "B".
    expect(Profile.typesJoined(v)).toBe('A/ / B');
    expect(Profile.workplacesJoined(v)).toBe('A, B');
  });

  it('joins the vacancy types with ", " and its workplaces with the separator asked for', () => {
    const v = new OpenToWorkVacancyRenderFieldValue({ employmentTypes: [a!, b!], workplaceTypes: [a!, b!] });
    expect(Vacancy.typesJoined(v)).toBe('A, B');
    expect(Vacancy.workplaces(v)).toBe('A, B');
    expect(Vacancy.workplacesJoined(v, ' | ')).toBe('A | B');
  });

  it('gives nothing for no list and the empty text for an empty one', () => {
    // Null means no list was given; an empty list gives "", so callers can tell the two apart.
    expect(Profile.typesJoined(new OpenToWorkProfileRenderFieldValue())).toBeNull();
    expect(Profile.typesJoined(new OpenToWorkProfileRenderFieldValue({ employmentTypes: [] }))).toBe('');
    expect(Vacancy.workplaces(new OpenToWorkVacancyRenderFieldValue())).toBeNull();
  });

  it('never equals a profile arrangement to a vacancy one', () => {
    // Both values are empty, so no filled field tells them apart.
    expect(new OpenToWorkProfileRenderFieldValue().equals(new OpenToWorkVacancyRenderFieldValue())).toBe(
      false,
    );
  });
});
