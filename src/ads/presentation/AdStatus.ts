import { defineEnum, type EnumValue } from '@/core_sdk/records';

/** The owner-side status of an ad; the owner's buttons and badges follow it. */
export const AdStatus = defineEnum('AdStatus', ['Live', 'InReview', 'Rejected', 'Deactivated', 'History']);
export type AdStatus = EnumValue<typeof AdStatus>;

/** How an ad is presented: its tile and details page. */
export const AdUiStatus = defineEnum('AdUiStatus', ['Listings', 'Services', 'JobVacancy', 'JobProfile']);
export type AdUiStatus = EnumValue<typeof AdUiStatus>;
