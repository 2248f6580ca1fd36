/**
 * The one record in which the server describes any account: a private user, a
 * company or an agent employed by a company. Which fields are filled depends on the
 * account's kind (`type`); every field is optional.
 *
 * `ReviewModel` is defined here because it nests the account record (its author) and
 * the account record nests it (`myReview`); the reviews models re-export it.
 */
import { localize } from '@/core_sdk/i18n/LocaleExt';
import type { AppLocale } from '@/core_sdk/i18n/tr';
import {
  defineEnum,
  enumOf,
  f,
  record,
  RecordDecodeError,
  recordCodec,
  typeError,
  type Codec,
  type EnumValue,
} from '@/core_sdk/records';
import { CategoryModel } from '@/categories/records';
import type { ProfileAdsCategory } from '@/ads/records';
import {
  CompanyUpgradeRequestState,
  GenderType,
  SocialAccountType,
  UserCompanyState,
  UserLanguage,
  UserType,
  VisaType,
} from './accountEnums';
import { AvatarModel } from './AvatarModel';
import { CaslRuleModel } from './CaslRuleModel';
import { CountryModel } from './CountryModel';
import { CountsModel, UcaCountsModel } from './CountsModel';
import { DateModel } from './DateModel';
import { LocalizationIntModel, LocalizationModel } from './LocalizationModel';
import { PolygonModel } from './PolygonModel';

/** An operation asked of an account kind that does not have it (a plain user's company name). */
export class UnimplementedError extends Error {
  override name = 'UnimplementedError';
}

/** A phone number or e-mail address with its verification state and allowed channels. */
export class VerifyModel extends record('VerifyModel', {
  value: f.text(),
  isVerified: f.bool(),
  forWhatsapp: f.bool(),
  forCalls: f.bool(),
}) {}

/** "socialHandles": every element must be a known wire text; a null element fails like any other. */
const socialHandlesCodec: Codec<readonly SocialAccountType[]> = (() => {
  const item = enumOf(SocialAccountType);
  return {
    read(v) {
      if (!Array.isArray(v)) throw typeError('a list', v);
      return Object.freeze(
        v.map((x: unknown, i) => {
          try {
            return item.read(x);
          } catch (e) {
            throw e instanceof RecordDecodeError ? e.within(String(i)) : e;
          }
        }),
      );
    },
    write: (list) => list.map((x) => item.write(x)),
    equals: (a, b) => a.length === b.length && a.every((x, i) => x === b[i]),
  };
})();

/** "company" is an agent's company as an object, or only its id: the id leaves the field empty. */
const companyCodec: Codec<UserModel> = (() => {
  const full = recordCodec<UserModel>(() => UserModel);
  return {
    read(v) {
      // Agents usually come with the id only: an empty read, without the cost of throwing.
      // The test inline: the bundler reaches an imported function through a getter.
      if (typeof v !== 'object' || v === null || Array.isArray(v)) return null as unknown as UserModel;
      return full.read(v);
    },
    write: full.write,
    equals: full.equals,
  };
})();

// Fields that nest this record (directly or through `ReviewModel`) are typed here:
// a class cannot name itself in its own base expression.
export interface UserModel {
  readonly myReview: ReviewModel | null;
  readonly branches: readonly UserModel[] | null;
  readonly company: UserModel | null;
}

export class UserModel extends record('UserModel', {
  id: f.text(),
  type: f.enum(UserType, 'kind'),
  phone: f.record(VerifyModel),
  platformId: f.text(),
  memberSince: f.date(),
  email: f.record(VerifyModel),
  lPoints: f.real(),
  state: f.enum(UserCompanyState),
  language: f.enum(UserLanguage),
  deactivatedAt: f.date(),
  disabledAt: f.date(),
  preferredCity: f.record(LocalizationIntModel),
  confirmedAt: f.date(),
  socialHandles: f.codec(socialHandlesCodec),
  hasSetPassword: f.bool(),
  activeAdsCount: f.int(),
  counts: f.record(UcaCountsModel),
  hasCompletedProfile: f.bool(),
  hasCreatedJobProfile: f.bool(),
  completingProfileLPoints: f.int(),
  upgradeState: f.enum(CompanyUpgradeRequestState),
  fullName: f.text(),
  inCountry: f.bool(),
  hasCountryExperience: f.bool(),
  visaType: f.enum(VisaType),
  nationality: f.record(CountryModel),
  dateOfBirth: f.record(DateModel),
  gender: f.enum(GenderType),
  avatar: f.record(AvatarModel),
  followStatus: f.record(LocalizationModel),
  sharedLiveListingsCount: f.int(),
  followers: f.int(),
  publicSharedCounts: f.record(CountsModel),
  isVerified: f.bool(),
  rating: f.real(),
  rateCounter: f.int(),
  myReview: f.record((): any => ReviewModel),
  reviewCounter: f.int(),
  logo: f.record(AvatarModel),
  category: f.record(CategoryModel),
  companyNameAr: f.text(),
  companyNameEn: f.text('companyName'),
  branches: f.list(
    f.record((): any => UserModel),
    'companies',
  ),
  activeBranchesCount: f.int(),
  defaultPaymentCardId: f.text(),
  hrEmail: f.text(),
  trialStart: f.date(),
  trialEnd: f.date(),
  expiresAt: f.date(),
  deleteAt: f.date(),
  companyType: f.record(LocalizationModel),
  file1: f.record(AvatarModel),
  file2: f.record(AvatarModel),
  file3: f.record(AvatarModel),
  watermark: f.record(AvatarModel),
  isPrimary: f.bool(),
  about: f.text(),
  facebook: f.text(),
  snapchat: f.text(),
  instagram: f.text(),
  linkedin: f.text(),
  youtube: f.text(),
  website: f.text(),
  shared: f.text(),
  mapLocation: f.codec(PolygonModel.codec),
  primaryMapLocation: f.codec(PolygonModel.codec),
  branchesCount: f.int(),
  publicCounts: f.record(CountsModel),
  agentsCount: f.int(),
  companySize: f.record(LocalizationModel),
  companyClass: f.record(LocalizationModel),
  industry: f.record(LocalizationModel),
  linkedInProfile: f.text(),
  spokenLanguages: f.list(f.record(LocalizationModel)),
  position: f.text(),
  company: f.codec(companyCodec as Codec<any>),
  sharedAgentsCount: f.int(),
  createdAt: f.date(),
  updatedAt: f.date(),
  caslRules: f.record(CaslRuleModel, '__CaslRules'),
}) {
  /** A user or an agent; false when the kind is absent (such a record is taken for a company). */
  get isUserOrAgent(): boolean {
    return this.type === 'User' || this.type === 'Agent';
  }

  /** The picture to show: the avatar of a user or agent, else the logo; small size, else tiny; else "". */
  get imageUrl(): string {
    const sizes = (this.isUserOrAgent ? this.avatar : this.logo)?.sizes;
    return sizes?.small ?? sizes?.tiny ?? '';
  }

  /** A company (or an account without a kind) whose state is `Expired`. */
  get isCompanyExpired(): boolean {
    if (this.type !== null && this.type !== 'Company') return false;
    return this.state === 'Expired';
  }

  /**
   * The company's name in `locale` (English for a left-to-right language, Arabic for
   * Arabic; the other language's name is never a fallback): the record's own for a
   * company, its company's for an agent. A plain user has none: ask only after checking
   * the kind, this throws `UnimplementedError` for `User`.
   */
  companyName(locale: AppLocale): string {
    if (this.type === 'User') throw new UnimplementedError('user role cant have company name');
    const owner = this.type === 'Agent' ? this.company : this;
    return localize(owner?.companyNameEn, owner?.companyNameAr, locale);
  }

  /** `companyName` as a bilingual value with only `value` set. */
  companyNameAsLocalizationModel(locale: AppLocale): LocalizationModel {
    return new LocalizationModel({ value: this.companyName(locale) });
  }

  /** The name to show: the company name for a company (or no kind), else the full name. */
  nameCalculated(locale: AppLocale): string {
    if (this.type === null || this.type === 'Company') return this.companyName(locale);
    return this.fullName ?? '';
  }

  /**
   * The company's location: its own for a company, its company's for an agent; null
   * when it has none. Throws `UnimplementedError` for a plain user: check the kind first.
   */
  get companyLocation(): PolygonModel | null {
    if (this.type === 'User') throw new UnimplementedError('user role cant have location');
    return (this.type === 'Agent' ? this.company?.mapLocation : this.mapLocation) ?? null;
  }

  /** The tabs of the account's own ads; none for an account without a kind. */
  get adsCategory(): ProfileAdsCategory[] {
    switch (this.type) {
      case 'User':
        return ['Listings', 'My_Job_Profile', 'My_Services'];
      case 'Company':
      case 'Agent':
        return ['Listings', 'My_Services'];
      default:
        return [];
    }
  }
}

/** A vote on a review; no vote is null. */
export const VoteType = defineEnum('VoteType', ['up', 'down']);
export type VoteType = EnumValue<typeof VoteType>;

/** A review of a company or a service ad, with its author under "uca". */
export class ReviewModel extends record('ReviewModel', {
  id: f.text(),
  createdAt: f.date(),
  updatedAt: f.date(),
  owner: f.record(UserModel, 'uca'),
  body: f.text(),
  isEdited: f.bool(),
  voteUps: f.int(),
  voteDowns: f.int(),
  myVote: f.enum(VoteType),
  rating: f.int(),
}) {}
