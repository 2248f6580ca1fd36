/*
 * Sends whichever credential change it is given through one repository call and unwraps the
 * answer.
 */
import { ResultInteractor } from '@/base/domain/interactors';
import type { ChangeProfileFieldInteractorParams } from '../params';
import type { ProfileRepository } from '../repositories/ProfileRepository';

/** Starts a phone, e-mail or password change; yields the server's answer. */
export class ChangeProfileFieldInteractor extends ResultInteractor<
  ChangeProfileFieldInteractorParams,
  boolean
> {
  constructor(private readonly repository: Pick<ProfileRepository, 'changeProfileField'>) {
    super();
  }

  /**
   * The boolean comes back as it is, so `false` is a normal return and not a raised failure.
   */
  protected async doWork(params: ChangeProfileFieldInteractorParams): Promise<boolean> {
    return (await this.repository.changeProfileField(params)).getOrThrow();
  }
}
