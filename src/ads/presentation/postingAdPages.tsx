/** The ads' pages as posting's port asks for them: the previewed ad's details, a leaf's live ads. */
import type { RootNavigation } from '@/base/routes/RootNavigation';
import type { PostingAdPages } from '@/posting';
import { GetAdsInteractorParams } from '../domain/interactors/GetAdsInteractorParams';
import { AdDetailsPage } from './AdDetailsPage';
import { AdInputParams } from './AdInputParams';
import { AdsPage } from './pages/AdsPage';

/** The pages, the details pushed on `navigation`. */
export const postingAdPages = (navigation: RootNavigation): PostingAdPages => ({
  openPreview(ad, onSubmit) {
    void AdDetailsPage.showByInput(
      navigation,
      new AdInputParams({ ad, isManagement: true, isPreview: true, onSubmitPreviewedAd: onSubmit }),
    );
  },
  AdsList: function LiveAdsList({ query, testID }) {
    return <AdsPage params={GetAdsInteractorParams.live(query)} testID={testID} />;
  },
});
