import {
  SetBaseUrlInteractorParams,
  type SetBaseUrlInteractor,
} from '../../../app/domain/interactors/SetBaseUrlInteractor';
import { NoParams, ResultInteractor } from '../../../base/domain/interactors';

/** What the iOS start path reads of the preferences store. */
export interface ReviewModeFlag {
  /** Review mode: the store-review account signed in. */
  readonly isAppleAuthentication: boolean;
}

/**
 * The start use case of the iOS start path: the primary host inside the primary market
 * (by the phone's country), else the secondary host in review mode and the proxy
 * otherwise. The app shell adds the steps that follow.
 */
export class IosInitializeApplicationInteractor extends ResultInteractor<NoParams, void> {
  constructor(
    private readonly prefs: ReviewModeFlag,
    private readonly setBaseUrl: SetBaseUrlInteractor,
    private readonly useLocalHost: () => Promise<boolean>,
  ) {
    super();
  }

  protected async doWork(): Promise<void> {
    const local = await this.useLocalHost();
    const params = local
      ? SetBaseUrlInteractorParams.primary()
      : this.prefs.isAppleAuthentication
        ? SetBaseUrlInteractorParams.secondary()
        : SetBaseUrlInteractorParams.proxy();
    await this.setBaseUrl.call(params);
  }
}
