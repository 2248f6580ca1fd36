import type { AdModel } from '@/listing/records';
import type { PostResponseModel } from '@/posting/records';
import type { PaymentRequestModel } from '@/payment/data/models/PaymentRequestModel';

interface PayForPostInit {
  readonly uuid?: string;
  /** The draft submitted: what the purchase is for (the server takes the account's draft). */
  readonly draftId?: string | null;
  readonly package: PaymentRequestModel;
  readonly onSuccess: (post: PostResponseModel) => void;
}

interface PayForBoostInit {
  readonly uuid?: string;
  readonly adId: string;
  readonly package: PaymentRequestModel;
  readonly onSuccess: (ad: AdModel) => void;
}

/** Submits the user's draft as a new ad with the chosen package. */
export class PayForPost {
  readonly kind = 'createPost';
  readonly uuid: string;
  readonly draftId: string | null;
  readonly package: PaymentRequestModel;
  readonly onSuccess: (post: PostResponseModel) => void;

  constructor(init: PayForPostInit) {
    this.uuid = init.uuid ?? '';
    this.draftId = init.draftId ?? null;
    this.package = init.package;
    this.onSuccess = init.onSuccess;
  }

  copyWith(patch: Partial<PayForPostInit>): PayForPost {
    return new PayForPost({ ...this, ...patch });
  }

  /** Every field by value, the callback by identity. */
  equals(other: unknown): boolean {
    return (
      other instanceof PayForPost &&
      other.uuid === this.uuid &&
      other.draftId === this.draftId &&
      other.package.equals(this.package) &&
      other.onSuccess === this.onSuccess
    );
  }

  toString(): string {
    return `PaymentInputParams.createPost(uuid: ${this.uuid}, draftId: ${this.draftId}, package: ${String(this.package)})`;
  }
}

/** Applies the chosen package to a published ad (promote or repost). */
export class PayForBoost {
  readonly kind = 'boost';
  readonly uuid: string;
  readonly adId: string;
  readonly package: PaymentRequestModel;
  readonly onSuccess: (ad: AdModel) => void;

  constructor(init: PayForBoostInit) {
    this.uuid = init.uuid ?? '';
    this.adId = init.adId;
    this.package = init.package;
    this.onSuccess = init.onSuccess;
  }

  copyWith(patch: Partial<PayForBoostInit>): PayForBoost {
    return new PayForBoost({ ...this, ...patch });
  }

  equals(other: unknown): boolean {
    return (
      other instanceof PayForBoost &&
      other.uuid === this.uuid &&
      other.adId === this.adId &&
      other.package.equals(this.package) &&
      other.onSuccess === this.onSuccess
    );
  }

  toString(): string {
    return `PaymentInputParams.boost(uuid: ${this.uuid}, adId: ${this.adId}, package: ${String(this.package)})`;
  }
}

/** What a payment is for; `uuid` stays empty until `PaymentViewmodel.pay` fills it. */
export type PaymentInputParams = PayForPost | PayForBoost;

export const PaymentInputParams = {
  createPost: (init: PayForPostInit): PayForPost => new PayForPost(init),
  boost: (init: PayForBoostInit): PayForBoost => new PayForBoost(init),
} as const;
