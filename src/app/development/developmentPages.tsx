import { getIt } from '../di/getIt';
import { screenFrameworkRegistrations } from '../di/screenFrameworkRegistrations';
import type { DevelopmentPages } from './types';
import { showMapSheetShowcaseIfAsked } from '@/ads_map_view/showcase';
import { showKitShowcaseIfAsked } from '@/base/presentation/kit/showKitShowcaseIfAsked';
import { frameworkShowcaseRequested } from '@/base/presentation/showcase/FrameworkShowcasePage';
import { FrameworkShowcaseRoot } from '@/base/presentation/showcase/FrameworkShowcaseRoot';
import { registerSheetViewerParts } from '@/posting';
import { JobApplicationsShowcaseRoot, jobApplicationsShowcaseRequest } from '@/job_applications/showcase';

export const developmentPageSet: DevelopmentPages = {
  showcases: [
    () => showKitShowcaseIfAsked(() => registerSheetViewerParts(getIt)),
    showMapSheetShowcaseIfAsked,
  ],
  registrations: [screenFrameworkRegistrations],
  // "?framework=1" shows the screen framework's showcase in the app's place.
  root: (appViewmodel) =>
    frameworkShowcaseRequested() ? (
      <FrameworkShowcaseRoot appViewmodel={appViewmodel} />
    ) : jobApplicationsShowcaseRequest() ? (
      // "?jobapplications=1&ad=<id>": the app, then that ad's applications page.
      <JobApplicationsShowcaseRoot appViewmodel={appViewmodel} />
    ) : null,
};
