/** One ad's store: the ad it was given, or the ad it loads by its id. */
import { action, computed, makeObservable, observableRef } from 'mobx';

import { BaseViewmodel, type ObservableFuture } from '@/base/presentation/viewmodels/BaseViewmodel';
import type { AppSession } from '@/base/presentation/viewmodels/AppSession';
import type { Logger } from '@/core_sdk/logger';
import type { AdModel } from '@/ads/data/models/AdModel';
import type { GetAdInteractor } from '@/ads/domain/interactors/GetAdInteractor';
import { GetAdInteractorParams } from '@/ads/domain/interactors/GetAdInteractorParams';
import type { AdInputParams } from '../AdInputParams';

export class AdViewmodel extends BaseViewmodel {
  adFuture: ObservableFuture<AdModel> | null = null;

  constructor(
    logger: Logger,
    session: AppSession,
    private readonly getAdInteractor: Pick<GetAdInteractor, 'call'>,
    readonly params: AdInputParams,
  ) {
    super(logger, session);
    makeObservable(this, { adFuture: observableRef, ad: computed, getAd: action });
  }

  /** A store made from an id loads its ad; one given its ad has it already. */
  override onInit(): void {
    if (!this.params.ad) this.getAd();
  }

  /** The ad once there is one: the given one, else the loaded one. */
  get ad(): AdModel | null {
    if (this.params.ad) return this.params.ad;
    return this.adFuture?.state === 'fulfilled' ? (this.adFuture.value as AdModel) : null;
  }

  /** Loads the ad by its id (again on retry): as visitors see it, or in the owner's form. */
  getAd(): ObservableFuture<AdModel> | null {
    const id = this.params.adId ?? this.params.ad?.id;
    if (!id) return null;
    const { isManagement, isRequest } = this.params;
    const query = !isManagement
      ? GetAdInteractorParams.live(id)
      : isRequest
        ? GetAdInteractorParams.request(id)
        : GetAdInteractorParams.listing(id);
    this.adFuture = this.futureWrapper(() => this.getAdInteractor.call(query));
    return this.adFuture;
  }
}
