import type { ListBaseResponseModel } from '@/base/data/remote/models/ListBaseResponseModel';
import type { PaginationParamsModel } from '@/base/data/remote/models/PaginationParamsModel';
import type { NetworkResult } from '@/core_sdk/result';
import type { CompanySubscriptionModel } from '@/payment/data/models/CompanySubscriptionModel';
import type { PackagesModel } from '@/payment/data/models/PackageModel';
import type { PaymentCardModel } from '@/payment/data/models/PaymentCardModel';
import type { PaymentFeesFilterParams } from '@/payment/data/models/PaymentFeesFilterParams';
import type { PaymentResult } from '@/payment/data/models/PaymentResult';
import type { ProcessingFeesModel } from '@/payment/data/models/ProcessingFeesModel';
import type { PurchaseParams } from './PurchaseParams';

/** The payments data: packages, purchases, cards, fees and the company subscription. */
export interface PaymentRepository {
  /** The packages of the user's draft when `sourceId` is empty, else of that published ad. */
  getPackages(sourceId: string | null): Promise<NetworkResult<PackagesModel>>;
  /** Submits the draft or applies a package to a published ad; the outcome comes over the socket. */
  buy(params: PurchaseParams): Promise<NetworkResult<PaymentResult>>;
  getCards(): Promise<NetworkResult<PaymentCardModel[]>>;
  getProcessingFees(
    page: PaginationParamsModel,
    filter: PaymentFeesFilterParams,
  ): Promise<NetworkResult<ListBaseResponseModel<ProcessingFeesModel>>>;
  getCompanySubscription(): Promise<NetworkResult<CompanySubscriptionModel>>;
  /** Turns the company back into a personal account; only success or failure matters. */
  revertCompanySubscription(password: string): Promise<NetworkResult<unknown>>;
}
