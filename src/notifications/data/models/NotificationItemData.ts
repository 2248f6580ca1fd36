/**
 * The payload of one notification: a closed union of 35 kinds read on "type". The
 * kinds table at the end drives reading; each kind's field table drives its writer
 * (every key, in declaration order, empty ones as null), its equality and its text
 * form. Keys a kind does not declare are dropped.
 */
import { LocalizationModel } from '@/base/data/models/LocalizationModel';
import { UserType } from '@/base/data/models/accountEnums';
import { ReviewModel } from '@/base/data/models/UserModel';
import { defineUnion, f, type Spec } from '@/core_sdk/records';
import {
  FollowedCompanyNotificationsType,
  NotificationItemType,
  NotificationType,
  PaymentFailureReason,
  SavedSearchNotificationType,
} from './NotificationType';
import { enumField, textFormRecord } from './textForm';

/** The account that acted. */
export class UserInfoModel extends textFormRecord('UserInfoModel', 'UserInfoModel', {
  id: f.text(),
  kind: enumField(UserType),
  name: f.record(LocalizationModel),
  isVerified: f.bool(),
  imageUrl: f.text(),
}) {}

/** A job profile ad or a job vacancy ad, as a payload names it. */
export class JobContentsModel extends textFormRecord('JobContentsModel', 'JobContentsModel', {
  id: f.text(),
  imageUrl: f.text(),
  platformId: f.text(),
  education: f.record(LocalizationModel),
  yearsOfExperience: f.record(LocalizationModel),
  jobTitle: f.record(LocalizationModel),
  name: f.record(LocalizationModel),
}) {}

/**
 * Nested as `jobRole` in the application, invitation and matched-job kinds, all of which get it
 * from `job()`. The name is a localized record, while id and icon are plain text.
 */
export class JobRoleModel extends textFormRecord('JobRoleModel', 'JobRoleModel', {
  id: f.text(),
  name: f.record(LocalizationModel),
  icon: f.text(),
}) {}

/**
 * Leads the field table of each class built with `kind`, so these four keys are written first and
 * in this order. Only `type` is required. The field takes whichever value its enum has; it is the
 * kinds table, not this field, that ties a type to a class. Being a function, it builds new fields
 * on each call, as the helpers below do.
 */
const common = () => ({
  type: enumField(NotificationItemType).required(),
  category: enumField(NotificationType),
  nid: f.text(),
  gid: f.text(),
});

/** A kind with the common fields first, then its own. */
const kind = <const S extends Spec>(recordName: string, ctor: string, own: S) =>
  textFormRecord(recordName, `NotificationItemData.${ctor}`, { ...common(), ...own });

/**
 * A whole number: 5 is read, while 5.5 fails the payload.
 */
const amount = () => ({ amount: f.int() });
/**
 * Text, so that a code's leading zeros and letters survive.
 */
const code = () => ({ code: f.text() });
/**
 * The field keeps its wire name. Where a kind spreads it decides where "uca" is written: after the
 * reason in a short block, before the days in a company reminder.
 */
const uca = () => ({ uca: f.record(UserInfoModel) });
/**
 * The order here is the order on the wire. The service review kind has the same four keys in
 * another order and therefore spells them out.
 */
const listing = () => ({
  title: f.record(LocalizationModel),
  listingId: f.text(),
  platformId: f.text(),
  imageUrl: f.text(),
});
/**
 * `requestId` stands between the title and the listing's id. Spreading `listing()` and adding the
 * key would write it last or first, so the fields are listed again.
 */
const listingRequest = () => ({
  title: f.record(LocalizationModel),
  requestId: f.text(),
  listingId: f.text(),
  platformId: f.text(),
  imageUrl: f.text(),
});
/**
 * Serves two layouts: after the common fields in the application and invitation kinds, and between
 * category and type in the matched kinds.
 */
const job = () => ({
  profile: f.record(JobContentsModel),
  vacancy: f.record(JobContentsModel),
  jobRole: f.record(JobRoleModel),
});
/**
 * Does not use `kind`, which would write the type first and the reason after the ids. Reading `{
 * type: 'REPORT_DELETE' }` writes category, type, reason, nid and gid in that order, all null but
 * the type.
 */
const report = (recordName: string, ctor: string) =>
  textFormRecord(recordName, `NotificationItemData.${ctor}`, {
    category: enumField(NotificationType),
    type: enumField(NotificationItemType).required(),
    reason: f.record(LocalizationModel),
    nid: f.text(),
    gid: f.text(),
  });
/**
 * The type comes last here and is plain text that defaults to `key`. The `fixed` option keeps it
 * out of equality and the text form and gives copies the key again: payloads read with the types
 * "x" and "y" and the same nid are equal, and a copy of the first has the type `key`. A change to
 * `key` must be made in the kinds table too, or the union will look for the old one.
 */
const matched = (recordName: string, ctor: string, key: string) =>
  textFormRecord(
    recordName,
    `NotificationItemData.${ctor}`,
    {
      nid: f.text(),
      gid: f.text(),
      category: enumField(NotificationType),
      ...job(),
      type: f.text().orElse(key),
    },
    { fixed: { field: 'type', value: key } },
  );

// Account, points and company.
export class AdminDirectSendLPointsNotification extends kind(
  'AdminDirectSendLPointsNotification',
  'adminDirectSendLPoints',
  amount(),
) {}
/**
 * Carries a code where the direct sending of points carries an amount.
 */
export class DirectSendVoucherNotification extends kind(
  'DirectSendVoucherNotification',
  'directSendVoucher',
  code(),
) {}
/**
 * Has a code and no amount, unlike the profile, invitation and refund points below.
 */
export class StartupLPointsNotification extends kind(
  'StartupLPointsNotification',
  'startupLPoints',
  code(),
) {}
/**
 * Read on "COMPLETE_PROFILE_LPOINTS", which is not the class name in capitals; the table holds the
 * link.
 */
export class CompletingProfileLPointsNotification extends kind(
  'CompletingProfileLPointsNotification',
  'completingProfileLPoints',
  amount(),
) {}
/**
 * Same fields as the refund kind. The two stay separate classes, and payloads with equal contents
 * are still unequal because their types differ.
 */
export class InvitationLPointsNotification extends kind(
  'InvitationLPointsNotification',
  'invitationLPoints',
  amount(),
) {}
/**
 * Given just a type and an amount of 5, it writes type, category, nid, gid and amount, with null
 * for the three that were missing.
 */
export class RefundLPointsNotification extends kind('RefundLPointsNotification', 'refundLPoints', amount()) {}
/**
 * Has an `id` of its own besides the common nid and gid; copying with new ids leaves it alone.
 */
export class GenericBroadcastNotification extends kind('GenericBroadcastNotification', 'genericBroadcast', {
  id: f.text(),
  title: f.record(LocalizationModel),
  description: f.record(LocalizationModel),
}) {}
/**
 * A payload with only the type and 3 days still writes seven keys, the reason and "uca" among them
 * as null.
 */
export class ShortBlockNotification extends kind('ShortBlockNotification', 'shortBlock', {
  days: f.int(),
  reason: f.record(LocalizationModel),
  ...uca(),
}) {}
/**
 * Adds nothing but the account to the common fields.
 */
export class UpgradeRequestApprovedNotification extends kind(
  'UpgradeRequestApprovedNotification',
  'upgradeRequestApproved',
  uca(),
) {}
/**
 * The reason is written before the account. The wire type ends in "REJECTED", the class name in
 * "Reject".
 */
export class UpgradeRequestRejectNotification extends kind(
  'UpgradeRequestRejectNotification',
  'upgradeRequestReject',
  { reason: f.record(LocalizationModel), ...uca() },
) {}
/**
 * Laid out like the approval, with no reason field; a "reason" sent with it would be dropped.
 */
export class UpgradeRequestAutoCanceledNotification extends kind(
  'UpgradeRequestAutoCanceledNotification',
  'upgradeRequestAutoCanceled',
  uca(),
) {}
/**
 * Read on "COMPANY_TRIAL_EXPIRY_REMINDER"; "COMPANY_EXPIRY_REMINDER" has no row in the table and
 * is refused. The days follow the account, the reverse of the short block.
 */
export class CompanyExpiryReminderNotification extends kind(
  'CompanyExpiryReminderNotification',
  'companyExpiryReminder',
  { ...uca(), days: f.int() },
) {}
/**
 * The flag must be a real boolean: the text "true" fails the read. An absent flag stays null,
 * which is not the same as false.
 */
export class CompanyExpiryNotification extends kind('CompanyExpiryNotification', 'companyExpiry', {
  ...uca(),
  isTrial: f.bool(),
}) {}

// Listings.
export class ListingRequestRejectNotification extends kind(
  'ListingRequestRejectNotification',
  'listingRequestReject',
  listingRequest(),
) {}
/**
 * Shares its layout with the rejection, which has no reason field either.
 */
export class ListingRequestApproveNotification extends kind(
  'ListingRequestApproveNotification',
  'listingRequestApprove',
  listingRequest(),
) {}
/**
 * The count is called `daysToExpire` here, while the two admin kinds below call theirs `days`. The
 * wire type is "LISTING_EXPIRY_REMINDER".
 */
export class ListingExpirationReminderNotification extends kind(
  'ListingExpirationReminderNotification',
  'listingExpirationReminder',
  { ...listing(), daysToExpire: f.int() },
) {}
/**
 * This kind and the next two have identical fields, so code that must tell them apart has to look
 * at the class or the type, never at the keys.
 */
export class ListingExpiredNotification extends kind(
  'ListingExpiredNotification',
  'listingExpired',
  listing(),
) {}
export class ListingPremiumExpiredNotification extends kind(
  'ListingPremiumExpiredNotification',
  'listingPremiumExpired',
  listing(),
) {}
export class ListingFeaturedExpiredNotification extends kind(
  'ListingFeaturedExpiredNotification',
  'listingFeaturedExpired',
  listing(),
) {}
/**
 * The days come after the listing's four fields, as in the boost kind below.
 */
export class ListingExtendedByAdminNotification extends kind(
  'ListingExtendedByAdminNotification',
  'listingExtendedByAdmin',
  { ...listing(), days: f.int() },
) {}
export class ListingBoostedByAdminNotification extends kind(
  'ListingBoostedByAdminNotification',
  'listingBoostedByAdmin',
  { ...listing(), days: f.int() },
) {}

// Subscriptions.
export class SubscriptionUpcomingInvoiceNotification extends kind(
  'SubscriptionUpcomingInvoiceNotification',
  'subscriptionUpcomingInvoice',
  { ...uca(), days: f.int(), amount: f.int() },
) {}
/**
 * Has the days but no amount; an "amount" key on it would be dropped, unlike on the upcoming
 * invoice.
 */
export class SubscriptionInvoicePaidNotification extends kind(
  'SubscriptionInvoicePaidNotification',
  'subscriptionInvoicePaid',
  { ...uca(), days: f.int() },
) {}
/**
 * An unknown reason fails the whole payload instead of reading as null, so a new reason must be in
 * the enum before the server sends it.
 */
export class SubscriptionPaymentFailedNotification extends kind(
  'SubscriptionPaymentFailedNotification',
  'subscriptionPaymentFailed',
  { ...uca(), failureReason: enumField(PaymentFailureReason) },
) {}

// Offers, jobs, reviews, reports.
export class NewOfferNotification extends kind('NewOfferNotification', 'newOffer', {
  ...listing(),
  ...uca(),
  bid: f.int(),
}) {}
/**
 * Read on "NEW_JOB_APPLICATION". It has the same fields as the invitation, and the type keeps the
 * two unequal.
 */
export class NewAppliedCandidateNotification extends kind(
  'NewAppliedCandidateNotification',
  'newAppliedCandidate',
  job(),
) {}
export class NewJobInvitationNotification extends kind(
  'NewJobInvitationNotification',
  'newJobInvitation',
  job(),
) {}
/**
 * Read on "REVIEW_COMMENT", with no mention of a company. `sharedId` keeps its wire name here,
 * while the saved search and followed company kinds read the same key into `companyId`.
 */
export class CompanyReviewCommentNotification extends kind(
  'CompanyReviewCommentNotification',
  'companyReviewComment',
  {
    sharedId: f.text(),
    imageUrl: f.text(),
    companyName: f.record(LocalizationModel),
    ...uca(),
    review: f.record(ReviewModel),
  },
) {}
/**
 * The title comes after the image, so `listing()` would give the wrong key order.
 */
export class ServiceReviewCommentNotification extends kind(
  'ServiceReviewCommentNotification',
  'serviceReviewComment',
  {
    listingId: f.text(),
    platformId: f.text(),
    imageUrl: f.text(),
    title: f.record(LocalizationModel),
    ...uca(),
    review: f.record(ReviewModel),
  },
) {}
/**
 * Both report kinds share one field table and differ in class, text form and the type they are
 * read on.
 */
export class NotifyReportNotification extends report('NotifyReportNotification', 'notifyReport') {}
export class DeleteReportNotification extends report('DeleteReportNotification', 'deleteReport') {}

// Matches, saved searches, followed companies.
export class MatchedJobProfileNotification extends matched(
  'MatchedJobProfileNotification',
  'matchedJobProfile',
  'MATCHED_JOB_PROFILE',
) {}
/**
 * The key is singular, "MATCHED_JOB_VACANCY", though the class name is plural. It must equal this
 * kind's key in the table.
 */
export class MatchedJobVacanciesNotification extends matched(
  'MatchedJobVacanciesNotification',
  'matchedJobVacancies',
  'MATCHED_JOB_VACANCY',
) {}
/**
 * One class for all the saved-search types, so `type` is a required enum of its own and tells
 * which one was read. The ids and the category come before it, which rules out `kind`. The
 * company's id is `companyId` in code and "sharedId" on the wire, both when reading and when
 * writing.
 */
export class SavedSearchNotification extends textFormRecord(
  'SavedSearchNotification',
  'NotificationItemData.savedSearch',
  {
    nid: f.text(),
    gid: f.text(),
    category: enumField(NotificationType),
    companyId: f.text('sharedId'),
    type: enumField(SavedSearchNotificationType).required(),
    listing: f.record(LocalizationModel),
    service: f.record(LocalizationModel),
    profile: f.record(JobContentsModel),
    vacancy: f.record(JobContentsModel),
  },
) {}
/**
 * Laid out like the saved search but without a vacancy. Its type enum is separate, so reading a
 * saved-search type with this class directly fails.
 */
export class FollowedCompaniesNotification extends textFormRecord(
  'FollowedCompaniesNotification',
  'NotificationItemData.followedCompanies',
  {
    nid: f.text(),
    gid: f.text(),
    category: enumField(NotificationType),
    companyId: f.text('sharedId'),
    type: enumField(FollowedCompanyNotificationsType).required(),
    listing: f.record(LocalizationModel),
    service: f.record(LocalizationModel),
    profile: f.record(JobContentsModel),
  },
) {}

/**
 * Kept in step with the kinds table by hand: the table's rows are typed by `recordName` alone, so
 * the compiler does not notice a class that is listed here and has no row there. Such a kind would
 * type-check, yet its type would be refused when read.
 */
export type NotificationItemData =
  | AdminDirectSendLPointsNotification
  | DirectSendVoucherNotification
  | StartupLPointsNotification
  | CompletingProfileLPointsNotification
  | InvitationLPointsNotification
  | RefundLPointsNotification
  | GenericBroadcastNotification
  | ShortBlockNotification
  | UpgradeRequestApprovedNotification
  | UpgradeRequestRejectNotification
  | UpgradeRequestAutoCanceledNotification
  | CompanyExpiryReminderNotification
  | CompanyExpiryNotification
  | ListingRequestRejectNotification
  | ListingRequestApproveNotification
  | ListingExpirationReminderNotification
  | ListingExpiredNotification
  | ListingPremiumExpiredNotification
  | ListingFeaturedExpiredNotification
  | ListingExtendedByAdminNotification
  | ListingBoostedByAdminNotification
  | NewOfferNotification
  | NewAppliedCandidateNotification
  | NewJobInvitationNotification
  | CompanyReviewCommentNotification
  | ServiceReviewCommentNotification
  | SubscriptionUpcomingInvoiceNotification
  | SubscriptionInvoicePaidNotification
  | SubscriptionPaymentFailedNotification
  | NotifyReportNotification
  | DeleteReportNotification
  | MatchedJobProfileNotification
  | MatchedJobVacanciesNotification
  | SavedSearchNotification
  | FollowedCompaniesNotification;

/** The kinds by their "type" keys, in the order the reader compares them. */
export const NOTIFICATION_KINDS: readonly (readonly [readonly string[], { readonly recordName: string }])[] =
  [
    [['ADMIN_DIRECT_SEND_LPOINTS'], AdminDirectSendLPointsNotification],
    [['DIRECT_SEND_VOUCHER'], DirectSendVoucherNotification],
    [['STARTUP_LPOINTS'], StartupLPointsNotification],
    [['COMPLETE_PROFILE_LPOINTS'], CompletingProfileLPointsNotification],
    [['INVITATION_LPOINTS'], InvitationLPointsNotification],
    [['REFUND_LPOINTS'], RefundLPointsNotification],
    [['GENERIC_BROADCAST'], GenericBroadcastNotification],
    [['SHORT_BLOCK'], ShortBlockNotification],
    [['UPGRADE_REQUEST_APPROVED'], UpgradeRequestApprovedNotification],
    [['UPGRADE_REQUEST_REJECTED'], UpgradeRequestRejectNotification],
    [['UPGRADE_REQUEST_AUTO_CANCELED'], UpgradeRequestAutoCanceledNotification],
    [['COMPANY_TRIAL_EXPIRY_REMINDER'], CompanyExpiryReminderNotification],
    [['COMPANY_EXPIRY'], CompanyExpiryNotification],
    [['LISTING_REQUEST_REJECT'], ListingRequestRejectNotification],
    [['LISTING_REQUEST_APPROVE'], ListingRequestApproveNotification],
    [['LISTING_EXPIRY_REMINDER'], ListingExpirationReminderNotification],
    [['LISTING_EXPIRED'], ListingExpiredNotification],
    [['LISTING_PREMIUM_EXPIRED'], ListingPremiumExpiredNotification],
    [['LISTING_FEATURED_EXPIRED'], ListingFeaturedExpiredNotification],
    [['LISTING_EXTENDED_BY_ADMIN'], ListingExtendedByAdminNotification],
    [['LISTING_BOOSTED_BY_ADMIN'], ListingBoostedByAdminNotification],
    [['NEW_OFFER'], NewOfferNotification],
    [['NEW_JOB_APPLICATION'], NewAppliedCandidateNotification],
    [['NEW_JOB_INVITATION'], NewJobInvitationNotification],
    [['REVIEW_COMMENT'], CompanyReviewCommentNotification],
    [['SERVICE_REVIEW_COMMENT'], ServiceReviewCommentNotification],
    [['SUBSCRIPTION_UPCOMING_INVOICE'], SubscriptionUpcomingInvoiceNotification],
    [['SUBSCRIPTION_INVOICE_PAID'], SubscriptionInvoicePaidNotification],
    [['SUBSCRIPTION_PAYMENT_FAILED'], SubscriptionPaymentFailedNotification],
    [['REPORT_NOTIFY'], NotifyReportNotification],
    [['REPORT_DELETE'], DeleteReportNotification],
    [['MATCHED_JOB_PROFILE'], MatchedJobProfileNotification],
    [['MATCHED_JOB_VACANCY'], MatchedJobVacanciesNotification],
    [SavedSearchNotificationType.values, SavedSearchNotification],
    [FollowedCompanyNotificationsType.values, FollowedCompaniesNotification],
  ];

/**
 * The value shares its name with the type above, so one import serves both for reading and for
 * typing. The "type" argument is the wire key whose value picks the class.
 */
export const NotificationItemData = defineUnion<NotificationItemData>('NotificationItemData', 'type', () => {
  const table: Record<string, never> = {};
  // Flattens the rows into one entry per key, so a kind with several keys appears several times
  // with the same class. A key listed in two rows would go to the later one. The cast is needed
  // because the rows do not carry the classes' full types.
  for (const [keys, variant] of NOTIFICATION_KINDS) for (const k of keys) table[k] = variant as never;
  return table;
});

/** The same payload with new ids (a given null empties one); every other field is kept. */
export function copyPayloadIds(
  data: NotificationItemData,
  ids: {
    /**
     * The category can be replaced too. A key left out keeps its old value, which is different
     * from giving null.
     */
    readonly category?: NotificationType | null;
    readonly nid?: string | null;
    readonly gid?: string | null;
  },
): NotificationItemData {
  // Each class has its own `copyWith` signature, so the cast reduces them to one that can be
  // called on the union. The copy stays in the class of its source: a refund given only a new gid
  // keeps its type, nid and amount. `ids` has no `type`, so a call cannot turn one kind into
  // another.
  return (data as { copyWith(patch: object): NotificationItemData }).copyWith(ids);
}
