/**
 * The app-wide holder of the server constants. This is the part the screen framework
 * reads (the loaded constants); the app shell adds their fetch, the countries and the
 * map areas.
 */
import { action, makeObservable, observableRef } from 'mobx';

import type { AppConstantsModel } from '../../base/data/models/AppConstantsModel';
import { BaseViewmodel } from '../../base/presentation/viewmodels/BaseViewmodel';
import type { Logger } from '../../core_sdk/logger';

export class ConstantsViewmodel extends BaseViewmodel {
  /** The server constants; empty until loaded and after a failed fetch. */
  constants: AppConstantsModel | null = null;

  constructor(logger: Logger) {
    super(logger);
    makeObservable(
      this,
      { constants: observableRef, setConstants: action },
      { name: 'ConstantsViewmodelBase' },
    );
  }

  setConstants(constants: AppConstantsModel | null): void {
    this.constants = constants;
  }
}
