/**
 * A company's agents, page by page, with the status filter, the total for the title,
 * and the agent actions. Every action patches the loaded page with the server's
 * record (or removes the agent) instead of reloading it.
 */
import { action, computed, makeObservable, observable, observableRef, runInAction } from 'mobx';

import type { UserModel } from '@/base/data/models/UserModel';
import { BasePaginationState, FIRST_PAGE_KEY } from '@/base/presentation/pagination/BasePaginationState';
import { ListBaseResExt } from '@/base/presentation/pagination/ListBaseResExt';
import { ViewmodelPager } from '@/base/presentation/pagination/ViewmodelPager';
import type { AppSession } from '@/base/presentation/viewmodels/AppSession';
import { BaseViewmodel, type ObservableFuture } from '@/base/presentation/viewmodels/BaseViewmodel';
import { tr } from '@/core_sdk/i18n/tr';
import type { Logger } from '@/core_sdk/logger';
import {
  DeleteAgentParams,
  type AgentsStatus,
  type DeleteAgentMode,
  type ProfileRepository,
} from '@/profile';
import { isFailure as isRejected, isPending } from '@/core_sdk/result/observableFuture';

export type AgentsRepository = Pick<
  ProfileRepository,
  | 'getAgents'
  | 'activateAgent'
  | 'deactivateAgent'
  | 'updateAgentPosition'
  | 'transferLPoints'
  | 'deleteAgent'
>;

/** Closes the given number of top routes (sheets first, then pages). */
export type CloseRoutes = (count: number) => void;

export class AgentsManagementViewmodel extends BaseViewmodel {
  readonly pager: ViewmodelPager<UserModel>;
  isAgentPositionValid = false;
  agentsCount: number | null = null;
  updatePositionFuture: ObservableFuture<UserModel> | null = null;
  isLpointsValid = false;
  transferLpointsFuture: ObservableFuture<UserModel> | null = null;
  deleteAgentFuture: ObservableFuture<boolean> | null = null;
  agentActivationFuture: ObservableFuture<UserModel> | null = null;
  filterStatus: AgentsStatus | null = null;

  constructor(
    logger: Logger,
    session: AppSession,
    private readonly repository: AgentsRepository,
    private readonly closeRoutes: CloseRoutes,
  ) {
    super(logger, session);
    this.pager = new ViewmodelPager<UserModel>(this, (key) => this.loadData(key));
    makeObservable(this, {
      isAgentPositionValid: observable,
      agentsCount: observable,
      updatePositionFuture: observableRef,
      isLpointsValid: observable,
      transferLpointsFuture: observableRef,
      deleteAgentFuture: observableRef,
      agentActivationFuture: observableRef,
      filterStatus: observable,
      updatePositionLoading: computed,
      updatePositionError: computed,
      transferLpointsLoading: computed,
      transferLpointsError: computed,
      agentActivationLoading: computed,
      agentActivationError: computed,
      deleteAgentLoading: computed,
      deleteAgentError: computed,
      applyFilter: action,
      toggleActivateAgent: action,
      toggleAgentPositionValidation: action,
      editAgentPosition: action,
      toggleLpointsValidation: action,
      transferLpoints: action,
      deleteAgent: action,
    });
  }

  override onInit(): void {
    this.pager.initPagination();
  }

  get updatePositionLoading(): boolean {
    return isPending(this.updatePositionFuture);
  }
  get updatePositionError(): boolean {
    return isRejected(this.updatePositionFuture);
  }
  get transferLpointsLoading(): boolean {
    return isPending(this.transferLpointsFuture);
  }
  get transferLpointsError(): boolean {
    return isRejected(this.transferLpointsFuture);
  }
  get agentActivationLoading(): boolean {
    return isPending(this.agentActivationFuture);
  }
  get agentActivationError(): boolean {
    return isRejected(this.agentActivationFuture);
  }
  get deleteAgentLoading(): boolean {
    return isPending(this.deleteAgentFuture);
  }
  get deleteAgentError(): boolean {
    return isRejected(this.deleteAgentFuture);
  }

  /** The loaded agents (those of the pages fetched so far). */
  get agents(): readonly UserModel[] {
    return this.pager.paginationState.items ?? [];
  }

  async loadData(pageKey: number) {
    const page = (
      await this.repository.getAgents(this.pager.paginationState.asParams(pageKey), this.filterStatus)
    ).getOrThrow();
    // The filtered total comes with the first page only.
    if (pageKey === 0) runInAction(() => (this.agentsCount = page.pagination?.total ?? null));
    return ListBaseResExt.asPaginationState(page, this.pager.paginationState, pageKey);
  }

  /** A new status filters the list, the current one clears the filter; the list restarts. */
  applyFilter(status: AgentsStatus): void {
    this.filterStatus = this.filterStatus === status ? null : status;
    this.pager.refreshData();
    this.getContext(() => this.closeRoutes(1));
  }

  /** Deactivates an active agent, activates any other; the details sheet closes at once. */
  toggleActivateAgent(agentId: string, isActive: boolean): ObservableFuture<UserModel> {
    this.getContext(() => this.closeRoutes(1));
    // Runs inside the wrapper so that a refusal shows its message and leaves the agent as it was.
    const future = this.futureWrapper(async () => {
      const result = isActive
        ? await this.repository.deactivateAgent(agentId)
        : await this.repository.activateAgent(agentId);
      const agent = result.getOrThrow();
      this.replaceAgent(agent);
      return agent;
    });
    this.agentActivationFuture = future;
    return future;
  }

  toggleAgentPositionValidation(valid: boolean): void {
    this.isAgentPositionValid = valid;
  }

  editAgentPosition(agentId: string, position: string): ObservableFuture<UserModel> {
    const future = this.futureWrapper(async () => {
      const agent = (await this.repository.updateAgentPosition(agentId, position)).getOrThrow();
      this.replaceAgent(agent);
      this.getContext(() => this.closeRoutes(2));
      return agent;
    });
    this.updatePositionFuture = future;
    return future;
  }

  toggleLpointsValidation(valid: boolean): void {
    this.isLpointsValid = valid;
  }

  /** Moves points to the agent; the repository publishes the company's new balance. */
  transferLpoints(agentId: string, amount: string): ObservableFuture<UserModel> {
    const future = this.futureWrapper(async () => {
      const points = Number.parseInt(amount.trim(), 10);
      if (!/^\d+$/.test(amount.trim()) || !Number.isSafeInteger(points)) {
        throw new Error(`points to send must be a whole number, got "${amount}"`);
      }
      const agent = (await this.repository.transferLPoints(agentId, points)).getOrThrow();
      this.replaceAgent(agent);
      this.getContext(() => this.closeRoutes(2));
      return agent;
    });
    this.transferLpointsFuture = future;
    return future;
  }

  /**
   * Deletes the agent: the sheets close at once (one for an unconfirmed agent, whose
   * details sheet is the only one open). Only a true answer removes the agent; false
   * is shown as a failure and the agent stays.
   */
  deleteAgent(
    agentId: string,
    mode: DeleteAgentMode,
    { migratedAgentId = null }: { migratedAgentId?: string | null } = {},
  ): ObservableFuture<boolean> {
    this.getContext(() => this.closeRoutes(mode === 'DELETE_UN_CONFORMED_AGENT' ? 1 : 2));
    const future = this.futureWrapper(async () => {
      const deleted = (
        await this.repository.deleteAgent(
          new DeleteAgentParams({ id: agentId, mode, agentId: migratedAgentId }),
        )
      ).getOrThrow();
      if (!deleted) {
        this.showFlashBar(tr('msg_something_wrong'), { isError: true });
        return false;
      }
      this.removeAgent(agentId);
      return true;
    });
    this.deleteAgentFuture = future;
    return future;
  }

  /**
   * Every active agent, all pages, asked of the server: the receivers of a deleted
   * agent's ads are not only those of the pages loaded so far.
   */
  async loadActiveAgents(): Promise<UserModel[]> {
    // Paged as the list is: each page's query from the state so far, cursor included.
    let state = BasePaginationState.start<UserModel>();
    let page: number | null = FIRST_PAGE_KEY;
    while (page !== null) {
      const res = (await this.repository.getAgents(state.asParams(page), 'Active')).getOrThrow();
      const before = state.items?.length ?? 0;
      state = ListBaseResExt.asPaginationState(res, state, page);
      // A page that brings no one or names no later page ends it: a faulty reply never loops.
      const next: number | null = state.nextPageKey;
      page = next !== null && next > page && (state.items?.length ?? 0) > before ? next : null;
    }
    return [...(state.items ?? [])];
  }

  private replaceAgent(agent: UserModel): void {
    const state = this.pager.paginationState;
    if (!state.items?.some((a) => a.id === agent.id)) return;
    this.pager.updatePage(state.copyWith({ items: state.items.map((a) => (a.id === agent.id ? agent : a)) }));
  }

  private removeAgent(agentId: string): void {
    const state = this.pager.paginationState;
    this.pager.updatePage(state.copyWith({ items: (state.items ?? []).filter((a) => a.id !== agentId) }));
    runInAction(() => {
      if (this.agentsCount !== null) this.agentsCount = Math.max(0, this.agentsCount - 1);
    });
  }

  override toString(): string {
    return (
      `AgentsManagementViewmodel(isAgentPositionValid: ${this.isAgentPositionValid}, ` +
      `agentsCount: ${this.agentsCount}, updatePositionFuture: ${String(this.updatePositionFuture)}, ` +
      `isLpointsValid: ${this.isLpointsValid}, transferLpointsFuture: ${String(this.transferLpointsFuture)}, ` +
      `deleteAgentFuture: ${String(this.deleteAgentFuture)}, ` +
      `agentActivationFuture: ${String(this.agentActivationFuture)}, filterStatus: ${this.filterStatus}, ` +
      `updatePositionLoading: ${this.updatePositionLoading}, updatePositionError: ${this.updatePositionError}, ` +
      `transferLpointsLoading: ${this.transferLpointsLoading}, transferLpointsError: ${this.transferLpointsError}, ` +
      `agentActivationLoading: ${this.agentActivationLoading}, agentActivationError: ${this.agentActivationError}, ` +
      `deleteAgentLoading: ${this.deleteAgentLoading}, deleteAgentError: ${this.deleteAgentError})`
    );
  }

  override async dispose(): Promise<void> {
    this.pager.dispose();
    await super.dispose();
  }
}
