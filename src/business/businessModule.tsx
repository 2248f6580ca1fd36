/** The business feature: its screens chunk, its pages in the profile menu, and the expired-subscription guard. */
import type { Container } from '@/base/di/Container';
import { ExpiredCompanySheetPresenterKey, registerMenuTarget } from '@/profile';
import {
  AgentsManagementPage,
  BusinessHistoryPage,
  CompanySubscriptionPage,
  showExpiredCompanySheet,
} from './presentation/businessPages';
import { businessScreens } from './presentation/businessScreens';

export function businessModule(c: Container): void {
  businessScreens.attach(c);
  registerMenuTarget(c, 'agents', () => <AgentsManagementPage />);
  registerMenuTarget(c, 'businessHistory', () => <BusinessHistoryPage />);
  registerMenuTarget(c, 'companySubscription', () => <CompanySubscriptionPage />);
  c.registerLazySingleton(ExpiredCompanySheetPresenterKey, () => showExpiredCompanySheet);
}
