import { SetBaseUrlInteractorParams } from '@/base/domain/interactors/SetBaseUrlInteractor';
import { UpdatePolygonsInteractorParams } from '@/base/domain/interactors/UpdatePolygonsInteractorParams';
import { GuestLoginInteractorParams } from '@/auth';
import { BaseParams, ResultInteractor } from '@/base/domain/interactors';
import { CallException } from '@/core_sdk/result';
import { isCompanyExpired, type StartCollaborators } from './startCollaborators';
import { SetupUserDataInteractorParams } from './SetupUserDataInteractor';

export class InitialApplicationInteractorParams extends BaseParams {}

/**
 * The Android start path (also the web target's): the primary host, a guest sign-in
 * when nobody is signed in, the account refresh and device link (only an expired
 * company's answer has an effect), then the constants and the area sync, not
 * awaited. True would open "/auth"; this path always opens "/base".
 */
export class InitialApplicationInteractor extends ResultInteractor<
  InitialApplicationInteractorParams,
  boolean
> {
  constructor(private readonly deps: StartCollaborators) {
    super();
  }

  protected async doWork(_params: InitialApplicationInteractorParams): Promise<boolean> {
    const d = this.deps;
    void d.setBaseUrl.call(SetBaseUrlInteractorParams.primary());
    if (!d.prefs.accessToken) await d.login.call(new GuestLoginInteractorParams());
    try {
      await d.setupUserData.call(new SetupUserDataInteractorParams());
    } catch (e) {
      if (isCompanyExpired(e)) d.signOutExpiredCompany();
      else if (!(e instanceof CallException)) d.devLog(`error in setup user data ${String(e)}`);
    }
    d.loadConstants();
    syncAreas(d);
    return false;
  }
}

/** Starts the area sync; a failure is only logged. */
export function syncAreas(d: StartCollaborators): void {
  d.updatePolygons
    .call(new UpdatePolygonsInteractorParams({ forceUpdate: false }))
    .catch((e: unknown) => d.devLog(`error in update polygons ${String(e)}`));
}
