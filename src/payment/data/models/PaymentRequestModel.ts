import { custom, f, record } from '@/core_sdk/records';
import { AdBoostType, adBoostTypeCodec } from '@/listing/records';
import { PaymentMethodType } from './PaymentMethodType';

/** The purchase sends the tier as its index. */
const boostIndexCodec = custom<AdBoostType>(adBoostTypeCodec.read, (b) => AdBoostType.indexOf(b));

/** The package the user chose and how it is paid; the purchase sends it. */
export class PaymentRequestModel extends record('PaymentRequestModel', {
  packageType: f.codec(boostIndexCodec),
  packageId: f.text(),
  paymentMethod: f.enum(PaymentMethodType).orElse('LPOINTS'),
  cardId: f.text(),
}) {
  /** The purchase's keys: never a card id (no saved card is offered, so none is sent). */
  toPurchaseJson(): Record<string, unknown> {
    const { cardId: _cardId, ...keys } = this.toJson();
    return keys;
  }
}
