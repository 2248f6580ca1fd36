import { SetBaseUrlInteractorParams } from '@/base/domain/interactors/SetBaseUrlInteractor';
import { GuestLoginInteractorParams } from '@/auth';
import { NoParams, ResultInteractor } from '@/base/domain/interactors';
import { CallException } from '@/core_sdk/result';
import { syncAreas } from './InitialApplicationInteractor';
import { isCompanyExpired, type StartCollaborators } from './startCollaborators';
import { SetupUserDataInteractorParams } from './SetupUserDataInteractor';

/**
 * The iOS start path. Inside the primary market (by the phone's country): the primary
 * host and a guest sign-in unless an account is signed in (a guest signs in anew).
 * Outside it: the proxy host (the secondary one in review mode) and the "/auth" page.
 * Errors other than the server's fail the start.
 */
export class IosInitializeApplicationInteractor extends ResultInteractor<NoParams, boolean> {
  constructor(
    private readonly deps: StartCollaborators,
    private readonly useLocalHost: () => Promise<boolean>,
  ) {
    super();
  }

  protected async doWork(_params: NoParams = NoParams.instance): Promise<boolean> {
    const d = this.deps;
    const local = await this.useLocalHost();
    const guest = Boolean(d.prefs.guestId);
    const authenticated = Boolean(d.prefs.accessToken) && !guest;
    const review = d.prefs.isAppleAuthentication;
    d.devLog(`useLocalHost::${local}`);
    d.devLog(`isAuthenticated::${authenticated}`);
    d.devLog(`isGuest::${guest}`);
    if (local) {
      void d.setBaseUrl.call(SetBaseUrlInteractorParams.primary());
      if (!authenticated) await d.login.call(new GuestLoginInteractorParams());
      else await this.setupUserData();
      syncAreas(d);
    } else {
      void d.setBaseUrl.call(
        review ? SetBaseUrlInteractorParams.secondary() : SetBaseUrlInteractorParams.proxy(),
      );
      if (!review) syncAreas(d);
      if (authenticated) await this.setupUserData();
    }
    d.loadConstants();
    return !local;
  }

  private async setupUserData(): Promise<void> {
    try {
      await this.deps.setupUserData.call(new SetupUserDataInteractorParams());
    } catch (e) {
      if (isCompanyExpired(e)) this.deps.signOutExpiredCompany();
      else if (!(e instanceof CallException)) throw e;
    }
  }
}
