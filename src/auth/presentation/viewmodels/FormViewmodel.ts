import { action, makeObservable, observable } from 'mobx';

import type { AppSession } from '@/base/presentation/viewmodels/AppSession';
import { BaseViewmodel } from '@/base/presentation/viewmodels/BaseViewmodel';
import type { TevoraFailure } from '@/base/error/TevoraFailure';
import type { Logger } from '@/core_sdk/logger';

/** A sign-in page's form state: whether every field passes, and one flash bar per failure. */
export abstract class FormViewmodel extends BaseViewmodel {
  isValid = false;

  constructor(logger: Logger, session: AppSession) {
    super(logger, session);
    makeObservable(this, { isValid: observable, changeIsValid: action });
  }

  changeIsValid(value: boolean): void {
    this.isValid = value;
  }

  /**
   * Records the failure for the page's hook without a flash bar of its own: the hook
   * shows a claimed code under its field, and the one flash bar of any other code.
   */
  protected recordFailure = (failure: TevoraFailure): void => {
    this.tevoraErrorHandler(failure, { showErrorMessage: false });
  };

  override toString(): string {
    return `isValid: ${this.isValid}`;
  }
}
