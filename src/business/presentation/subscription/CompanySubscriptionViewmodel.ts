/** The company's subscription, asked once when the screen opens; its payment viewmodel goes with it. */
import { computed, makeObservable, observableRef, action } from 'mobx';

import type { AppSession } from '@/base/presentation/viewmodels/AppSession';
import { BaseViewmodel, type ObservableFuture } from '@/base/presentation/viewmodels/BaseViewmodel';
import type { NamedFormatResolver } from '@/core_sdk/ext/DateFormat';
import type { AppLocale } from '@/core_sdk/i18n/tr';
import type { Logger } from '@/core_sdk/logger';
import type { CompanySubscriptionModel, PaymentRepository, PaymentViewmodel } from '@/payment';
import { subscriptionMessage, type SubscriptionMessage } from './subscriptionMessage';

export class CompanySubscriptionViewmodel extends BaseViewmodel {
  subscriptionFuture: ObservableFuture<CompanySubscriptionModel> | null = null;

  constructor(
    logger: Logger,
    session: AppSession,
    private readonly repository: Pick<PaymentRepository, 'getCompanySubscription'>,
    readonly paymentViewmodel: PaymentViewmodel,
    private readonly dateFormats?: NamedFormatResolver,
  ) {
    super(logger, session);
    makeObservable(this, {
      subscriptionFuture: observableRef,
      subscription: computed,
      isRenewalCanceled: computed,
      init: action,
      getSubscription: action,
    });
    this.init();
  }

  get subscription(): CompanySubscriptionModel | null {
    const f = this.subscriptionFuture;
    return f?.state === 'fulfilled' ? (f.value as CompanySubscriptionModel) : null;
  }

  get isRenewalCanceled(): boolean {
    return this.subscription?.subscriptionStatus?.status === 'CANCELED_RENEWAL';
  }

  init(): void {
    void this.getSubscription();
  }

  getSubscription(): ObservableFuture<CompanySubscriptionModel> {
    this.subscriptionFuture = this.futureWrapper(
      async () => (await this.repository.getCompanySubscription()).getOrThrow(),
      { useLoader: false },
    );
    return this.subscriptionFuture;
  }

  subscriptionMessage(now: Date, language: AppLocale): SubscriptionMessage | null {
    return subscriptionMessage(this.subscription, now, language, this.dateFormats);
  }

  override async dispose(): Promise<void> {
    await this.paymentViewmodel.dispose();
    await super.dispose();
  }

  override toString(): string {
    return (
      `CompanySubscriptionViewmodel(subscriptionFuture: ${String(this.subscriptionFuture)}, ` +
      `subscription: ${String(this.subscription)}, isRenewalCanceled: ${this.isRenewalCanceled})`
    );
  }
}
