/**
 * An ad: a published listing or a request waiting for review (or rejected), told
 * apart by "__entityType". Written back, every field is there (null when empty), the
 * boosts by name and the state by its wire text, then "__entityType".
 */
import { CaslRuleModel, RULES, type CaslRules } from '@/base/data/models/CaslRuleModel';
import { CountryModel } from '@/base/data/models/CountryModel';
import { LifetimeModel } from '@/base/data/models/DateModel';
import { LocalizationModel } from '@/base/data/models/LocalizationModel';
import { ReviewModel, UserModel } from '@/base/data/models/UserModel';
import {
  custom,
  defineUnion,
  f,
  intCodec,
  record,
  recordCodec,
  textCodec,
  type Codec,
} from '@/core_sdk/records';
import { UNPARSABLE } from '@/core_sdk/records/fields';
import { JobApplicationAds, JobApplicationModel, JobApplicationStatus } from './JobApplicationModel';
import { OfferModel } from './OfferModel';
import { adBoostTypeCodec, RequestAdBoostConfig } from './AdBoostType';
import { CategoryModel, CategoryRenderFieldModel, Period } from '@/categories/records';
import { AdCategoryExt, type AdCategory } from './AdCategory';
import { AdState, RequestAdType } from './AdState';

/** A nested record that the server sometimes sends as a bare id: anything but an object leaves it empty. */
function objectOrEmpty<T extends { toJson(): unknown; equals(o: unknown): boolean }>(
  ctor: Parameters<typeof recordCodec<T>>[0],
): Codec<T> {
  const inner = recordCodec(ctor);
  return custom<T>(
    (json) => {
      // The test inline: an imported function may be reached through a getter, at every ad.
      if (typeof json !== 'object' || json === null || Array.isArray(json)) throw UNPARSABLE;
      return inner.read(json);
    },
    inner.write,
    inner.equals,
  );
}

const field = () => f.list(CategoryRenderFieldModel.codec);
const categories = () => f.list(f.record(CategoryModel));
const reviews = () => f.list(f.record(ReviewModel));

// The thirteen option switches, shared by both variants in this order.
const SWITCHES = {
  allowChats: f.bool(),
  allowOffers: f.bool(),
  allowEmails: f.bool(),
  allowReviewComments: f.bool(),
  allowReceivingInvitesForVacancies: f.bool(),
  allowCandidateApplications: f.bool(),
  isPrivate: f.bool(),
  receiveOfferNotifications: f.bool(),
  receiveReviewCommentsNotifications: f.bool(),
  receiveCandidateApplicationNotifications: f.bool(),
  receiveInvitesForVacanciesNotifications: f.bool(),
  receiveMatchedJobProfilesNotifications: f.bool(),
  receiveMatchedJobOpportunitiesNotifications: f.bool(),
} as const;

export type AdSwitchName = keyof typeof SWITCHES;
export const AD_SWITCH_NAMES = Object.keys(SWITCHES) as readonly AdSwitchName[];

export class ListingAd extends record('ListingAd', {
  id: f.text(),
  ...SWITCHES,
  city: f.codec(objectOrEmpty(CountryModel)),
  platformId: f.text(),
  title: f.record(LocalizationModel),
  company: f.codec(objectOrEmpty(UserModel)),
  owner: f.record(UserModel),
  /** Root category first. */
  categoryPath: categories(),
  updateRequestId: f.text(),
  fields: field(),
  fieldsUpdatedAt: f.date(),
  activeBoost: f.codec(adBoostTypeCodec),
  boosts: f.list(adBoostTypeCodec).orElse([]),
  isBrandNew: f.bool(),
  /** The fields the tables and cards show. */
  mainFieldIds: f.list(textCodec),
  titleFieldIds: f.list(textCodec),
  state: f.enum(AdState),
  baseLifetime: f.record(LifetimeModel),
  premiumLifetime: f.record(LifetimeModel),
  featuredLifetime: f.record(LifetimeModel),
  favoriteCount: f.int(),
  viewCount: f.int(),
  favoriteStatus: f.bool(),
  latestReviews: reviews(),
  myReview: f.record(ReviewModel),
  reviewCounter: f.int(),
  rateCounter: f.int(),
  newOffersCount: f.int(),
  rating: f.real(),
  myOffer: f.record(OfferModel),
  applicationStatus: f.record(JobApplicationStatus),
  application: f.record(JobApplicationModel),
  newApplicationsCount: f.int(),
  /** The period of the periodic-price filter of the list that shows the ad. */
  selectedPeriodicFilterType: f.enum(Period),
  refreshedAt: f.date(),
  caslRules: f.record(CaslRuleModel, '__CaslRules'),
  entityType: f.text('__entityType').orElse('listing'),
}) {
  /** Whether the ad's own rules allow what `rule` asks; an ad without rules allows nothing. */
  can(rule: CaslRules): boolean {
    return RULES.can(this.caslRules, rule);
  }

  /** The root category, or null for an ad outside the seven roots. */
  get adCategory(): AdCategory | null {
    return AdCategoryExt.fromId(this.categoryPath?.[0]?.id);
  }

  override toString(): string {
    return `AdModel.listing(${super.toString().replace(/^ListingAd\(|, entityType: [^,]*\)$/g, '')})`;
  }
}

// The job application records nest listings and are nested here: they read them with this.
JobApplicationAds.bind(ListingAd);

// A class cannot name itself in its own base expression; the nested list is typed here.
export interface RequestAd {
  readonly history: readonly RequestAd[] | null;
}

export class RequestAd extends record('RequestAd', {
  id: f.text(),
  ...SWITCHES,
  platformId: f.text(),
  categoryPath: categories(),
  title: f.record(LocalizationModel),
  owner: f.record(UserModel),
  company: f.codec(objectOrEmpty(UserModel)),
  fields: field(),
  suspiciousIndexes: f.list(intCodec),
  rejectionReason: f.record(LocalizationModel),
  boost: f.record(RequestAdBoostConfig),
  type: f.enum(RequestAdType),
  /** Every entry is read as a request, whatever its "__entityType". */
  history: f.list(f.record((): any => RequestAd)),
  newOffersCount: f.int(),
  activeBoost: f.codec(adBoostTypeCodec),
  createdAt: f.date(),
  updatedAt: f.date(),
  latestReviews: reviews(),
  /** The published listing that an edit request changes. */
  originalListingId: f.text(),
  caslRules: f.record(CaslRuleModel, '__CaslRules'),
  entityType: f.text('__entityType').orElse('request'),
}) {
  can(rule: CaslRules): boolean {
    return RULES.can(this.caslRules, rule);
  }

  get adCategory(): AdCategory | null {
    return AdCategoryExt.fromId(this.categoryPath?.[0]?.id);
  }

  override toString(): string {
    return `AdModel.request(${super.toString().replace(/^RequestAd\(|, entityType: [^,]*\)$/g, '')})`;
  }
}

export type AdModel = ListingAd | RequestAd;

const union = defineUnion<AdModel>('AdModel', '__entityType', () => ({
  listing: ListingAd,
  request: RequestAd,
}));

export const AdModel = {
  /** "listing" gives a `ListingAd`, "request" a `RequestAd`; any other value fails. */
  fromJson: (json: unknown): AdModel => union.fromJson(json),
  decoder: (): ((json: unknown) => AdModel) => union.fromJson,
  codec: union,
} as const;

/** The categories and filters under which the ads matching a job ad are searched. */
export class AdMatchedJobPVModel extends record('AdMatchedJobPVModel', {
  categoryPath: categories(),
  /** Each a filter in the filters' wire form, taken as it stands. */
  filters: f.list(f.object()),
}) {}
