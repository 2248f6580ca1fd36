/**
 * A visitor's favourite on one listing: the screen flips at once and the server follows,
 * one request at a time. It works through the ad's viewmodel, whose guard, loader and
 * flash bars the ad's screens show, and whose held ad it changes.
 */
import { runInAction } from 'mobx';

import { ListingAd, type AdModel } from '@/listing/records';
import type { AdsRepository } from '@/ads/domain/repositories/AdsRepository';
import type { AdScreens } from './AdScreensPort';
import type { AdViewmodel } from './AdViewmodel';

export interface AdFavouriteDeps {
  readonly adsRepository: AdsRepository;
  readonly screens: AdScreens;
}

/** What the favourite changes on the ad's viewmodel beside its public surface. */
export interface AdFavouriteHost {
  /** Shows `ad` as the held ad, without taking its review stores or switches again. */
  readonly show: (ad: AdModel) => void;
  readonly isDisposed: () => boolean;
}

export const isFavourite = (ad: ListingAd): boolean => ad.favoriteStatus === true;

export class AdFavouriteViewmodel {
  // The favourite state the server holds, while the screen's may run ahead of it.
  private onServer: boolean | null = null;
  private sending = false;

  constructor(
    private readonly adViewmodel: AdViewmodel,
    private readonly host: AdFavouriteHost,
    private readonly d: AdFavouriteDeps,
  ) {}

  /**
   * Flips the favourite at once and brings the server to the screen's state. Taps
   * while a request runs only move the screen; one request at a time follows, until
   * the server holds what the screen shows. Any failure puts the screen back to the
   * server's state.
   */
  toggle(): Promise<void> {
    const vm = this.adViewmodel;
    return this.d.screens.guard(() => {
      const ad = vm.ad;
      if (!(ad instanceof ListingAd)) return;
      const old = isFavourite(ad);
      if (!this.sending) this.onServer = old;
      this.host.show(ad.copyWith({ favoriteStatus: !old }));
      void this.send();
    }, vm.resumeOf('favourite'));
  }

  private async send(): Promise<void> {
    if (this.sending) return;
    this.sending = true;
    const vm = this.adViewmodel;
    try {
      for (;;) {
        const ad = vm.ad;
        if (!(ad instanceof ListingAd) || this.host.isDisposed()) return;
        const wanted = isFavourite(ad);
        if (wanted === this.onServer) return;
        let sent = false;
        await vm.futureWrapper(
          async () => {
            (await this.d.adsRepository.toggleFavourite(ad.id ?? '', wanted)).getOrThrow();
            sent = true;
          },
          { useLoader: false, optionalResult: true },
        );
        if (!sent) {
          const now = vm.ad;
          if (now instanceof ListingAd && !this.host.isDisposed()) {
            runInAction(() => this.host.show(now.copyWith({ favoriteStatus: this.onServer })));
          }
          return;
        }
        this.onServer = wanted;
      }
    } finally {
      this.sending = false;
    }
  }
}
