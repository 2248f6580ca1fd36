import type { PrefsRepository } from '@/base/domain/repositories/PrefsRepository';
import { BaseParams, NoParams, ResultInteractor } from '@/base/domain/interactors';

export class SetupUserDataInteractorParams extends BaseParams {}

/** A use case run for its effect. */
export interface SetupStep {
  call(params: NoParams): Promise<unknown>;
}

/**
 * After a sign-in or at start-up: refreshes a signed-in account (a guest has none),
 * drops a guest id left beside an account, and links the device for push messages.
 * A failed refresh or link fails the call.
 */
export class SetupUserDataInteractor extends ResultInteractor<SetupUserDataInteractorParams, boolean> {
  constructor(
    private readonly updateUser: SetupStep,
    private readonly linkDevice: SetupStep,
    private readonly prefs: Pick<PrefsRepository, 'accessToken' | 'guestId' | 'clearGuestId'>,
    /** Whether the app-wide state holds a signed-in account now. */
    private readonly isSignedIn: () => boolean,
  ) {
    super();
  }

  protected async doWork(_params: SetupUserDataInteractorParams): Promise<boolean> {
    if (!this.prefs.accessToken) throw new Error('setups user data interactor called with no logged in user');
    if (!this.prefs.guestId) await this.updateUser.call(NoParams.instance);
    if (this.isSignedIn()) await this.prefs.clearGuestId();
    await this.linkDevice.call(NoParams.instance);
    return true;
  }
}
