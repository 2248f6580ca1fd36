/**
 * The details page of an ad (see AdDetailsView). Tiles, links and notifications open it
 * through here, so they do not carry the page's own code.
 */
import { RootNavigation } from '@/base/routes/RootNavigation';
import type { AdResumeKind } from '@/base/utils/ResumeIntent';
import { AdDetailsBody } from './adDetailsBody';
import type { AdDetailsPageProps } from './AdDetailsView';
import { AdInputParams } from './AdInputParams';
import type { AdViewmodel } from './viewmodels/AdViewmodel';

export type { AdDetailsPageProps } from './AdDetailsView';

export const AdDetailsPage = Object.assign(
  function AdDetailsPage(props: AdDetailsPageProps) {
    return <AdDetailsBody {...props} />;
  },
  {
    /**
     * Pushes the details page of `adId` with a viewmodel of its own, which carries out
     * `resume` once the ad is in; resolves when it closes.
     */
    async showByParams(adId: string, resume: AdResumeKind | null = null): Promise<void> {
      const params = new AdInputParams({ adId, isManagement: false, isRequest: false, resume });
      await RootNavigation.navigator()?.pushPage(<AdDetailsPage adId={adId} params={params} />);
    },
    /** Pushes the details page of an ad store its caller keeps owning; resolves when the page closes. */
    async showByViewmodel(viewmodel: AdViewmodel): Promise<void> {
      const adId = viewmodel.ad?.id ?? viewmodel.params.adId;
      // A preview holds its ad before it has an id of its own.
      if (!adId && !viewmodel.ad) return;
      await RootNavigation.navigator()?.pushPage(<AdDetailsPage adId={adId ?? ''} viewmodel={viewmodel} />);
    },
    /** Pushes the details page with a viewmodel of its own made from `params` (the posting preview). */
    async showByInput(params: AdInputParams): Promise<void> {
      await RootNavigation.navigator()?.pushPage(<AdDetailsPage adId={params.adId ?? ''} params={params} />);
    },
  },
);
