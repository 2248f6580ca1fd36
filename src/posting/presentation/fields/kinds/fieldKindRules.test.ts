/*
 * Checks the rules of the posting field view models in Edit mode, with save and delete calls that
 * reject, so results are read from the view model and not from a request. A helper turns a kind, a
 * raw specification and a raw stored value into the arguments that follow the dependencies in each
 * constructor. A test then drives the view model through its own methods and reads its validity,
 * rows, messages or value. The menu sorter and the typing formatters are plain functions and are
 * called directly. Tests share constant specifications and dependencies but no view model, so they
 * can run in any order once the English texts are loaded.
 */
import { initI18n } from '@/core_sdk/i18n/tr';
import { AvatarModel } from '@/base/data/models/AvatarModel';
import { LocalizationModel } from '@/base/data/models/LocalizationModel';
import { LatLng } from '@/core_sdk/geo/LatLng';
import { PolygonsEntityData } from '@/db/records';
import { silentLogger } from '@test/remote/testHttpClient';
import { CategoryFieldModel, CategoryRenderFieldModel } from '@/categories/data/models/CategoryFieldModel';
import { CategoryFieldSpecificationConverter } from '@/categories/data/models/CategoryFieldSpecificationConverter';
import type { CategoryFieldType } from '@/categories/data/models/CategoryFieldType';
import {
  MapRenderFieldValueExt,
  VALUE_VARIANTS,
} from '@/categories/data/models/CategoryRenderFieldValueModel';
import { CategoryFieldUiModel } from '@/posting/domain/models/CategoryFieldUiModel';
import { CategoryFieldViewmodelInputModel } from '@/posting/domain/models/CategoryFieldViewmodelInputModel';
import type { CategoryFieldDeps } from '../CategoryFieldViewmodel';
import { CategoryMapFieldViewmodel } from './CategoryMapFieldViewmodel';
import { menuFieldItemsSorter, type MenuPair } from './CategoryMenuFieldViewmodel';
import { CategoryMultiOneSelectionFieldViewmodel } from './CategoryMultiOneSelectionFieldViewmodel';
import { CategoryPDFFieldViewmodel } from './CategoryPDFFieldViewmodel';
import { CategoryPeriodicPriceFieldViewmodel } from './CategoryPeriodicPriceFieldViewmodel';
import { CategoryProvidedServiceFieldViewmodel } from './CategoryProvidedServiceFieldViewmodel';
import { CategorySalaryRangeFieldViewmodel } from './CategorySalaryRangeFieldViewmodel';
import { CategorySingleItemSelectionFieldViewmodel } from './CategorySingleItemSelectionFieldViewmodel';
import { CategorySkillFieldViewmodel } from './CategorySkillFieldViewmodel';
import { formatTyped, numberInputFormatters } from './numberInput';

// The result is returned so that Jest waits for it if loading is asynchronous. Messages such as
// "Must be at least 100.0" are compared as English text and need the language to be set first.
beforeAll(() => initI18n('en'));

// Edit mode: the rules and the status, with nothing sent.
const deps: CategoryFieldDeps = {
  logger: silentLogger,
  session: { isLoggedIn: false, authUser: null, logout() {} },
  updateField: { call: () => Promise.reject(new Error('no saves here')) },
  deleteField: { call: () => Promise.reject(new Error('no saves here')) },
};

/**
 * Returns the field and its input as a tuple, which a call spreads into a constructor right after
 * deps. The "as const" at the end keeps the length and order known to the compiler; a plain array
 * could not be spread into fixed parameters. The field is mandatory, which is why an empty value
 * fails in several cases below.
 */
function fieldOf(
  kind: CategoryFieldType,
  data: Record<string, unknown>,
  value: Record<string, unknown> = {},
) {
  // The kind is known only at run time, so the variant's class is cast to a constructor whose
  // result fits any value type. The price is that the compiler does not check the keys in value: a
  // misspelt one goes through unnoticed.
  const Variant = VALUE_VARIANTS[kind] as unknown as new (init: object) => never;
  return [
    new CategoryFieldUiModel(
      new CategoryFieldModel({
        id: 'f',
        type: kind,
        mandatory: true,
        name: new LocalizationModel({ value: 'Field' }),
        specification: CategoryFieldSpecificationConverter.fromJson({ ...data, kind, type: kind }),
      }),
      new CategoryRenderFieldModel({
        metadata: new LocalizationModel({ id: 'f' }),
        type: kind,
        value: new Variant(value),
      }),
    ),
    new CategoryFieldViewmodelInputModel('Edit', 'leaf'),
  ] as const;
}
/**
 * The value defaults to the id, for cases where the label plays no part.
 */
const o = (id: string, value = id) => new LocalizationModel({ id, value });

describe('one choice per row', () => {
  it('is valid only with every row answered, and marks only the unanswered rows', () => {
    // All three rows offer the same option ids, yes and no, so an answer can be told apart only by
    // row and option together.
    const rows = ['a', 'b', 'c'].map((id) => ({ id, value: id, values: [{ id: 'yes' }, { id: 'no' }] }));
    const vm = new CategoryMultiOneSelectionFieldViewmodel(
      deps,
      ...fieldOf('MULTI_ONE_ITEM_SELECTION', { values: rows }),
    );
    const [a, b, c] = vm.rows as [never, never, never];
    vm.updateSelectedItem(true, a, o('yes'));
    vm.updateSelectedItem(true, b, o('no'));
    // Two answers out of three are not enough, although each given answer is fine in itself.
    expect(vm.isValid()).toBe(false);
    vm.updateSelectedItem(true, c, o('yes'));
    expect(vm.isValid()).toBe(true);
    // Passing false for the chosen option takes the answer of row b away again, which leaves the
    // field incomplete.
    vm.updateSelectedItem(false, b, o('no'));
    expect(vm.runValidation()).toBe('Error');
    expect(vm.rows.map((r) => vm.isAnswered(r))).toEqual([true, false, true]);
    // Rows that share option ids keep their own answers.
    expect([a, b, c].map((r) => vm.isChosen(r, o('yes')))).toEqual([true, false, true]);
  });
});

describe('a single item with typed values', () => {
  // The delay is measured on a fake clock. Real timers come back after each test, so the tests
  // further down are not left with a clock that stands still.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('stores the typed text once, 450 ms after the last keystroke', () => {
    const vm = new CategorySingleItemSelectionFieldViewmodel(
      deps,
      ...fieldOf('SINGLE_ITEM_SELECTION', { allowCustomValues: true }),
    );
    // The spy still calls the real method, so the stored value can be read after the calls are
    // counted.
    const updates = jest.spyOn(vm, 'updateValue');
    // Each text comes 300 ms after the one before, which is less than 450 ms, so each keystroke
    // has to restart the wait. When the loop ends, 300 ms have passed since "Matte red", and the
    // 150 ms below bring it to exactly 450.
    for (const text of ['M', 'Ma', 'Matt', 'Matte red']) {
      vm.typeCustomValue(text);
      jest.advanceTimersByTime(300);
    }
    expect(updates).not.toHaveBeenCalled();
    jest.advanceTimersByTime(150);
    expect(updates).toHaveBeenCalledTimes(1);
    // A typed text is stored under the id -1 in place of an option's id.
    expect(vm.value.value).toEqual(new LocalizationModel({ id: '-1', value: 'Matte red' }));
    // One more second shows that no timer of an earlier keystroke is still waiting to store its
    // shorter text.
    jest.advanceTimersByTime(1000);
    expect(updates).toHaveBeenCalledTimes(1);
  });
});

describe('periodic price', () => {
  // The keys stand in a different order from the one expected of vm.periods, so a list that merely
  // followed the object's keys would fail. Each row also leaves out at least one limit, and a
  // limit left out is not checked.
  const spec = {
    Monthly: { length: 4, min: 100 },
    Yearly: { max: 5000, length: 6 },
    Daily: { min: 10 },
  };

  it('offers the field’s periods in their order and opens with a stored amount on', () => {
    const vm = new CategoryPeriodicPriceFieldViewmodel(
      deps,
      ...fieldOf('PERIODIC_PRICE', spec, { monthly: 1500 }),
    );
    expect(vm.periods).toEqual(['Daily', 'Monthly', 'Yearly']);
    expect(vm.isSelected('Monthly')).toBe(true);
    // The stored 1500 has four digits and is above the minimum of 100, so the field opens as
    // accepted before the user does anything.
    expect(vm.status).toBe('Accepted');
  });

  // A null message means valid. Both bounds are inclusive: 100 and 5000 pass, while 99 and 5001
  // fail. Empty text is an error for Monthly, which the stored amount has turned on, but not for
  // Yearly, which is off.
  it.each([
    { period: 'Monthly', text: '12345', message: 'Must have between 1 and 4 digits' },
    { period: 'Monthly', text: '1234', message: null },
    { period: 'Monthly', text: '99', message: 'Must be at least 100.0' },
    { period: 'Monthly', text: '100', message: null },
    { period: 'Yearly', text: '5001', message: 'Must be at most 5000.0' },
    { period: 'Yearly', text: '5000', message: null },
    // A row without a length limits no digits.
    { period: 'Daily', text: '123456789', message: null },
    { period: 'Monthly', text: '', message: 'msg_error_validate.required_filed' },
    { period: 'Yearly', text: '', message: null },
  ] as const)('$period "$text": $message', ({ period, text, message }) => {
    const vm = new CategoryPeriodicPriceFieldViewmodel(
      deps,
      ...fieldOf('PERIODIC_PRICE', spec, { monthly: 1500 }),
    );
    expect(vm.isPeriodValid(text, period)).toBe(message);
  });

  it('a period turned on without an amount is invalid; turned off, its amount is cleared', () => {
    const vm = new CategoryPeriodicPriceFieldViewmodel(
      deps,
      ...fieldOf('PERIODIC_PRICE', spec, { monthly: 1500 }),
    );
    // Yearly is now on without an amount, and that alone makes the whole field invalid, although
    // Monthly still has its good 1500.
    vm.changePeriodSelect('Yearly', true);
    expect(vm.isValid()).toBe(false);
    vm.changePeriodSelect('Yearly', false);
    // With the last period off, the amount must become null and not 0, since the field then has to
    // count as empty.
    vm.changePeriodSelect('Monthly', false);
    expect(vm.value.monthly).toBeNull();
    expect(vm.isEmptyValue).toBe(true);
  });
});

describe('salary range', () => {
  // One bound is enough for a mandatory range, and only a range with neither is refused as empty.
  // The digit limit applies to a bound that is given: 12345 has five digits against a length of 4.
  // The bounds are not compared with each other, so 9000 to 5000 passes.
  it.each([
    { from: null, to: null, fromMessage: 'msg_error_validate.required_filed', valid: false },
    { from: 1500, to: null, fromMessage: null, valid: true },
    { from: null, to: 900, fromMessage: null, valid: true },
    { from: 12345, to: null, fromMessage: 'Must have between 1 and 4 digits', valid: false },
    { from: 9000, to: 5000, fromMessage: null, valid: true },
  ])('from $from to $to', ({ from, to, fromMessage, valid }) => {
    const vm = new CategorySalaryRangeFieldViewmodel(
      deps,
      ...fieldOf('SALARY_RANGE', { length: 4 }, { from, to }),
    );
    // The result for the lower bound depends on the upper one too: an empty "from" is accepted
    // when "to" is 900 but reported as required when both are null.
    expect(vm.minimumValidator.callback(vm.from)).toBe(fromMessage);
    expect(vm.isValid()).toBe(valid);
  });

  it('caps typing at the digits of its length, reads Arabic-Indic digits, and limits nothing without one', () => {
    const capped = new CategorySalaryRangeFieldViewmodel(deps, ...fieldOf('SALARY_RANGE', { length: 4 }));
    // The formatters take their digit limit from the view model, so the specification's length
    // governs typing as well as validation.
    const formatters = numberInputFormatters({
      length: capped.length,
      fractionalLength: null,
      formatting: true,
    });
    // The first text is what the input held and the second what it would hold now. "1,2345" has
    // five digits, one over the limit, so the old text stays. Separators do not count: "1,234" has
    // five characters but four digits.
    expect(formatTyped(formatters, '1,234', '1,2345')).toBe('1,234');
    expect(formatTyped(formatters, '', '١٥٠٠')).toBe('1,500');
    // Without a length in the specification, even nine digits are valid.
    const open = new CategorySalaryRangeFieldViewmodel(
      deps,
      ...fieldOf('SALARY_RANGE', {}, { from: 123456789 }),
    );
    expect(open.isValid()).toBe(true);
  });
});

describe('map location', () => {
  const area = new PolygonsEntityData({ id: 'a1', type: 'area', coords: new LatLng(33.5, 36.3) });
  // With isPrecise true or left out, an area whose pin was not moved is not valid; only an
  // explicit false accepts the area alone. The exact point is asked for only when isPrecise is
  // true, so a value left out differs from both true and false.
  it.each([
    { isPrecise: true, moved: false, valid: false, asks: true },
    { isPrecise: true, moved: true, valid: true, asks: true },
    { isPrecise: undefined, moved: false, valid: false, asks: false },
    { isPrecise: false, moved: false, valid: true, asks: false },
  ])('isPrecise $isPrecise, pin moved $moved: valid $valid', ({ isPrecise, moved, valid, asks }) => {
    const vm = new CategoryMapFieldViewmodel(
      deps,
      ...fieldOf('MAP_LOCATION', { isPrecise }, { pathIds: ['c1', 'a1'] }),
    );
    // A shift of 0.0001 degrees of latitude already counts as a moved pin. A point equal to the
    // area's own centre is not stored, and coords stays null.
    vm.pick(area, moved ? new LatLng(33.5001, 36.3) : new LatLng(33.5, 36.3));
    expect(vm.isValid()).toBe(valid);
    expect(vm.asksExactPoint).toBe(asks);
    expect(vm.value.coords === null).toBe(!moved);
    // The picked area a1 is already the last id of the stored path, and picking it again must
    // leave that path as it was.
    expect(vm.value.pathIds).toEqual(['c1', 'a1']);
  });

  it('reads a stored building back as a building with its stored centre', () => {
    const value = new VALUE_VARIANTS.MAP_LOCATION({
      id: 'b1',
      kind: 'building',
      coords: new LatLng(33.1, 36.2),
    });
    const model = MapRenderFieldValueExt.asPolygonModel(value)!;
    // The class is compared by its name because coordinates alone would not tell a building from
    // another polygon model.
    expect(model.constructor.name).toBe('BuildingPolygonModel');
    expect(model.coords).toEqual(new LatLng(33.1, 36.2));
  });
});

// Case is ignored, and a pair counts as a match when either of its names starts with the query.
// "Kia Rio" and "Audi A4" tie because neither matches; the sorter does not fall back on the
// alphabet.
it.each([
  { a: ['Corolla', 'Camry'], b: ['Kia', 'Cerato'], sign: -1 },
  { a: ['Kia', 'Cerato'], b: ['Corolla', 'Camry'], sign: 1 },
  { a: ['Toyota', 'Corolla'], b: ['Kia', 'Rio'], sign: -1 },
  { a: ['Kia', 'Rio'], b: ['Toyota', 'Corolla'], sign: 1 },
  { a: ['Coupe', 'X'], b: ['CORSA', 'Y'], sign: 0 },
  { a: ['Kia', 'Rio'], b: ['Audi', 'A4'], sign: 0 },
])('the menu sorter for "co": $a against $b', ({ a, b, sign }) => {
  const pair = ([x, y]: string[]): MenuPair => [o(x!), o(y!)];
  const r = menuFieldItemsSorter(pair(a), pair(b), 'Co');
  // toBe tells 0 from -0, so a tie has to come back as plain 0.
  expect(Math.sign(r)).toBe(sign);
  // A match on the first name weighs 2 and one on the second weighs 1, so Corolla as a first name
  // goes ahead of "Toyota Corolla". A tie has no weight to check.
  if (sign !== 0)
    expect(Math.abs(r)).toBe(
      a[0]!.toLowerCase().startsWith('co') || b[0]!.toLowerCase().startsWith('co') ? 2 : 1,
    );
});

describe('provided services', () => {
  // The cast allows an object with just the limits these tests need.
  const constants = {
    constants: {
      PROVIDED_SERVICE_MIN_LENGTH: 3,
      PROVIDED_SERVICE_MAX_LENGTH: 30,
      PROVIDED_SERVICE_DESCRIPTION_MIN_LENGTH: 5,
      PROVIDED_SERVICE_DESCRIPTION_MAX_LENGTH: 100,
      PROVIDED_SERVICE_COST_MIN_LENGTH: 1,
      PROVIDED_SERVICE_COST_MAX_LENGTH: 6,
    } as never,
  };
  const photo = (id: string) => new AvatarModel({ id });
  const make = (spec: Record<string, unknown>) =>
    new CategoryProvidedServiceFieldViewmodel(deps, ...fieldOf('PROVIDED_SERVICES', spec), constants);

  it('keeps two typed services apart: both picked, each edited and removed alone', () => {
    const vm = make({ values: [{ id: 's1', value: 'Repair' }] });
    // Each typed service needs an identity of its own. If both shared one, the photo for Polishing
    // would also land on Painting, and removing Painting would take the two away together.
    vm.setServices([vm.typedService('Painting'), vm.typedService('Polishing'), o('s1', 'Repair')]);
    expect(vm.rows.map((r) => r.value)).toEqual(['Painting', 'Polishing', 'Repair']);
    vm.updateServiceImages(vm.rows[1]!, [photo('p1')]);
    expect(vm.rows.map((r) => r.images?.length ?? 0)).toEqual([0, 1, 0]);
    vm.removeService(vm.rows[0]!);
    expect(vm.rows.map((r) => r.value)).toEqual(['Polishing', 'Repair']);
    // Confirming the picker again keeps each row's details.
    vm.setServices(vm.rows);
    expect(vm.rows[0]!.images).toEqual([photo('p1')]);
  });

  // A maxPhotos above 0 also makes a photo necessary: with 3, one photo passes while none or four
  // fail, and 0 turns the rule off. A description that is asked for must be filled in. A cost may
  // stay empty, but a given one is limited to 6 characters, so "1234567" fails.
  it.each([
    { what: 'no photos of three', spec: { maxPhotos: 3 }, row: {}, valid: false },
    {
      what: 'four photos of three',
      spec: { maxPhotos: 3 },
      row: { images: ['a', 'b', 'c', 'd'] },
      valid: false,
    },
    { what: 'one photo of three', spec: { maxPhotos: 3 }, row: { images: ['a'] }, valid: true },
    { what: 'no photo rule at 0', spec: { maxPhotos: 0 }, row: {}, valid: true },
    { what: 'an empty description asked for', spec: { hasDescription: true }, row: {}, valid: false },
    {
      what: 'a description asked for',
      spec: { hasDescription: true },
      row: { description: 'All cars' },
      valid: true,
    },
    { what: 'an empty cost', spec: { allowServiceCost: true }, row: { cost: '' }, valid: true },
    { what: 'a cost too long', spec: { allowServiceCost: true }, row: { cost: '1234567' }, valid: false },
  ])('$what: valid $valid', ({ spec, row, valid }) => {
    const vm = make(spec);
    // The table lists photos as plain ids, so they are taken out of the row and turned into
    // models. A row without photos gets null, not an empty list.
    const { images, ...rest } = row as { images?: string[] };
    vm.setServices([
      new LocalizationModel({ id: 's1', value: 'Repair', images: images?.map(photo) ?? null, ...rest }),
    ]);
    expect(vm.isValid()).toBe(valid);
  });

  it('offers a typed text only at an acceptable length and names the description limits', () => {
    const vm = make({ hasDescription: true });
    // The minimum of 3 is inclusive: "ab" is refused and "abc" is accepted.
    expect(vm.serviceValidator.callback('ab')).toBe('msg_error_validate_provided_service_discription');
    expect(vm.serviceValidator.callback('abc')).toBeNull();
    expect(vm.serviceDescriptionValidator.callback('')).toBe('Must be between 5 and 100 characters');
  });
});

describe('skills and PDF', () => {
  const constants = {
    constants: { MAX_NUMBER_OF_SKILLS: 2, SKILL_MIN_LENGTH: 2, SKILL_MAX_LENGTH: 10 } as never,
  };
  // With at most 2 skills of 2 to 10 characters, three skills are too many and "E" is too short.
  // An empty list is not valid either.
  it.each([
    { skills: ['Excel'], valid: true },
    { skills: ['Excel', 'SQL', 'Sales'], valid: false },
    { skills: ['E'], valid: false },
    { skills: [], valid: false },
  ])('skills $skills: valid $valid', ({ skills, valid }) => {
    const vm = new CategorySkillFieldViewmodel(
      deps,
      ...fieldOf('SKILLS', {}, { values: skills }),
      { call: async () => [] },
      constants,
    );
    expect(vm.isChildValid()).toBe(valid);
  });

  it('removing a PDF keeps "public" as stored, and with none stored changes nothing', () => {
    // The flag is stored as false, so a removal that reset it to true would show.
    const vm = new CategoryPDFFieldViewmodel(
      deps,
      ...fieldOf('PDF_FILE', {}, { file: { id: 'f1' }, public: false }),
    );
    vm.deletePdf();
    expect(vm.value.file).toBeNull();
    expect(vm.value.public).toBe(false);
    // The spy is set after the first removal, so it counts only the second one, which finds no
    // file and must not store anything.
    const updates = jest.spyOn(vm, 'updateValue');
    vm.deletePdf();
    expect(updates).not.toHaveBeenCalled();
  });
});
