import { f, record } from '@/core_sdk/records';
import { NotificationItemData } from './NotificationItemData';
import { NotificationType } from './NotificationType';

/** What a group is about: its category and the ids of its subject (an ad, a company, a saved search). */
export class NotificationGroupData extends record('NotificationGroupData', {
  category: f.enum(NotificationType),
  platformId: f.text(),
  id: f.text(),
  savedSearchId: f.text(),
  sharedId: f.text(),
}) {}

/** The title and image a group shows while it is folded out. */
export class NotificationExpandedDataModel extends record('NotificationExpandedDataModel', {
  title: f.text(),
  imageUrl: f.text(),
}) {}

/** One notification inside a group, with its payload. */
export class NotificationItemModel extends record('NotificationItemModel', {
  id: f.text(),
  updatedAt: f.date(),
  createdAt: f.date(),
  title: f.text(),
  title2: f.text(),
  imageUrl: f.text(),
  groupId: f.text('gid'),
  /** What the server marks read by. */
  childNotificationId: f.text('nid'),
  readAt: f.date(),
  data: f.codec(NotificationItemData),
  showCompanyBadge: f.bool(),
}) {}

/**
 * A group of notifications about one subject, with its first children. Its `id`
 * reads, marks read and deletes it; its `groupId` ("gid") mutes it.
 */
export class NotificationGroupModel extends record('NotificationGroupModel', {
  id: f.text(),
  updatedAt: f.date(),
  createdAt: f.date(),
  title: f.text(),
  title2: f.text(),
  imageUrl: f.text(),
  groupId: f.text('gid'),
  expandedData: f.record(NotificationExpandedDataModel),
  /** The category's display text. */
  category: f.text(),
  categoryIcon: f.text(),
  unreadCount: f.int(),
  /** Absent: the group cannot be muted at all. */
  isMuted: f.bool(),
  childNotifications: f.list(f.record(NotificationItemModel), 'notifications'),
  data: f.record(NotificationGroupData),
  /** 1 or more: the server holds further children. */
  next: f.int(),
}) {}
