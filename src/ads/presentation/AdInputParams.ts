import type { AdResumeKind } from '@/base/utils/ResumeIntent';
import type { AdModel } from '@/listing/records';

// One shared default, so that two params made alike compare equal.
const NO_REFRESH = (): void => {};

export interface AdInputParamsInit {
  ad?: AdModel | null;
  refreshList?: () => void;
  onSubmitPreviewedAd?: (() => void) | null;
  isManagement?: boolean;
  isPreview?: boolean | null;
  adId?: string | null;
  isRequest?: boolean | null;
  resume?: AdResumeKind | null;
}

const sameAd = (a: AdModel | null, b: AdModel | null) => a === b || (a !== null && b !== null && a.equals(b));

/**
 * How an ad's viewmodel is made: the ad itself (a list page, the posting preview) or only
 * its id (links, notifications). Equal by value: the ad by value, callbacks by identity.
 */
export class AdInputParams {
  readonly ad: AdModel | null;
  /** Refreshes whatever list shows the ad; run after an owner action succeeded. */
  readonly refreshList: () => void;
  /** Only for the preview of a new ad: submits the draft. */
  readonly onSubmitPreviewedAd: (() => void) | null;
  /** The owner's view from the owner's own lists. */
  readonly isManagement: boolean;
  readonly isPreview: boolean | null;
  /** The id to load (and to count a view with); the ad's own id when only the ad is given. */
  readonly adId: string | null;
  /** Whether the ad to load is a pending request; once an ad is held, its own variant decides. */
  readonly isRequest: boolean;
  /** An action asked for before the app started again, carried out once the ad is in. */
  readonly resume: AdResumeKind | null;

  constructor(init: AdInputParamsInit) {
    this.ad = init.ad ?? null;
    this.refreshList = init.refreshList ?? NO_REFRESH;
    this.onSubmitPreviewedAd = init.onSubmitPreviewedAd ?? null;
    this.isManagement = init.isManagement ?? false;
    this.isPreview = init.isPreview ?? null;
    this.adId = init.adId ?? init.ad?.id ?? null;
    this.isRequest = init.isRequest ?? false;
    this.resume = init.resume ?? null;
  }

  equals(other: unknown): boolean {
    return (
      other instanceof AdInputParams &&
      sameAd(this.ad, other.ad) &&
      this.refreshList === other.refreshList &&
      this.onSubmitPreviewedAd === other.onSubmitPreviewedAd &&
      this.isManagement === other.isManagement &&
      this.isPreview === other.isPreview &&
      this.adId === other.adId &&
      this.isRequest === other.isRequest &&
      this.resume === other.resume
    );
  }

  toString(): string {
    return (
      `AdInputParams(ad: ${String(this.ad)}, refreshList: ${typeof this.refreshList}, ` +
      `onSubmitPreviewedAd: ${this.onSubmitPreviewedAd ? 'function' : 'null'}, isManagement: ${this.isManagement}, ` +
      `isPreview: ${this.isPreview}, adId: ${this.adId}, isRequest: ${this.isRequest})`
    );
  }
}
