/**
 * The payload of one notification, read on "type". The kinds the push router opens
 * carry the fields it reads; every other kind carries the four common fields. Keys a
 * kind does not declare are dropped.
 */
import { LocalizationModel } from '@/base/data/models/LocalizationModel';
import { defineUnion, f, record } from '@/core_sdk/records';
import {
  FollowedCompanyNotificationsType,
  NotificationType,
  SavedSearchNotificationType,
} from './NotificationType';

/** A job profile ad or a job vacancy ad, as a payload names it. */
export class JobContentsModel extends record('JobContentsModel', {
  id: f.text(),
  imageUrl: f.text(),
  platformId: f.text(),
  education: f.record(LocalizationModel),
  yearsOfExperience: f.record(LocalizationModel),
  jobTitle: f.record(LocalizationModel),
  name: f.record(LocalizationModel),
}) {}

export class JobRoleModel extends record('JobRoleModel', {
  id: f.text(),
  name: f.record(LocalizationModel),
  icon: f.text(),
}) {}

const common = () => ({
  type: f.text().required(),
  category: f.enum(NotificationType),
  nid: f.text(),
  gid: f.text(),
});

const jobFields = () => ({
  ...common(),
  profile: f.record(JobContentsModel),
  vacancy: f.record(JobContentsModel),
  jobRole: f.record(JobRoleModel),
});

export class NewOfferNotification extends record('NewOfferNotification', {
  ...common(),
  listingId: f.text(),
}) {}
export class NewAppliedCandidateNotification extends record('NewAppliedCandidateNotification', jobFields()) {}
export class NewJobInvitationNotification extends record('NewJobInvitationNotification', jobFields()) {}
export class CompanyReviewCommentNotification extends record('CompanyReviewCommentNotification', {
  ...common(),
  sharedId: f.text(),
}) {}
export class ServiceReviewCommentNotification extends record('ServiceReviewCommentNotification', {
  ...common(),
  listingId: f.text(),
}) {}
export class MatchedJobProfileNotification extends record('MatchedJobProfileNotification', {
  ...jobFields(),
  type: f.text().orElse('MATCHED_JOB_PROFILE'),
}) {}
export class MatchedJobVacanciesNotification extends record('MatchedJobVacanciesNotification', {
  ...jobFields(),
  type: f.text().orElse('MATCHED_JOB_VACANCY'),
}) {}
export class SavedSearchNotification extends record('SavedSearchNotification', {
  nid: f.text(),
  gid: f.text(),
  category: f.enum(NotificationType),
  companyId: f.text('sharedId'),
  type: f.enum(SavedSearchNotificationType).required(),
  listing: f.record(LocalizationModel),
  service: f.record(LocalizationModel),
  profile: f.record(JobContentsModel),
  vacancy: f.record(JobContentsModel),
}) {}
export class FollowedCompaniesNotification extends record('FollowedCompaniesNotification', {
  nid: f.text(),
  gid: f.text(),
  category: f.enum(NotificationType),
  companyId: f.text('sharedId'),
  type: f.enum(FollowedCompanyNotificationsType).required(),
  listing: f.record(LocalizationModel),
  service: f.record(LocalizationModel),
  profile: f.record(JobContentsModel),
}) {}

/** The kinds whose own fields nothing here reads: account, points, listing and subscription notices. */
const PLAIN_KINDS = {
  ADMIN_DIRECT_SEND_LPOINTS: 'AdminDirectSendLPointsNotification',
  DIRECT_SEND_VOUCHER: 'DirectSendVoucherNotification',
  STARTUP_LPOINTS: 'StartupLPointsNotification',
  COMPLETE_PROFILE_LPOINTS: 'CompletingProfileLPointsNotification',
  INVITATION_LPOINTS: 'InvitationLPointsNotification',
  REFUND_LPOINTS: 'RefundLPointsNotification',
  GENERIC_BROADCAST: 'GenericBroadcastNotification',
  SHORT_BLOCK: 'ShortBlockNotification',
  UPGRADE_REQUEST_APPROVED: 'UpgradeRequestApprovedNotification',
  UPGRADE_REQUEST_REJECTED: 'UpgradeRequestRejectNotification',
  UPGRADE_REQUEST_AUTO_CANCELED: 'UpgradeRequestAutoCanceledNotification',
  COMPANY_TRIAL_EXPIRY_REMINDER: 'CompanyExpiryReminderNotification',
  COMPANY_EXPIRY: 'CompanyExpiryNotification',
  LISTING_REQUEST_REJECT: 'ListingRequestRejectNotification',
  LISTING_REQUEST_APPROVE: 'ListingRequestApproveNotification',
  LISTING_EXPIRY_REMINDER: 'ListingExpirationReminderNotification',
  LISTING_EXPIRED: 'ListingExpiredNotification',
  LISTING_PREMIUM_EXPIRED: 'ListingPremiumExpiredNotification',
  LISTING_FEATURED_EXPIRED: 'ListingFeaturedExpiredNotification',
  LISTING_EXTENDED_BY_ADMIN: 'ListingExtendedByAdminNotification',
  LISTING_BOOSTED_BY_ADMIN: 'ListingBoostedByAdminNotification',
  SUBSCRIPTION_UPCOMING_INVOICE: 'SubscriptionUpcomingInvoiceNotification',
  SUBSCRIPTION_INVOICE_PAID: 'SubscriptionInvoicePaidNotification',
  SUBSCRIPTION_PAYMENT_FAILED: 'SubscriptionPaymentFailedNotification',
  REPORT_NOTIFY: 'NotifyReportNotification',
  REPORT_DELETE: 'DeleteReportNotification',
} as const;

const plainRecord = (name: string) => record(name, common());
type PlainNotification = InstanceType<ReturnType<typeof plainRecord>>;

const plainClasses = Object.fromEntries(
  Object.entries(PLAIN_KINDS).map(([key, name]) => [key, plainRecord(name)]),
) as Record<keyof typeof PLAIN_KINDS, ReturnType<typeof plainRecord>>;

export type NotificationItemData =
  | NewOfferNotification
  | NewAppliedCandidateNotification
  | NewJobInvitationNotification
  | CompanyReviewCommentNotification
  | ServiceReviewCommentNotification
  | MatchedJobProfileNotification
  | MatchedJobVacanciesNotification
  | SavedSearchNotification
  | FollowedCompaniesNotification
  | PlainNotification;

export const NotificationItemData = defineUnion<NotificationItemData>('NotificationItemData', 'type', () => ({
  ...plainClasses,
  NEW_OFFER: NewOfferNotification,
  NEW_JOB_APPLICATION: NewAppliedCandidateNotification,
  NEW_JOB_INVITATION: NewJobInvitationNotification,
  REVIEW_COMMENT: CompanyReviewCommentNotification,
  SERVICE_REVIEW_COMMENT: ServiceReviewCommentNotification,
  MATCHED_JOB_PROFILE: MatchedJobProfileNotification,
  MATCHED_JOB_VACANCY: MatchedJobVacanciesNotification,
  ...Object.fromEntries(SavedSearchNotificationType.values.map((k) => [k, SavedSearchNotification])),
  ...Object.fromEntries(
    FollowedCompanyNotificationsType.values.map((k) => [k, FollowedCompaniesNotification]),
  ),
}));
