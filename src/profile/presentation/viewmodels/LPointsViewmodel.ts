import { action, makeObservable, observable, runInAction } from 'mobx';

import type { TevoraFailure } from '@/base/error';
import type { AppSession } from '@/base/presentation/viewmodels/AppSession';
import { BaseViewmodel, type ObservableFuture } from '@/base/presentation/viewmodels/BaseViewmodel';
import type { Logger } from '@/core_sdk/logger';
import type { ProfileRepository } from '../../domain/repositories/ProfileRepository';

/** The points page's viewmodel: whether the voucher form may be sent, and the redemption. */
export class LPointsViewmodel extends BaseViewmodel {
  isValid = false;

  constructor(
    logger: Logger,
    session: AppSession,
    private readonly repository: Pick<ProfileRepository, 'redeemVoucher'>,
  ) {
    super(logger, session);
    makeObservable(this, { isValid: observable, changeIsValid: action, redeemVoucher: action });
  }

  changeIsValid(value: boolean): void {
    this.isValid = value;
  }

  /**
   * Redeems the code as typed. The credited points go to `onSuccess`; a failure the
   * server reported goes to `onError` (and the form counts as unsent until edited),
   * any other is shown by the wrapper.
   */
  redeemVoucher(
    code: string,
    onSuccess: (amount: number) => void,
    onError: (failure: TevoraFailure) => void,
  ): ObservableFuture<number | null> {
    return this.futureWrapper(
      async () => {
        const amount = (await this.repository.redeemVoucher(code)).getOrThrow();
        onSuccess(amount);
        return amount;
      },
      {
        optionalResult: true,
        customeErrorHandler: (failure) => {
          onError(failure);
          runInAction(() => (this.isValid = false));
        },
      },
    );
  }
}
