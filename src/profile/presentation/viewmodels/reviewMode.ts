import { token } from '@/base/di/Container';

/** Whether the app-store review account is signed in (the stored review-mode flag); read when asked. */
export type ReviewMode = () => boolean;

export const ReviewModeKey = token<ReviewMode>('ProfileReviewMode');
