import type { AdModel } from '@/ads/records';
import type { PostResponseModel } from '@/posting/records';
import type { PaymentRequestModel } from '../data/models/PaymentRequestModel';

/** Submits the user's draft with the chosen package; `onSuccess` gets the new post. */
export class PayForPost {
  readonly kind = 'PayForPost';
  constructor(
    readonly request: PaymentRequestModel,
    readonly onSuccess: (post: PostResponseModel) => void,
  ) {}
}

/** Applies a package to a published ad; `onSuccess` gets the promoted ad. */
export class PayForBoost {
  readonly kind = 'PayForBoost';
  constructor(
    readonly adId: string,
    readonly request: PaymentRequestModel,
    readonly onSuccess: (ad: AdModel) => void,
  ) {}
}

export type PaymentInputParams = PayForPost | PayForBoost;

export const PaymentInputParams = {
  createPost: (request: PaymentRequestModel, onSuccess: (post: PostResponseModel) => void) =>
    new PayForPost(request, onSuccess),
} as const;
