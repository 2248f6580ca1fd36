/**
 * A development address of the web target: "?jobapplications=1&ad=<id>" (with
 * "&profile=1" for a job profile's list) opens the app and then the applications page
 * of that ad, as the ad's owner would from the ad. Only exports made with the
 * development pages hold it.
 */
import { useEffect } from 'react';

import { App } from '@/app/App';
import { navKey, RootNavigation } from '@/app/routes/RootNavigation';
import type { AppViewmodel } from '@/app/viewmodels/AppViewmodel';
import { currentSearch, showcaseParams } from '@/base/presentation/showcase/showcaseAddress';
import { SearchJobApplicationsInteractorParams } from '../../domain/interactors/SearchJobApplicationsInteractorParams';
import { JobApplicationsPage } from '../jobApplicationScreens';

export function jobApplicationsShowcaseRequest(): { adId: string; isJobProfile: boolean } | null {
  const asked = showcaseParams('jobapplications', currentSearch());
  const adId = asked?.params.get('ad');
  return asked && adId ? { adId, isJobProfile: asked.params.get('profile') === '1' } : null;
}

export function JobApplicationsShowcaseRoot({ appViewmodel }: { appViewmodel: AppViewmodel }) {
  useEffect(() => {
    const request = jobApplicationsShowcaseRequest();
    if (!request) return undefined;
    const timer = setInterval(() => {
      const navigator = RootNavigation.navigator();
      // After the splash has made way for the base page, which would replace it otherwise.
      if (!navigator || navKey.getRootState()?.routes.at(-1)?.name !== '/base') return;
      clearInterval(timer);
      void navigator.pushPage(
        <JobApplicationsPage
          params={new SearchJobApplicationsInteractorParams({ ...request, markResultsAsRead: true })}
        />,
      );
    }, 200);
    return () => clearInterval(timer);
  }, []);
  return <App appViewmodel={appViewmodel} />;
}
