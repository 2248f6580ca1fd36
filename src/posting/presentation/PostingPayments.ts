/**
 * The payment of a new ad, as the posting page asks for it. The payments stand on
 * posting, so their module fills this port.
 */
import { token } from '@/base/di/Container';
import type { PostingNavigation, PostingPayment } from './viewmodels/PostingViewmodel';

export interface PostingPayments {
  /** A payment state of its own for one posting page. */
  create(): PostingPayment;
  selectPackageAndPay: PostingNavigation['selectPackageAndPay'];
}

export const PostingPaymentsKey = token<PostingPayments>('PostingPayments');
