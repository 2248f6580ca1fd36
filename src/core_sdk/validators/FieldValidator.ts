import { parseDecimal } from '../ext/parseNumber';
import { readyText, type Message } from '../i18n/tr';
import { visibleLength } from './visibleText';

// The message of a composite, which shows its members' messages instead.
const OWN_NONE = readyText('');

/**
 * The validator contract of form fields: `call` gives nothing for an acceptable text,
 * else the message to show under the field (a translation key, or a text already
 * translated with its arguments). Form fields are handed `call` itself.
 */
export type Validate = (text: string | null | undefined) => Message | null;

export abstract class FieldValidator {
  constructor(readonly errorText: Message) {}

  abstract isValid(text: string | null | undefined): boolean;

  readonly call: Validate = (text) => (this.isValid(text) ? null : this.errorText);
}

const isEmpty = (text: string | null | undefined): text is null | undefined | '' => !text;

/**
 * A rule that accepts the empty text and checks only texts with something in them (a text
 * of invisible characters alone is checked, and fails a length rule).
 */
abstract class TextRule extends FieldValidator {
  override isValid(text: string | null | undefined): boolean {
    return isEmpty(text) || this.check(text);
  }
  protected abstract check(text: string): boolean;
}

/** The text is not empty (blanks count: it is not trimmed; invisible characters do not). */
export class RequiredValidator extends FieldValidator {
  override isValid(text: string | null | undefined): boolean {
    return !isEmpty(text) && visibleLength(text) > 0;
  }
}

/** A rule on a number taken from the text, within min ≤ n ≤ max. */
abstract class RangeRule extends TextRule {
  constructor(
    readonly min: number,
    readonly max: number,
    errorText: Message,
  ) {
    super(errorText);
  }
}

/** min ≤ length ≤ max, the length in UTF-16 code units of the visible characters. */
export class LengthRangeValidator extends RangeRule {
  protected check(text: string): boolean {
    const length = visibleLength(text);
    return length >= this.min && length <= this.max;
  }
}

/** The text is a number with min ≤ value ≤ max; a text that is no number fails. */
export class NumberRangeValidator extends RangeRule {
  protected check(text: string): boolean {
    const value = parseDecimal(text);
    return value !== null && value >= this.min && value <= this.max;
  }
}

/** The pattern finds a match anywhere in the text (anchors in the pattern make it whole-text). */
export class PatternValidator extends TextRule {
  private readonly regex: RegExp;
  constructor(pattern: string | RegExp, errorText: Message, caseSensitive = true) {
    super(errorText);
    const source = typeof pattern === 'string' ? pattern : pattern.source;
    this.regex = new RegExp(source, caseSensitive ? '' : 'i');
  }
  protected check(text: string): boolean {
    return this.regex.test(text);
  }
}

// Characters beyond ASCII that addresses may hold.
const EXT = '\\u00A0-\\uD7FF\\uF900-\\uFDCF\\uFDF0-\\uFFEF';
const ATOM = `[a-z\\d!#$%&'*+\\-/=?^_\`{|}~${EXT}]+`;
const FWS = '(?:(?:[ \\t]*\\r\\n)?[ \\t]+)';
const QTEXT = `[\\x01-\\x08\\x0b\\x0c\\x0e-\\x1f\\x7f\\x21\\x23-\\x5b\\x5d-\\x7e${EXT}]`;
const QUOTED_PAIR = `\\\\[\\x01-\\x09\\x0b\\x0c\\x0d-\\x7f${EXT}]`;
const LOCAL = `(?:${ATOM}(?:\\.${ATOM})*|"(?:${FWS}?(?:${QTEXT}|${QUOTED_PAIR}))*${FWS}?")`;
const ALNUM = `a-z\\d${EXT}`;
const ALPHA = `a-z${EXT}`;
const INNER = `[${ALNUM}\\-._~]*`;
// Labels may hold dots, so "one or more labels each followed by a dot" is the same
// language as one label and a dot; written that way it cannot backtrack exponentially.
const DOMAIN = `(?:[${ALNUM}]|[${ALNUM}]${INNER}[${ALNUM}])\\.(?:[${ALPHA}]|[${ALPHA}]${INNER}[${ALPHA}])`;

export const EMAIL_PATTERN = new RegExp(`^${LOCAL}@${DOMAIN}$`, 'i');

export class EmailValidator extends TextRule {
  protected check(text: string): boolean {
    return EMAIL_PATTERN.test(text);
  }
}

/** Every member accepts; on failure the own message of the first member that fails. */
export class MultiValidator extends FieldValidator {
  constructor(readonly validators: readonly FieldValidator[]) {
    super(OWN_NONE);
  }
  private firstFailing(text: string | null | undefined): FieldValidator | undefined {
    return this.validators.find((v) => !v.isValid(text));
  }
  override isValid(text: string | null | undefined): boolean {
    return this.firstFailing(text) === undefined;
  }
  override readonly call: Validate = (text) => this.firstFailing(text)?.errorText ?? null;
}

/** Its callback decides, empty texts included; the message is the callback's. */
export class CallbackValidator extends FieldValidator {
  constructor(readonly callback: Validate) {
    super(OWN_NONE);
  }
  override isValid(text: string | null | undefined): boolean {
    return this.callback(text) === null;
  }
  override readonly call: Validate = (text) => this.callback(text);
}

/** Every member accepts; on failure the message the first failing member's `call` gave. */
export class CustomMultiValidator extends FieldValidator {
  constructor(readonly validators: readonly FieldValidator[]) {
    super(OWN_NONE);
  }
  override isValid(text: string | null | undefined): boolean {
    return this.call(text) === null;
  }
  override readonly call: Validate = (text) => {
    for (const v of this.validators) {
      const message = v.call(text);
      if (message !== null) return message;
    }
    return null;
  };
}

/** Some member accepts (an empty list never does); otherwise its own message. */
export class MultiOptionalValidator extends FieldValidator {
  constructor(
    readonly validators: readonly FieldValidator[],
    errorText: Message,
  ) {
    super(errorText);
  }
  override isValid(text: string | null | undefined): boolean {
    return this.validators.some((v) => v.call(text) === null);
  }
}
