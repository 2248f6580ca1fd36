/**
 * The ads list and the owner's ads page as others open them: the explore navigator,
 * the favourites tab, the company page and the profile.
 */
import type { AdsManagementPageProps } from './AdsManagementPageView';
import type { RootNavigation } from '@/base/routes/RootNavigation';
import { AdsManagementPageBody, AdsPageBody } from './adsPages';
import type { AdsPageProps } from './AdsPageView';

export type { AdsPageProps } from './AdsPageView';

export function AdsPage(props: AdsPageProps) {
  return <AdsPageBody {...props} />;
}

export const AdsManagementPage = Object.assign(
  function AdsManagementPage(props: AdsManagementPageProps) {
    return <AdsManagementPageBody {...props} />;
  },
  {
    /** Pushes the signed-in user's own ads on the root navigator. */
    show(navigation: RootNavigation): void {
      void navigation.navigator()?.pushPage(<AdsManagementPage />);
    },
  },
);
