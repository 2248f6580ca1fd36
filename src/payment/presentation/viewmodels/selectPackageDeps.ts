import type { Site } from '@/core_sdk/site/Site';
import { token } from '@/base/di/Container';
import type { AppSession } from '@/base/presentation/viewmodels/AppSession';
import type { Logger } from '@/core_sdk/logger';
import type { PaymentRepository } from '@/payment/domain/repositories/PaymentRepository';
import type { PackageAccount, PopRoutes } from './SelectPackageViewmodel';

/** What the package page's viewmodel is built with, besides the page's parameters. */
export interface SelectPackageDeps {
  readonly logger: Logger;
  readonly session: AppSession;
  readonly repository: PaymentRepository;
  readonly account: PackageAccount;
  readonly popRoutes: PopRoutes;
  /** Whose currency the prices are in. */
  readonly site: Site;
}

export const SelectPackageDepsKey = token<SelectPackageDeps>('SelectPackageDeps');
