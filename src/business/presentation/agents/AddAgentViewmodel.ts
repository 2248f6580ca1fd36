import { action, makeObservable, observable, observableRef } from 'mobx';

import type { AppSession } from '@/base/presentation/viewmodels/AppSession';
import { BaseViewmodel, type ObservableFuture } from '@/base/presentation/viewmodels/BaseViewmodel';
import type { Logger } from '@/core_sdk/logger';
import { AddAgentParams, type ProfileRepository } from '@/profile';

/** The add-agent page's viewmodel: the four fields as typed, their validity, and the add call. */
export class AddAgentViewmodel extends BaseViewmodel {
  params = new AddAgentParams({});
  isValid = false;

  constructor(
    logger: Logger,
    session: AppSession,
    private readonly repository: Pick<ProfileRepository, 'addAgent'>,
  ) {
    super(logger, session);
    makeObservable(this, {
      params: observableRef,
      isValid: observable,
      updateParams: action,
      changeIsValid: action,
    });
  }

  updateParams(change: (params: AddAgentParams) => AddAgentParams): AddAgentParams {
    this.params = change(this.params);
    return this.params;
  }

  changeIsValid(valid: boolean): void {
    this.isValid = valid;
  }

  /** Adds the agent; on success the list behind reloads (`onAdded`) and the page closes. */
  addAgent(onAdded: () => void): ObservableFuture<unknown> {
    return this.futureWrapper(async () => {
      (await this.repository.addAgent(this.params)).getOrThrow();
      onAdded();
      this.getContext((context) => context.pop());
    });
  }
}
