/*
 * Loads the user's payment cards from the repository and exposes the load as a future that views
 * can observe. Starting the viewmodel triggers the first load, and each later call replaces the
 * future with a new one.
 */
import { makeObservable, observable, observableRef } from 'mobx';

import type { AppSession } from '@/base/presentation/viewmodels/AppSession';
import { BaseViewmodel, type ObservableFuture } from '@/base/presentation/viewmodels/BaseViewmodel';
import type { Logger } from '@/core_sdk/logger';
import type { PaymentCardModel } from '@/payment/data/models/PaymentCardModel';
import type { PaymentRepository } from '@/payment/domain/repositories/PaymentRepository';

/** The user's saved cards, loaded when the viewmodel starts. */
export class CardsManagementViewmodel extends BaseViewmodel {
  userCardsFuture: ObservableFuture<readonly PaymentCardModel[]> | null = null;
  isValid = false;

  constructor(
    logger: Logger,
    session: AppSession,
    private readonly repository: PaymentRepository,
  ) {
    super(logger, session);
    makeObservable(this, { userCardsFuture: observableRef, isValid: observable });
  }

  override onInit(): void {
    this.getCards();
  }

  getCards(): void {
    // `getOrThrow` runs inside the async function, so a failed result rejects the promise that
    // `futureWrapper` is given instead of passing as a loaded list.
    this.userCardsFuture = this.futureWrapper(async () => (await this.repository.getCards()).getOrThrow());
  }
}
