import { LocalizationModel } from '@/base/data/models/LocalizationModel';
import { defineEnum, f, record, type EnumValue } from '@/core_sdk/records';
import { PaymentCardModel } from './PaymentCardModel';
import { strictDateCodec } from './strictDate';

/** What a fee paid for. */
export const PaymentProcessingFeesType = defineEnum('PaymentProcessingFeesType', [
  'ADS',
  'SUBSCRIPTIONS',
  'LPOINTS_PACKAGE',
]);
export type PaymentProcessingFeesType = EnumValue<typeof PaymentProcessingFeesType>;

/** One paid item of the history; a fee without its id, type, amount or card is refused. */
export class ProcessingFeesModel extends record('ProcessingFeesModel', {
  id: f.text().required(),
  type: f.enum(PaymentProcessingFeesType).required(),
  title: f.record(LocalizationModel),
  amount: f.int().required(),
  card: f.record(PaymentCardModel).required(),
  createdAt: f.codec(strictDateCodec),
  updatedAt: f.codec(strictDateCodec),
}) {}
