/** Every business screen the web loads on first use, with the registrations of their viewmodels. */
// The texts of the later areas these screens show, in place before their code runs.
import '@/core_sdk/i18n/laterTexts/account_settings';
import '@/core_sdk/i18n/laterTexts/business';
import '@/core_sdk/i18n/laterTexts/job_applications';
import '@/core_sdk/i18n/laterTexts/job_fields';
import '@/core_sdk/i18n/laterTexts/map_areas';
import '@/core_sdk/i18n/laterTexts/posting_form';

import { accountScreens } from '@/account_settings';
import type { Container } from '@/base/di/Container';
import { AppViewmodelKey, DateFormatterKey, LoggerKey } from '@/base/di/keys';
import { ConstantsViewmodel } from '@/base/presentation/viewmodels/ConstantsViewmodel';
import { sessionIn } from '@/base/presentation/viewmodels/AppSession';
import { PaymentRepositoryKey, PaymentViewmodel } from '@/payment';
import { ProfileRepositoryKey, type BusinessRequestModel } from '@/profile';
import { AddAgentViewmodel } from './agents/AddAgentViewmodel';
import { AgentsManagementViewmodel } from './agents/AgentsManagementViewmodel';
import { AgentsManagementViewmodelKey } from './agents/agentsStoreKey';
import { closeRoutes } from './closeRoutes';
import { OverlayStore } from '@/base/presentation/components/overlay/OverlayStore';
import { BusinessHistoryViewmodel } from './request/BusinessHistoryViewmodel';
import { BusinessRequestViewmodel } from './request/BusinessRequestViewmodel';
import { CompanySubscriptionViewmodel } from './subscription/CompanySubscriptionViewmodel';
import { RootNavigation } from '@/base/routes/RootNavigation';

export { AddAgentPage } from './agents/AddAgentPage';
export { AdTransferOwnershipSheet } from './agents/AdTransferOwnershipSheet';
export { AgentsManagementPage } from './agents/AgentsManagementPage';
export { BusinessHistoryPage } from './request/BusinessHistoryPage';
export { CompanySubscriptionPage, showExpiredCompanySheet } from './subscription/CompanySubscriptionPage';

export function register(c: Container): void {
  if (c.isRegistered(AgentsManagementViewmodelKey)) return;
  const log = () => c.get(LoggerKey);
  const account = () => c.get(AppViewmodelKey).authUser;
  // The request form shows the account's phone and e-mail rows, whose sheets come with the account screens.
  void accountScreens.preload();
  // The parameter (an owner filter the ad transfer sheet passes) is not used: every agent is listed.
  c.registerFactoryParam<AgentsManagementViewmodel, unknown>(
    AgentsManagementViewmodelKey,
    () =>
      new AgentsManagementViewmodel(log(), sessionIn(c), c.get(ProfileRepositoryKey), (count) =>
        closeRoutes(c.get(RootNavigation), c.get(OverlayStore), count),
      ),
  );
  c.registerFactory(
    AddAgentViewmodel,
    () => new AddAgentViewmodel(log(), sessionIn(c), c.get(ProfileRepositoryKey)),
  );
  c.registerFactory(
    BusinessHistoryViewmodel,
    () =>
      new BusinessHistoryViewmodel(log(), sessionIn(c), c.get(ProfileRepositoryKey), account, () => {
        const constants = c.get(ConstantsViewmodel);
        void constants.getConstants();
        void constants.getPolygons();
      }),
  );
  c.registerFactoryParam<BusinessRequestViewmodel, BusinessRequestModel>(
    BusinessRequestViewmodel,
    (start) => new BusinessRequestViewmodel(log(), sessionIn(c), start, c.get(ProfileRepositoryKey), account),
  );
  c.registerFactory(
    CompanySubscriptionViewmodel,
    () =>
      new CompanySubscriptionViewmodel(
        log(),
        sessionIn(c),
        c.get(PaymentRepositoryKey),
        c.get(PaymentViewmodel),
        (name) => c.get(DateFormatterKey, { instanceName: name }),
      ),
  );
}
