import type { RootNavigation } from '@/base/routes/RootNavigation';
import type { TevoraMiddleWares } from '@/base/utils/MiddleWares';
import type { AdScreens } from '@/ads';
import { adScreensImpl } from './appAdScreensImpl';
import type { OverlayStore } from '@/base/presentation/components/overlay/OverlayStore';

/** The screens of an ad's actions, its guarded ones behind `middleWares`; `share` makes the ad's link. */
export const adScreens = (
  middleWares: TevoraMiddleWares,
  share: AdScreens['share'],
  navigation: RootNavigation,
  overlay: OverlayStore,
): AdScreens => ({
  guard: (body, resume) => middleWares.apply(['AUTHENTICATION', 'COMPANY_EXPIRED'], body, { resume }),
  share,
  ...adScreensImpl(navigation, overlay),
});
