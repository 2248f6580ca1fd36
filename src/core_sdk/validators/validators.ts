/**
 * The validators of the app's forms. Each function builds a new validator; forms use
 * its `call`. Messages are translation keys, except those with arguments, which are
 * translated here (the form field's own translation leaves them as they are).
 */
import { tr, type Message, type ReadyText, type TranslationKey, listSeparator } from '../i18n/tr';
import { IntExt } from '../ext/IntExt';
import {
  CallbackValidator,
  CustomMultiValidator,
  EmailValidator,
  LengthRangeValidator,
  MultiOptionalValidator,
  MultiValidator,
  NumberRangeValidator,
  PatternValidator,
  RequiredValidator,
  type FieldValidator,
} from './FieldValidator';
import type { ValidatorSettings } from './validatorSettings';
import { visibleLength } from './visibleText';

const REQUIRED: TranslationKey = 'msg_error_validate.required_filed';

export function requiredValidator({ errorMessage }: { errorMessage?: Message } = {}): RequiredValidator {
  return new RequiredValidator(errorMessage ?? REQUIRED);
}

/**
 * Length between `min` and `max` (no upper bound when `max` is absent), in visible
 * characters. A required field that is empty gets the range message too.
 */
export function lengthValidator(
  max: number | null | undefined,
  min: number,
  { isPassword = false, isRequired = true }: { isPassword?: boolean; isRequired?: boolean } = {},
): CallbackValidator {
  return new CallbackValidator((text) => {
    const length = text ? visibleLength(text) : 0;
    const empty = length === 0;
    if (empty && !isRequired) return null;
    if (!empty && !IntExt.notInRange(length, min, max)) return null;
    const key = isPassword ? 'msg_error_validate.range_password' : 'msg_error_validate.range_char';
    return tr(key, [String(min), max === null || max === undefined ? '∞' : String(max)]);
  });
}

const PASSWORD_RULES: readonly [TranslationKey, (text: string) => boolean][] = [
  ['at_least_8_characters', (t) => t.length >= 8],
  ['uppercase_letter', (t) => /[A-Z]/.test(t)],
  ['lowercase_letter', (t) => /[a-z]/.test(t)],
  ['digit', (t) => /[0-9]/.test(t)],
];

/** The strength rules, all failing ones named in one message. */
export function passwordValidator(
  text: string | null | undefined,
  settings: ValidatorSettings,
): ReadyText | null {
  if (text === null || text === undefined) return null;
  const exempt = settings.exemptPassword();
  if (exempt !== '' && text === exempt) return null;
  const failing = PASSWORD_RULES.filter(([, holds]) => !holds(text)).map(([key]) => tr(key));
  return failing.length ? tr('password_error_message', [failing.join(listSeparator())]) : null;
}

function nameLength(min: number, max: number): LengthRangeValidator {
  return new LengthRangeValidator(min, max, tr('msg_error_validate.range', [String(min), String(max)]));
}

export function fullNameValidator(settings: ValidatorSettings): LengthRangeValidator {
  const c = settings.constants();
  return nameLength(c?.FULLNAME_MIN_LENGTH ?? 3, c?.FULLNAME_MAX_LENGTH ?? 30);
}

export function companyNameValidator(settings: ValidatorSettings): LengthRangeValidator {
  const c = settings.constants();
  return nameLength(c?.COMPANY_NAME_MIN_LENGTH ?? 2, c?.COMPANY_NAME_MAX_LENGTH ?? 30);
}

function rejectSame(old: string | null | undefined, message: Message): FieldValidator[] {
  if (old === null || old === undefined) return [];
  return [new CallbackValidator((text) => (text === old ? message : null))];
}

export function emailValidator({ oldEmail }: { oldEmail?: string | null } = {}): CustomMultiValidator {
  const key: TranslationKey = 'msg_error_validate.email';
  return new CustomMultiValidator([
    ...rejectSame(oldEmail, 'msg_error_validate.same_email'),
    new RequiredValidator(key),
    new EmailValidator(key),
  ]);
}

export function escapeRegExp(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\/-]/g, '\\$&');
}

/** Ten digits beginning with 09, or exactly the store-review account's number. */
function sitePhonePattern(settings: ValidatorSettings): string {
  const review = settings.reviewPhoneNumber();
  // Without a configured number there is no second alternative ("^$" would accept nothing typed).
  return review ? `^09\\d{8}$|^${escapeRegExp(review)}$` : '^09\\d{8}$';
}

export function sitePhoneNumber(
  settings: ValidatorSettings,
  { oldNumber }: { oldNumber?: string | null } = {},
): CustomMultiValidator {
  const key: TranslationKey = 'msg_error_validate.site_phone';
  return new CustomMultiValidator([
    ...rejectSame(oldNumber, 'msg_error_validate.same_number'),
    new RequiredValidator(key),
    new PatternValidator(sitePhonePattern(settings), key),
  ]);
}

export function phoneOrEmailValidator(settings: ValidatorSettings): MultiOptionalValidator {
  return new MultiOptionalValidator(
    [sitePhoneNumber(settings), emailValidator()],
    'msg_error_validate.phone_email',
  );
}

export function rangeValidator(max: number, min: number): MultiValidator {
  return new MultiValidator([
    new RequiredValidator(REQUIRED),
    new NumberRangeValidator(min, max, tr('msg_error_validate.range', [String(min), String(max)])),
  ]);
}

const URL_PATTERN =
  '(https?|http)://([-A-Z0-9.]+)(/[-A-Z0-9+&@#/%=~_|!:,.;]*)?(\\?[A-Z0-9+&@#/%=~_|!:\u200C\u200B,.;]*)?';

export function urlValidator(): PatternValidator {
  return new PatternValidator(URL_PATTERN, 'msg_error_validate.valid_url', false);
}

function socialRule(pattern: RegExp, key: TranslationKey) {
  return (text: string | null | undefined): ReadyText | null =>
    !text || pattern.test(text) ? null : tr(key);
}

export const validateLinkedInUrl = socialRule(
  /^https:\/\/[a-z]{2,3}\.linkedin\.com\/.*$/i,
  'social_error.invalid_linkedin_url',
);

export const validateInstagramUrl = socialRule(
  /^(https?:\/\/)?(www\.)?(instagram|instagr)\.[a-z]+\/(\w+)?\/?/i,
  'social_error.invalid_instagram_url',
);

export const validateFacebookUrl = socialRule(
  /^(https?:\/\/)?(www\.)?facebook\.com\/(\w*#!\/)?(pages\/)?([\w\-?]*\/)?(profile\.php\?id=(?=\d.*))?([\w-]*)?/i,
  'social_error.invalid_facebook_url',
);
