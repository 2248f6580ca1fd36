import type { ListBaseResponseModel } from '@/base/data/remote/models/ListBaseResponseModel';
import type { PaginationParamsModel } from '@/base/data/remote/models/PaginationParamsModel';
import type { NetworkResult } from '@/core_sdk/result';
import type { PaymentRepository } from '@/payment/domain/repositories/PaymentRepository';
import type { PurchaseParams } from '@/payment/domain/repositories/PurchaseParams';
import type { PaymentDatasource } from '../datasources/PaymentDatasource';
import type { CompanySubscriptionModel } from '../models/CompanySubscriptionModel';
import type { PackagesModel } from '../models/PackageModel';
import type { PaymentCardModel } from '../models/PaymentCardModel';
import type { PaymentFeesFilterParams } from '../models/PaymentFeesFilterParams';
import type { PaymentResult } from '../models/PaymentResult';
import type { ProcessingFeesModel } from '../models/ProcessingFeesModel';

/** Holds nothing of its own: every call goes to the datasource unchanged. */
export class PaymentRepositoryImpl implements PaymentRepository {
  constructor(private readonly datasource: PaymentDatasource) {}

  getPackages(sourceId: string | null): Promise<NetworkResult<PackagesModel>> {
    return this.datasource.getPackages(sourceId);
  }
  buy(params: PurchaseParams): Promise<NetworkResult<PaymentResult>> {
    return this.datasource.buy(params);
  }
  getCards(): Promise<NetworkResult<PaymentCardModel[]>> {
    return this.datasource.getCards();
  }
  getProcessingFees(
    page: PaginationParamsModel,
    filter: PaymentFeesFilterParams,
  ): Promise<NetworkResult<ListBaseResponseModel<ProcessingFeesModel>>> {
    return this.datasource.getProcessingFees(page, filter);
  }
  getCompanySubscription(): Promise<NetworkResult<CompanySubscriptionModel>> {
    return this.datasource.getCompanySubscription();
  }
  revertCompanySubscription(password: string): Promise<NetworkResult<unknown>> {
    return this.datasource.revertCompanySubscription(password);
  }
}
