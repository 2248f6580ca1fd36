/*
 * Models the payment results that arrive over the socket as one union of three record classes.
 * Incoming JSON enters through `fromJson`, where the union picks the class from the wire text in
 * "type"; code that makes a message itself goes through the named builders, which pair each class
 * with its own "type". The classes share `describe` for their printed form.
 */
import { AdModel } from '@/listing/records';
import { CompanySubscriptionStatusModel } from '@/payment/records';
import { PostResponseModel } from '@/posting/records';
import { defineUnion, f, record } from '@/core_sdk/records';
import { SocketMessageType } from './SocketMessageType';

/**
 * `constructorName` is the name of the builder, not of the class: a draft message without data
 * prints as `BaseSocketMessageModel.submitDraft(type: …, data: null)`.
 */
function describe(constructorName: string, type: SocketMessageType, data: unknown): string {
  return `BaseSocketMessageModel.${constructorName}(type: ${SocketMessageType.describe(type)}, data: ${data === null ? 'null' : String(data)})`;
}

/** A submitted draft: the post created from it. */
export class SubmitDraftSocketMessage extends record('SubmitDraftSocketMessage', {
  type: f.enum(SocketMessageType).required(),
  data: f.record(PostResponseModel),
}) {
  override toString(): string {
    return describe('submitDraft', this.type, this.data);
  }
}

/** An applied package: the promoted ad. */
export class ApplyPackageSocketMessage extends record('ApplyPackageSocketMessage', {
  type: f.enum(SocketMessageType).required(),
  data: f.codec(AdModel.codec),
}) {
  override toString(): string {
    return describe('applyPackage', this.type, this.data);
  }
}

/** A paid subscription invoice: the company's subscription now. */
export class CompanySubscribeSocketMessage extends record('CompanySubscribeSocketMessage', {
  type: f.enum(SocketMessageType).required(),
  data: f.record(CompanySubscriptionStatusModel),
}) {
  override toString(): string {
    return describe('companySubscribe', this.type, this.data);
  }
}

export type BaseSocketMessageModel =
  SubmitDraftSocketMessage | ApplyPackageSocketMessage | CompanySubscribeSocketMessage;

/**
 * The keys are wire texts of `SocketMessageType`. `BUY_LPOINTS_RESPONSE` is in that enum but has
 * no entry here, so a message of that type fails in `fromJson`.
 */
const union = defineUnion<BaseSocketMessageModel>('BaseSocketMessageModel', 'type', () => ({
  SUBMIT_DRAFT_RESPONSE: SubmitDraftSocketMessage,
  APPLY_PACKAGE_RESPONSE: ApplyPackageSocketMessage,
  SUBSCRIPTION_INVOICE_PAID_RESPONSE: CompanySubscribeSocketMessage,
}));

/** The payment result the server emits, told apart by "type"; a "type" with no variant fails to read. */
export const BaseSocketMessageModel = {
  fromJson: (json: unknown): BaseSocketMessageModel => union.fromJson(json),
  // The builder fixes "type", so a caller cannot pair the class with another kind; called without
  // an argument, it gives a message whose data is null.
  submitDraft: (data: PostResponseModel | null = null) =>
    new SubmitDraftSocketMessage({ type: 'SUBMIT_DRAFT_RESPONSE', data }),
  applyPackage: (data: AdModel | null = null) =>
    new ApplyPackageSocketMessage({ type: 'APPLY_PACKAGE_RESPONSE', data }),
  companySubscribe: (data: CompanySubscriptionStatusModel | null = null) =>
    new CompanySubscribeSocketMessage({ type: 'SUBSCRIPTION_INVOICE_PAID_RESPONSE', data }),
} as const;
