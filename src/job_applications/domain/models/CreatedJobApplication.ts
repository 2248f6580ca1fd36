import type { ListingAd } from '@/listing/records';

/** The two ads an application links, as the server holds them after it was made. */
export interface CreatedJobApplication {
  readonly jobProfile: ListingAd;
  readonly jobVacancy: ListingAd;
}
