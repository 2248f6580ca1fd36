/**
 * The owner's actions on one ad: its lifecycle actions, promoting and reposting, its
 * switches, handing it to an agent, and the pages of what it received. It works through
 * the ad's viewmodel, whose loader, flash bars and actions sheet the ad's screens show,
 * and whose held ad it changes.
 */
import { runInAction } from 'mobx';

import { showGlobalFlashBar } from '@/base/presentation/flash/showGlobalFlashBar';
import type { ObservableFuture } from '@/base/presentation/viewmodels/BaseViewmodel';
import { ListingAd, type AdModel, type AdSettingsParams } from '@/listing/records';
import type { ApplyAdActionInteractor } from '@/ads/domain/interactors/ApplyAdActionInteractor';
import type { ApplyAdActionInteractorParams } from '@/ads/domain/interactors/ApplyAdActionInteractorParams';
import type { AdsRepository } from '@/ads/domain/repositories/AdsRepository';
import type { AdJobApplications, AdScreens } from './AdScreensPort';
import type { AdViewmodel } from './AdViewmodel';

export interface AdOwnerActionsDeps {
  readonly adsRepository: AdsRepository;
  readonly applyAdActionInteractor: ApplyAdActionInteractor;
  readonly jobApplications: AdJobApplications;
  readonly screens: AdScreens;
}

/** The owner's switches while they are being saved, which the ad's viewmodel holds. */
export interface AdSettingsHost {
  /** Null while the switches are the held ad's own. */
  readonly changed: () => AdSettingsParams | null;
  readonly set: (settings: AdSettingsParams) => void;
}

export class AdOwnerActionsViewmodel {
  constructor(
    private readonly adViewmodel: AdViewmodel,
    private readonly settings: AdSettingsHost,
    private readonly d: AdOwnerActionsDeps,
  ) {}

  /**
   * Runs a lifecycle action on the held ad. Only when it succeeded: the returned ad is
   * held, the sheet closes, the list refreshes, and a free boost says so.
   */
  applyAddAction(params: ApplyAdActionInteractorParams): ObservableFuture<boolean> | null {
    const vm = this.adViewmodel;
    const ad = vm.ad;
    if (!ad) return null;
    const withId = params.copyWith({ id: ad.id });
    return vm.futureWrapper(
      async () => {
        const changed = await this.d.applyAdActionInteractor.call(withId);
        runInAction(() => {
          if (changed) vm.updateAd(changed);
        });
        const boosted = withId.variant === 'refresh';
        const closeSheet = vm.closeOwnerSheet;
        vm.getContext((context) => {
          if (closeSheet) closeSheet();
          else context.pop();
          if (boosted) void showGlobalFlashBar(context, 'msg_ad-promoted-successfully', false);
        });
        vm.params.refreshList();
        return true;
      },
      { optionalResult: true },
    ) as ObservableFuture<boolean>;
  }

  onPromote(): Promise<void> {
    return this.d.screens.guard(() => this.openPackages(false));
  }

  onRepost(): Promise<void> {
    return this.d.screens.guard(() => this.openPackages(true));
  }

  private openPackages(repost: boolean): void {
    const vm = this.adViewmodel;
    const id = vm.ad?.id;
    if (!id) return;
    const onSuccess = (ad: AdModel) => {
      vm.updateAd(ad);
      if (repost) vm.params.refreshList();
    };
    // The package page is a page and the owner's sheet an overlay above all pages.
    vm.closeOwnerSheet?.();
    this.d.screens.selectPackageAndPay(vm.paymentViewmodel, id, onSuccess);
  }

  /**
   * Moves the switches at once and saves them; the server's copy of the ad follows.
   * When the server refuses, the switches go back to what it holds.
   */
  updateSettingsParams(change: (current: AdSettingsParams) => AdSettingsParams): void {
    const vm = this.adViewmodel;
    const previous = vm.adSettingsParams;
    const wanted = change(previous);
    if (wanted.equals(previous)) return;
    const ad = vm.ad;
    if (!ad?.id) return;
    this.settings.set(wanted);
    const id = ad.id;
    const isRequest = vm.isRequestAd;
    void vm.futureWrapper(
      async () => {
        try {
          const saved = (
            await this.d.adsRepository.updateAdNotificationOptions(id, isRequest, wanted)
          ).getOrThrow();
          vm.updateAd(saved);
        } catch (e) {
          runInAction(() => {
            // A later change has taken over; it settles itself.
            if (this.settings.changed() === wanted) this.settings.set(previous);
          });
          throw e;
        }
      },
      { optionalResult: true },
    );
  }

  onTransferOwnerShip(agentId: string | null): ObservableFuture<AdModel | null> {
    const vm = this.adViewmodel;
    const id = vm.ad?.id ?? '';
    return vm.futureWrapper(
      async () => {
        const ad = (await this.d.adsRepository.transferAdOwnerShip(id, agentId)).getOrThrow();
        vm.updateAd(ad);
        return ad;
      },
      { optionalResult: true },
    );
  }

  async onViewMatchedJobPV(): Promise<void> {
    const vm = this.adViewmodel;
    const ad = vm.ad;
    if (!ad?.id) return;
    const id = ad.id;
    const vacancy = ad.adCategory === 'JobVacancies';
    const model = await vm.futureWrapper(
      async () =>
        (vacancy
          ? await this.d.adsRepository.getMatchedJobFiltersByVacancy(id)
          : await this.d.adsRepository.getMatchedJobFiltersByProfile(id)
        ).getOrThrow(),
      { optionalResult: true },
    );
    if (!model) return;
    const closeSheet = vm.closeOwnerSheet;
    vm.getContext((context) => {
      if (closeSheet) closeSheet();
      else context.pop();
      this.d.screens.exploreMatched(model);
    });
  }

  async onMyOffers(): Promise<void> {
    const vm = this.adViewmodel;
    const ad = vm.ad;
    if (!(ad instanceof ListingAd) || !vm.params.isManagement) return;
    if (ad.adCategory === 'JobProfiles' || ad.adCategory === 'Services') return;
    await this.d.screens.offersPage({
      adId: ad.id ?? '',
      adTitle: ad.title?.value ?? '',
      allowReceive: ad.allowOffers === true,
    });
    vm.getad();
  }

  async onMyJobApplications(): Promise<void> {
    const vm = this.adViewmodel;
    const ad = vm.ad;
    if (!(ad instanceof ListingAd) || !vm.params.isManagement) return;
    const profile = ad.adCategory === 'JobProfiles';
    if (!profile && ad.adCategory !== 'JobVacancies') return;
    await this.d.jobApplications.openJobApplications(ad);
    vm.getad();
  }
}
