/** The business pages as the profile menu opens them; on the web their code arrives on first use. */
import { lazy, Suspense } from 'react';

import { businessScreens } from './businessScreens';

const LazyAgentsManagementPage = lazy(() =>
  businessScreens.load().then((m) => ({ default: m.AgentsManagementPage })),
);

export function AgentsManagementPage() {
  return (
    <Suspense fallback={null}>
      <LazyAgentsManagementPage />
    </Suspense>
  );
}
