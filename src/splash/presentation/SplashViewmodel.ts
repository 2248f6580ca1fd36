/**
 * The splash's viewmodel, an eager singleton of the container. Its construction starts
 * the initial-data fetch at once: the start use case (whose first step sets the REST
 * base URL) and at least 4 seconds, together.
 */
import { action, makeObservable, observable, observableRef } from 'mobx';

import { NoParams, type ResultInteractor } from '../../base/domain/interactors';
import { BaseViewmodel, type ObservableFuture } from '../../base/presentation/viewmodels/BaseViewmodel';
import type { Logger } from '../../core_sdk/logger';
import type { InitialApplicationInteractor } from '../domain/interactors/InitialApplicationInteractor';
import type { IosInitializeApplicationInteractor } from '../domain/interactors/IosInitializeApplicationInteractor';
import { START_PATH, type StartPath } from './startPath';

export const SPLASH_MINIMUM_MS = 4000;

export class SplashViewmodel extends BaseViewmodel {
  isFailed = false;
  /** The running or last initial-data fetch; fulfils with null when it failed. */
  initialData: ObservableFuture<unknown> | null = null;

  constructor(
    logger: Logger,
    private readonly initialApplication: InitialApplicationInteractor,
    private readonly iosInitializeApplication: IosInitializeApplicationInteractor,
    private readonly startPath: StartPath = START_PATH,
    private readonly minimumMs = SPLASH_MINIMUM_MS,
  ) {
    super(logger);
    makeObservable<SplashViewmodel, 'setFailed'>(
      this,
      { isFailed: observable, initialData: observableRef, fetchInitialData: action, setFailed: action },
      { name: 'SplashViewmodelBase' },
    );
    this.fetchInitialData();
  }

  fetchInitialData(): void {
    this.isFailed = false;
    const useCase: ResultInteractor<NoParams, void> =
      this.startPath === 'ios' ? this.iosInitializeApplication : this.initialApplication;
    this.initialData = this.futureWrapper(
      async () => {
        // Both run from here on; the splash shows for the longer of the two, failed or not.
        const [started] = await Promise.allSettled([
          useCase.call(NoParams.instance),
          new Promise((resolve) => setTimeout(resolve, this.minimumMs)),
        ]);
        if (started.status === 'rejected') {
          this.setFailed();
          throw started.reason;
        }
      },
      { optionalResult: true },
    );
  }

  private setFailed(): void {
    this.isFailed = true;
  }
}
