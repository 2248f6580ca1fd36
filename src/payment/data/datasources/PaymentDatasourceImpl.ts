import { BaseRemoteDataSource } from '@/base/data/remote/BaseRemoteDataSource';
import { EndPoints } from '@/base/data/remote/EndPoints';
import type { ListBaseResponseModel } from '@/base/data/remote/models/ListBaseResponseModel';
import type { PaginationParamsModel } from '@/base/data/remote/models/PaginationParamsModel';
import type { NetworkResult } from '@/core_sdk/result';
import type { PurchaseParams } from '@/payment/domain/repositories/PurchaseParams';
import { CompanySubscriptionModel } from '../models/CompanySubscriptionModel';
import { PackagesModel } from '../models/PackageModel';
import { PaymentCardModel } from '../models/PaymentCardModel';
import type { PaymentFeesFilterParams } from '../models/PaymentFeesFilterParams';
import { PaymentResult } from '../models/PaymentResult';
import { ProcessingFeesModel } from '../models/ProcessingFeesModel';
import type { PaymentDatasource } from './PaymentDatasource';

export class PaymentDatasourceImpl extends BaseRemoteDataSource implements PaymentDatasource {
  getPackages(sourceId: string | null): Promise<NetworkResult<PackagesModel>> {
    const path = sourceId ? EndPoints.getAdPackages(sourceId) : '/ads/draft/packages';
    return this.request(path, PackagesModel.decoder(), 'GET');
  }

  buy({ uuid, package: chosen, adId }: PurchaseParams): Promise<NetworkResult<PaymentResult>> {
    const data = { uuid, ...chosen.toPurchaseJson() };
    return adId === null
      ? this.request('/ads/draft/submit', PaymentResult.decoder(), 'POST', { data })
      : this.request(EndPoints.applyPackage(adId), PaymentResult.decoder(), 'PATCH', { data });
  }

  getCards(): Promise<NetworkResult<PaymentCardModel[]>> {
    return this.listRequest('/uca/payment/cards', PaymentCardModel.decoder(), 'GET');
  }

  getProcessingFees(
    page: PaginationParamsModel,
    filter: PaymentFeesFilterParams,
  ): Promise<NetworkResult<ListBaseResponseModel<ProcessingFeesModel>>> {
    return this.paginatedRequest('/uca/payment/fees', ProcessingFeesModel.decoder(), 'GET', page, {
      params: filter.toJson(),
    });
  }

  getCompanySubscription(): Promise<NetworkResult<CompanySubscriptionModel>> {
    return this.request('/company/me/subscription', CompanySubscriptionModel.decoder(), 'GET');
  }

  revertCompanySubscription(password: string): Promise<NetworkResult<unknown>> {
    return this.baseRequest(
      '/company/me/subscription/revert',
      (body) => body,
      'DELETE',
      { password },
      undefined,
      true,
    );
  }
}
