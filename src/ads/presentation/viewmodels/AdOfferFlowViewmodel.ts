/**
 * A visitor's price offer on one ad: the send sheet, or the details of the offer already
 * made, within the server's limit of offers per listing. It works through the ad's
 * viewmodel, whose loader and flash bars the ad's screens show, and whose ad it changes.
 */
import { oneFlight } from '@/core_sdk/async/oneFlight';
import { IntExt } from '@/core_sdk/ext/IntExt';
import type { Message } from '@/core_sdk/i18n/tr';
import { sentFailureMessage } from '@/base/error';
import type { ConstantsViewmodel } from '@/base/presentation/viewmodels/ConstantsViewmodel';
import type { NetworkResult } from '@/core_sdk/result';
import { AdCategoryExt, ListingAd } from '@/listing/records';
import { AdModelExt } from '@/ads/data/models/AdModelExt';
import type { AdScreens } from './AdScreensPort';
import type { AdViewmodel } from './AdViewmodel';

/** What the offer flow asks of the offers' data: changing or withdrawing the visitor's bid. */
export interface AdOffers {
  /** A null bid withdraws the offer; the listing comes back as the server holds it then. */
  editOffer(bid: number | null, listingId: string): Promise<NetworkResult<ListingAd>>;
}

export interface AdOfferFlowDeps {
  readonly offersRepository: AdOffers;
  readonly constantsViewmodel: ConstantsViewmodel;
  readonly screens: AdScreens;
}

export class AdOfferFlowViewmodel {
  constructor(
    private readonly adViewmodel: AdViewmodel,
    private readonly d: AdOfferFlowDeps,
  ) {}

  /** The offer limit of the server constants; 0 (no limit known) without them. */
  get offerLimit(): number {
    return this.d.constantsViewmodel.constants?.MAX_NUMBER_OF_OFFERS_PER_LISTING ?? 0;
  }

  onOffer(): Promise<void> {
    const host = this.adViewmodel;
    return this.d.screens.guard(() => {
      const ad = host.ad;
      if (!(ad instanceof ListingAd)) return;
      const category = ad.adCategory;
      if (!category || !AdCategoryExt.isListings(category)) return;
      const id = ad.id ?? '';
      /** Sends the bid (none cancels the offer); null once sent, else why it failed (null: the session ended). */
      const editOffer = oneFlight(async (bid: number | null): Promise<{ error: Message | null } | null> => {
        let failure: { error: Message | null } | null = null;
        await host.futureWrapper(
          async () => {
            try {
              const listing = (await this.d.offersRepository.editOffer(bid, id)).getOrThrow();
              host.updateAd(listing);
            } catch (error) {
              failure = { error: sentFailureMessage(error) };
              throw error;
            }
          },
          { optionalResult: true },
        );
        return failure;
      });
      const price = AdModelExt.generalPriceAsInt(ad);
      const openSend = (again?: { typedBid: string; error: Message }) => {
        // The sheet bounds the offer by the price; without a price there is nothing to offer on.
        if (price === null) return;
        this.d.screens.sendOffer({
          adPrice: price,
          offer: ad.myOffer,
          ...again,
          onSend: async (bid) => {
            const failure = await editOffer(bid);
            // What was typed is not lost: the sheet comes back with it and the error.
            if (failure?.error) openSend({ typedBid: IntExt.asDecimal(bid), error: failure.error });
          },
        });
      };
      const offer = ad.myOffer;
      const count = offer?.offersCount ?? 0;
      const limit = this.offerLimit;
      if (offer && limit > 0 && count > 0 && count >= limit) {
        this.d.screens.offerDetails({
          offer,
          onCancel: () => void editOffer(null),
          onUpdate: () => openSend(),
          showActions: false,
        });
      } else if (offer && offer.isCanceled !== true) {
        this.d.screens.offerDetails({
          offer,
          onCancel: () => void editOffer(null),
          onUpdate: () => openSend(),
          showActions: ad.can('CANCEL_OFFER'),
        });
      } else {
        openSend();
      }
    }, host.resumeOf('offer'));
  }
}
