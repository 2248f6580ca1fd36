/**
 * The payments' registrations: the datasource and repository, the purchase, the UUID
 * maker, and the viewmodels of the package page, the payment, the cards and the fees.
 */
import type { Container } from '@/base/di/Container';
import {
  AppViewmodelKey,
  HttpClientKey,
  LoggerKey,
  PreferencesStoreKey,
  SiteKey,
  SocketKey,
} from '@/base/di/keys';
import { RootNavigation } from '@/base/routes/RootNavigation';
import { FlashStore } from '@/base/presentation/flash/FlashStore';
import { sessionIn } from '@/base/presentation/viewmodels/AppSession';
import { PostingPaymentsKey } from '@/posting';
import { LazyPaymentRepository } from './data/repositories/LazyPaymentRepository';
import { BuyPackageInteractor } from './domain/interactors/BuyPackageInteractor';
import { randomUuidV4 } from './domain/UuidGenerator';
import { openCardPage } from './presentation/openCardPage';
import { SelectPackagePage } from './presentation/pages/SelectPackagePage';
import { PaymentInputParams } from './presentation/PaymentInputParams';
import { SelectPackageInputParams } from './presentation/SelectPackageInputParams';
import { PaymentViewmodel } from './presentation/viewmodels/PaymentViewmodel';
import { UnsettledPayments } from './presentation/viewmodels/UnsettledPayments';
import { SelectPackageDepsKey } from './presentation/viewmodels/selectPackageDeps';
import {
  PaymentRepositoryKey,
  UuidGeneratorKey,
  UnsettledPaymentsKey,
  CardsManagementViewmodelKey,
  ProcessingFeesViewModelKey,
} from './paymentKeys';

export function paymentModule(c: Container): void {
  const log = () => c.get(LoggerKey);
  c.registerLazySingleton(UuidGeneratorKey, () => randomUuidV4);
  // Kept in the preferences: a retry after a restart reuses the id of a purchase never settled.
  c.registerLazySingleton(
    UnsettledPaymentsKey,
    () => new UnsettledPayments(c.get(PreferencesStoreKey).prefs),
  );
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
        openCardPage: openCardPage(c.get(RootNavigation)),
        // Drawn by the app root's host: the page that paid may be gone by then.
        flash: c.get(FlashStore),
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
    popRoutes: (count: number) => c.get(RootNavigation).pages.popUntil(count),
    site: c.get(SiteKey),
  }));
  c.registerFactory(CardsManagementViewmodelKey, async () => {
    const { CardsManagementViewmodel } = await import('./presentation/viewmodels/CardsManagementViewmodel');
    return new CardsManagementViewmodel(log(), sessionIn(c), c.get(PaymentRepositoryKey));
  });
  c.registerFactory(ProcessingFeesViewModelKey, async () => {
    const { ProcessingFeesViewModel } = await import('./presentation/viewmodels/ProcessingFeesViewModel');
    return new ProcessingFeesViewModel(log(), sessionIn(c), c.get(PaymentRepositoryKey));
  });
  // A new ad is paid for here: the posting page names only what it asks (its port).
  c.registerLazySingleton(PostingPaymentsKey, () => ({
    create: () => c.get(PaymentViewmodel),
    selectPackageAndPay(payment, draftId, onSuccess) {
      void SelectPackagePage.show(
        c.get(RootNavigation),
        new SelectPackageInputParams({
          sourceId: null,
          onSelectPackage: (request) =>
            payment.pay(PaymentInputParams.createPost({ draftId, package: request, onSuccess })),
        }),
      );
    },
  }));
}
