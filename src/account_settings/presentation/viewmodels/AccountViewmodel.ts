import { makeObservable, action } from 'mobx';

import type { AppSession } from '@/base/presentation/viewmodels/AppSession';
import { BaseViewmodel, type ObservableFuture } from '@/base/presentation/viewmodels/BaseViewmodel';
import type { Logger } from '@/core_sdk/logger';
import type { ProfileRepository } from '@/profile';

/** The account page: the deletion of the account. */
export class AccountViewmodel extends BaseViewmodel {
  constructor(
    logger: Logger,
    session: AppSession,
    private readonly app: Pick<AppSession, 'logout'>,
    private readonly repository: Pick<ProfileRepository, 'deactivateAccount'>,
  ) {
    super(logger, session);
    makeObservable(this, { deactivateAccount: action });
  }

  /**
   * Deactivates the account on the server; only a true answer closes the page and signs
   * out (a false one means the server kept the account, so the user stays signed in).
   */
  deactivateAccount(): ObservableFuture<void> {
    const future = this.futureWrapper(async () => {
      const deactivated = (await this.repository.deactivateAccount()).getOrThrow();
      if (deactivated !== true) {
        this.showFlashBar('msg_something_wrong', { isError: true });
        return;
      }
      this.getContext((context) => context.pop());
      this.app.logout({ confirm: false });
    });
    future.then(undefined, () => {});
    return future;
  }
}
