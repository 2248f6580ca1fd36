/** The business feature: its screens chunk, its pages in the profile menu, and the expired-subscription guard. */
import type { Container } from '@/base/di/Container';
import { ExpiredCompanySheetPresenterKey, setMenuTarget } from '@/profile';
import {
  AgentsManagementPage,
  BusinessHistoryPage,
  CompanySubscriptionPage,
  showExpiredCompanySheet,
} from './presentation/businessPages';
import { businessScreens } from './presentation/businessScreens';
import { OverlayStore } from '@/base/presentation/components/overlay/OverlayStore';

export function businessModule(c: Container): void {
  businessScreens.attach(c);
  setMenuTarget('agents', () => <AgentsManagementPage />);
  setMenuTarget('businessHistory', () => <BusinessHistoryPage />);
  setMenuTarget('companySubscription', () => <CompanySubscriptionPage />);
  c.registerLazySingleton(
    ExpiredCompanySheetPresenterKey,
    () => () => showExpiredCompanySheet(c.get(OverlayStore)),
  );
}
