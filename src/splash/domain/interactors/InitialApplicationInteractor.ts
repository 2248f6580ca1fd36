import {
  SetBaseUrlInteractorParams,
  type SetBaseUrlInteractor,
} from '../../../app/domain/interactors/SetBaseUrlInteractor';
import { NoParams, ResultInteractor } from '../../../base/domain/interactors';

/**
 * The start use case of the Android start path (and of the web target). Its first
 * step, taken before it first waits, points the REST client at the primary host; the
 * app shell adds the guest sign-in, the account refresh, the device link, the server
 * constants and the area sync after it.
 */
export class InitialApplicationInteractor extends ResultInteractor<NoParams, void> {
  constructor(private readonly setBaseUrl: SetBaseUrlInteractor) {
    super();
  }

  protected async doWork(): Promise<void> {
    await this.setBaseUrl.call(SetBaseUrlInteractorParams.primary());
  }
}
