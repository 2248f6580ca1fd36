/*
 * Puts off loading the payment code until a payment method is first called, then forwards to it.
 * Each public method awaits the promise behind the `repository` getter, passes its arguments on
 * unchanged and returns the inner call's `NetworkResult`. The getter builds the real repository
 * over a datasource made from the `client` and `logger` held here, and that one promise is shared
 * by the later calls.
 */
import type { RestClient } from '@/base/data/remote/httpClient';

import type { ListBaseResponseModel } from '@/base/data/remote/models/ListBaseResponseModel';
import type { PaginationParamsModel } from '@/base/data/remote/models/PaginationParamsModel';
import type { Logger } from '@/core_sdk/logger';
import type { NetworkResult } from '@/core_sdk/result';
import type { PaymentRepository } from '@/payment/domain/repositories/PaymentRepository';
import type { PurchaseParams } from '@/payment/domain/repositories/PurchaseParams';
import type { CompanySubscriptionModel } from '../models/CompanySubscriptionModel';
import type { PackagesModel } from '../models/PackageModel';
import type { PaymentCardModel } from '../models/PaymentCardModel';
import type { PaymentFeesFilterParams } from '../models/PaymentFeesFilterParams';
import type { PaymentResult } from '../models/PaymentResult';
import type { ProcessingFeesModel } from '../models/ProcessingFeesModel';

/**
 * The payments repository as the container holds it: on the web its REST calls and
 * their records come in their own chunk, loaded by the first call (a payment or the
 * package page, long after the first screen).
 */
export class LazyPaymentRepository implements PaymentRepository {
  /**
   * Holds the promise rather than the finished repository, so a call that arrives while the chunks
   * are still loading can wait on the same load. It is null only until the first call.
   */
  private loaded: Promise<PaymentRepository> | null = null;

  constructor(
    private readonly client: RestClient,
    private readonly logger: Logger,
  ) {}

  private get repository(): Promise<PaymentRepository> {
    // The assignment happens before anything is awaited, so two calls made together, say
    // `getCards` and `getPackages`, start one load and end up on one repository. The two imports
    // do not depend on each other and run side by side; construction waits for both.
    this.loaded ??= Promise.all([
      import('./PaymentRepositoryImpl'),
      import('../datasources/PaymentDatasourceImpl'),
    ]).then(
      ([repo, source]) =>
        new repo.PaymentRepositoryImpl(new source.PaymentDatasourceImpl(this.client, this.logger)),
    );
    return this.loaded;
  }

  async getPackages(sourceId: string | null): Promise<NetworkResult<PackagesModel>> {
    return (await this.repository).getPackages(sourceId);
  }
  async buy(params: PurchaseParams): Promise<NetworkResult<PaymentResult>> {
    return (await this.repository).buy(params);
  }
  async getCards(): Promise<NetworkResult<PaymentCardModel[]>> {
    return (await this.repository).getCards();
  }
  async getProcessingFees(
    page: PaginationParamsModel,
    filter: PaymentFeesFilterParams,
  ): Promise<NetworkResult<ListBaseResponseModel<ProcessingFeesModel>>> {
    return (await this.repository).getProcessingFees(page, filter);
  }
  async getCompanySubscription(): Promise<NetworkResult<CompanySubscriptionModel>> {
    return (await this.repository).getCompanySubscription();
  }
  async revertCompanySubscription(password: string): Promise<NetworkResult<unknown>> {
    return (await this.repository).revertCompanySubscription(password);
  }
}
