/*
 * Chains two steps, the save and then the account reload, and answers with the outcome of the
 * save.
 */
import { NoParams, ResultInteractor } from '@/base/domain/interactors';
import type { ChangePhoneOptsInteractorParams } from '../../data/models/ChangePhoneOptsInteractorParams';
import type { ProfileRepository } from '../repositories/ProfileRepository';

/** Saves the phone's channels, then reloads the signed-in account; a failure raises its `CallException`. */
export class ChangePhoneOptsInteractor extends ResultInteractor<ChangePhoneOptsInteractorParams, boolean> {
  constructor(
    private readonly repository: Pick<ProfileRepository, 'changePhoneOpts'>,
    private readonly updateUser: { call(params: NoParams): Promise<unknown> },
  ) {
    super();
  }

  protected async doWork(params: ChangePhoneOptsInteractorParams): Promise<boolean> {
    // A failed save throws here, so the reload is not started.
    const answer = (await this.repository.changePhoneOpts(params.forWhatsapp, params.forCalls)).getOrThrow();
    // Awaited, so callers resume after the reload; its value is dropped, but a rejection fails the
    // whole operation.
    await this.updateUser.call(NoParams.instance);
    return answer;
  }
}
