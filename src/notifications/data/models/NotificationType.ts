import { defineEnum, type EnumValue } from '@/core_sdk/records';

/** A notification's category: what the settings key and the push router opens by. */
export const NotificationType = defineEnum('NotificationType', [
  'CHAT_MESSAGES',
  'SAVED_SEARCHES',
  'LPOINTS_BONUS',
  'LISTING_ACTIVITIES',
  'OFFERS',
  'JOB_INVITATIONS',
  'JOB_APPLICATIONS',
  'FOLLOWED_COMPANIES',
  'SERVICE_REVIEW_COMMENTS',
  'REVIEW_COMMENTS',
  'ACCOUNT_ACTIVITIES',
  'TEVORA_BROADCAST',
  'MATCHED_JOB_OPPORTUNITIES',
  'MATCHED_JOB_PROFILES',
]);
export type NotificationType = EnumValue<typeof NotificationType>;

/**
 * The kind of a payload. COMPANY_EXPIRY_REMINDER is a value the server may name but
 * no payload is read under: the reminder travels as COMPANY_TRIAL_EXPIRY_REMINDER.
 */
export const NotificationItemType = defineEnum('NotificationItemType', [
  'ADMIN_DIRECT_SEND_LPOINTS',
  'STARTUP_LPOINTS',
  'INVITATION_LPOINTS',
  'COMPLETE_PROFILE_LPOINTS',
  'REFUND_LPOINTS',
  'DIRECT_SEND_VOUCHER',
  'GENERIC_BROADCAST',
  'SHORT_BLOCK',
  'UPGRADE_REQUEST_APPROVED',
  'UPGRADE_REQUEST_REJECTED',
  'UPGRADE_REQUEST_AUTO_CANCELED',
  'COMPANY_EXPIRY_REMINDER',
  'COMPANY_EXPIRY',
  'SUBSCRIPTION_UPCOMING_INVOICE',
  'SUBSCRIPTION_PAYMENT_FAILED',
  'SUBSCRIPTION_INVOICE_PAID',
  'LISTING_REQUEST_APPROVE',
  'LISTING_REQUEST_REJECT',
  'LISTING_EXPIRY_REMINDER',
  'LISTING_EXPIRED',
  'LISTING_FEATURED_EXPIRED',
  'LISTING_PREMIUM_EXPIRED',
  'LISTING_EXTENDED_BY_ADMIN',
  'LISTING_BOOSTED_BY_ADMIN',
  'NEW_OFFER',
  'NEW_JOB_INVITATION',
  'NEW_JOB_APPLICATION',
  'REVIEW_COMMENT',
  'SERVICE_REVIEW_COMMENT',
  'COMPANY_TRIAL_EXPIRY_REMINDER',
  'REPORT_NOTIFY',
  'REPORT_DELETE',
]);
export type NotificationItemType = EnumValue<typeof NotificationItemType>;

/** The kind of new ad of a followed company. */
export const FollowedCompanyNotificationsType = defineEnum('FollowedCompanyNotificationsType', [
  'FOLLOWED_COMPANY_NEW_LISTING',
  'FOLLOWED_COMPANY_NEW_SERVICE',
  'FOLLOWED_COMPANY_NEW_JOB_PROFILE',
]);
export type FollowedCompanyNotificationsType = EnumValue<typeof FollowedCompanyNotificationsType>;

/** The kind of new ad that matched a saved search. */
export const SavedSearchNotificationType = defineEnum('SavedSearchNotificationType', [
  'SAVED_SEARCH_NEW_LISTING',
  'SAVED_SEARCH_NEW_SERVICE',
  'SAVED_SEARCH_NEW_JOB_PROFILE',
  'SAVED_SEARCH_NEW_JOB_VACANCY',
]);
export type SavedSearchNotificationType = EnumValue<typeof SavedSearchNotificationType>;

/** Why a company's subscription payment failed, as a failed-payment notification says. */
export const PaymentFailureReason = defineEnum('PaymentFailureReason', [
  'ACTION_REQUIRED',
  'NO_PAYMENT_METHOD',
  'INSUFFICIENT_FUNDS',
  'CARD_EXPIRED',
  'UNKNOWN',
]);
export type PaymentFailureReason = EnumValue<typeof PaymentFailureReason>;
