/*
 * Checks how typed text becomes a number or a message in the text, numeric and price kinds. The
 * number cases go through the real formatters and viewmodels, built by one helper from a partial
 * specification, and compare the shown text, the stored value and the status. The messages are
 * compared as finished English sentences, so a change of wording in the translations breaks these
 * tests too.
 */
import { CONSTANTS } from '@test/posting/postingHarness';
import { silentLogger } from '@test/remote/testHttpClient';
import { initI18n } from '@/core_sdk/i18n/tr';
import { LocalizationModel } from '@/base/data/models/LocalizationModel';
import { CategoryFieldModel, CategoryRenderFieldModel } from '@/categories/data/models/CategoryFieldModel';
import {
  NumericSpecification,
  PriceSpecification,
} from '@/categories/data/models/CategoryFieldSpecificationModel';
import {
  NumericRenderFieldValue,
  PriceRenderFieldValue,
} from '@/categories/data/models/CategoryRenderFieldValueModel';
import { CategoryFieldUiModel } from '@/posting/domain/models/CategoryFieldUiModel';
import { CategoryFieldViewmodelInputModel } from '@/posting/domain/models/CategoryFieldViewmodelInputModel';
import type { CategoryFieldDeps } from '../CategoryFieldViewmodel';
import {
  CategoryNumericFieldViewmodel,
  CategoryPriceFieldViewmodel,
  CategoryTextFieldViewmodel,
  maxDecimalLength,
  wholeNumberOf,
} from './basicKinds';
import { formatTyped, numberInputFormatters } from './numberInput';

// The rules build their messages with tr, so the language must be set before the first case runs.
beforeAll(() => initI18n('en'));

/**
 * Both save calls reject, so these cases can rely only on what the viewmodel does locally.
 */
const deps: CategoryFieldDeps = {
  logger: silentLogger,
  session: { isLoggedIn: false, authUser: null, logout() {} },
  updateField: { call: () => Promise.reject(new Error('no saves here')) },
  deleteField: { call: () => Promise.reject(new Error('no saves here')) },
};
const edit = new CategoryFieldViewmodelInputModel('Edit', 'leaf');

/**
 * Builds a field whose specification and stored value match `type`; the caller must pass the
 * viewmodel class that belongs to it.
 */
function numberField<T>(
  Kind: new (d: CategoryFieldDeps, f: CategoryFieldUiModel, i: CategoryFieldViewmodelInputModel) => T,
  type: 'NUMERIC' | 'PRICE',
  spec: Record<string, unknown>,
  value: number | null = null,
  mandatory = true,
): T {
  // The cast lets a case name only the bounds it is about.
  const specification =
    type === 'NUMERIC' ? new NumericSpecification(spec as never) : new PriceSpecification(spec as never);
  const render = new CategoryRenderFieldModel({
    metadata: new LocalizationModel({ id: 'f1' }),
    type,
    value: type === 'NUMERIC' ? new NumericRenderFieldValue({ value }) : new PriceRenderFieldValue({ value }),
  });
  return new Kind(
    deps,
    new CategoryFieldUiModel(new CategoryFieldModel({ id: 'f1', type, mandatory, specification }), render),
    edit,
  );
}

describe('number inputs', () => {
  // The second and third rows type Arabic-Indic and Persian digits. They must come out of the
  // formatters as 0 to 9, because wholeNumberOf matches only those and would refuse the text
  // otherwise.
  it.each([
    { typed: '1250', shows: '1,250', stores: 1250 },
    { typed: '١٢٥٠', shows: '1,250', stores: 1250 },
    { typed: '۱۲۵۰۰۰', shows: '125,000', stores: 125000 },
  ])('$typed shows $shows and stores $stores', ({ typed, shows, stores }) => {
    const text = formatTyped(
      numberInputFormatters({ length: 6, fractionalLength: null, formatting: true }),
      '',
      typed,
    );
    expect(text).toBe(shows);
    expect(wholeNumberOf(text)).toBe(stores);
  });

  // Six digits hold one separator (6 + 6 / 3 - 1 = 7), seven hold two (7 + 2 = 9) and three hold
  // none (3 + 1 - 1 = 3).
  it.each([
    [6, 7],
    [7, 9],
    [3, 3],
    [null, null],
  ])('an integer part of %p digits takes %p characters with its separators', (length, chars) => {
    expect(maxDecimalLength(length)).toBe(chars);
  });

  it('refuses an integer part longer than its digits: the text stays', () => {
    const formatters = numberInputFormatters({ length: 6, fractionalLength: null, formatting: true });
    // The new text has seven digits against a limit of six, so the previous text comes back whole
    // instead of a shortened one.
    expect(formatTyped(formatters, '123,456', '123,4567')).toBe('123,456');
  });

  it('writes a price bound as a decimal number, a numeric one as a whole number unless it has fractions', () => {
    const price = numberField(CategoryPriceFieldViewmodel, 'PRICE', { min: 500 });
    expect(price.isTextValid('100')).toBe('Must be at least 500.0');
    const numeric = numberField(CategoryNumericFieldViewmodel, 'NUMERIC', { min: 5 });
    expect(numeric.isTextValid('1')).toBe('Must be at least 5');
    // The same bound of 5 now reads "5.0", because a fractionalLength above 0 switches the numeric
    // kind to decimal bounds; the price kind does so without one.
    const fractional = numberField(CategoryNumericFieldViewmodel, 'NUMERIC', { min: 5, fractionalLength: 2 });
    expect(fractional.isTextValid('1')).toBe('Must be at least 5.0');
  });

  // "-3" looks like a number but is refused for its sign, before the minimum is compared, while
  // "1.2.3" is not a number at all. "5" and "100" show that both bounds are inclusive.
  it.each([
    { text: '', message: 'This field is required' },
    { text: '-3', message: 'This field is required' },
    { text: '1.2.3', message: 'This field is required' },
    { text: '5', message: null },
    { text: '100', message: null },
    { text: '101', message: 'Must be at most 100' },
  ])('checks "$text" against 5 to 100: $message', ({ text, message }) => {
    const vm = numberField(CategoryNumericFieldViewmodel, 'NUMERIC', { min: 5, max: 100 });
    expect(vm.isTextValid(text)).toBe(message);
  });

  // The field is optional here, yet the refusal still uses the required message, since commitText
  // returns it for any text that is not a whole number. The second commit shows that the Error
  // status clears once a good text is stored.
  it('refuses a text with a fraction: the value stays and the field shows the required message', () => {
    const vm = numberField(CategoryNumericFieldViewmodel, 'NUMERIC', {}, 40, false);
    expect(vm.commitText('12.5')).toBe('This field is required');
    expect(vm.value.value).toBe(40);
    expect(vm.status).toBe('Error');
    expect(vm.commitText('1,250')).toBeNull();
    expect(vm.value.value).toBe(1250);
    expect(vm.status).toBe('Accepted');
  });
});

describe('TEXT', () => {
  // A length of 0 would satisfy a minimum of 0; the TEXT kind fails it through the separate empty
  // check in lengthRule.
  it('fails an empty text with the range message even when the minimum is 0', () => {
    const vm = new CategoryTextFieldViewmodel(
      deps,
      new CategoryFieldUiModel(
        new CategoryFieldModel({ id: 't', type: 'TEXT', mandatory: true }),
        new CategoryRenderFieldModel({ metadata: new LocalizationModel({ id: 't' }), type: 'TEXT' }),
      ),
      edit,
      { constants: { ...CONSTANTS.constants, TEXT_MIN_LENGTH: 0 } as never },
    );
    expect(vm.isTextValid('')).toBe('Must be between 0 and 60');
    expect(vm.isTextValid('a')).toBeNull();
    // A title of zero-width spaces alone is as empty as no title.
    expect(vm.isTextValid('\u200B\u200B\u200B')).toBe('Must be between 0 and 60');
    // The string is 61 characters long, over the maximum of 60, but only the "a" counts as
    // visible.
    expect(vm.isTextValid(`a${'\u200B'.repeat(60)}`)).toBeNull();
  });
});
