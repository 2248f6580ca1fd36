/**
 * What an ad's viewmodel takes of the features standing on ads: the offers' repository,
 * the job applications' entries, and the payment's and reviews' viewmodels. Those
 * features import ads, so the app fills this port at composition.
 */
import { token } from '@/base/di/Container';
import type { AdViewmodelDeps } from './AdViewmodel';

export type AdViewmodelParts = Pick<
  AdViewmodelDeps,
  'offersRepository' | 'jobApplications' | 'createPaymentViewmodel' | 'createReviewViewmodel'
>;

export const AdViewmodelPartsKey = token<AdViewmodelParts>('AdViewmodelParts');
