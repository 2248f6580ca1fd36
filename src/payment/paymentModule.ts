/**
 * The payments' registrations: the datasource and repository, the purchase, the UUID
 * maker, and the stores of the package page, the payment, the cards and the fees.
 */
import type { Container } from '@/app/di/Container';
import { token } from '@/app/di/Container';
import { AppViewmodelKey, HttpClientKey, LoggerKey, SocketKey } from '@/app/di/keys';
import { pageNavigator } from '@/app/routes/RootNavigation';
import { sessionIn } from '@/base/presentation/viewmodels/AppSession';
import { PaymentDatasourceImpl } from './data/datasources/PaymentDatasourceImpl';
import { PaymentRepositoryImpl } from './data/repositories/PaymentRepositoryImpl';
import { BuyPackageInteractor } from './domain/interactors/BuyPackageInteractor';
import type { PaymentRepository } from './domain/repositories/PaymentRepository';
import { randomUuidV4, type UuidGenerator } from './domain/UuidGenerator';
import { openCardPage } from './presentation/openCardPage';
import type { SelectPackageInputParams } from './presentation/SelectPackageInputParams';
import { CardsManagementViewmodel } from './presentation/viewmodels/CardsManagementViewmodel';
import { PaymentViewmodel } from './presentation/viewmodels/PaymentViewmodel';
import { ProcessingFeesViewModel } from './presentation/viewmodels/ProcessingFeesViewModel';
import { SelectPackageViewmodel } from './presentation/viewmodels/SelectPackageViewmodel';

export const PaymentRepositoryKey = token<PaymentRepository>('PaymentRepository');
/** Makes the UUID of each payment; tests register a fixed one. */
export const UuidGeneratorKey = token<UuidGenerator>('UuidGenerator');

export function paymentModule(c: Container): void {
  const log = () => c.get(LoggerKey);
  c.registerLazySingleton(UuidGeneratorKey, () => randomUuidV4);
  c.registerLazySingleton(
    PaymentDatasourceImpl,
    () => new PaymentDatasourceImpl(c.get(HttpClientKey), c.get(LoggerKey)),
  );
  c.registerLazySingleton(
    PaymentRepositoryKey,
    () => new PaymentRepositoryImpl(c.get(PaymentDatasourceImpl)),
  );
  c.registerFactory(BuyPackageInteractor, () => new BuyPackageInteractor(c.get(PaymentRepositoryKey)));
  c.registerFactory(
    PaymentViewmodel,
    () =>
      new PaymentViewmodel({
        logger: log(),
        session: sessionIn(c),
        uuid: c.get(UuidGeneratorKey),
        buyPackage: c.get(BuyPackageInteractor),
        // Resolved at each payment, so it carries the access token stored then.
        createSocket: () => c.get(SocketKey),
        refreshUser: () => void c.get(AppViewmodelKey).updateUser({ useLoader: false }),
        openCardPage,
      }),
  );
  c.registerFactoryParam<SelectPackageViewmodel, SelectPackageInputParams>(
    SelectPackageViewmodel,
    (params) =>
      new SelectPackageViewmodel(
        log(),
        sessionIn(c),
        params,
        c.get(PaymentRepositoryKey),
        {
          get authUser() {
            return c.get(AppViewmodelKey).authUser;
          },
          updateUser: () => c.get(AppViewmodelKey).updateUser(),
        },
        (count) => pageNavigator.popUntil(count),
      ),
  );
  c.registerFactory(
    CardsManagementViewmodel,
    () => new CardsManagementViewmodel(log(), sessionIn(c), c.get(PaymentRepositoryKey)),
  );
  c.registerFactory(
    ProcessingFeesViewModel,
    () => new ProcessingFeesViewModel(log(), sessionIn(c), c.get(PaymentRepositoryKey)),
  );
}
