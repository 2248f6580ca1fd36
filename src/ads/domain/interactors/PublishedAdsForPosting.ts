import type { PublishedAdForPosting } from '@/posting';
import { AdModelExt } from '@/ads/data/models/AdModelExt';
import type { GetAdInteractor } from './GetAdInteractor';
import { GetAdInteractorParams } from './GetAdInteractorParams';

/**
 * The owner's editable form of a published listing or request for the posting page:
 * its edit model, and its values to pair with the category's form.
 */
export class PublishedAdsForPosting implements PublishedAdForPosting {
  constructor(private readonly getAd: Pick<GetAdInteractor, 'call'>) {}

  async load(kind: 'listing' | 'request', adId: string) {
    const ad = await this.getAd.call(
      kind === 'listing'
        ? GetAdInteractorParams.listingForUpdate(adId)
        : GetAdInteractorParams.requestForUpdate(adId),
    );
    return { model: AdModelExt.asAdUiModel(ad), values: ad.fields ?? [] };
  }
}
