import { action, makeObservable, observableRef } from 'mobx';

import { BaseViewmodel } from '@/base/presentation/viewmodels/BaseViewmodel';
import type { AppSession } from '@/base/presentation/viewmodels/AppSession';
import type { Logger } from '@/core_sdk/logger';
import type { AdsManagementParams } from '@/ads/data/models/AdsManagementParams';

/** The owner's ads page: which tab and which state chip are chosen. */
export class AdsManagementViewmodel extends BaseViewmodel {
  params: AdsManagementParams;

  constructor(logger: Logger, session: AppSession, params: AdsManagementParams) {
    super(logger, session);
    this.params = params;
    makeObservable(this, { params: observableRef, updatePramas: action });
  }

  /** Applies `update`; a result equal to the current choice changes nothing. */
  updatePramas(update: (current: AdsManagementParams) => AdsManagementParams): void {
    const next = update(this.params);
    if (!next.equals(this.params)) this.params = next;
  }

  override toString(): string {
    return `params: ${String(this.params)}`;
  }
}
