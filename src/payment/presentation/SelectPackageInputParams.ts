import type { PaymentRequestModel } from '../data/models/PaymentRequestModel';

/** Opens the package page for an ad (or a new draft, without a source). */
export class SelectPackageInputParams {
  constructor(
    readonly sourceId: string | null,
    readonly onSelectPackage: (request: PaymentRequestModel) => void,
  ) {}
}
