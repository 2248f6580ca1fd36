import { f, record } from '@/core_sdk/records';
import { NotificationItemData } from './NotificationItemData';
import { NotificationType } from './NotificationType';

/** What a group is about: its category and the id of its subject (an ad, a company, a saved search). */
export class NotificationGroupData extends record('NotificationGroupData', {
  category: f.enum(NotificationType),
  id: f.text(),
}) {}

/** One notification inside a group, with its payload. */
export class NotificationItemModel extends record('NotificationItemModel', {
  id: f.text(),
  nid: f.text(),
  gid: f.text(),
  data: f.codec(NotificationItemData),
}) {}

/** A group of notifications about one subject, with its first children. */
export class NotificationGroupModel extends record('NotificationGroupModel', {
  gid: f.text(),
  /** The display text of the group's category. */
  category: f.text(),
  data: f.record(NotificationGroupData),
  notifications: f.list(f.record(NotificationItemModel)),
}) {}
