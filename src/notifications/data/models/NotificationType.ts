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
