import { translations } from '../i18n/arabicResources';
import { tr } from '../i18n/tr';
import { EMAIL_PATTERN, MultiOptionalValidator, RequiredValidator } from './FieldValidator';
import {
  companyNameValidator,
  emailValidator,
  fullNameValidator,
  lengthValidator,
  passwordValidator,
  phoneOrEmailValidator,
  rangeValidator,
  requiredValidator,
  sitePhoneNumber,
  urlValidator,
  validateFacebookUrl,
  validateInstagramUrl,
  validateLinkedInUrl,
} from './validators';
import { readyText, type TranslationKey } from '@/core_sdk/i18n/tr';
import { configureValidators, resetSite, testSite } from '@test/support/site';

/** The settings the test's site holds now. */
const settings = () => testSite().validatorSettings;

afterEach(() => resetSite());

const REQUIRED = 'msg_error_validate.required_filed';

describe('requiredValidator', () => {
  it.each([
    ['   ', null],
    ['x', null],
    ['', REQUIRED],
    [null, REQUIRED],
  ])('%j gives %j', (text, message) => {
    expect(requiredValidator().call(text)).toBe(message);
  });

  it('gives its own message when one is passed', () => {
    expect(requiredValidator({ errorMessage: readyText('lbl_own') }).call('')).toBe('lbl_own');
  });
});

describe('lengthValidator', () => {
  const password = lengthValidator(40, 8, { isPassword: true });
  const rangePassword = tr('msg_error_validate.range_password', ['8', '40']);

  it.each([
    ['', rangePassword],
    [null, rangePassword],
    ['a'.repeat(7), rangePassword],
    ['a'.repeat(41), rangePassword],
    ['a'.repeat(8), null],
    ['a'.repeat(40), null],
  ])('password length 8..40: %j', (text, message) => {
    expect(password.call(text)).toBe(message);
  });

  it('the range message is translated with the bounds as text', () => {
    expect(rangePassword).toBe('Password must be between 8 and 40 characters');
  });

  it('without an upper bound and not required: empty passes, short fails with the character message', () => {
    const v = lengthValidator(null, 10, { isRequired: false });
    expect(v.call('')).toBeNull();
    expect(v.call('a'.repeat(500))).toBeNull();
    expect(v.call('abc')).toBe(tr('msg_error_validate.range_char', ['10', '∞']));
    expect(v.call('abc')).toMatch(/^Must be between 10 and/);
  });

  it('counts UTF-16 code units', () => {
    expect(lengthValidator(2, 2).call('😀')).toBeNull();
  });
});

describe('invisible characters', () => {
  // Zero-width space, zero-width joiner, byte-order mark, right-to-left mark.
  const invisible = '\u200B\u200D\uFEFF\u200F';
  const range = tr('msg_error_validate.range_char', ['3', '5']);

  it.each([
    ['required, invisible only', requiredValidator(), invisible, REQUIRED],
    ['required, a letter among them', requiredValidator(), `${invisible}x`, null],
    ['length, invisible only', lengthValidator(5, 3), invisible, range],
    ['length, too short once they are left out', lengthValidator(5, 3), `ab${invisible}`, range],
    ['length, too long counted without them', lengthValidator(5, 3), `abcde${invisible}`, null],
    ['full name, invisible only', fullNameValidator(settings()), invisible.repeat(3), 'not null'],
    ['company name, invisible only', companyNameValidator(settings()), invisible, 'not null'],
  ] as const)('%s', (_, validator, text, message) => {
    const got = validator.call(text);
    if (message === 'not null') expect(got).not.toBeNull();
    else expect(got).toBe(message);
  });
});

describe('passwordValidator', () => {
  const message = (...keys: TranslationKey[]) =>
    tr('password_error_message', [keys.map((k) => tr(k)).join(', ')]);

  it.each([
    ['abcdefgh', message('uppercase_letter', 'digit')],
    ['Abcdefg1', null],
    ['', message('at_least_8_characters', 'uppercase_letter', 'lowercase_letter', 'digit')],
    ['ABCDEFG1', message('lowercase_letter')],
    ['Ábcdéfg1', message('uppercase_letter')],
    ['Abcdefg١', message('digit')],
  ])('%j', (text, expected) => {
    expect(passwordValidator(text, settings())).toBe(expected);
  });

  it('accepts an absent text', () => {
    expect(passwordValidator(null, settings())).toBeNull();
  });

  it('lets the configured exempt password through, and exempts nothing by default', () => {
    expect(passwordValidator('review', settings())).not.toBeNull();
    configureValidators({ exemptPassword: () => 'review' });
    expect(passwordValidator('review', settings())).toBeNull();
    expect(passwordValidator('reviews', settings())).not.toBeNull();
  });
});

describe('name validators', () => {
  it.each([
    ['full name', fullNameValidator, 'ab', 'a'.repeat(31), 'abc'],
    ['company name', companyNameValidator, 'a', 'a'.repeat(31), 'ab'],
  ])('%s with the fallback bounds', (_, make, short, long, fine) => {
    const v = make(settings());
    expect(v.call('')).toBeNull();
    expect(v.call(fine)).toBeNull();
    expect(v.call(short)).toMatch(/^Must be between \d+ and 30$/);
    expect(v.call(long)).not.toBeNull();
  });

  it('reads the server constants once, when built', () => {
    let constants = { FULLNAME_MIN_LENGTH: 5, FULLNAME_MAX_LENGTH: 10 };
    configureValidators({ constants: () => constants });
    const v = fullNameValidator(settings());
    constants = { FULLNAME_MIN_LENGTH: 1, FULLNAME_MAX_LENGTH: 2 };
    expect(v.call('abcd')).toBe(tr('msg_error_validate.range', ['5', '10']));
    expect(v.call('abcde')).toBeNull();
  });
});

describe('emailValidator', () => {
  const EMAIL = 'msg_error_validate.email';

  it.each([
    ['sara@example.com', null],
    ['SARA.K@EXAMPLE.COM', null],
    ['first.last+tag@sub.example.co', null],
    ['"john doe"@example.com', null],
    ['سارة@مثال.شبكة', null],
    ['a@b.c', null],
    ['a@1.com', null],
    ['', EMAIL],
    ['sara', EMAIL],
    ['sara@example', EMAIL],
    ['sara@example.c0', EMAIL],
    ['sara@example.123', EMAIL],
    ['sara..k@example.com', EMAIL],
    ['sara@-example.com', EMAIL],
    ['sara @example.com', EMAIL],
  ])('%j gives %j', (text, message) => {
    expect(emailValidator().call(text)).toBe(message);
  });

  it('refuses the old address first, then runs the usual rules', () => {
    const v = emailValidator({ oldEmail: 'sara@example.com' });
    expect(v.call('sara@example.com')).toBe('msg_error_validate.same_email');
    expect(v.call('SARA@example.com')).toBeNull();
    expect(v.call('')).toBe(EMAIL);
  });

  it('answers a long hostile address quickly (no exponential backtracking)', () => {
    const hostile = `a@${'a.'.repeat(5000)}!`;
    expect(EMAIL_PATTERN.test(hostile)).toBe(false);
  });
});

describe('sitePhoneNumber', () => {
  const SITE = 'msg_error_validate.site_phone';

  it.each([
    ['0912345678', null],
    ['091234567', SITE],
    ['0812345678', SITE],
    ['+963912345678', SITE],
    ['09123456789', SITE],
    ['', SITE],
    ['0912345678 ', SITE],
  ])('%j gives %j', (text, message) => {
    expect(sitePhoneNumber(settings()).call(text)).toBe(message);
  });

  it('checks the old number before any other rule', () => {
    expect(sitePhoneNumber(settings(), { oldNumber: '0912345678' }).call('0912345678')).toBe(
      'msg_error_validate.same_number',
    );
    expect(sitePhoneNumber(settings(), { oldNumber: '0912345678' }).call('0987654321')).toBeNull();
  });

  it('accepts exactly the store-review number, its regex characters taken literally', () => {
    configureValidators({ reviewPhoneNumber: () => '1.34567890' });
    const v = sitePhoneNumber(settings());
    expect(v.call('1.34567890')).toBeNull();
    expect(v.call('1234567890')).toBe(SITE);
  });
});

describe('phoneOrEmailValidator', () => {
  it.each([
    ['0912345678', null],
    ['sara@example.com', null],
    ['hello', 'msg_error_validate.phone_email'],
    ['', 'msg_error_validate.phone_email'],
  ])('%j gives %j', (text, message) => {
    expect(phoneOrEmailValidator(settings()).call(text)).toBe(message);
  });

  it('an empty list of choices is never valid', () => {
    expect(new MultiOptionalValidator([], readyText('m')).call('x')).toBe('m');
    expect(
      new MultiOptionalValidator([new RequiredValidator(readyText('r'))], readyText('m')).call('x'),
    ).toBeNull();
  });
});

describe('rangeValidator', () => {
  const range = tr('msg_error_validate.range', ['10', '100']);
  it.each([
    ['', REQUIRED],
    ['5', range],
    ['100.5', range],
    ['ten', range],
    ['10', null],
    ['10.0', null],
    ['100', null],
  ])('max 100, min 10: %j', (text, message) => {
    expect(rangeValidator(100, 10).call(text)).toBe(message);
  });
});

describe('urlValidator', () => {
  it.each([
    ['see https://tevora.example/ads?id=5 for more', null],
    ['HTTP://EXAMPLE.COM', null],
    ['', null],
    ['www.example.com', 'msg_error_validate.valid_url'],
    ['ftp://example.com', 'msg_error_validate.valid_url'],
  ])('%j gives %j', (text, message) => {
    expect(urlValidator().call(text)).toBe(message);
  });
});

describe('social link validators', () => {
  const linkedIn = ['LinkedIn', validateLinkedInUrl] as const;
  const instagram = ['Instagram', validateInstagramUrl] as const;
  const facebook = ['Facebook', validateFacebookUrl] as const;
  it.each([
    [...linkedIn, 'https://www.linkedin.com/in/sara', true],
    [...linkedIn, 'https://uk.linkedin.com/in/sara', true],
    [...linkedIn, 'http://www.linkedin.com/in/sara', false],
    [...linkedIn, 'https://linkedin.com/in/sara', false],
    [...instagram, 'https://www.instagram.com/sara', true],
    [...instagram, 'instagr.am/sara/', true],
    [...instagram, 'instagram.com/', true],
    [...instagram, 'https://example.com/instagram.com/sara', false],
    [...facebook, 'https://facebook.com/', true],
    [...facebook, 'www.facebook.com/profile.php?id=100', true],
    [...facebook, 'https://fb.com/sara', false],
  ])('%s: %s → valid %s', (_, validate, text, valid) => {
    expect(validate(text) === null).toBe(valid);
  });

  it.each([
    [...linkedIn, 'social_error.invalid_linkedin_url'],
    [...instagram, 'social_error.invalid_instagram_url'],
    [...facebook, 'social_error.invalid_facebook_url'],
  ])('%s accepts empty and absent texts, and translates its message', (_, validate, key) => {
    expect(validate('')).toBeNull();
    expect(validate(null)).toBeNull();
    expect(validate('nope')).toBe(tr(key as TranslationKey));
  });
});

it('every message key the validators give has an English and an Arabic text', () => {
  const keys = [
    REQUIRED,
    'msg_error_validate.range_char',
    'msg_error_validate.range_password',
    'msg_error_validate.range',
    'msg_error_validate.same_email',
    'msg_error_validate.email',
    'msg_error_validate.same_number',
    'msg_error_validate.site_phone',
    'msg_error_validate.phone_email',
    'msg_error_validate.valid_url',
  ];
  for (const k of keys) {
    expect(translations.en[k]).toBeTruthy();
    expect(translations.ar[k]).toBeTruthy();
  }
});
