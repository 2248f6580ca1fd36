/**
 * The package page's state: the offer for the draft or a published ad, the chosen
 * package, and whether the points balance covers it. It does not pay: a confirmed
 * choice closes the page (and the route beneath it) and goes to the caller as a
 * `PaymentRequestModel`.
 */
import type { Site } from '@/core_sdk/site/Site';
import { action, computed, makeObservable, observable, observableRef } from 'mobx';

import type { AppSession } from '@/base/presentation/viewmodels/AppSession';
import { BaseViewmodel, type ObservableFuture } from '@/base/presentation/viewmodels/BaseViewmodel';
import { tr, type ReadyText } from '@/core_sdk/i18n/tr';
import type { Logger } from '@/core_sdk/logger';
import type { PackageModel, PackagesModel } from '@/payment/data/models/PackageModel';
import type { PaymentCardModel } from '@/payment/data/models/PaymentCardModel';
import { PaymentRequestModel } from '@/payment/data/models/PaymentRequestModel';
import type { PaymentRepository } from '@/payment/domain/repositories/PaymentRepository';
import type { SelectPackageInputParams } from '../SelectPackageInputParams';
import type { SelectPackageDeps } from './selectPackageDeps';

/** What the page reads of the signed-in account and asks of it. */
export interface PackageAccount {
  readonly authUser: { readonly lPoints?: number | null } | null;
  updateUser(): unknown;
}

/** Pops `count` routes of the page's navigator. */
export type PopRoutes = (count: number) => void;

/** A number as plain decimal text that always shows its fraction ("150.0", "12.5"). */
function decimalText(n: number): string {
  return Number.isInteger(n) ? n.toFixed(1) : String(n);
}

export class SelectPackageViewmodel extends BaseViewmodel {
  isLpoints = true;
  selectedPackage: PackageModel | null = null;
  packagesFuture: ObservableFuture<PackagesModel> | null = null;
  // Saved cards are not offered: nothing sets these, so no card id is ever sent.
  cardsFuture: ObservableFuture<readonly PaymentCardModel[]> | null = null;
  selectedCard: PaymentCardModel | null = null;

  constructor(
    logger: Logger,
    session: AppSession,
    readonly params: SelectPackageInputParams,
    private readonly repository: PaymentRepository,
    private readonly account: PackageAccount,
    private readonly popRoutes: PopRoutes,
    private readonly site: Site,
  ) {
    super(logger, session);
    makeObservable(this, {
      isLpoints: observable,
      selectedPackage: observableRef,
      packagesFuture: observableRef,
      cardsFuture: observableRef,
      selectedCard: observableRef,
      packages: computed,
      selectedPackagePlans: computed,
      isFreePlanSelected: computed,
      amount: computed,
      cards: computed,
      hasEnoughPoints: computed,
      userLPointsBalance: computed,
      canPay: computed,
      payTitle: computed,
      getPackages: action,
      changeSelectedPackage: action,
      changeIsLpoints: action,
      onPay: action,
    });
  }

  /** The page's viewmodel, from what the container holds for it. */
  static create(deps: SelectPackageDeps, params: SelectPackageInputParams): SelectPackageViewmodel {
    return new SelectPackageViewmodel(
      deps.logger,
      deps.session,
      params,
      deps.repository,
      deps.account,
      deps.popRoutes,
      deps.site,
    );
  }

  override onInit(): void {
    this.getPackages();
    this.account.updateUser();
  }

  private get balance(): number | null {
    return this.account.authUser?.lPoints ?? null;
  }

  get packages(): PackagesModel | null {
    return this.packagesFuture?.state === 'fulfilled' ? this.packagesFuture.value : null;
  }

  /** Every package of the chosen package's tier. */
  get selectedPackagePlans(): readonly PackageModel[] {
    const type = this.selectedPackage?.type;
    if (!type) return [];
    return this.packages?.asMap.get(type) ?? [];
  }

  get isFreePlanSelected(): boolean {
    const p = this.selectedPackage;
    if (!p) return false;
    return (this.isLpoints ? p.lPointsPrice : p.price) === 0;
  }

  get amount(): ReadyText {
    const p = this.selectedPackage;
    if (!p) return '' as ReadyText;
    return this.isLpoints ? p.lpointsAmount : p.amount(this.site);
  }

  get cards(): readonly PaymentCardModel[] {
    return this.cardsFuture?.state === 'fulfilled' ? this.cardsFuture.value : [];
  }

  /** A package without a points price costs nothing; an unknown balance counts as 0. */
  get hasEnoughPoints(): boolean {
    const p = this.selectedPackage;
    if (!p) return false;
    return (this.balance ?? 0) >= (p.lPointsPrice ?? 0);
  }

  get userLPointsBalance(): string {
    return String(this.balance ?? 0);
  }

  get canPay(): boolean {
    if (!this.selectedPackage) return false;
    return this.isLpoints ? this.hasEnoughPoints : true;
  }

  get payTitle(): ReadyText {
    if (this.selectedPackage?.price === 0) return tr('lbl_post_free_ad');
    return tr('lbl_pay_amount', [this.amount]);
  }

  getPackages(): void {
    this.packagesFuture = this.futureWrapper(async () =>
      (await this.repository.getPackages(this.params.sourceId)).getOrThrow(),
    );
  }

  /** Choosing the chosen package again clears the choice. */
  changeSelectedPackage(chosen: PackageModel | null): void {
    this.selectedPackage =
      chosen !== null && this.selectedPackage !== null && chosen.equals(this.selectedPackage) ? null : chosen;
  }

  changeIsLpoints(value: boolean): void {
    if (this.isLpoints !== value) this.isLpoints = value;
  }

  /** The tab bar's listener: the first tab is points. */
  onTabChanged(index: number): void {
    this.changeIsLpoints(index === 0);
  }

  onPay(): void {
    const p = this.selectedPackage;
    if (!p) return;
    if (this.canPay) {
      const request = new PaymentRequestModel({
        packageType: p.type,
        packageId: p.id,
        paymentMethod: this.isLpoints ? 'LPOINTS' : 'SYCARD',
      });
      const onSelect = this.params.onSelectPackage;
      // The page goes with the page it was opened from: a new ad's preview. A published
      // ad's owner sheet is an overlay that closed as this page opened, so only this goes.
      const opener = this.params.sourceId ? 0 : 1;
      this.getContext(() => {
        this.popRoutes(1 + opener);
        onSelect(request);
      });
      return;
    }
    const shortfall = (p.lPointsPrice ?? 0) - (this.balance ?? 0);
    this.showToast(tr('msg_payment_error.enough_points', [decimalText(shortfall)]));
  }

  /**
   * Back: a chosen package is cleared first; then the page closes. Gives true when the
   * page should close.
   */
  onPop(): boolean {
    if (this.selectedPackage) {
      this.changeSelectedPackage(null);
      return false;
    }
    return true;
  }
}
