import { screenFrameworkRegistrations } from '../di/registrations/screenFrameworkRegistrations';
import type { DevelopmentPages } from './types';
import { showMapSheetShowcaseIfAsked } from '@/ads_map_view/presentation/showcase/showMapSheetShowcaseIfAsked';
import { showKitShowcaseIfAsked } from '@/base/presentation/kit/showKitShowcaseIfAsked';
import { frameworkShowcaseRequested } from '@/base/presentation/showcase/FrameworkShowcasePage';
import { FrameworkShowcaseRoot } from '@/base/presentation/showcase/FrameworkShowcaseRoot';

export const developmentPageSet: DevelopmentPages = {
  showcases: [showKitShowcaseIfAsked, showMapSheetShowcaseIfAsked],
  registrations: [screenFrameworkRegistrations],
  // "?framework=1" shows the screen framework's showcase in the app's place.
  root: (appViewmodel) =>
    frameworkShowcaseRequested() ? <FrameworkShowcaseRoot appViewmodel={appViewmodel} /> : null,
};
