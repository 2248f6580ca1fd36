import type { AdsRepository } from '@/ads/domain/repositories/AdsRepository';

export type { AdOptionsBody } from '@/ads/domain/repositories/AdsRepository';

/** The ads' REST calls: the same operations as the repository, which forwards to them. */
export type AdsDatasource = AdsRepository;
