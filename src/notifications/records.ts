/**
 * The records of this feature that others may name, the shared layer included (where
 * the wire nests them). Kept free of screens and services, so naming a record never
 * loads the feature's pages.
 */
export type { NotificationGroupModel } from './data/models/NotificationGroupModel';
export {
  CompanyReviewCommentNotification,
  FollowedCompaniesNotification,
  MatchedJobProfileNotification,
  MatchedJobVacanciesNotification,
  NewAppliedCandidateNotification,
  NewJobInvitationNotification,
  NotificationItemData,
  SavedSearchNotification,
  ServiceReviewCommentNotification,
} from './data/models/NotificationItemData';
export { NotificationSettingModel, NotificationSettingsModel } from './data/models/NotificationSettingsModel';
