/*
 * Pins how the account enums translate between member names, wire texts, label keys and picture
 * kinds, and how a language text is resolved to a language. Tables feed the functions one row at a
 * time, and no state passes from row to row. The phone's language arrives through a fake device
 * locale given as an argument, so the results do not depend on the machine that runs the tests.
 */
import { translations } from '@/core_sdk/i18n/arabicResources';
import { fakeDeviceLocale } from '@/core_sdk/platform/deviceLocale/fake';
import {
  GenderType,
  GenderTypeExt,
  MapUserTypeToImageType,
  UploadImageTypeExt,
  UserCompanyState,
  UserLanguage,
  UserLanguageExt,
  UserTypeExt,
  VisaType,
  VisaTypeExt,
} from './accountEnums';

describe('account enums', () => {
  it.each([
    [UserCompanyState, 'Short Blocked', 'ShortBlocked'],
    [UserCompanyState, 'Permanently Blocked', 'PermanentlyBlocked'],
    [VisaType, 'Tourist Visa', 'TouristVisa'],
  ] as const)('read the wire text %#, not the member name', (type, wire, member) => {
    expect(type.fromWire(wire)).toBe(member);
    expect(type.wireOf(member as never)).toBe(wire);
    // Holds only for members whose wire text differs from their name: "ShortBlocked" is refused
    // here, while "Active" would be accepted, being both name and wire text.
    expect(type.tryFromWire(member)).toBeUndefined();
    expect(type.tryFromWire(wire.toLowerCase())).toBeUndefined();
  });

  it('give label keys from member names, not wire texts, each translated in both languages', () => {
    expect(GenderTypeExt.localize('Male')).toBe('lbl_male');
    expect(VisaTypeExt.localize('TouristVisa')).toBe('lbl_touristvisa');
    const keys = [
      ...GenderType.values.map(GenderTypeExt.localize),
      ...VisaType.values.map(VisaTypeExt.localize),
    ];
    // Filtering for the failures makes a failed run print the missing keys themselves; an empty
    // translation counts as missing too.
    expect(keys.filter((k) => !translations.en[k] || !translations.ar[k])).toEqual([]);
  });

  it.each([
    ['User', 'UserProfile', true, false],
    ['Company', 'CompanyLogo', false, true],
    ['Agent', 'AgentProfile', true, false],
    [null, 'UserProfile', true, false],
  ] as const)('map account kind %s to picture kind %s', (type, image, userOrAgent, company) => {
    expect(MapUserTypeToImageType.imageType(type)).toBe(image);
    expect(UploadImageTypeExt.isUserOrAgent(image)).toBe(userOrAgent);
    expect(UploadImageTypeExt.isCompany(image)).toBe(company);
  });

  it('count neither a watermark as a company picture nor a missing kind as a company', () => {
    expect(UploadImageTypeExt.isCompany('CompanyWaterMark')).toBe(false);
    expect(UploadImageTypeExt.isUserOrAgent(null)).toBe(false);
    expect(UserTypeExt.isCompanyOrAgent('Agent')).toBe(true);
    expect(UserTypeExt.isCompanyOrAgent(undefined)).toBe(false);
  });
});

describe('UserLanguageExt.valueOf', () => {
  // The first two rows set the phone's language against the text, so the exact match has to win.
  // "english" matches no member, so the same text gives English on en_GB but Arabic on ar_SY.
  it.each([
    ['English', 'ar_SY', 'English'],
    ['Arabic', 'en_GB', 'Arabic'],
    ['english', 'en_GB', 'English'],
    ['english', 'ar_SY', 'Arabic'],
    ['english', 'fr_FR', 'Arabic'],
    ['', 'en', 'English'],
    [null, 'fr', 'Arabic'],
    [undefined, '', 'Arabic'],
  ])('reads %j on a phone set to %j as %s', (text, locale, expected) => {
    expect(UserLanguageExt.valueOf(text, fakeDeviceLocale(locale))).toBe(expected);
  });

  it('stores and sends the member name; the display name is only for pickers', () => {
    expect(UserLanguage.values).toEqual(['English', 'Arabic']);
    expect(UserLanguage.wireOf('Arabic')).toBe('Arabic');
    expect(UserLanguageExt.displayName('Arabic')).toBe('العربية');
    expect(UserLanguageExt.displayName('English')).toBe('English');
  });
});
