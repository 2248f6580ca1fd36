/*
 * Holds one child notification as an observable and marks it read optimistically: the local copy
 * and the group's unread count change first, then the repository is asked. A failed request runs
 * an undo that restores the child and after it the count, each only while it still holds what this
 * call set. A tap goes through the same marking before the payload reaches the router. The input
 * params carry the child, its group and the callback through which the count is changed.
 */
import { action, computed, makeObservable, observableRef } from 'mobx';

import { COLORS } from '@/base/theme/COLORS';
import type { Logger } from '@/core_sdk/logger';
import type { AppSession } from '@/base/presentation/viewmodels/AppSession';
import { BaseViewmodel } from '@/base/presentation/viewmodels/BaseViewmodel';
import type {
  NotificationGroupModel,
  NotificationItemModel,
} from '@/notifications/data/models/NotificationGroupModel';
import { copyPayloadIds } from '@/notifications/data/models/NotificationItemData';
import type { NotificationsRouterPort } from '@/notifications/domain/NotificationsRouterPort';
import { NotificationContext } from '@/notifications/domain/repositories/NotificationContext';
import type { NotificationsRepository } from '@/notifications/domain/repositories/NotificationsRepository';

export class ItemNotificationInputParams {
  constructor(
    readonly notification: NotificationItemModel,
    readonly groupNotification: NotificationGroupModel,
    /**
     * Adds `diff` to the group's unread count and hands back the count it set; with
     * `whileCount`, only while the group's count still is that value.
     */
    readonly groupUnreadCountChanger: (diff: number, whileCount?: { count: number | null }) => number | null,
  ) {}

  /**
   * The callback is compared by identity, so passing a fresh closure makes two params unequal even
   * when both models match.
   */
  equals(other: unknown): boolean {
    return (
      other instanceof ItemNotificationInputParams &&
      this.notification.equals(other.notification) &&
      this.groupNotification.equals(other.groupNotification) &&
      this.groupUnreadCountChanger === other.groupUnreadCountChanger
    );
  }

  toString(): string {
    return `ItemNotificationInputParams(notification: ${this.notification}, groupNotification: ${this.groupNotification}, groupUnreadCountChanger: ${typeof this.groupUnreadCountChanger})`;
  }
}

/** One child notification on screen: marked read at once, put back when the server refuses. */
export class ItemNotificationViewmodel extends BaseViewmodel {
  notification: NotificationItemModel;

  constructor(
    logger: Logger,
    session: AppSession | null,
    private readonly repository: NotificationsRepository,
    private readonly router: NotificationsRouterPort,
    readonly params: ItemNotificationInputParams,
  ) {
    super(logger, session);
    this.notification = params.notification;
    // The notification is tracked by reference: observers react when the field is replaced, which
    // is why changes go through `copyWith` and never through the model itself.
    makeObservable<ItemNotificationViewmodel, 'restoreUnread'>(this, {
      notification: observableRef,
      backgroundColor: computed,
      markAsRead: action,
      restoreUnread: action,
    });
  }

  get backgroundColor(): string {
    return this.notification.readAt ? 'transparent' : COLORS.primary300;
  }

  markAsRead({
    decreaseGroupCounter = true,
    sync = true,
  }: { decreaseGroupCounter?: boolean; sync?: boolean } = {}): {
    optimistic: NotificationItemModel;
  } | null {
    // A child that is already read stops here, so a second tap cannot lower the count again: 3
    // becomes 2 on the first tap and stays 2.
    if (this.notification.readAt) return null;
    const optimistic = this.notification.copyWith({ readAt: new Date() });
    this.notification = optimistic;
    // Remembers the count the callback set, which the undo later passes back as its guard; it
    // stays null when the caller asked to leave the group's counter alone.
    const counted = decreaseGroupCounter ? this.params.groupUnreadCountChanger(-1) : null;
    const nid = optimistic.childNotificationId;
    if (sync && nid) {
      const undo = () => {
        // The count goes back only while it still holds this child's own change (the
        // group may have been marked read since).
        if (this.restoreUnread(optimistic) && decreaseGroupCounter) {
          // With a count of 5, `counted` is 4, and a refusal adds 1 only if the group still shows
          // 4; if the group was set to 0 meanwhile, it stays 0.
          this.params.groupUnreadCountChanger(1, { count: counted });
        }
      };
      // `getOrThrow` turns a failed result into an exception, so both kinds of failure end in
      // `undo`. Running it twice would do no harm, as the second run no longer finds `optimistic`
      // in place.
      void this.futureWrapper(
        async () => (await this.repository.markAsRead(NotificationContext.Item, { id: nid })).getOrThrow(),
        { optionalResult: true, onError: undo, unknownErrorHandler: undo },
      );
    }
    return { optimistic };
  }

  /** Back to unread, only while the child still holds the read mark `optimistic` set. */
  restoreUnread(optimistic: NotificationItemModel): boolean {
    // Compared by identity rather than with `equals`, so any later replacement of the model counts
    // as newer, even one with the same content.
    if (this.notification !== optimistic) return false;
    this.notification = optimistic.copyWith({ readAt: null });
    return true;
  }

  clickToAction(): void {
    this.markAsRead();
    // Read after `markAsRead`, so this is the copy already marked. Routing does not wait for the
    // request, and a refusal later only changes the read mark and the count.
    const n = this.notification;
    if (!n.data) return;
    const payload = copyPayloadIds(n.data, { nid: n.childNotificationId, gid: n.groupId });
    this.router.route(payload.toJson(), this.logger, this.params.groupNotification.category);
  }

  override toString(): string {
    return `notification: ${this.notification}, backgroundColor: ${this.backgroundColor}`;
  }
}
