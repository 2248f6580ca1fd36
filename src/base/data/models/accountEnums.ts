/**
 * The kinds and states of an account, its language, its linked social accounts and
 * the kinds of account picture. Wire texts are compared exactly, case and spaces included.
 */
import { logFacility } from '@/core_sdk/logger';
import type { DeviceLocale } from '@/core_sdk/platform/deviceLocale/types';
import { defineEnum, type EnumValue } from '@/core_sdk/records';

export const UserType = defineEnum('UserType', ['User', 'Company', 'Agent']);
export type UserType = EnumValue<typeof UserType>;

export const UserCompanyState = defineEnum('UserCompanyState', {
  Active: 'Active',
  Deactivated: 'Deactivated',
  ShortBlocked: 'Short Blocked',
  PermanentlyBlocked: 'Permanently Blocked',
  Unconfirmed: 'Unconfirmed',
  Expired: 'Expired',
  Disabled: 'Disabled',
});
export type UserCompanyState = EnumValue<typeof UserCompanyState>;

export const CompanyUpgradeRequestState = defineEnum('CompanyUpgradeRequestState', {
  Approved: 'Approved',
  PendingAdmin: 'Pending Admin',
  Rejected: 'Rejected',
});
export type CompanyUpgradeRequestState = EnumValue<typeof CompanyUpgradeRequestState>;

export const VisaType = defineEnum('VisaType', {
  WorkVisa: 'Work Visa',
  BusinessVisa: 'Business Visa',
  TouristVisa: 'Tourist Visa',
  FamilyVisa: 'Family Visa',
});
export type VisaType = EnumValue<typeof VisaType>;

export const GenderType = defineEnum('GenderType', ['Male', 'Female']);
export type GenderType = EnumValue<typeof GenderType>;

/** The member name ("English", "Arabic") is what is stored and sent as the language. */
export const UserLanguage = defineEnum('UserLanguage', ['English', 'Arabic']);
export type UserLanguage = EnumValue<typeof UserLanguage>;

export const SocialAccountType = defineEnum('SocialAccountType', ['facebook', 'google', 'apple']);
export type SocialAccountType = EnumValue<typeof SocialAccountType>;

/** Which account picture an upload, a deletion or the picture sheet is about; never sent. */
export const UploadImageType = defineEnum('UploadImageType', [
  'UserProfile',
  'CompanyLogo',
  'CompanyWaterMark',
  'AgentProfile',
]);
export type UploadImageType = EnumValue<typeof UploadImageType>;

type Maybe<T> = T | null | undefined;

export const UserTypeExt = {
  isCompanyOrAgent: (type: Maybe<UserType>): boolean => type === 'Company' || type === 'Agent',
};

export const MapUserTypeToImageType = {
  imageType(type: Maybe<UserType>): UploadImageType {
    if (type === 'Company') return 'CompanyLogo';
    if (type === 'Agent') return 'AgentProfile';
    return 'UserProfile';
  },
};

export const UploadImageTypeExt = {
  isUserOrAgent: (type: Maybe<UploadImageType>): boolean => type === 'UserProfile' || type === 'AgentProfile',
  isCompany: (type: Maybe<UploadImageType>): boolean => type === 'CompanyLogo',
};

export const GenderTypeExt = {
  /** The label key: "lbl_male", "lbl_female". */
  localize: (gender: GenderType): string => `lbl_${gender.toLowerCase()}`,
};

export const VisaTypeExt = {
  /** The label key from the member name, not the wire text: "lbl_touristvisa". */
  localize: (visa: VisaType): string => `lbl_${visa.toLowerCase()}`,
};

const DISPLAY_NAMES: Readonly<Record<UserLanguage, string>> = { English: 'English', Arabic: 'العربية' };

export const UserLanguageExt = {
  /** The language's name in its own script, for language pickers; never stored or sent. */
  displayName: (language: UserLanguage): string => DISPLAY_NAMES[language],

  /**
   * The language whose member name is exactly `text`; anything else (absent, empty,
   * "english") falls back to the phone's language: English when its locale name
   * begins with "en", Arabic otherwise.
   */
  valueOf(text: Maybe<string>, device: DeviceLocale): UserLanguage {
    const found = UserLanguage.values.find((l) => l === text);
    if (found) return found;
    logFacility.log(
      'D',
      `${text ?? 'null'} is not a valid user langauge value will fallback to device language`,
    );
    return device.localeName().startsWith('en') ? 'English' : 'Arabic';
  },
};
