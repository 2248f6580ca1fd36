import type { Container } from '@/base/di/Container';
import { LoggerKey, PopTopRouteKey } from '@/base/di/keys';
import {
  GetReportingMessagesInteractor,
  type GetReportingMessagesInteractorParams,
} from '@/base/domain/interactors/GetReportingMessagesInteractor';
import { SubmitReportInteractor } from '@/base/domain/interactors/SubmitReportInteractor';
import { sessionIn } from '@/base/presentation/viewmodels/AppSession';
import { ReportingViewmodel } from '../viewmodels/ReportingViewmodel';

/**
 * The report sheet's store, one per sheet: at start-up on the phone; on the web served
 * once the sheet's code has arrived (see `reportingRows`). Registering twice changes nothing.
 */
export function registerReportingStore(c: Container): void {
  if (c.isRegistered(ReportingViewmodel)) return;
  c.registerFactoryParam<ReportingViewmodel, GetReportingMessagesInteractorParams>(
    ReportingViewmodel,
    (params) =>
      new ReportingViewmodel(
        c.get(GetReportingMessagesInteractor),
        c.get(SubmitReportInteractor),
        params,
        c.get(LoggerKey),
        sessionIn(c),
        c.get(PopTopRouteKey),
      ),
  );
}
