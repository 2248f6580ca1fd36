/*
 * Checks that a field specification of each kind survives the way from server form to record to
 * stored form and back. A table holds one row per kind with its server JSON and the exact keys it
 * must write, and one parameterized test runs through it. The later tests cover what the table
 * cannot show: nulls for absent keys, refused input, equality between variants, and the values
 * derived for periods and education levels. Reading goes through the converter, which picks the
 * variant by "runtimeType" when there is one and by "type" otherwise.
 */
import { RecordDecodeError } from '@/core_sdk/records';
import { CategoryFieldSpecificationConverter as Converter } from './CategoryFieldSpecificationConverter';
import {
  CheckBoxSpecification,
  DescriptionSpecification,
  EducationProfileSpecification,
  PeriodicPriceSpecification,
  PeriodicPriceSpecificationExt,
  QuestionSpecification,
  TextSpecification,
} from './CategoryFieldSpecificationModel';
import { CATEGORY_FIELD_STORED_KEYS, CategoryFieldType } from './CategoryFieldType';
import { EducationIds } from './EducationProfileRowModel';

/**
 * Serialized text also compares the order of keys, which matters for the stored form checked here.
 */
const exact = (v: unknown) => JSON.stringify(v);
/**
 * The smallest list entry the fixtures need: `option('1')` gives id "1" and value "Option 1".
 */
const option = (id: string) => ({ id, value: `Option ${id}` });

// One row per kind: [kind, server form without "type" and "kind", the stored form's keys before "runtimeType"].
const SPECIFICATIONS: [CategoryFieldType, Record<string, unknown>, readonly string[]][] = [
  ['TEXT', { icon: 't' }, ['icon', 'kind']],
  ['MULTIPLE_SELECTIONS', { values: [option('1')], newIndex: 3 }, ['values', 'icon', 'kind', 'newIndex']],
  ['CHECKBOXES', { values: [option('1'), option('2')] }, ['values', 'icon', 'kind', 'newIndex']],
  [
    'SINGLE_ITEM_SELECTION',
    { values: [option('1')], newIndex: 1, filterStyle: 'List', allowCustomValues: true },
    ['values', 'icon', 'newIndex', 'kind', 'filterStyle', 'allowCustomValues'],
  ],
  [
    'NUMERIC',
    {
      length: 6,
      decimalLength: 2,
      quickValues: [100, 250.5],
      unit: { value: 'm²' },
      newFrom: 1,
      newTo: 9,
      min: 5,
      max: 100,
      disableFormatting: true,
    },
    [
      'length',
      'decimalLength',
      'quickValues',
      'unit',
      'newFrom',
      'newTo',
      'icon',
      'kind',
      'min',
      'max',
      'disableFormatting',
    ],
  ],
  ['DESCRIPTION', { icon: 'd' }, ['icon', 'kind']],
  [
    'PRICE',
    { length: 9, decimalLength: 0, quickValues: [], min: 0, max: 1e9 },
    ['length', 'decimalLength', 'quickValues', 'icon', 'kind', 'min', 'max'],
  ],
  [
    'PERIODIC_PRICE',
    { noPriceValues: false, Yearly: { length: 7, quickValues: [1000], min: 1, max: 9e6 }, Daily: { min: 1 } },
    ['icon', 'kind', 'noPriceValues', 'Yearly', 'Monthly', 'Weekly', 'Daily'],
  ],
  ['MENU', { items: [{ id: 'm', items: [option('n')] }] }, ['icon', 'kind', 'items']],
  ['SKILLS', {}, ['icon', 'kind']],
  ['SALARY_RANGE', { length: 7, quickValues: [500] }, ['icon', 'kind', 'length', 'quickValues']],
  [
    'MULTI_ONE_ITEM_SELECTION',
    { values: [{ id: 'r1', value: 'Fuel', icon: 'f', values: [option('o1')] }] },
    ['icon', 'kind', 'values'],
  ],
  [
    'PROVIDED_SERVICES',
    { maxPhotos: 4, hasDescription: true, allowServiceCost: false, values: [option('s1')] },
    ['icon', 'kind', 'maxPhotos', 'hasDescription', 'allowServiceCost', 'values'],
  ],
  [
    'MEDIA',
    { maxPhotos: 20, allowVideo: true, allow360Tour: false },
    ['icon', 'maxPhotos', 'allowVideo', 'allow360Tour', 'kind'],
  ],
  ['PDF_FILE', {}, ['icon', 'kind']],
  [
    'OPEN_TO_WORK_P',
    { workplaceTypes: [option('w')], employmentTypes: [option('e')] },
    ['icon', 'kind', 'workplaceTypes', 'employmentTypes'],
  ],
  [
    'OPEN_TO_WORK_V',
    { workplaceTypes: [], employmentTypes: [option('e')] },
    ['icon', 'kind', 'workplaceTypes', 'employmentTypes'],
  ],
  ['EXPERIENCE_V', { experiences: [option('x1')] }, ['icon', 'kind', 'experiences']],
  ['EXPERIENCE_P', { experiences: [option('x1'), option('x2')] }, ['icon', 'kind', 'experiences']],
  ['EDUCATION_V', { educations: [option('l1')] }, ['icon', 'kind', 'educations']],
  [
    'EDUCATION_P',
    {
      educations: [
        { id: EducationIds.wireOf('HighSchool'), weight: 1, value: 'High school' },
        { id: EducationIds.wireOf('Phd'), weight: 5, value: 'Doctorate' },
      ],
      counts: { [EducationIds.wireOf('Phd')]: 2 },
    },
    ['icon', 'kind', 'educations', 'counts'],
  ],
  [
    'APPLICANT_DETAILS_P',
    { languages: [option('ar')], militaryServiceStatuses: [option('done')] },
    ['icon', 'kind', 'languages', 'militaryServiceStatuses'],
  ],
  ['JOB_DETAILS_V', {}, ['icon', 'kind']],
  ['FIELDS_OF_EXPERIENCE_P', { fieldsOfExperience: [option('f')] }, ['icon', 'kind', 'fieldsOfExperience']],
  [
    'APPLICANT_DETAILS_V',
    { languages: [], militaryServiceStatuses: [option('ex')] },
    ['icon', 'kind', 'languages', 'militaryServiceStatuses'],
  ],
  [
    'COMPANY_DETAILS_V',
    { companySizes: [option('s')], companyTypes: [option('t')], industries: [option('i')] },
    ['icon', 'kind', 'companySizes', 'companyTypes', 'industries'],
  ],
  ['QUESTION', { maxQuestions: 5, maxAnswers: 4 }, ['icon', 'kind', 'maxQuestions', 'maxAnswers']],
  ['RATE', { priceFieldId: 'p1' }, ['icon', 'kind', 'priceFieldId', 'numericFieldId']],
  ['MAP_LOCATION', { isPrecise: true }, ['icon', 'kind', 'isPrecise']],
];

describe('CategoryFieldSpecificationModel', () => {
  it('has a fixture for every kind', () => {
    // Compares order as well as content, so a row has to stand at its kind's position in
    // `CategoryFieldType.values`. A newly added kind fails here until it has a row, which keeps
    // the test below from passing over it.
    expect(SPECIFICATIONS.map(([kind]) => kind)).toEqual(CategoryFieldType.values);
  });

  it.each(SPECIFICATIONS)(
    '%s: server form → record → stored form → the same record',
    (kind, server, keys) => {
      // The shared keys come after the spread and so win over the row's: the TEXT row's icon "t"
      // becomes "ic". `type` chooses the variant, while `kind` is an ordinary field of the
      // specification and is stored.
      const spec = Converter.fromJson({ ...server, type: kind, icon: 'ic', kind });
      expect(spec.fieldType).toBe(kind);
      const stored = spec.toJson();
      // The order is checked too, with `runtimeType` at the end. Keys the server left out are
      // written as well: the CHECKBOXES row sends only `values`, yet `newIndex` is expected.
      // `type` is not among the stored keys.
      expect(Object.keys(stored)).toEqual([...keys, 'runtimeType']);
      // The stored key is not the kind's server name, so it is looked up in the table: CHECKBOXES
      // is stored as "checkBox".
      expect(stored).toMatchObject({ icon: 'ic', kind, runtimeType: CATEGORY_FIELD_STORED_KEYS[kind] });
      // With no `type` in the stored form, this read depends on `runtimeType` alone. The pass
      // through text ensures that nothing but JSON data carries over.
      const back = Converter.fromJson(JSON.parse(JSON.stringify(stored)));
      expect(back.equals(spec)).toBe(true);
      // A second write must give the same text, so repeated saving changes neither values nor key
      // order.
      expect(exact(back.toJson())).toBe(exact(stored));
    },
  );

  it('writes a numeric specification with its renamed digits key and every absent key as null', () => {
    // `kind` is not sent, and it is expected as null below: the `type` that picked the variant is
    // not copied into it. The three numbers are given in another order than the one in which they
    // are written.
    const spec = Converter.fromJson({ type: 'NUMERIC', min: 5, max: 100, decimalLength: 2 });
    expect(exact(spec.toJson())).toBe(
      exact({
        length: null,
        decimalLength: 2,
        quickValues: null,
        unit: null,
        newFrom: null,
        newTo: null,
        icon: null,
        kind: null,
        min: 5,
        max: 100,
        disableFormatting: null,
        runtimeType: 'numeric',
      }),
    );
  });

  // Each row gives a name, the JSON and the expected message, either whole or as a matcher for its
  // beginning where the list of kinds is long. The fraction 3.5 is refused for `length`, although
  // `quickValues` takes 250.5 in the table above. The wrong kind sits in `kind`, so the variant is
  // already chosen when that field fails. A null inside a list or a map is refused, whereas a
  // missing field simply reads as null.
  it.each([
    ['an integer field with a fraction', { type: 'NUMERIC', length: 3.5 }, 'expected an integer, got 3.5'],
    [
      'a kind outside the 29',
      { type: 'TEXT', kind: 'TEXTS' },
      expect.stringContaining('`TEXTS` is not one of the supported values: TEXT, '),
    ],
    [
      'a style outside the three',
      { type: 'SINGLE_ITEM_SELECTION', filterStyle: 'Grid' },
      '`Grid` is not one of the supported values: Selection, List, Range',
    ],
    ['a null option', { type: 'CHECKBOXES', values: [null] }, 'expected a list item, got null'],
    [
      'an empty count',
      { type: 'EDUCATION_P', counts: { [EducationIds.wireOf('Phd')]: null } },
      'expected an integer, got null',
    ],
    ['a period row that is no object', { type: 'PERIODIC_PRICE', Daily: 5 }, 'expected an object, got 5'],
  ])('refuses %s', (_what, json, message) => {
    let error: unknown;
    try {
      Converter.fromJson(json);
    } catch (e) {
      error = e;
    }
    // If nothing was thrown, `error` is still undefined and the test fails here.
    expect(error).toBeInstanceOf(RecordDecodeError);
    // `toEqual` is needed because some rows give a matcher instead of a text; `toBe` would compare
    // the matcher itself.
    expect((error as Error).message).toEqual(message);
  });

  it('equals only the same variant, whatever stored key it was read with', () => {
    // Both hold the same icon, so only the class can make them differ.
    expect(new TextSpecification({ icon: 'a' }).equals(new DescriptionSpecification({ icon: 'a' }))).toBe(
      false,
    );
    // One is read by its "type" and the other by its "runtimeType". Which form a record came from
    // must leave no trace, or a stored field would differ from the same field freshly fetched.
    const server = Converter.fromJson({ type: 'QUESTION', maxQuestions: 3 });
    const stored = Converter.fromJson({ runtimeType: 'question', maxQuestions: 3 });
    expect(server).toBeInstanceOf(QuestionSpecification);
    expect(server.equals(stored)).toBe(true);
    const checkBox = Converter.fromJson({ type: 'CHECKBOXES', values: [], kind: 'CHECKBOXES' });
    expect(checkBox).toBeInstanceOf(CheckBoxSpecification);
    // Stored data is read back by this key, so changing its spelling would leave specifications
    // already saved without a matching variant.
    expect(checkBox.toJson().runtimeType).toBe('checkBox');
  });

  it('lists the periods on offer in the order daily, weekly, monthly, yearly', () => {
    // Yearly is given before Daily, so the expected order cannot come from the JSON. An empty row
    // is enough for a period to count as on offer.
    const spec = Converter.fromJson({
      type: 'PERIODIC_PRICE',
      Yearly: {},
      Daily: {},
    }) as PeriodicPriceSpecification;
    expect(PeriodicPriceSpecificationExt.periodsValues(spec)).toEqual(['Daily', 'Yearly']);
    // A specification without any period rows gives an empty list, not null.
    expect(PeriodicPriceSpecificationExt.periodsValues(new PeriodicPriceSpecification())).toEqual([]);
  });

  it('reads the levels a profile offers as education rows', () => {
    // Only an id and a display text are sent. `wireOf` supplies the id that stands for the level,
    // so the test does not spell it out.
    const spec = Converter.fromJson({
      type: 'EDUCATION_P',
      educations: [{ id: EducationIds.wireOf('Master'), value: 'Masters' }],
    }) as EducationProfileSpecification;
    // `type` was not in the JSON: the row works it out from its id, and "Master" goes to an id and
    // back again.
    expect(spec.educations![0]!.type).toBe('Master');
  });
});
