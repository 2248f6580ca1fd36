import type { AdModel } from '../data/models/AdModel';

// One shared default, so that two params made alike compare equal.
const NO_REFRESH = (): void => {};

/** How an ad's store is made: the ad itself, or only its id for a page that loads it. */
export class AdInputParams {
  readonly ad: AdModel | null;
  readonly adId: string | null;
  readonly refreshList: () => void;
  readonly isManagement: boolean;
  readonly isRequest: boolean;
  /** The preview of a new ad not submitted yet: the details page shows a single submit button. */
  readonly onSubmitPreviewedAd: (() => void) | null;
  readonly isPreview: boolean;

  constructor(init: {
    ad?: AdModel | null;
    adId?: string | null;
    refreshList?: () => void;
    isManagement?: boolean;
    isRequest?: boolean;
    onSubmitPreviewedAd?: (() => void) | null;
    isPreview?: boolean;
  }) {
    this.ad = init.ad ?? null;
    this.adId = init.adId ?? init.ad?.id ?? null;
    this.refreshList = init.refreshList ?? NO_REFRESH;
    this.isManagement = init.isManagement ?? false;
    this.isRequest = init.isRequest ?? false;
    this.onSubmitPreviewedAd = init.onSubmitPreviewedAd ?? null;
    this.isPreview = init.isPreview ?? false;
  }
}
