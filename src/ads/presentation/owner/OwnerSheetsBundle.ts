/** The owner's sheets, loaded on first use on the web, with the registration of their store. */
// The texts of the later areas these screens show, in place before their code runs.
import '@/core_sdk/i18n/laterTexts/reviews';

import type { Container } from '@/app/di/Container';
import { LoggerKey } from '@/app/di/keys';
import { sessionIn } from '@/base/presentation/viewmodels/AppSession';
import { ProfileRepositoryKey } from '@/profile';
import { TransferAgentsViewmodel } from './TransferAgentsViewmodel';

export { AdActionsSheet } from './AdActionsSheet';
export { AdActionButtons } from './AdActionButtons';
export { AdPeriodicPriceSheet } from './AdPeriodicPriceSheet';

export function register(c: Container): void {
  if (c.isRegistered(TransferAgentsViewmodel)) return;
  c.registerFactory(
    TransferAgentsViewmodel,
    () => new TransferAgentsViewmodel(c.get(LoggerKey), sessionIn(c), c.get(ProfileRepositoryKey)),
  );
}
