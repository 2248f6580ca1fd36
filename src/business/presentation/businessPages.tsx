/** The business pages as the profile menu and the guard open them; on the web their code arrives on first use. */
import { lazy, Suspense } from 'react';

import type { RootNavigation } from '@/base/routes/RootNavigation';
import type { AdOwnershipTransfer } from '@/ads';

import { businessScreens } from './businessScreens';
import type { OverlayStore } from '@/base/presentation/components/overlay/OverlayStore';

const LazyAgentsManagementPage = lazy(() =>
  businessScreens.load().then((m) => ({ default: m.AgentsManagementPage })),
);
const LazyBusinessHistoryPage = lazy(() =>
  businessScreens.load().then((m) => ({ default: m.BusinessHistoryPage })),
);
const LazyCompanySubscriptionPage = lazy(() =>
  businessScreens.load().then((m) => ({ default: m.CompanySubscriptionPage })),
);

export function AgentsManagementPage() {
  return (
    <Suspense fallback={null}>
      <LazyAgentsManagementPage />
    </Suspense>
  );
}

export function BusinessHistoryPage() {
  return (
    <Suspense fallback={null}>
      <LazyBusinessHistoryPage />
    </Suspense>
  );
}

export function CompanySubscriptionPage() {
  return (
    <Suspense fallback={null}>
      <LazyCompanySubscriptionPage isMiddleware={false} />
    </Suspense>
  );
}

/** The guard sheet over a company whose subscription expired; completes when it closes. */
export async function showExpiredCompanySheet(overlay: OverlayStore): Promise<void> {
  await (await businessScreens.load()).showExpiredCompanySheet(overlay);
}

/** Pushes the add-agent page; `onAdded` runs once an agent was added. */
export async function openAddAgentPage(navigation: RootNavigation, onAdded: () => void): Promise<void> {
  const { AddAgentPage } = await businessScreens.load();
  void navigation.navigator()?.pushPage(<AddAgentPage onAdded={onAdded} />);
}

/** Brings the agents viewmodel's registration (under `AgentsManagementViewmodelKey`) before a screen asks for it. */
export async function preloadAgentsStore(): Promise<void> {
  await businessScreens.load();
}

/** The sheet of who takes over a company's ad, with the agents' code. */
export const adOwnershipTransfer: AdOwnershipTransfer = {
  async pick(onSelect, owner, context) {
    return (await businessScreens.load()).AdTransferOwnershipSheet.show(onSelect, owner, context);
  },
};
