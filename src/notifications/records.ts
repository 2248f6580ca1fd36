/**
 * The records of this feature that others may name, the shared layer included (where
 * the wire nests them). Kept free of screens and services, so naming a record never
 * loads the feature's pages.
 */
export { NotificationGroupModel, NotificationItemModel } from './data/models/NotificationGroupModel';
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
export {
  ListOfNotificationSettingUiModel,
  NotificationSettingModel,
  NotificationSettingsModel,
  NotificationSettingTypeExt,
  NotificationSettingUiModel,
} from './data/models/NotificationSettingsModel';
export { NotificationType } from './data/models/NotificationType';
