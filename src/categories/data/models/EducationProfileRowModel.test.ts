/*
 * Exercises education rows from reading to sending. JSON goes in through the union's fromJson,
 * which picks a row class by identifier, while other rows are built directly with constructors.
 * Both kinds then meet the shared members for level, validity, request body, update and text form.
 * University levels answer the detail members, and the other levels throw on them. Rows are
 * changed by copying, so the constants and helpers can be shared between cases.
 */
import { CountryModel } from '@/base/data/models/CountryModel';
import {
  EducationIds,
  EducationProfileBachelor,
  EducationProfileHighSchool,
  EducationProfileInstitute,
  EducationProfileMasters,
  EducationProfileNotApplicable,
  EducationProfilePhd,
  EducationProfileRowModel,
} from './EducationProfileRowModel';

/**
 * Comparing serialized text makes key order count, and tells a key written as null from one left
 * out.
 */
const exact = (v: unknown) => JSON.stringify(v);
const SYRIA = new CountryModel({ id: 1, alpha2: 'SY', alpha3: 'SYR' });
const BACHELOR = EducationIds.wireOf('Bachelor');

describe('EducationProfileRowModel', () => {
  it.each([
    ['NotApplicable', EducationProfileNotApplicable],
    ['Institute', EducationProfileInstitute],
    ['HighSchool', EducationProfileHighSchool],
    ['Bachelor', EducationProfileBachelor],
    ['Master', EducationProfileMasters],
    ['Phd', EducationProfilePhd],
  ] as const)(
    'reads the %s level by its identifier, and a row made without one carries it',
    (level, ctor) => {
      const row = EducationProfileRowModel.fromJson({ id: EducationIds.wireOf(level) });
      expect(row).toBeInstanceOf(ctor);
      // The level is derived from the row's id on each read, so this also checks the reverse
      // lookup from identifier to level.
      expect(row.type).toBe(level);
      expect(new ctor().id).toBe(EducationIds.wireOf(level));
      expect(row.isUnivirsity).toBe(['Bachelor', 'Master', 'Phd'].includes(level));
    },
  );

  it('writes every field of a university row, null included', () => {
    const row = EducationProfileRowModel.fromJson({ id: BACHELOR });
    expect(exact(row.toJson())).toBe(
      exact({
        uuid: null,
        id: BACHELOR,
        weight: null,
        value: null,
        university: null,
        faculty: null,
        year: null,
        country: null,
      }),
    );
  });

  // Matching is case-sensitive, so an upper-cased known identifier is refused. Null and undefined
  // both appear in the message as "null".
  it.each([[BACHELOR.toUpperCase()], [null], [undefined]])('refuses the identifier %j', (id) => {
    expect(() => EducationProfileRowModel.fromJson({ id })).toThrow(
      `Invalid union type "${String(id ?? null)}"!`,
    );
  });

  // The message comes from the type getter, which looks the id up; the given 'x' takes the place
  // of the level's default id.
  it('fails the level of a row whose id was replaced', () => {
    expect(() => new EducationProfileHighSchool({ id: 'x' }).type).toThrow(
      'x is not supported id of Education Profile',
    );
  });

  // Years 1900 and 2100 are both inside the accepted range. A missing year fails for a high
  // school, but the not-applicable level has no rule to break.
  it.each([
    ['a high school with no year', new EducationProfileHighSchool(), false],
    ['a high school of 1900', new EducationProfileHighSchool({ year: 1900 }), true],
    ['a high school of 2100', new EducationProfileHighSchool({ year: 2100 }), true],
    ['a high school of 1899', new EducationProfileHighSchool({ year: 1899 }), false],
    ['a high school of 2101', new EducationProfileHighSchool({ year: 2101 }), false],
    ['not applicable without a year', new EducationProfileNotApplicable(), true],
    ['an institute with a field', new EducationProfileInstitute({ field: 'Design', year: 2000 }), true],
    [
      'an institute with a one-letter field',
      new EducationProfileInstitute({ field: 'D', year: 2000 }),
      false,
    ],
  ])('validates %s', (_what, row, valid) => {
    expect(row.isValid).toBe(valid);
  });

  // Faculty, year and country are valid by default, so a case's outcome rests on what it passes.
  // `extra` is spread last so that a null country can displace the default one.
  const masters = (university: string, extra: Partial<{ country: CountryModel | null }> = {}) =>
    new EducationProfileMasters({ university, faculty: 'Law', year: 2012, country: SYRIA, ...extra });

  // Length is measured after trimming: two blanks count as 0 and fail, while the padded name
  // shrinks from 6 to 2 and passes. Both 2 and 80 are allowed.
  it.each([
    ['1 character', 'D', true, false],
    ['2 characters', 'DU', true, true],
    ['80 characters', 'U'.repeat(80), true, true],
    ['81 characters', 'U'.repeat(81), true, false],
    ['two blanks', '  ', true, false],
    ['a blank-padded name', '  DU  ', true, true],
    ['no country', 'DU', false, false],
  ])('validates a university of %s', (_what, university, withCountry, valid) => {
    expect(masters(university, withCountry ? {} : { country: null }).isValid).toBe(valid);
  });

  it('sends a row by its level and details, a country by its three-letter code', () => {
    const phd = new EducationProfilePhd({
      uuid: 'u',
      weight: 5,
      value: 'PhD',
      university: 'DU',
      faculty: 'Law',
      year: 2020,
    });
    // The uuid, weight and value set above stay out of the body, but a missing country is still
    // written as null.
    expect(exact(phd.asCreateDto())).toBe(
      exact({ id: EducationIds.wireOf('Phd'), university: 'DU', faculty: 'Law', year: 2020, country: null }),
    );
    // The body is built without checking validity, so a row holding just a country can be
    // converted.
    expect(new EducationProfileBachelor({ country: SYRIA }).asCreateDto().country).toBe('SYR');
    expect(exact(new EducationProfileInstitute({ field: 'Art', year: 2001 }).asCreateDto())).toBe(
      exact({ id: EducationIds.wireOf('Institute'), field: 'Art', year: 2001 }),
    );
  });

  it('replaces the given university details only', () => {
    const row = masters('DU');
    // A detail that is absent or null falls back to the row's own value, so this method can
    // replace a detail but cannot clear one.
    const updated = row.updateUnivirsity({ faculty: 'Medicine' });
    expect(updated.getUnivirsity()).toEqual({ university: 'DU', faculty: 'Medicine', country: SYRIA });
    expect(updated).toBeInstanceOf(EducationProfileMasters);
    expect(row.updateUnivirsity({}).equals(row)).toBe(true);
  });

  it('has no university details on the other levels', () => {
    // These getters are defined on the prototype to throw, so merely reading a detail fails
    // instead of giving undefined.
    expect(() => new EducationProfileInstitute().university).toThrow();
    expect(() => new EducationProfileHighSchool().updateUnivirsity({ faculty: 'x' })).toThrow();
  });

  it.each([
    ['notApplicable', new EducationProfileNotApplicable({ year: 2001 })],
    ['institute', new EducationProfileInstitute({ year: 2001 })],
    ['highSchool', new EducationProfileHighSchool({ year: 2001 })],
    ['bachelor', new EducationProfileBachelor({ year: 2001 })],
    ['masters', new EducationProfileMasters({ year: 2001 })],
    ['phd', new EducationProfilePhd({ year: 2001 })],
  ])('names the %s level in its text form', (variant, row) => {
    // The year must follow the opening parenthesis, which proves the fields are printed along with
    // the variant name.
    expect(row.toString()).toMatch(new RegExp(`^EducationProfileRowModel\\.${variant}\\(.*2001`));
  });

  it('tells rows apart by uuid and offers a level as an option', () => {
    expect(
      masters('DU')
        .copyWith({ uuid: 'a' })
        .equals(masters('DU').copyWith({ uuid: 'b' })),
    ).toBe(false);
    // Only the id and value are handed to the option, so the weight of 2 is dropped and reads back
    // as null.
    const option = new EducationProfileHighSchool({ value: 'High school', weight: 2 }).asLocalization();
    expect([option.id, option.value, option.icon, option.weight]).toEqual([
      EducationIds.wireOf('HighSchool'),
      'High school',
      null,
      null,
    ]);
  });
});
