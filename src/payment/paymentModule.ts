/** The payment rows the posting page needs: the draft submission and a payment state per page. */
import type { Container } from '@/app/di/Container';
import { AppViewmodelKey, HttpClientKey, LoggerKey, SocketKey } from '@/app/di/keys';
import { PaymentDatasourceImpl } from './data/datasources/PaymentDatasourceImpl';
import { PaymentRepositoryImpl } from './data/repositories/PaymentRepositoryImpl';
import { SubmitDraftInteractor } from './domain/interactors/SubmitDraftInteractor';
import { PaymentViewmodel } from './presentation/viewmodels/PaymentViewmodel';

export function paymentModule(c: Container): void {
  c.registerLazySingleton(
    PaymentRepositoryImpl,
    () => new PaymentRepositoryImpl(new PaymentDatasourceImpl(c.get(HttpClientKey), c.get(LoggerKey))),
  );
  c.registerFactory(SubmitDraftInteractor, () => new SubmitDraftInteractor(c.get(PaymentRepositoryImpl)));
  c.registerFactory(
    PaymentViewmodel,
    () =>
      new PaymentViewmodel({
        logger: c.get(LoggerKey),
        session: c.get(AppViewmodelKey),
        socket: () => c.get(SocketKey),
        submitDraft: c.get(SubmitDraftInteractor),
      }),
  );
}
