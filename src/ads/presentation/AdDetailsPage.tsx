/**
 * The details page of an ad known only by its id (see AdDetailsView). Tiles, links and
 * notifications open it through here, so they do not carry the page's own code.
 */
import { RootNavigation } from '@/app/routes/RootNavigation';
import { AdDetailsBody } from './adDetailsBody';
import type { AdDetailsPageProps } from './AdDetailsView';
import type { AdViewmodel } from './viewmodels/AdViewmodel';

export type { AdDetailsPageProps } from './AdDetailsView';

export const AdDetailsPage = Object.assign(
  function AdDetailsPage(props: AdDetailsPageProps) {
    return <AdDetailsBody {...props} />;
  },
  {
    /** Pushes the details page of `adId` on the root navigator; returns at once. */
    showByParams(adId: string): void {
      void RootNavigation.navigator()?.pushPage(<AdDetailsPage adId={adId} />);
    },
    /** Pushes the details page of a tile's store; the tile keeps owning it. */
    showByViewmodel(viewmodel: AdViewmodel): void {
      const adId = viewmodel.ad?.id ?? viewmodel.params.adId;
      if (adId)
        void RootNavigation.navigator()?.pushPage(<AdDetailsPage adId={adId} viewmodel={viewmodel} />);
    },
  },
);
