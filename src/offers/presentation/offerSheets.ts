/**
 * The bidder's sheets (send an offer, see one), opened by an ad's viewmodel. Their code
 * comes with the offers chunk, asked for at the first opening.
 */
import type { Message } from '@/core_sdk/i18n/tr';
import type { OfferModel } from '@/listing/records';
import { offersScreens } from './offersScreens';
import type { OverlayStore } from '@/base/presentation/components/overlay/OverlayStore';

export interface SendOfferSheetInput {
  readonly adPrice: number;
  readonly offer: OfferModel | null;
  /** Sends the bid; the sheet has closed by then. A promise holds the send button until it settles. */
  readonly onSend: (bid: number) => unknown;
  /** The bid as typed before, when the sheet comes back after a failed send. */
  readonly typedBid?: string;
  /** Why that send failed, shown under the field. */
  readonly error?: Message;
}

export interface OfferDetailsSheetInput {
  readonly offer: OfferModel;
  readonly onCancel: () => void;
  readonly onUpdate: () => void;
  readonly showActions: boolean;
}

export const offerSheets = {
  async sendOffer(input: SendOfferSheetInput, overlay: OverlayStore): Promise<unknown> {
    return (await offersScreens.load()).SendOfferSheet.show(input, overlay);
  },
  async offerDetails(input: OfferDetailsSheetInput, overlay: OverlayStore): Promise<unknown> {
    return (await offersScreens.load()).OfferDetailsSheet.show(input, overlay);
  },
};
