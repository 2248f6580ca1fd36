/*
 * Pages through the notification groups and wraps each in a viewmodel that receives a callback to
 * refresh this list. The pager calls `loadData` for a page and holds the items shown. A refresh
 * sets the current groups aside, so that disposal can still reach them. Marking all as read asks
 * the server first and updates the groups only after it agreed.
 */
import { ListBaseResExt } from '@/base/presentation/pagination/ListBaseResExt';
import { ViewmodelPager } from '@/base/presentation/pagination/ViewmodelPager';
import type { BasePaginationState } from '@/base/presentation/pagination/BasePaginationState';
import { BaseViewmodel } from '@/base/presentation/viewmodels/BaseViewmodel';
import { NotificationContext } from '@/notifications/domain/repositories/NotificationContext';
import {
  GroupNotificationParams,
  GroupNotificationViewmodel,
  type GroupNotificationDeps,
} from './GroupNotificationViewmodel';

/** The notification groups, 20 a page, each as its own viewmodel; mark-all-as-read. */
export class NotificationsViewmodel extends BaseViewmodel {
  readonly pager: ViewmodelPager<GroupNotificationViewmodel>;
  /** Groups of pages that a refresh replaced, disposed with this viewmodel. */
  private readonly retired: GroupNotificationViewmodel[] = [];

  constructor(private readonly deps: GroupNotificationDeps) {
    super(deps.logger, deps.session);
    this.pager = new ViewmodelPager<GroupNotificationViewmodel>(this, (key) => this.loadData(key));
  }

  override onInit(): void {
    this.pager.initPagination();
  }

  async loadData(pageKey: number): Promise<BasePaginationState<GroupNotificationViewmodel>> {
    const current = this.pager.paginationState;
    // A failed result is thrown here, so the page's promise rejects and no state is built from it.
    const page = (await this.deps.repository.getGroupNotifications(current.asParams(pageKey))).getOrThrow();
    return ListBaseResExt.asPaginationStateWithMapper(
      page,
      current,
      pageKey,
      (group) =>
        new GroupNotificationViewmodel(
          this.deps,
          new GroupNotificationParams({ notification: group, notificationsRefresher: this.refreshData }),
        ),
    );
  }

  /** Back to page 0; the groups shown so far are disposed with this viewmodel. */
  refreshData = (): void => {
    // Collected before the pager refreshes, because `groups` reads the pager's current items and
    // may not hold these afterwards.
    this.retired.push(...this.groups);
    this.pager.refreshData();
  };

  get groups(): readonly GroupNotificationViewmodel[] {
    return this.pager.paginationState.items ?? [];
  }

  markAllAsRead(): void {
    void this.futureWrapper(
      async () => {
        (await this.deps.repository.markAsRead(NotificationContext.All)).getOrThrow();
        // Reached only when the server accepted; a refusal throws above and leaves the groups as
        // they were. `groups` is read now, so pages loaded during the request are included.
        for (const group of this.groups) group.markAsRead();
      },
      { optionalResult: true },
    );
  }

  override async dispose(): Promise<void> {
    // The groups are gathered while the pager is still alive, since `groups` reads from it; they
    // are disposed one after another, then the pager, then the base.
    for (const group of [...this.groups, ...this.retired]) await group.dispose();
    this.pager.dispose();
    await super.dispose();
  }
}
