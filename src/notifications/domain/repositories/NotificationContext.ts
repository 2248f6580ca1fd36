/** What a mark-as-read request covers: everything, one group (by its id) or one child (by its "nid"). */
export enum NotificationContext {
  All = 'All',
  Group = 'Group',
  Item = 'Item',
}
