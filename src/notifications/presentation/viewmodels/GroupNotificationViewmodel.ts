import { action, computed, makeObservable, observable, observableRef, runInAction } from 'mobx';

import { COLORS } from '@/base/theme/COLORS';
import { DateTimeExt } from '@/base/ext/DateTimeExt';
import type { ListBaseResponseModel } from '@/base/data/remote/models/ListBaseResponseModel';
import { PaginationParamsModel } from '@/base/data/remote/models/PaginationParamsModel';
import type { AppSession } from '@/base/presentation/viewmodels/AppSession';
import { BaseViewmodel, type ObservableFuture } from '@/base/presentation/viewmodels/BaseViewmodel';
import type { Logger } from '@/core_sdk/logger';
import { fromPromise, FULFILLED } from '@/core_sdk/mobxFuture';
import { tr } from '@/core_sdk/i18n/tr';
import type {
  NotificationGroupModel,
  NotificationItemModel,
} from '@/notifications/data/models/NotificationGroupModel';
import type { NotificationsRouterPort } from '@/notifications/domain/NotificationsRouterPort';
import { NotificationContext } from '@/notifications/domain/repositories/NotificationContext';
import type { NotificationsRepository } from '@/notifications/domain/repositories/NotificationsRepository';
import { ItemNotificationInputParams, ItemNotificationViewmodel } from './ItemNotificationViewmodel';

export class GroupNotificationParams {
  constructor(
    init: {
      groupId?: string | null;
      notificationId?: string | null;
      notification?: NotificationGroupModel | null;
      notificationsRefresher?: (() => void) | null;
    } = {},
  ) {
    this.groupId = init.groupId ?? null;
    this.notificationId = init.notificationId ?? null;
    this.notification = init.notification ?? null;
    this.notificationsRefresher = init.notificationsRefresher ?? null;
  }

  /** A group to fetch; needed when `notification` is absent. */
  readonly groupId: string | null;
  /** The child that led to the group (unused here). */
  readonly notificationId: string | null;
  readonly notification: NotificationGroupModel | null;
  /** Called after the group was deleted. */
  readonly notificationsRefresher: (() => void) | null;

  equals(other: unknown): boolean {
    return (
      other instanceof GroupNotificationParams &&
      this.groupId === other.groupId &&
      this.notificationId === other.notificationId &&
      (this.notification === other.notification ||
        (this.notification !== null && this.notification.equals(other.notification))) &&
      this.notificationsRefresher === other.notificationsRefresher
    );
  }

  toString(): string {
    return `GroupNotificationParams(groupId: ${this.groupId}, notificationId: ${this.notificationId}, notification: ${this.notification}, notificationsRefresher: ${this.notificationsRefresher ? 'function' : null})`;
  }
}

/** What the group needs besides its repository: the router and the server's child count. */
export interface GroupNotificationDeps {
  readonly logger: Logger;
  readonly session: AppSession | null;
  readonly repository: NotificationsRepository;
  readonly router: NotificationsRouterPort;
  /** INITIAL_NOTIFICATIONS_WITHIN_GROUP_COUNT of the server constants. */
  readonly initialChildrenCount: () => number;
}

const hasNextOf = (next: number | null | undefined) => (next ?? 0) >= 1;

/**
 * One notification group on screen with its children. Read and mute changes show at
 * once and go back when the request fails; a rollback restores only a field that
 * still holds the value its own change set.
 */
export class GroupNotificationViewmodel extends BaseViewmodel {
  notificationFuture: ObservableFuture<NotificationGroupModel>;
  itemsFuture: ObservableFuture<ListBaseResponseModel<NotificationItemModel>> | null = null;
  items: ItemNotificationViewmodel[] = [];
  isExpanded = false;
  hasNext = false;

  private readonly repository: NotificationsRepository;
  private readonly router: NotificationsRouterPort;

  constructor(
    private readonly deps: GroupNotificationDeps,
    readonly params: GroupNotificationParams,
  ) {
    super(deps.logger, deps.session);
    this.repository = deps.repository;
    this.router = deps.router;
    const given = params.notification;
    this.notificationFuture = given ? fromPromise.resolve(given) : fromPromise.resolve(null as never);
    makeObservable<GroupNotificationViewmodel, 'setGroup' | 'fill'>(this, {
      notificationFuture: observableRef,
      itemsFuture: observableRef,
      items: observableRef,
      isExpanded: observable,
      hasNext: observable,
      notification: computed,
      unreadCount: computed,
      hasUnreadItems: computed,
      isMuted: computed,
      isMutable: computed,
      canMarkAsRead: computed,
      canDelete: computed,
      backgroundColor: computed,
      expandedButtonColor: computed,
      onExpandedButtonColor: computed,
      title: computed,
      imageUrl: computed,
      body: computed,
      lastItemDate: computed,
      updateNotification: action,
      changeUnreadCount: action,
      markAsRead: action,
      toggleExpanded: action,
      loadMoreItems: action,
      deleteNotification: action,
      toggleMuteGroup: action,
      setGroup: action,
      fill: action,
    });
    if (given) this.fill(given);
    else this.updateNotification();
  }

  /** The group; null until it is loaded. */
  get notification(): NotificationGroupModel | null {
    const f = this.notificationFuture;
    return f.state === FULFILLED ? ((f.value as NotificationGroupModel | null) ?? null) : null;
  }

  get unreadCount(): number {
    return this.notification?.unreadCount ?? 0;
  }

  get hasUnreadItems(): boolean {
    return this.unreadCount >= 1;
  }

  get isMuted(): boolean {
    return this.notification?.isMuted === true;
  }

  /** A group the server gives no mute state, or no "gid" to mute by, offers no mute action. */
  get isMutable(): boolean {
    const g = this.notification;
    return g !== null && g.isMuted !== null && !!g.groupId;
  }

  get canMarkAsRead(): boolean {
    return this.hasUnreadItems && !!this.notification?.id;
  }

  get canDelete(): boolean {
    return !!this.notification?.id;
  }

  get backgroundColor(): string {
    if (this.isExpanded) return COLORS.tertiarySurfaces;
    return this.hasUnreadItems ? COLORS.primary200 : 'transparent';
  }

  get expandedButtonColor(): string {
    if (this.isExpanded) return COLORS.primarySurface;
    return this.hasUnreadItems ? COLORS.primary700 : COLORS.tertiarySurfaces;
  }

  get onExpandedButtonColor(): string {
    if (!this.hasUnreadItems) return COLORS.tertiaryText;
    return this.isExpanded ? COLORS.primary700 : COLORS.primarySurface;
  }

  get title(): string {
    const g = this.notification;
    if (this.isExpanded) return g?.expandedData?.title ?? g?.title ?? '';
    return g?.title ?? '';
  }

  get imageUrl(): string | null {
    const g = this.notification;
    if (this.isExpanded) return g?.expandedData?.imageUrl ?? g?.imageUrl ?? null;
    return g?.imageUrl ?? null;
  }

  get body(): string {
    return this.isExpanded ? '' : (this.notification?.title2 ?? '');
  }

  get lastItemDate(): string {
    if (this.isExpanded) return '';
    const at = this.notification?.updatedAt;
    return at ? DateTimeExt.asShortFuzzyPast(at) : '';
  }

  updateNotification(): ObservableFuture<NotificationGroupModel> {
    const id = this.params.groupId ?? '';
    this.notificationFuture = this.futureWrapper(async () => {
      const group = (await this.repository.getGroupNotification(id)).getOrThrow();
      this.fill(group);
      return group;
    });
    return this.notificationFuture;
  }

  createItemNotification(
    group: NotificationGroupModel,
    child: NotificationItemModel,
  ): ItemNotificationViewmodel {
    return new ItemNotificationViewmodel(
      this.deps.logger,
      this.deps.session,
      this.repository,
      this.router,
      new ItemNotificationInputParams(child, group, this.changeChildUnreadCount),
    );
  }

  /** A child's change of the count: the count it set, or a rollback only while the count still holds it. */
  private readonly changeChildUnreadCount = (
    diff: number,
    whileCount?: { count: number | null },
  ): number | null => {
    const now = this.notification?.unreadCount ?? null;
    if (whileCount && now !== whileCount.count) return now;
    this.changeUnreadCount(diff);
    return this.notification?.unreadCount ?? null;
  };

  /** Adds `diff` to the unread count (never below 0); no `diff` clears the count. */
  changeUnreadCount = (diff?: number | null): ObservableFuture<NotificationGroupModel> => {
    const g = this.notification;
    if (!g) return this.notificationFuture;
    const unreadCount = diff === undefined || diff === null ? null : Math.max(0, (g.unreadCount ?? 0) + diff);
    return this.setGroup(g.copyWith({ unreadCount }));
  };

  markAsRead(): void {
    const group = this.notification;
    if (!this.canMarkAsRead || !group?.id) return;
    const remembered = group.unreadCount;
    this.changeUnreadCount();
    const marked = this.items
      .map((item) => ({ item, change: item.markAsRead({ decreaseGroupCounter: false, sync: false }) }))
      .filter((m) => m.change !== null);
    const undo = () =>
      runInAction(() => {
        const now = this.notification;
        // Only while the count is still the cleared one this change made.
        if (now && now.unreadCount === null) this.setGroup(now.copyWith({ unreadCount: remembered }));
        for (const { item, change } of marked) item.restoreUnread(change!.optimistic);
      });
    const id = group.id;
    void this.futureWrapper(
      async () => (await this.repository.markAsRead(NotificationContext.Group, { id })).getOrThrow(),
      { useLoader: false, optionalResult: true, onError: undo, unknownErrorHandler: undo },
    );
  }

  toggleExpanded(): boolean {
    this.isExpanded = !this.isExpanded;
    return this.isExpanded;
  }

  loadMoreItems({ pageSize }: { pageSize?: number } = {}): ObservableFuture<
    ListBaseResponseModel<NotificationItemModel>
  > | null {
    const last = this.items.at(-1)?.notification.id;
    const group = this.notification;
    // A group that reports more children but holds none has no cursor to ask after.
    if (!last || !group?.id) return this.itemsFuture;
    const limit = pageSize ?? this.deps.initialChildrenCount();
    const id = group.id;
    this.itemsFuture = this.futureWrapper(
      async () => {
        const page = (
          await this.repository.getItemNotifications(
            id,
            new PaginationParamsModel({ limit, page: 0, after: last }),
          )
        ).getOrThrow();
        runInAction(() => {
          this.hasNext = hasNextOf(page.pagination?.next);
          const current = this.notification ?? group;
          this.items = [
            ...this.items,
            ...(page.data ?? []).map((c) => this.createItemNotification(current, c)),
          ];
        });
        return page;
      },
      { useLoader: false },
    );
    return this.itemsFuture;
  }

  deleteNotification(): void {
    const id = this.notification?.id;
    if (!id) return;
    void this.futureWrapper(
      async () => {
        const deleted = (await this.repository.deleteGroupNotification(id)).getOrThrow();
        // The server kept the group: say so and keep the list as it is.
        if (!deleted) this.showFlashBar(tr('msg_something_wrong'), { isError: true });
        else this.params.notificationsRefresher?.();
      },
      { optionalResult: true },
    );
  }

  toggleMuteGroup(): void {
    const group = this.notification;
    if (!group || !this.isMutable) return;
    const remembered = group.isMuted === true;
    const optimistic = !remembered;
    this.setGroup(group.copyWith({ isMuted: optimistic }));
    const gid = group.groupId!;
    const undo = () =>
      runInAction(() => {
        const now = this.notification;
        if (now && now.isMuted === optimistic) this.setGroup(now.copyWith({ isMuted: remembered }));
      });
    void this.futureWrapper(
      async () =>
        (remembered
          ? await this.repository.unMuteGroupNotification(gid)
          : await this.repository.muteGroupNotification(gid)
        ).getOrThrow(),
      { useLoader: false, optionalResult: true, onError: undo, unknownErrorHandler: undo },
    );
  }

  clickToAction(): void {
    this.markAsRead();
    const group = this.notification;
    if (group) this.router.groupRoute(this.logger, group);
  }

  override async dispose(): Promise<void> {
    for (const item of this.items) await item.dispose();
    await super.dispose();
  }

  private setGroup(group: NotificationGroupModel): ObservableFuture<NotificationGroupModel> {
    this.notificationFuture = fromPromise.resolve(group);
    return this.notificationFuture;
  }

  private fill(group: NotificationGroupModel): void {
    this.hasNext = hasNextOf(group.next);
    this.items = (group.childNotifications ?? []).map((c) => this.createItemNotification(group, c));
  }

  override toString(): string {
    return `notificationFuture: ${this.notificationFuture.state}, itemsFuture: ${this.itemsFuture?.state ?? null}, items: ${this.items.length}, isExpanded: ${this.isExpanded}, hasNext: ${this.hasNext}, unreadCount: ${this.unreadCount}, title: ${this.title}`;
  }
}
