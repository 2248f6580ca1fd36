/**
 * The details page of an ad (see AdDetailsView). Tiles, links and notifications open it
 * through here, so they do not carry the page's own code.
 */
import type { ReactElement } from 'react';

import type { RootNavigation } from '@/base/routes/RootNavigation';
import { AD_DETAILS_PATH } from '@/base/utils/DeeplinkData';
import { pageAddress } from '@/core_sdk/platform/pageAddress';
import { pathSegment } from '@/core_sdk/uri';
import type { AdResumeKind } from '@/base/utils/ResumeIntent';
import { AdDetailsBody } from './adDetailsBody';
import type { AdDetailsPageProps } from './AdDetailsView';
import { AdInputParams } from './AdInputParams';
import type { AdViewmodel } from './viewmodels/AdViewmodel';

export type { AdDetailsPageProps } from './AdDetailsView';

/**
 * Pushes the details page of a live ad under its address, the ad's website link on this
 * origin, which a reload opens again; resolves when the page closes.
 */
async function withAddress(navigation: RootNavigation, adId: string, page: ReactElement): Promise<void> {
  const navigator = navigation.navigator();
  if (!navigator) return;
  const shown = navigator.pushPage(page);
  const leave = pageAddress.enter(`${AD_DETAILS_PATH}/${pathSegment(adId)}`, () => navigator.pop());
  await shown;
  leave();
}

export const AdDetailsPage = Object.assign(
  function AdDetailsPage(props: AdDetailsPageProps) {
    return <AdDetailsBody {...props} />;
  },
  {
    /**
     * Pushes the details page of `adId` with a viewmodel of its own, which carries out
     * `resume` once the ad is in; resolves when it closes.
     */
    async showByParams(
      navigation: RootNavigation,
      adId: string,
      resume: AdResumeKind | null = null,
    ): Promise<void> {
      const params = new AdInputParams({ adId, isManagement: false, isRequest: false, resume });
      await withAddress(navigation, adId, <AdDetailsPage adId={adId} params={params} />);
    },
    /** Pushes the details page of an ad store its caller keeps owning; resolves when the page closes. */
    async showByViewmodel(navigation: RootNavigation, viewmodel: AdViewmodel): Promise<void> {
      const adId = viewmodel.ad?.id ?? viewmodel.params.adId;
      // A preview holds its ad before it has an id of its own.
      if (!adId && !viewmodel.ad) return;
      const page = <AdDetailsPage adId={adId ?? ''} viewmodel={viewmodel} />;
      // A live ad has the address of its website link; an own or previewed one has none.
      if (adId && !viewmodel.params.isManagement && !viewmodel.isPreview)
        await withAddress(navigation, adId, page);
      else await navigation.navigator()?.pushPage(page);
    },
    /** Pushes the details page with a viewmodel of its own made from `params` (the posting preview). */
    async showByInput(navigation: RootNavigation, params: AdInputParams): Promise<void> {
      await navigation.navigator()?.pushPage(<AdDetailsPage adId={params.adId ?? ''} params={params} />);
    },
  },
);
