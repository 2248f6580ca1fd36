/**
 * The account's notification centre settings: one optional setting per notification
 * category, named by the category's wire name. Only the present ones are written, in
 * the declared order, and of each only the flags that are set.
 */
import { f, record } from '@/core_sdk/records';

export class NotificationSettingModel extends record('NotificationSettingModel', {
  center: f.bool(),
  push: f.bool(),
  email: f.bool(),
}) {
  override toJson(): Record<string, unknown> {
    return withoutNulls(super.toJson());
  }
}

const setting = () => f.record(NotificationSettingModel);

export class NotificationSettingsModel extends record('NotificationSettingsModel', {
  CHAT_MESSAGES: setting(),
  SAVED_SEARCHES: setting(),
  LPOINTS_BONUS: setting(),
  LISTING_ACTIVITIES: setting(),
  OFFERS: setting(),
  JOB_INVITATIONS: setting(),
  JOB_APPLICATIONS: setting(),
  FOLLOWED_COMPANIES: setting(),
  REVIEW_COMMENTS: setting(),
  ACCOUNT_ACTIVITIES: setting(),
  TEVORA_BROADCAST: setting(),
  MATCHED_JOB_OPPORTUNITIES: setting(),
  MATCHED_JOB_PROFILES: setting(),
  SERVICE_REVIEW_COMMENTS: setting(),
}) {
  override toJson(): Record<string, unknown> {
    return withoutNulls(super.toJson());
  }
}

function withoutNulls(json: Record<string, unknown>): Record<string, unknown> {
  return Object.fromEntries(Object.entries(json).filter(([, v]) => v !== null && v !== undefined));
}
