import type { AdBoostType } from './AdBoostType';

/** How the user pays: with points or by card. */
export type PaymentMethod = 'LPOINTS' | 'SYCARD';

/** The package and payment method the package page hands back. */
export class PaymentRequestModel {
  constructor(
    readonly packageType: AdBoostType,
    readonly packageId: string,
    readonly paymentMethod: PaymentMethod,
  ) {}
}
