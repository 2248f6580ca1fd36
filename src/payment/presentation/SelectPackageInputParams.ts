import type { PaymentRequestModel } from '../data/models/PaymentRequestModel';

/** How the package page opens: for a new ad's draft (no source) or an ad to promote. */
export class SelectPackageInputParams {
  constructor(
    readonly sourceId: string | null,
    readonly onSelectPackage: (request: PaymentRequestModel) => void,
  ) {}
}
