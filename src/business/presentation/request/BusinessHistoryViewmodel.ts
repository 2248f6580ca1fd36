/**
 * The upgrade request as the server holds it, with the earlier ones. A company (or an
 * account without a type) is not asked about: its record comes from the account.
 */
import { action, computed, makeObservable, observableRef, runInAction } from 'mobx';

import type { UserModel } from '@/base/data/models/UserModel';
import type { AppSession } from '@/base/presentation/viewmodels/AppSession';
import { BaseViewmodel, type ObservableFuture } from '@/base/presentation/viewmodels/BaseViewmodel';
import { fromPromise } from '@/core_sdk/mobxFuture';
import type { Logger } from '@/core_sdk/logger';
import { CallException } from '@/core_sdk/result';
import { TevoraFailure } from '@/base/error';
import { BusinessRequestModel, type ProfileRepository } from '@/profile';

/**
 * Narrowed to the two calls used here, so a small object with just these methods can take the
 * repository's place.
 */
export type BusinessHistoryRepository = Pick<
  ProfileRepository,
  'getBusinessRequestHistory' | 'cancelBusinessRequest'
>;

/**
 * The one failure code that is treated as an answer and not as an error.
 */
const NOT_FOUND = 'COMPANY_UPGRADE_REQUEST_NOT_FOUND';

export class BusinessHistoryViewmodel extends BaseViewmodel {
  /**
   * Replaced as a whole on each fetch. It is null only until the constructor's own fetch sets it.
   */
  businessRequestFuture: ObservableFuture<BusinessRequestModel> | null = null;
  /**
   * Set only by a successful fetch; the account path and the not-found path leave it as it was.
   */
  request: BusinessRequestModel | null = null;

  constructor(
    logger: Logger,
    session: AppSession,
    private readonly repository: BusinessHistoryRepository,
    private readonly account: () => UserModel | null,
    warmUp: () => void = () => {},
  ) {
    super(logger, session);
    // Both fields are tracked by reference: assigning a new object notifies observers, changing
    // one in place does not.
    makeObservable(this, {
      businessRequestFuture: observableRef,
      request: observableRef,
      businessRequests: computed,
      getBusinessRequest: action,
      cancelRequest: action,
    });
    // The form's name limits and its map areas.
    warmUp();
    // Comes after makeObservable so that the assignment it makes is already tracked.
    this.getBusinessRequest();
  }

  /**
   * Null while the fetch is pending or after it failed; a list, possibly empty, once it is
   * fulfilled.
   */
  get businessRequests(): BusinessRequestModel[] | null {
    const f = this.businessRequestFuture;
    return f?.state === 'fulfilled' ? (f.value as BusinessRequestModel).asFullHistory : null;
  }

  getBusinessRequest = (): ObservableFuture<BusinessRequestModel> => {
    const user = this.account();
    // These cases never reach the repository. No user gives an empty request, while a user without
    // a type or of type 'Company' gives one built from the account. Wrapping the value in a
    // promise lets the page handle it like a fetched one.
    if (!user || user.type === null || user.type === 'Company') {
      this.businessRequestFuture = fromPromise(
        Promise.resolve(user ? BusinessRequestModel.fromUser(user) : BusinessRequestModel.init()),
      );
      return this.businessRequestFuture;
    }
    this.businessRequestFuture = this.futureWrapper(async () => {
      try {
        // getOrThrow turns a failed result into an exception, which the catch below can inspect.
        const request = (await this.repository.getBusinessRequestHistory()).getOrThrow();
        // After an await the surrounding action has ended, so the write needs one of its own.
        runInAction(() => (this.request = request));
        return request;
      } catch (e) {
        // An account without any request: no error, and nothing to show but the way to start one.
        if (
          e instanceof CallException &&
          e.failure instanceof TevoraFailure &&
          e.failure.errorCode === NOT_FOUND
        )
          return BusinessRequestModel.init();
        // Any other failure is passed on, so the future fails and does not look like an empty
        // history.
        throw e;
      }
    });
    return this.businessRequestFuture;
  };

  /**
   * A failed cancel throws before the reload, so the request on screen stays as it is.
   */
  cancelRequest(): ObservableFuture<boolean> {
    return this.futureWrapper(async () => {
      const done = (await this.repository.cancelBusinessRequest()).getOrThrow();
      // Not awaited: the returned future settles with the cancel itself, while the reload goes on
      // under its own future.
      this.getBusinessRequest();
      return done;
    });
  }

  override toString(): string {
    return (
      `BusinessHistoryViewmodel(businessRequestFuture: ${String(this.businessRequestFuture)}, ` +
      `request: ${String(this.request)}, businessRequests: ${String(this.businessRequests)})`
    );
  }
}
