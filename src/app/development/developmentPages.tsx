// The showcases draw screens of every area: their texts come with them, before any code runs.
import '@/core_sdk/i18n/laterTexts/account_settings';
import '@/core_sdk/i18n/laterTexts/ad_details';
import '@/core_sdk/i18n/laterTexts/ad_tiles';
import '@/core_sdk/i18n/laterTexts/business';
import '@/core_sdk/i18n/laterTexts/job_applications';
import '@/core_sdk/i18n/laterTexts/job_fields';
import '@/core_sdk/i18n/laterTexts/map_areas';
import '@/core_sdk/i18n/laterTexts/posting_form';
import '@/core_sdk/i18n/laterTexts/posting_kinds';
import '@/core_sdk/i18n/laterTexts/reviews';
import '@/core_sdk/i18n/laterTexts/saved_searches';

import { App } from '../App';
import { screenFrameworkRegistrations } from '../di/screenFrameworkRegistrations';
import type { DevelopmentPages } from './types';
import { adsShowcaseRoot } from '@/ads/showcase';
import { AdsMapViewPage } from '@/ads_map_view';
import { showMapSheetShowcaseIfAsked } from '@/ads_map_view/showcase';
import { showKitShowcaseIfAsked } from '@/base/presentation/kit/showKitShowcaseIfAsked';
import { frameworkShowcaseRequested } from '@/base/presentation/showcase/FrameworkShowcasePage';
import { FrameworkShowcaseRoot } from '@/base/presentation/showcase/FrameworkShowcaseRoot';
import { showPaymentShowcaseIfAsked } from '@/payment/showcase';
import { JobApplicationsShowcaseRoot, jobApplicationsShowcaseRequest } from '@/job_applications/showcase';
import { PostingShowcaseRoot, postingShowcasePath, registerSheetViewerParts } from '@/posting/showcase';
import { OffersShowcaseRoot, offersShowcaseRequest } from '@/offers/showcase';

export const developmentPageSet: DevelopmentPages = {
  showcases: [
    (_inject, container) => showKitShowcaseIfAsked(container, registerSheetViewerParts),
    showMapSheetShowcaseIfAsked,
    showPaymentShowcaseIfAsked,
  ],
  registrations: [screenFrameworkRegistrations],
  // "?framework=1" shows the screen framework's showcase in the app's place.
  root: (appViewmodel) => {
    if (frameworkShowcaseRequested()) return <FrameworkShowcaseRoot appViewmodel={appViewmodel} />;
    // "?posting=1&path=…" opens the posting page of a new ad over the started app.
    const postingPath = postingShowcasePath();
    if (postingPath)
      return <PostingShowcaseRoot app={<App appViewmodel={appViewmodel} />} path={postingPath} />;
    // "?jobapplications=1&ad=<id>": the app, then that ad's applications page.
    if (jobApplicationsShowcaseRequest())
      return <JobApplicationsShowcaseRoot app={<App appViewmodel={appViewmodel} />} />;
    // "?offers=1&ad=<id>": the app, then that listing's offers; "&bid=<id>" the bidder's sheet.
    if (offersShowcaseRequest()) return <OffersShowcaseRoot app={<App appViewmodel={appViewmodel} />} />;
    return adsShowcaseRoot(appViewmodel, (search) => <AdsMapViewPage search={search} />);
  },
};
