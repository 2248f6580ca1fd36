/**
 * The business feature: its screens chunk, its pages in the profile menu, the
 * expired-subscription guard, and the agents' sheet an ad passes to one of them through.
 */
import { AdOwnershipTransferKey } from '@/ads';
import type { Container } from '@/base/di/Container';
import { ExpiredCompanySheetPresenterKey, registerMenuTarget } from '@/profile';
import {
  adOwnershipTransfer,
  AgentsManagementPage,
  BusinessHistoryPage,
  CompanySubscriptionPage,
  showExpiredCompanySheet,
} from './presentation/businessPages';
import { businessScreens } from './presentation/businessScreens';
import { OverlayStore } from '@/base/presentation/components/overlay/OverlayStore';

export function businessModule(c: Container): void {
  businessScreens.attach(c);
  registerMenuTarget(c, 'agents', () => <AgentsManagementPage />);
  registerMenuTarget(c, 'businessHistory', () => <BusinessHistoryPage />);
  registerMenuTarget(c, 'companySubscription', () => <CompanySubscriptionPage />);
  c.registerLazySingleton(
    ExpiredCompanySheetPresenterKey,
    () => () => showExpiredCompanySheet(c.get(OverlayStore)),
  );
  // A company's ad passes to one of its agents, picked in the agents' sheet.
  c.registerLazySingleton(AdOwnershipTransferKey, () => adOwnershipTransfer);
}
