/**
 * The payments' registrations: the datasource and repository, the purchase, the UUID
 * maker, and the viewmodels of the package page, the payment, the cards and the fees.
 */
import type { Container } from '@/app/di/Container';
import { token } from '@/app/di/Container';
import { AppViewmodelKey, HttpClientKey, LoggerKey, SocketKey } from '@/app/di/keys';
import { pageNavigator } from '@/app/routes/RootNavigation';
import { FlashStore } from '@/base/presentation/flash/FlashStore';
import { sessionIn } from '@/base/presentation/viewmodels/AppSession';
import { LazyPaymentRepository } from './data/repositories/LazyPaymentRepository';
import { BuyPackageInteractor } from './domain/interactors/BuyPackageInteractor';
import type { PaymentRepository } from './domain/repositories/PaymentRepository';
import { randomUuidV4, type UuidGenerator } from './domain/UuidGenerator';
import { openCardPage } from './presentation/openCardPage';
import type { CardsManagementViewmodel } from './presentation/viewmodels/CardsManagementViewmodel';
import { PaymentViewmodel } from './presentation/viewmodels/PaymentViewmodel';
import { UnsettledPayments } from './presentation/viewmodels/UnsettledPayments';
import type { ProcessingFeesViewModel } from './presentation/viewmodels/ProcessingFeesViewModel';
import { SelectPackageDepsKey } from './presentation/viewmodels/selectPackageDeps';

export const PaymentRepositoryKey = token<PaymentRepository>('PaymentRepository');
/** Makes the UUID of each payment; tests register a fixed one. */
export const UuidGeneratorKey = token<UuidGenerator>('UuidGenerator');
/** The ids of purchases whose outcome the app has not heard, for a retry from any page. */
export const UnsettledPaymentsKey = token<UnsettledPayments>('UnsettledPayments');
/**
 * The viewmodels of the saved cards and of the fees history, which no screen shows yet: on
 * the web their code comes in its own chunk, so each resolution gives a new viewmodel once
 * it has loaded.
 */
export const CardsManagementViewmodelKey =
  token<Promise<CardsManagementViewmodel>>('CardsManagementViewmodel');
export const ProcessingFeesViewModelKey = token<Promise<ProcessingFeesViewModel>>('ProcessingFeesViewModel');

export function paymentModule(c: Container): void {
  const log = () => c.get(LoggerKey);
  c.registerLazySingleton(UuidGeneratorKey, () => randomUuidV4);
  c.registerLazySingleton(UnsettledPaymentsKey, () => new UnsettledPayments());
  c.registerLazySingleton(
    PaymentRepositoryKey,
    () => new LazyPaymentRepository(c.get(HttpClientKey), c.get(LoggerKey)),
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
        socketExt: async () => (await import('@/base/data/socket/SocketExt')).SocketExt,
        refreshUser: () => void c.get(AppViewmodelKey).updateUser({ useLoader: false }),
        openCardPage,
        // Drawn by the app root's host: the page that paid may be gone by then.
        flash: FlashStore.root,
        accountId: () => c.get(AppViewmodelKey).authUser?.id ?? null,
        unsettled: c.get(UnsettledPaymentsKey),
      }),
  );
  // The package page's viewmodel is built by the page (its code loads with the page on the web) from these.
  c.registerFactory(SelectPackageDepsKey, () => ({
    logger: log(),
    session: sessionIn(c),
    repository: c.get(PaymentRepositoryKey),
    account: {
      get authUser() {
        return c.get(AppViewmodelKey).authUser;
      },
      updateUser: () => c.get(AppViewmodelKey).updateUser(),
    },
    popRoutes: (count: number) => pageNavigator.popUntil(count),
  }));
  c.registerFactory(CardsManagementViewmodelKey, async () => {
    const { CardsManagementViewmodel } = await import('./presentation/viewmodels/CardsManagementViewmodel');
    return new CardsManagementViewmodel(log(), sessionIn(c), c.get(PaymentRepositoryKey));
  });
  c.registerFactory(ProcessingFeesViewModelKey, async () => {
    const { ProcessingFeesViewModel } = await import('./presentation/viewmodels/ProcessingFeesViewModel');
    return new ProcessingFeesViewModel(log(), sessionIn(c), c.get(PaymentRepositoryKey));
  });
}
