/**
 * The account's notification centre settings: per category whether it reaches the
 * notification centre, push and e-mail. Read and written whole; a category the
 * server offers that this app does not list is kept aside and written back as it
 * came, so a save never drops the server's newer categories.
 */
import { f, record } from '@/core_sdk/records';
import { NotificationType } from './NotificationType';

/** The setting of one category; only present flags are written. */
export class NotificationSettingModel extends record('NotificationSettingModel', {
  center: f.bool(),
  push: f.bool(),
  email: f.bool(),
}) {
  override toJson(): Record<string, unknown> {
    const out: Record<string, unknown> = {};
    if (this.center !== null) out.center = this.center;
    if (this.push !== null) out.push = this.push;
    if (this.email !== null) out.email = this.email;
    return out;
  }
}

/** The categories in the order of the record, its writer and the settings rows. */
export const SETTINGS_ORDER = [
  'CHAT_MESSAGES',
  'SAVED_SEARCHES',
  'LPOINTS_BONUS',
  'LISTING_ACTIVITIES',
  'OFFERS',
  'JOB_INVITATIONS',
  'JOB_APPLICATIONS',
  'FOLLOWED_COMPANIES',
  'REVIEW_COMMENTS',
  'ACCOUNT_ACTIVITIES',
  'TEVORA_BROADCAST',
  'MATCHED_JOB_OPPORTUNITIES',
  'MATCHED_JOB_PROFILES',
  'SERVICE_REVIEW_COMMENTS',
] as const satisfies readonly NotificationType[];

const setting = () => f.record(NotificationSettingModel);
const KNOWN = new Set<string>(SETTINGS_ORDER);
/** Never a wire key: the categories this app does not know travel beside the fourteen. */
const OTHERS_KEY = '\u0000others';

class SettingsRecord extends record('NotificationSettingsModel', {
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
  /** Categories the server sent that this app does not list, as they came. */
  otherCategories: f.object(OTHERS_KEY),
}) {}

export class NotificationSettingsModel extends SettingsRecord {
  /** Reads the whole object; a category that is no object, or a flag that is no boolean, fails it. */
  static read(json: unknown): NotificationSettingsModel {
    const model = NotificationSettingsModel.fromJson(json);
    const others: Record<string, unknown> = {};
    for (const key of Object.keys(json as object)) {
      const value = (json as Record<string, unknown>)[key];
      if (!KNOWN.has(key) && key !== OTHERS_KEY && value !== null && value !== undefined) others[key] = value;
    }
    return Object.keys(others).length ? model.copyWith({ otherCategories: others }) : model;
  }

  settingOf(type: NotificationType): NotificationSettingModel | null {
    return KNOWN.has(type) ? (this[type as (typeof SETTINGS_ORDER)[number]] ?? null) : null;
  }

  /** One key per present setting, in the record's order, then the unknown categories. */
  override toJson(): Record<string, unknown> {
    const out: Record<string, unknown> = {};
    for (const type of SETTINGS_ORDER) {
      const s = this[type];
      if (s) out[type] = s.toJson();
    }
    return { ...out, ...(this.otherCategories ?? {}) };
  }

  /** The settings rows: one per present setting, in the record's order. */
  get asUiModels(): NotificationSettingUiModel[] {
    const rows: NotificationSettingUiModel[] = [];
    for (const type of SETTINGS_ORDER) {
      const s = this[type];
      if (s) rows.push(new NotificationSettingUiModel({ type, notification: s }));
    }
    return rows;
  }
}

/** One row of the settings screen: a category and its setting. */
export class NotificationSettingUiModel extends record('NotificationSettingUiModel', {
  type: f.enum(NotificationType).required(),
  notification: f.record(NotificationSettingModel).required(),
}) {}

export const ListOfNotificationSettingUiModel = {
  /**
   * The settings object of `rows` (a later row of one category wins); categories
   * without a row stay empty. `base` lends the categories this app does not list.
   */
  asSettingsModel(
    rows: readonly NotificationSettingUiModel[],
    base: NotificationSettingsModel | null = null,
  ): NotificationSettingsModel {
    const init: Record<string, unknown> = { otherCategories: base?.otherCategories ?? null };
    for (const row of rows) if (KNOWN.has(row.type)) init[row.type] = row.notification;
    return new NotificationSettingsModel(init);
  },
};

const ICONS: Record<NotificationType, string> = {
  CHAT_MESSAGES: 'assets/icons/chat.svg',
  SAVED_SEARCHES: 'assets/icons/save-search.svg',
  LPOINTS_BONUS: 'assets/icons/l-points.svg',
  LISTING_ACTIVITIES: 'assets/icons/normal.svg',
  OFFERS: 'assets/icons/offer.svg',
  JOB_INVITATIONS: 'assets/icons/job.svg',
  JOB_APPLICATIONS: 'assets/icons/candidate.svg',
  FOLLOWED_COMPANIES: 'assets/icons/following.svg',
  SERVICE_REVIEW_COMMENTS: 'assets/icons/star.svg',
  REVIEW_COMMENTS: 'assets/icons/comment.svg',
  ACCOUNT_ACTIVITIES: 'assets/icons/activity.svg',
  TEVORA_BROADCAST: 'assets/icons/star.svg',
  MATCHED_JOB_OPPORTUNITIES: 'assets/icons/job.svg',
  MATCHED_JOB_PROFILES: 'assets/icons/candidate.svg',
};

export const NotificationSettingTypeExt = {
  icon: (type: NotificationType): string => ICONS[type],
};
