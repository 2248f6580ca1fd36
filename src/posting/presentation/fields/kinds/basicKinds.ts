/**
 * The four kinds that are one typed input each: TEXT and DESCRIPTION (lengths from the
 * server constants) and NUMERIC and PRICE (bounds from the field's specification).
 * Each gives its rule, the same rule as a form validator, and how its input's text
 * becomes the value.
 */
import type { AppConstantsModel } from '@/base/data/models/AppConstantsModel';
import { tr, type Message } from '@/core_sdk/i18n/tr';
import { CallbackValidator } from '@/core_sdk/validators/FieldValidator';
import { visibleLength } from '@/core_sdk/validators/visibleText';
import type {
  DescriptionSpecification,
  NumericSpecification,
  PriceSpecification,
  TextSpecification,
  DescriptionRenderFieldValue,
  NumericRenderFieldValue,
  PriceRenderFieldValue,
  TextRenderFieldValue,
} from '@/categories/records';
import type { CategoryFieldUiModel } from '@/posting/domain/models/CategoryFieldUiModel';
import type { CategoryFieldViewmodelInputModel } from '@/posting/domain/models/CategoryFieldViewmodelInputModel';
import { CategoryFieldViewmodel, type CategoryFieldDeps } from '../CategoryFieldViewmodel';

/** Reads the server constants; null while they are not loaded (the length rules then fail). */
export interface ConstantsSource {
  readonly constants: AppConstantsModel | null;
}

/** The length rule of TEXT and DESCRIPTION: both bounds inclusive, in visible characters, untrimmed. */
function lengthRule(
  text: string | null | undefined,
  min: number | null,
  max: number | null,
  emptyFails: boolean,
): Message | null {
  const message = tr('msg_error_validate.range', [String(min ?? ''), String(max ?? '')]);
  if (min === null || max === null) return message;
  if (text === null || text === undefined) return message;
  const length = visibleLength(text);
  if (emptyFails && length === 0) return message;
  return length >= min && length <= max ? null : message;
}

export class CategoryTextFieldViewmodel extends CategoryFieldViewmodel<
  TextSpecification,
  TextRenderFieldValue
> {
  readonly kind = 'TEXT';
  readonly categoryTextFieldValidator = new CallbackValidator((text) => this.isTextValid(text));

  constructor(
    deps: CategoryFieldDeps,
    field: CategoryFieldUiModel,
    input: CategoryFieldViewmodelInputModel,
    private readonly constantsViewmodel: ConstantsSource,
  ) {
    super(deps, field, input);
  }

  get min(): number | null {
    return this.constantsViewmodel.constants?.TEXT_MIN_LENGTH ?? null;
  }

  get max(): number | null {
    return this.constantsViewmodel.constants?.TEXT_MAX_LENGTH ?? null;
  }

  isTextValid(text: string | null | undefined): Message | null {
    return lengthRule(text, this.min, this.max, true);
  }

  isChildValid(): boolean {
    return this.isTextValid(this.value?.value) === null;
  }

  get isEmptyValue(): boolean {
    return !this.value?.value;
  }
}

export class CategoryDescriptionFieldViewmodel extends CategoryFieldViewmodel<
  DescriptionSpecification,
  DescriptionRenderFieldValue
> {
  readonly kind = 'DESCRIPTION';
  readonly categoryDescriptionFieldValidator = new CallbackValidator((text) => this.isTextValid(text));

  constructor(
    deps: CategoryFieldDeps,
    field: CategoryFieldUiModel,
    input: CategoryFieldViewmodelInputModel,
    private readonly constantsViewmodel: ConstantsSource,
  ) {
    super(deps, field, input);
  }

  get min(): number | null {
    return this.constantsViewmodel.constants?.DESCRIPTION_MIN_LENGTH ?? null;
  }

  get max(): number | null {
    return this.constantsViewmodel.constants?.DESCRIPTION_MAX_LENGTH ?? null;
  }

  isTextValid(text: string | null | undefined): Message | null {
    return lengthRule(text, this.min, this.max, false);
  }

  isChildValid(): boolean {
    return this.isTextValid(this.value?.value) === null;
  }

  get isEmptyValue(): boolean {
    return !this.value?.value;
  }
}

/** The bounds a number field reads of its specification. */
interface NumberBounds {
  readonly min: number | null;
  readonly max: number | null;
  readonly length: number | null;
  readonly fractionalLength: number | null;
}

const decimalText = (n: number) => (Number.isInteger(n) ? n.toFixed(1) : String(n));

/**
 * The number rule of NUMERIC and PRICE: present, a number, not negative, within the
 * inclusive bounds. A bound in a message is a whole number unless `asDecimal` holds.
 */
export function numberRule(
  text: string | null | undefined,
  bounds: NumberBounds,
  asDecimal: boolean,
): Message | null {
  const required = tr('msg_error_validate.required_filed');
  const plain = text?.trim() ?? '';
  // A stray sign or a second point reads as nothing typed.
  if (!/^-?(\d+(\.\d*)?|\.\d+)$/.test(plain)) return required;
  const n = Number(plain);
  if (n < 0) return required;
  const shown = (bound: number) => (asDecimal ? decimalText(bound) : String(Math.trunc(bound)));
  if (bounds.min !== null && n < bounds.min) return tr('msg_error_validate.range_min', [shown(bounds.min)]);
  if (bounds.max !== null && n > bounds.max) return tr('msg_error_validate.range_max', [shown(bounds.max)]);
  return null;
}

/** How many characters the integer part may take with its "," separators: 6 digits give 7, 7 give 9. */
export function maxDecimalLength(length: number | null): number | null {
  if (length === null) return null;
  return length % 3 !== 0 ? length + Math.floor(length / 3) : length + length / 3 - 1;
}

/**
 * What the text of a number input stores: "," removed, read as a whole number. A text
 * that is not a whole number gives undefined: it is refused, and the value stays.
 */
export function wholeNumberOf(text: string): number | null | undefined {
  const plain = text.replace(/,/g, '').trim();
  if (plain === '') return null;
  if (!/^\d+$/.test(plain)) return undefined;
  return Number(plain);
}

abstract class NumberFieldViewmodel<
  S extends NumericSpecification | PriceSpecification,
  V extends NumericRenderFieldValue | PriceRenderFieldValue,
> extends CategoryFieldViewmodel<S, V> {
  /** Whether a bound in a message is written as a decimal number. */
  protected abstract get boundsAsDecimal(): boolean;

  get bounds(): NumberBounds {
    const s = this.specification;
    return {
      min: s?.min ?? null,
      max: s?.max ?? null,
      length: s?.length ?? null,
      fractionalLength: s?.fractionalLength ?? null,
    };
  }

  isTextValid(text: string | null | undefined): Message | null {
    return numberRule(text?.replace(/,/g, ''), this.bounds, this.boundsAsDecimal);
  }

  isChildValid(): boolean {
    const v = this.value?.value;
    return this.isTextValid(v === null || v === undefined ? null : String(Math.trunc(v))) === null;
  }

  get isEmptyValue(): boolean {
    return this.value?.value === null || this.value?.value === undefined;
  }

  /**
   * Stores the input's text when it loses focus. A text with a fraction is refused with
   * the required message: the value (and the draft) keep what they had. Gives the
   * message to show, or null.
   */
  commitText(text: string): Message | null {
    const n = wholeNumberOf(text);
    if (n === undefined) {
      this.changeStatus('Error');
      return tr('msg_error_validate.required_filed');
    }
    this.updateValue((v) => v.copyWith({ value: n }) as V, { push: true });
    return null;
  }
}

export class CategoryNumericFieldViewmodel extends NumberFieldViewmodel<
  NumericSpecification,
  NumericRenderFieldValue
> {
  readonly kind = 'NUMERIC';
  readonly categoryNumericFieldValidator = new CallbackValidator((text) => this.isTextValid(text));

  protected get boundsAsDecimal(): boolean {
    return (this.specification?.fractionalLength ?? 0) > 0;
  }
}

export class CategoryPriceFieldViewmodel extends NumberFieldViewmodel<
  PriceSpecification,
  PriceRenderFieldValue
> {
  readonly kind = 'PRICE';
  // A price bound always shows as a decimal number: 500 reads "500.0".
  protected get boundsAsDecimal(): boolean {
    return true;
  }

  readonly categoryTextFieldValidator = new CallbackValidator((text) => this.isTextValid(text));
}
